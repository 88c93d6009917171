/**
 * The confirmation dialog: an optional centred title, optional content, and one centred row of
 * an optional grey cancel pill and the dark confirm pill. The confirm pill never closes the
 * dialog by itself; its callback does when it wants to.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { DialogButton } from '@/ui/buttons';
import { DialogFrame } from '@/ui/overlay/DialogFrame';
import type { ModalHandle } from '@/ui/overlay/store';
import { AppColors, AppTextStyles } from '@/ui/styles';

/**
 * Gets the dialog's own handle, so the callback decides whether the dialog closes, when, and with
 * what value.
 */
export type DialogCallback = (dialog: ModalHandle) => void;

export interface TwoButtonDialogProps {
  confirmText: string;
  onConfirm: DialogCallback;
  /**
   * An empty string drops the title text together with its padding.
   */
  title: string;
  /**
   * Null or undefined drops the cancel pill; an empty string still counts as a text and keeps it.
   */
  cancelText?: string | null;
  /**
   * When given, it replaces the default close: a tap on cancel then closes the dialog only if this
   * callback does.
   */
  onCancel?: DialogCallback | null;
  titleStyle?: StyleProp<TextStyle>;
  content?: ReactNode;
}

const cancelTextStyle: TextStyle = { ...AppTextStyles.text14, color: AppColors.textTertiary };
const confirmTextStyle: TextStyle = { ...AppTextStyles.text14, color: AppColors.white };
/**
 * Comes before `titleStyle` in the style array, so a caller's style overrides it field by field.
 */
const defaultTitleStyle: TextStyle = { ...AppTextStyles.text14, color: AppColors.textPrimary };
const PILL_PADDING = { paddingLeft: 24, paddingRight: 24 };

/**
 * Both pills pass `handle` on to their callbacks; the only close made here is the cancel pill's
 * fallback when `onCancel` is missing.
 */
export function TwoButtonDialog({
  handle,
  confirmText,
  onConfirm,
  title,
  cancelText,
  onCancel,
  titleStyle,
  content,
}: TwoButtonDialogProps & { handle: ModalHandle }): ReactElement {
  const hasCancel = cancelText != null;
  // The loose comparison covers null and undefined only, so a content of `false` still counts and
  // draws its padded box.
  const hasContent = content != null;
  return (
    <DialogFrame testID="two-button-dialog">
      {title !== '' && (
        <Text style={[styles.title, !hasContent && styles.titleAlone, defaultTitleStyle, titleStyle]}>
          {title}
        </Text>
      )}
      {hasContent && <View style={styles.content}>{content}</View>}
      <View style={styles.actions}>
        {hasCancel ? (
          <View style={styles.slot}>
            <DialogButton
              onPress={() => (onCancel ? onCancel(handle) : handle.close())}
              borderColor={AppColors.textSecondary}
              text={cancelText}
              textStyle={cancelTextStyle}
              backgroundColor={AppColors.white}
              padding={PILL_PADDING}
              style={styles.pill}
              testID="dialog-cancel"
            />
          </View>
        ) : (
          <View style={styles.empty} />
        )}
        <View style={{ width: hasCancel ? 12 : 0 }} />
        <View style={styles.slot}>
          <DialogButton
            onPress={() => onConfirm(handle)}
            borderColor={AppColors.textPrimary}
            text={confirmText}
            textStyle={confirmTextStyle}
            backgroundColor={AppColors.textPrimary}
            padding={PILL_PADDING}
            style={styles.pill}
            testID="dialog-confirm"
          />
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * The title has no bottom padding because the content box brings its own 20 on top; without
 * content, `titleAlone` supplies those 20 instead. The row of pills comes to 56 points: 8 padding,
 * 32 pill, 8 margin, 8 padding.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', paddingTop: 24, paddingHorizontal: 24 },
  titleAlone: { paddingBottom: 20 },
  content: { paddingTop: 20, paddingHorizontal: 24, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', padding: 8 },
  slot: { height: 32, marginBottom: 8 },
  pill: { height: 32 },
  empty: { width: 0, height: 0 },
});
