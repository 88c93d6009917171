/**
 * The full-screen reward popup: a dark cover with a slowly turning light behind the prize image,
 * the title, the claim button and an optional note. The button closes the popup and then runs
 * `onPress`; the close icon only closes it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FilledButton } from '@/ui/buttons';
import { tr } from '@/core/i18n';
import { TapArea } from '@/ui/display/TapArea';
import { KitImages } from '@/ui/display/kitImages';
import { AppImage } from '@/ui/image';
import { RewardLight } from '@/ui/overlay/RewardLight';
import type { ModalHandle } from '@/ui/overlay/store';
import { AppColors, AppTextStyles, argb } from '@/ui/styles';

const LIGHT_SIZE = 800;

export interface RewardDialogProps {
  title: string;
  imageUrl: string;
  buttonText: string;
  onPress: () => void;
  note?: string | null;
  imageSize: number;
}

export function RewardDialog({
  handle,
  title,
  imageUrl,
  buttonText,
  onPress,
  note,
  imageSize,
}: RewardDialogProps & { handle: ModalHandle }): ReactElement {
  const lightOffset = (imageSize - LIGHT_SIZE) / 2;

  return (
    <View style={styles.cover} pointerEvents="box-none" testID="reward-dialog">
      <Text style={styles.title}>{title}</Text>
      <View style={[styles.imageBox, { width: imageSize, height: imageSize }]} pointerEvents="none">
        <RewardLight size={LIGHT_SIZE} style={[styles.light, { left: lightOffset, top: lightOffset }]} />
        <AppImage url={imageUrl} width={imageSize} height={imageSize} />
      </View>
      <FilledButton
        onPress={() => {
          handle.close();
          onPress();
        }}
        text={buttonText}
        color={AppColors.primary}
        minWidth={150}
        textStyle={styles.buttonText}
        testID="reward-button"
      />
      <Text style={styles.note}>{note ?? ''}</Text>
      <TapArea
        testID="reward-close"
        accessibilityLabel={tr('kit.a11y.close')}
        style={styles.close}
        onPress={() => handle.close()}
      >
        <AppImage url={KitImages.rewardClose} width={32} height={32} />
      </TapArea>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(0x90000000),
  },
  title: { ...AppTextStyles.text20, color: AppColors.white },
  imageBox: { marginVertical: 40, alignItems: 'center', justifyContent: 'center' },
  light: { position: 'absolute', width: LIGHT_SIZE, height: LIGHT_SIZE },
  buttonText: { ...AppTextStyles.text14, color: AppColors.white },
  note: { ...AppTextStyles.text10, color: AppColors.greyEE, marginTop: 12 },
  close: { marginTop: 24 },
});
