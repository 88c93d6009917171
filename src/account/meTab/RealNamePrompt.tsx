/** The me tab's invitation to verify the real name (not closable); it opens the real-name form. */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appRouter } from '@/app/router/AppRouter';
import { tr } from '@/core/i18n';
import { FilledButton } from '@/ui/buttons';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { REAL_NAME_FORM_PATH as REAL_NAME_FORM } from '../realName/realNameDialog';

/**
 * Keeps no state and does not check whether the name is verified, so the component that renders it
 * decides when it shows. The form is pushed, not put in place of the current page, so going back
 * returns here.
 */
export function RealNamePrompt(): ReactElement {
  return (
    <View style={styles.bar} testID="me-real-name-prompt">
      <Text style={styles.text}>{tr('account.me.realname_tip')}</Text>
      <FilledButton
        text={tr('account.me.realname_go')}
        onPress={() => appRouter.push(REAL_NAME_FORM)}
        textStyle={styles.buttonText}
        minHeight={26}
      />
    </View>
  );
}

/**
 * The text's flex of 1 gives it the width the button leaves, so a long tip wraps instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.textPrimary,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 10,
  },
  text: { ...AppTextStyles.text14, color: AppColors.white, flex: 1 },
  buttonText: { ...AppTextStyles.text12, color: AppColors.white },
});
