/** "/question": the help centre's questions under four tabs; each opens the answer page. */
import { Fragment, useCallback, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { appRouter } from '@/app/router/AppRouter';
import { questionDetailsPath } from '@/app/router/paths';
import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { tr } from '@/core/i18n';
import { IconMenuRow } from '@/ui/display';
import { useTabController } from '@/ui/layout';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { TabPages } from '@/ui/tabs';
import { AppColors } from '@/ui/styles';

import { HELP_QUESTIONS, HELP_TABS } from './helpCentre';
import { QuestionDivider } from './QuestionDivider';

/**
 * Renders the same questions whichever tab is given. `tab` goes into the test IDs alone, which
 * keeps rows of different tabs apart: the third row is `question-0-2` under the first tab and
 * `question-3-2` under the fourth.
 */
function QuestionColumn({ tab }: { tab: number }): ReactElement {
  // The index serves as key because the list may hold the same question twice, and equal texts
  // would give equal keys. A divider goes before each row except the first, so n rows get n - 1
  // dividers.
  return (
    <ScrollView contentContainerStyle={styles.column}>
      {HELP_QUESTIONS.map((question, index) => (
        <Fragment key={index}>
          {index > 0 && <QuestionDivider />}
          <IconMenuRow
            testID={`question-${tab}-${index}`}
            iconSize={0}
            leftPadding={15}
            title={question}
            arrowOff
            onPress={() => appRouter.push(questionDetailsPath(question))}
          />
        </Fragment>
      ))}
    </ScrollView>
  );
}

export function QuestionListPage({
  pattern,
}: RouteScreenProps<ScreenArgs<'QuestionListPage'>>): ReactElement {
  // The tab count comes from HELP_TABS, so controller and labels stay in step when the list
  // changes; index 0 opens first.
  const controller = useTabController(HELP_TABS.length, 0);
  // The empty dependency list keeps one function identity across renders; the callback uses
  // nothing but its argument.
  const renderPage = useCallback((index: number) => <QuestionColumn tab={index} />, []);
  const body = (
    <TabPages
      testID="question-tabs"
      controller={controller}
      tabs={HELP_TABS}
      renderPage={renderPage}
      style={styles.tabs}
    />
  );
  return buildSafePageScaffold(body, {
    appBar: <AppTitleBar title={tr('mine.question')} leadingIcon="back_left" />,
    testID: pageTestId(pattern),
  });
}

const styles = StyleSheet.create({
  tabs: { backgroundColor: AppColors.white },
  column: { paddingRight: 30, paddingTop: 10 },
});
