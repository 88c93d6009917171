/**
 * "/nft_detail/:id": a market collection: its cover, issue data, purchase and trade records and
 * story, with the consignment bar ("我要寄售" and the lowest-price purchase) at the bottom.
 */
import type { ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { ConsignmentList } from '@/market/components/ConsignmentList';
import { CONSIGN_SHEET_TITLES } from '@/market/components/consignPlaceholders';
import { OnSaleGrid } from '@/market/components/OnSaleGrid';
import { FilledButton } from '@/ui/buttons';
import { showCommonBottomSheet } from '@/ui/overlay';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { ShimmerArea, ShimmerMask } from '@/ui/skeleton';
import { AppColors } from '@/ui/styles';

import { CONSIGN_BUTTONS, RECORD_SECTIONS } from './issueData';
import { CoverSection, InfoCard, RecordsSection, StorySection } from './MarketDetailSections';
import { hasGoodsGap, showsRecords, showsStory } from './rules';
import { useNftMarketDetailState } from './useNftMarketDetailState';

function openOwnedSheet(): void {
  // The returned promise is dropped with void: the button does not wait for the sheet to close.
  void showCommonBottomSheet({
    title: CONSIGN_SHEET_TITLES.owned,
    isScrollControlled: true,
    child: <OnSaleGrid height={650} />,
  });
}

function openConsignmentSheet(): void {
  void showCommonBottomSheet({
    title: CONSIGN_SHEET_TITLES.onSale,
    isScrollControlled: true,
    child: <ConsignmentList />,
  });
}

/**
 * While hidden it gives an empty view without a height, so the bottom slot is filled but takes no
 * room. The page hides it as long as the state is loading, so neither sheet can be opened from a
 * placeholder work.
 */
function ConsignmentBar({ hidden }: { hidden: boolean }): ReactElement {
  if (hidden) return <View />;
  // Shared by both buttons, so a change here keeps them alike.
  const button = {
    color: AppColors.primary,
    radius: 8,
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 4,
    paddingBottom: 4,
  };
  return (
    <View style={styles.bar} testID="market-detail-bar">
      <FilledButton
        {...button}
        text={CONSIGN_BUTTONS.sell}
        onPress={openOwnedSheet}
        testID="market-detail-sell"
      />
      <View style={styles.barGap} />
      <FilledButton
        {...button}
        text={CONSIGN_BUTTONS.buy}
        onPress={openConsignmentSheet}
        testID="market-detail-buy"
      />
    </View>
  );
}

/**
 * The state hook turns the route id into the work, and the sections below read that work alone.
 * Until a good reply arrives the work is a placeholder and the shimmer covers it, so the sections
 * must cope with empty fields.
 */
export function NftMarketDetailPage({
  pattern,
  params,
}: RouteScreenProps<ScreenArgs<'NftMarketDetailPage'>>): ReactElement {
  const state = useNftMarketDetailState(params.id);
  const { work } = state;
  // Decides both record sections together. The 8 high gap before each stays even without records,
  // so a work that has none shows two gaps, 16 in all, after the info card.
  const records = showsRecords(work);
  // The pull spinner is given refreshing as false throughout, so it does not follow the progress
  // of the reload.
  const body = (
    <View style={styles.body} testID="market-detail-body">
      <ShimmerArea style={styles.fill}>
        <ShimmerMask isLoading={state.loading} style={styles.fill} testID="market-detail-shimmer">
          <ScrollView
            showsVerticalScrollIndicator={false}
            refreshControl={
              <RefreshControl refreshing={false} onRefresh={state.reload} progressViewOffset={40} />
            }
            testID="market-detail-scroll"
          >
            <CoverSection work={work} />
            <InfoCard work={work} />
            {RECORD_SECTIONS.map((label) => (
              <View key={label}>
                <View style={styles.gap} />
                {records ? <RecordsSection label={label} /> : null}
              </View>
            ))}
            {hasGoodsGap(work) ? <View style={styles.gap} /> : null}
            {showsStory(work) ? <StorySection work={work} /> : null}
          </ScrollView>
        </ShimmerMask>
      </ShimmerArea>
    </View>
  );
  // In app-store mode no bar is passed at all, while during loading an empty one is. The title
  // falls back to an empty string when the work has none.
  return buildSafePageScaffold(body, {
    appBar: <AppTitleBar title={work.title ?? ''} leadingIcon="back_left" />,
    title: work.title ?? '',
    bottomNavigationBar: state.appStoreMode ? undefined : <ConsignmentBar hidden={state.loading} />,
    testID: pageTestId(pattern),
  });
}

/**
 * The buttons sit at the lower edge of the 60 high bar because of flex-end.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.pageBackground },
  fill: { flex: 1 },
  gap: { height: 8 },
  bar: { height: 60, flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  barGap: { width: 18 },
});
