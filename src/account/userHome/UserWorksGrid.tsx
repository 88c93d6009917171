/**
 * A works tab of the user home page: the user's works in two columns under the page's header
 * (laid out in the page's own scroll, so the header scrolls away above it). The list is loaded
 * the first time the tab shows and kept while the other tab is shown.
 */
import { useCallback, useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { WorkGridCard } from '@/market';
import { ListStatus, LOAD_FAILED_TEXT } from '@/ui/list';
import { TapArea } from '@/ui/display/TapArea';
import { AppColors, AppTextStyles } from '@/ui/styles';

import type { CreatorWorksSource } from './CreatorWorksSource';
import { emptyWorksText, gridCardWidth } from './rules';

export interface UserWorksGridProps {
  source: CreatorWorksSource;
  ownPage: boolean;
}

export function UserWorksGrid({ source, ownPage }: UserWorksGridProps): ReactElement {
  // Kept stable per source: a new function at each render would make React unsubscribe and
  // subscribe again every time.
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  // The number itself is not used. A changed count only triggers a render, and the code below then
  // reads the current status and works from the source.
  useSyncExternalStore(subscribe, () => source.changeCount);
  const { width } = useWindowDimensions();
  // For a window 375 wide: (375 - 20 - 6) / 2 = 174.5.
  const cardWidth = gridCardWidth(width);

  // The three checks let only an untouched list load. One that has finished is shown as it is, one
  // still loading when the user returns to its tab is not requested twice, and a failed one waits
  // for a press on the failure text.
  useEffect(() => {
    if (source.isEmpty && source.status === ListStatus.fullScreenLoading && !source.isLoading) {
      void source.refreshFromFirstPage(false);
    }
  }, [source]);

  const works = source.snapshot();
  let body: ReactElement;
  // The status is checked before the length, because a list that is loading or has failed may also
  // be empty and would otherwise claim that the user has no works.
  if (source.status === ListStatus.fullScreenLoading) {
    body = <ActivityIndicator color={AppColors.primary} style={styles.status} />;
  } else if (source.status === ListStatus.fullScreenFailed) {
    body = (
      <TapArea
        onPress={() => void source.retry()}
        style={styles.status}
        accessibilityLabel={LOAD_FAILED_TEXT}
      >
        <Text style={styles.statusText}>{LOAD_FAILED_TEXT}</Text>
      </TapArea>
    );
  } else if (works.length === 0) {
    body = <Text style={[styles.statusText, styles.status]}>{emptyWorksText(ownPage, source.query)}</Text>;
  } else {
    // The index in the key keeps works with the same or a missing `nft_id` apart: a work without
    // one at index 3 gets "3:".
    body = (
      <View style={styles.grid}>
        {works.map((work, index) => (
          <View key={`${index}:${work.nft_id ?? ''}`} style={{ width: cardWidth }}>
            <WorkGridCard
              work={work}
              cardRadius={10}
              query={source.query}
              imageSize={cardWidth}
              hideCreatorName
            />
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.page} testID={`user-works-${source.query}`}>
      {body}
    </View>
  );
}

/**
 * The padding of 10 and gap of 6 are the numbers `gridCardWidth` subtracts. At 375 two cards and
 * the gap take 174.5 + 6 + 174.5 = 355, exactly the width inside the padding, so a larger value
 * here alone would wrap the second card.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.pageBackground, minHeight: 400, padding: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  status: { marginTop: 60, alignSelf: 'center' },
  statusText: { ...AppTextStyles.text14, color: AppColors.textSecondary, textAlign: 'center' },
});
