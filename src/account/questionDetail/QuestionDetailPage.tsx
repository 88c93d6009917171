/** "/question_details": the answer page; whatever question opened it, it shows the one fixed answer. */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { tr } from '@/core/i18n';
import { IconMenuRow } from '@/ui/display';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { HELP_ANSWER } from '../questionList/helpCentre';
import { QuestionDivider } from '../questionList/QuestionDivider';

/**
 * Takes just `pattern` from the route props, for the page's test ID. The title that a question row
 * puts in the path isn't read here, so changing what the list sends doesn't change this page.
 */
export function QuestionDetailPage({
  pattern,
}: RouteScreenProps<ScreenArgs<'QuestionDetailPage'>>): ReactElement {
  // The question reuses the list's row component but gets no `onPress`, so it serves as a heading
  // above the divider. The answer sits in the same scroll view, so a long text scrolls together
  // with its question.
  const body = (
    <ScrollView style={styles.body}>
      <IconMenuRow iconSize={0} leftPadding={15} title={HELP_ANSWER.question} arrowOff />
      <QuestionDivider />
      <Text testID="question-answer" style={styles.answer}>
        {HELP_ANSWER.text}
      </Text>
    </ScrollView>
  );
  return buildSafePageScaffold(body, {
    appBar: <AppTitleBar title={tr('mine.question')} leadingIcon="back_left" />,
    testID: pageTestId(pattern),
  });
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.white },
  answer: { ...AppTextStyles.text14, color: AppColors.textPrimary, padding: 15 },
});
