/** "/box_rule": the rules of the activity boxes and their prizes, as one text. */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { boxRulesText } from './boxRules';

/**
 * Built once when the module loads; the text takes no input, so every render shares the same
 * string.
 */
const RULES_TEXT = boxRulesText();

/**
 * The route's `pattern` serves just the test id. The text sits in a scroll view so that rules
 * taller than the screen stay reachable.
 */
export function BoxRulesPage({ pattern }: RouteScreenProps<ScreenArgs<'BoxRulePage'>>): ReactElement {
  return buildSafePageScaffold(
    <ScrollView contentContainerStyle={styles.content} testID="box-rules">
      <Text style={styles.text}>{RULES_TEXT}</Text>
    </ScrollView>,
    {
      appBar: <AppTitleBar title="盲盒规则" leadingIcon="back_left" />,
      testID: pageTestId(pattern),
    },
  );
}

/**
 * The side padding belongs to the scrolled content, not to the scroll view's frame.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 10 },
  text: { ...AppTextStyles.text14, color: AppColors.textPrimary },
});
