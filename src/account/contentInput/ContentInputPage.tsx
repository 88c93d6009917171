/** "/contentInput": one text field and "确定", which hands the text back to the page that opened it. */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { FilledButton } from '@/ui/buttons';
import { ClearableTextField } from '@/ui/inputs';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { fieldLimit } from './rules';
import { useContentInputState } from './useContentInputState';

export const CONFIRM_TEXT = '确定';

/**
 * The page keeps no state of its own. The field reports each edit to the hook through onChanged,
 * and the confirm button calls the hook, which sends the text and closes the page.
 */
export function ContentInputPage({
  pattern,
  params,
}: RouteScreenProps<ScreenArgs<'ContentInputPage'>>): ReactElement {
  const { title, hintText, maxLength, initialText } = params;
  // The same initialText goes to the hook and to the field. The field shows it, and the hook
  // returns it when no edit was reported, so an untouched confirm matches what the user sees.
  const state = useContentInputState(initialText);
  // fieldLimit turns a maxLength of 0 into undefined, so the field gets no limit; 140 stays 140.
  const body = (
    <View style={styles.body}>
      <ClearableTextField
        testID="content-input-field"
        label=""
        hint={hintText}
        maxLength={fieldLimit(maxLength)}
        style={styles.text}
        initialText={initialText}
        onChanged={state.onChanged}
      />
      <FilledButton
        testID="content-input-confirm"
        text={CONFIRM_TEXT}
        onPress={state.confirmContentInput}
        style={styles.confirm}
      />
    </View>
  );
  return buildSafePageScaffold(body, {
    appBar: <AppTitleBar title={title} leadingIcon="back_left" />,
    testID: pageTestId(pattern),
  });
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  text: { ...AppTextStyles.text14, color: AppColors.textPrimary },
  confirm: { marginTop: 24 },
});
