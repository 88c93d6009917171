/**
 * The second tab of the home tab page: the goods of the platform sorted into labels, a label
 * bar over one kept-alive page per label.
 */
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorPage } from '@/ui/error';
import { TabPages } from '@/ui/tabs';
import { AppColors } from '@/ui/styles';

import { FindGoodsList } from './FindGoodsList';
import { useFindTabState } from './useFindTabState';

export interface FindTabProps {
  /** The page's find-tab marker: the label a home banner asked the tab to open on. */
  marker: { value: string };
}

const BAR_OPTIONS = { isScrollable: true, labelPadding: { left: 16, right: 16 }, indicatorWidth: 40 };

export function FindTab({ marker }: FindTabProps): ReactElement {
  const state = useFindTabState(marker);
  const tabs = useMemo(() => state.labels.map((label) => label.name), [state.labels]);
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.page, { backgroundColor: state.failed ? AppColors.white : AppColors.pageBackground }]}
      testID="find-tab"
    >
      {state.failed ? (
        <ErrorPage type="Network" onRetry={() => void state.loadFindLabels()} />
      ) : state.loaded ? (
        <TabPages
          // a new controller comes with new labels
          key={state.labels.map((label) => label.index).join(',')}
          controller={state.controller}
          tabs={tabs}
          barOptions={BAR_OPTIONS}
          belowBar={<View style={styles.barBorder} />}
          renderPage={(position) => (
            <FindGoodsList position={position} labelIndex={state.labels[position]?.index ?? 0} />
          )}
          testID="find-pages"
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  barBorder: { height: 1, backgroundColor: AppColors.greyEA },
});
