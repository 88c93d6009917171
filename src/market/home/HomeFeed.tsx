/**
 * The home tab's feed: a title bar with the brand logo over one list whose first item is the
 * header (banners, capsules, works strip) and whose other items are the recommended works.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n';
import { WorkFeedCard } from '@/market/feed';
import type { NftWork } from '@/net/models/work';
import { ErrorPage } from '@/ui/error';
import { PagedListView } from '@/ui/list';
import { AppTitleBar } from '@/ui/scaffold';
import { AppColors } from '@/ui/styles';

import { HomeHeader } from './HomeHeader';
import { feedKey, isHeadItem } from './rules';
import { useHomeFeedState } from './useHomeFeedState';

export function HomeFeed(): ReactElement {
  const state = useHomeFeedState();
  return (
    <View style={styles.fill} testID="home-feed">
      <AppTitleBar title="" showLeading={false} showLogo backgroundColor={AppColors.white} />
      <PagedListView<NftWork>
        source={state.source}
        renderItem={(work, index) =>
          isHeadItem(work, index) ? (
            <HomeHeader upperFeed={state.upperFeed} />
          ) : (
            <WorkFeedCard work={work} width={state.cardWidth} />
          )
        }
        keyExtractor={feedKey}
        noMoreText={tr('market.home.no_more')}
        errorView={<ErrorPage type="Network" onRetry={state.retry} />}
        onAfterRefresh={() => void state.loadHomeUpper()}
        showsVerticalScrollIndicator={false}
        testID="home-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
});
