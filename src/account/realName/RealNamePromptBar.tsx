/**
 * The dark bar that invites a signed-in user without a verified real name to verify. The home
 * feed shows it closable; the me tab shows it without the close icon. It takes no space while
 * hidden and in app-store mode.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appRouter } from '@/app/router/AppRouter';
import { isAppStoreMode } from '@/app/settings/SettingsStore';
import { tr } from '@/core/i18n';
import { TapArea } from '@/ui/display/TapArea';
import { AppImage } from '@/ui/image';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { REAL_NAME_FORM_PATH } from './realNameDialog';
import { useRealNamePromptBarState } from './useRealNamePromptBarState';

export interface RealNamePromptBarProps {
  /**
   * Decides whether the close icon is drawn, and is also passed to the state hook.
   */
  closable: boolean;
}

/**
 * The hook runs before the early return because React needs the same hooks in the same order on
 * each render. App-store mode is read during the render, so a change of it shows at the next one.
 * Returning null leaves no view behind, hence no gap in the surrounding layout.
 */
export function RealNamePromptBar({ closable }: RealNamePromptBarProps): ReactElement | null {
  const state = useRealNamePromptBarState(closable);
  if (state.hidden || isAppStoreMode()) return null;
  // Going to the form doesn't hide the bar by itself; apart from app-store mode, hiding is up to
  // the hook's `hidden`. The close button contains just an image, so its accessibility label is
  // the only text a screen reader can announce for it.
  return (
    <View style={styles.bar} testID="realname-prompt-bar">
      <AppImage url="assets/images/mine/ic_realname2.png" width={24} height={24} />
      <Text style={styles.text}>{tr('account.realname.bar_text')}</Text>
      <TapArea
        onPress={() => appRouter.push(REAL_NAME_FORM_PATH)}
        style={styles.pill}
        testID="realname-prompt-go"
        accessibilityLabel={tr('account.realname.bar_button')}
      >
        <Text style={styles.pillText}>{tr('account.realname.bar_button')}</Text>
      </TapArea>
      {closable ? (
        <TapArea
          onPress={state.close}
          style={styles.close}
          testID="realname-prompt-close"
          accessibilityLabel={tr('account.realname.bar_close')}
        >
          <AppImage url="assets/images/ic_close_x_white.png" width={20} height={20} />
        </TapArea>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left over by the icon, pill and close button, so a long text
 * wraps and the buttons stay at the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.textPrimary,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  text: { ...AppTextStyles.text14, color: AppColors.white, flex: 1, marginLeft: 8 },
  pill: {
    backgroundColor: AppColors.primary,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginLeft: 8,
  },
  pillText: { ...AppTextStyles.text12, color: AppColors.white },
  close: { marginLeft: 10 },
});
