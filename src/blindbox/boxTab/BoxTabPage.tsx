/**
 * The box tab: on black, the title bar "盲盒", the two entries "我的盲盒" (with the number of
 * unopened boxes) and "奖品记录", and the three activity cards below them.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { TapArea } from '@/ui/display/TapArea';
import { AppImage } from '@/ui/image';
import { PagedListView } from '@/ui/list';
import { AppTitleBar } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { activityBoxName } from '../components/boxKinds';
import { BOX_ENTRIES, type BoxTask } from './rules';
import { useBoxTabState } from './useBoxTabState';

/**
 * The count is drawn as given, 0 included; whether a badge appears at all is decided by the page.
 */
function EntryBadge({ count }: { count: number }): ReactElement {
  return (
    <View style={styles.badge} testID="box-tab-badge">
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

/**
 * The picture fills the card's inner width and keeps its proportions: a window 387 wide leaves 387
 * - 44 = 343, hence a height of 150. The width comes from a hook, so a rotated or resized window
 * lays the card out again, and a window narrower than 44 gives 0, not a negative size.
 */
function TaskCard({ task, onPress }: { task: BoxTask; onPress: () => void }): ReactElement {
  const name = activityBoxName(task.type);
  // the pictures are drawn 343 x 150; the card keeps 10 + 12 on either side
  const width = Math.max(0, useWindowDimensions().width - 44);
  return (
    <TapArea onPress={onPress} style={styles.card} testID="box-task-card" accessibilityLabel={name}>
      <AppImage url={task.image} width={width} height={(width * 150) / 343} />
      <Text style={styles.cardTitle}>{name}</Text>
      <Text style={styles.cardText}>{task.description}</Text>
    </TapArea>
  );
}

/** The box tab's view; `index` is its position on the home page. */
export function BoxTabPage({ index }: { index: number }): ReactElement {
  // Holds what the view cannot work out itself: the task source, the badge count and the handlers
  // that open an entry or a task.
  const state = useBoxTabState();
  // The badge needs both a `badged` entry and a count that is not null, so null hides it while 0
  // would still show. `loadBoxSummary` is handed to the list as its after-refresh callback, which
  // ties the summary to pulling the cards anew. The list's end and empty texts are blank, so
  // neither state prints a message under the entries.
  return (
    <View style={styles.page} testID={`tab-view-${index}`}>
      <AppTitleBar
        title="盲盒"
        titleStyle={styles.barTitle}
        showLeading={false}
        backgroundColor={AppColors.black}
        ignoreStatusBar={false}
      />
      <View style={styles.entries}>
        {BOX_ENTRIES.map((entry, i) => (
          <TapArea
            key={entry.label}
            onPress={() => state.openEntry(entry.path)}
            style={[styles.entry, i > 0 && styles.entryGap]}
            testID={`box-tab-entry-${i}`}
            accessibilityLabel={entry.label}
          >
            <View style={styles.entryContent}>
              <AppImage url={entry.icon} width={24} height={24} />
              <Text style={styles.entryLabel}>{entry.label}</Text>
            </View>
            {entry.badged && state.badge !== null ? <EntryBadge count={state.badge} /> : null}
          </TapArea>
        ))}
      </View>
      <PagedListView<BoxTask>
        source={state.source}
        renderItem={(task) => <TaskCard task={task} onPress={() => state.openTask(task.type)} />}
        keyExtractor={(task) => task.type}
        noMoreText=""
        emptyText=""
        onAfterRefresh={state.loadBoxSummary}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="box-tasks"
      />
    </View>
  );
}

/**
 * `listContent` padding 10 and `card` padding 12 make up the 44 that `TaskCard` subtracts, (10 +
 * 12) x 2, so changing either means changing that number too. The badge is positioned absolutely
 * and therefore does not shift the centred icon and label; its radius 9 is half of 18, which makes
 * it round, and the text's line height equals its height. In `cardTitle` the weight follows the
 * spread, because a later key wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  barTitle: { ...AppTextStyles.text16Bold, color: AppColors.white },
  entries: { flexDirection: 'row', marginTop: 8, marginHorizontal: 8 },
  entry: { flex: 1, backgroundColor: AppColors.boxCard, borderRadius: 6, paddingVertical: 12 },
  entryGap: { marginLeft: 12 },
  entryContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  entryLabel: { ...AppTextStyles.text14, color: AppColors.white, marginLeft: 12 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 10,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: AppColors.badgeRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...AppTextStyles.text12, lineHeight: 18, color: AppColors.white },
  list: { flex: 1, marginTop: 12 },
  listContent: { padding: 10 },
  card: { backgroundColor: AppColors.boxCard, borderRadius: 8, padding: 12, marginBottom: 16 },
  cardTitle: { ...AppTextStyles.text16, fontWeight: '500', color: AppColors.white, marginTop: 16 },
  cardText: { ...AppTextStyles.text12, color: AppColors.white, marginTop: 6 },
});
