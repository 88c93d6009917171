/**
 * The view of the common bottom sheet: a white box with rounded top corners holding the caller's
 * child, with the optional centred title and the close icon drawn over it (the child reserves
 * the space for them).
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n';
import { TapArea } from '@/ui/display/TapArea';
import { KitImages } from '@/ui/display/kitImages';
import { AppImage } from '@/ui/image';
import type { ModalHandle } from '@/ui/overlay/store';
import { AppColors, AppTextStyles } from '@/ui/styles';

/** Closes a sheet (or any modal) through its handle. */
export function closeBottomSheet(sheet: ModalHandle | null | undefined, value?: unknown): void {
  sheet?.close(value);
}

export function CommonBottomSheet({
  handle,
  title,
  children,
}: {
  handle: ModalHandle;
  title: string;
  children?: ReactNode;
}): ReactElement {
  return (
    <View style={styles.sheet} testID="common-bottom-sheet">
      {children}
      {title !== '' && (
        <View pointerEvents="none" style={styles.titleBox}>
          <Text style={styles.title}>{title}</Text>
        </View>
      )}
      <View style={styles.closeBox}>
        <TapArea
          testID="sheet-close"
          accessibilityLabel={tr('kit.a11y.close')}
          padding={{ padding: 2 }}
          onPress={() => closeBottomSheet(handle)}
        >
          <AppImage url={KitImages.close} width={20} height={20} />
        </TapArea>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    flexShrink: 1,
  },
  titleBox: { position: 'absolute', top: 12, left: 0, right: 0, paddingBottom: 10 },
  title: { ...AppTextStyles.text16Bold, color: AppColors.textPrimary, textAlign: 'center' },
  closeBox: { position: 'absolute', top: 6, right: 12 },
});
