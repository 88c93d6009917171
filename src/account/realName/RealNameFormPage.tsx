/**
 * "/realname_set": the user enters name and ID number and submits them for verification.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { tr } from '@/core/i18n';
import { DarkButton } from '@/ui/buttons';
import { ClearableTextField } from '@/ui/inputs';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { ID_NUMBER_MAX_LENGTH, NAME_MAX_LENGTH } from './rules';
import { useRealNameFormState } from './useRealNameFormState';

/**
 * Lays out the form and leaves its data to `useRealNameFormState`: the fields report their text
 * through `onChanged`, and the hook answers with `canSubmit` and `submit`.
 */
export function RealNameFormPage({
  pattern,
}: RouteScreenProps<ScreenArgs<'RealNameFormPage'>>): ReactElement {
  const state = useRealNameFormState();
  // With `handled`, a tap on the submit button works while the keyboard is open instead of just
  // closing it. The note's text holds a `%s` that is filled with the masked number, for example
  // 138****5678; `replace` with a string pattern fills the first one only. The length limits come
  // from the rules module, so a change there reaches the fields. A null `onPress` disables the
  // button until `canSubmit` is true. The promise of `submit` is discarded here, so a failure has
  // to be dealt with inside the hook.
  const body = (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>{tr('account.realname.heading')}</Text>
      <Text style={styles.note} testID="realname-note">
        {tr('account.realname.note').replace('%s', state.maskedMobile)}
      </Text>
      <ClearableTextField
        label={tr('idcard_set.name')}
        hint={tr('idcard_set.name_tip')}
        maxLength={NAME_MAX_LENGTH}
        onChanged={state.setName}
        style={styles.input}
        testID="realname-name"
      />
      <ClearableTextField
        label={tr('idcard_set.card_no')}
        hint={tr('idcard_set.card_no_tip')}
        maxLength={ID_NUMBER_MAX_LENGTH}
        onChanged={state.setIdNumber}
        style={styles.input}
        testID="realname-id-number"
      />
      <Text style={styles.consent}>{tr('account.realname.consent')}</Text>
      <DarkButton
        text={tr('idcard_set.submit')}
        onPress={state.canSubmit ? () => void state.submit() : null}
        style={styles.submit}
        testID="realname-submit"
      />
    </ScrollView>
  );
  // The test ID follows the route pattern, so it stays the same whatever location opened the page.
  return buildSafePageScaffold(body, {
    appBar: <AppTitleBar title={tr('idcard_set.title')} leadingIcon="back_left" />,
    testID: pageTestId(pattern),
  });
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  heading: { ...AppTextStyles.text26Bold, color: AppColors.textPrimary },
  note: { ...AppTextStyles.text14, color: AppColors.textTertiary, marginTop: 12 },
  input: { ...AppTextStyles.text14, color: AppColors.textPrimary },
  consent: { ...AppTextStyles.text12, color: AppColors.textSecondary, marginTop: 24 },
  submit: { marginTop: 16 },
});
