/**
 * A work in the market list grid: the cover, the title and, in a creations grid, the fixed
 * circulation row, price and change lines with the sale badge.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appRouter } from '@/app/router/AppRouter';
import { marketDetailPath } from '@/app/router/paths';
import type { CreatorPageQuery } from '@/net/enums';
import type { NftWork } from '@/net/models/work';
import { PriceLabel } from '@/ui/display/PriceLabel';
import { TapArea } from '@/ui/display/TapArea';
import { buildImage } from '@/ui/image';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { workIdOf } from './cardRules';
import { SaleBadgeView } from './SaleBadgeView';
import { SplitValueTag } from './SplitValueTag';

/** The market is not fed by the API yet: every creation card shows these values. */
export const MARKET_CARD_PLACEHOLDER = Object.freeze({
  circulationLabel: '流通',
  circulation: '2980',
  price: 180,
  change: '+100%',
  changeLabel: '24h涨幅',
});

export interface MarketWorkCardProps {
  work: NftWork;
  /** Corner radius of the card and of the cover (10 everywhere). */
  cardRadius: number;
  query: CreatorPageQuery;
  /** Height of the cover (176 everywhere). */
  imageSize: number;
  /** Kept for the grid's shared card fields; the market card shows no creator line. */
  hideCreatorName: boolean;
}

export function MarketWorkCard({ work, cardRadius, query, imageSize }: MarketWorkCardProps): ReactElement {
  const creation = query === 'Creation';
  return (
    <View style={[styles.card, { borderRadius: cardRadius }]} testID="market-work-card">
      <View>
        <TapArea
          onPress={() => appRouter.push(marketDetailPath(workIdOf(work)))}
          style={[styles.cover, { borderRadius: cardRadius }]}
          testID="market-work-card-cover"
        >
          {buildImage(work.cover_url, { height: imageSize, fit: 'cover' })}
        </TapArea>
        {creation ? <SaleBadgeView nftStatus={work.nft_status} /> : null}
      </View>
      {creation ? (
        <>
          <Text style={[styles.title, styles.line, { width: 140 }]}>{work.title}</Text>
          <View style={[styles.line, styles.row]}>
            <SplitValueTag
              label={MARKET_CARD_PLACEHOLDER.circulationLabel}
              value={MARKET_CARD_PLACEHOLDER.circulation}
            />
            <View style={styles.rowGap} />
            <PriceLabel style="base" value={MARKET_CARD_PLACEHOLDER.price} />
          </View>
          <Text style={[AppTextStyles.text14, styles.line]}>{MARKET_CARD_PLACEHOLDER.change}</Text>
          <Text style={[AppTextStyles.text14, styles.line]}>{MARKET_CARD_PLACEHOLDER.changeLabel}</Text>
        </>
      ) : (
        <>
          <Text style={[styles.title, styles.line, { width: 176 }]}>{work.title}</Text>
          <View style={styles.gap} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, alignItems: 'stretch', overflow: 'hidden' },
  cover: { overflow: 'hidden' },
  title: { ...AppTextStyles.text16Bold },
  line: { marginTop: 4, marginLeft: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowGap: { width: 18 },
  gap: { height: 4 },
});
