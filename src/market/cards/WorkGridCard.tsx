/**
 * A work in the works grids of the user pages and the works management pages: the cover, the
 * title and the view count; in a creations grid also the sale badge, in a holdings grid the
 * creator's nickname.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appRouter } from '@/app/router/AppRouter';
import { artworkPath } from '@/app/router/paths';
import { buildWorkImage, workBackgroundHex } from '@/ui/workImage';
import type { CreatorPageQuery } from '@/net/enums';
import type { NftWork } from '@/net/models/work';
import { TapArea } from '@/ui/display/TapArea';
import { ossImageUrl } from '@/ui/imageUrl';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { creatorNicknameOf, showsCreatorName, viewCountOf, workIdOf } from './cardRules';
import { SaleBadgeView } from './SaleBadgeView';
import { ViewCountLabel } from './ViewCountLabel';

/** Height of the cover; its width is the card's `imageSize`. */
const COVER_HEIGHT = 234;

export interface WorkGridCardProps {
  work: NftWork;
  /** Corner radius of the card (10 everywhere). */
  cardRadius: number;
  /** The list the card belongs to. */
  query: CreatorPageQuery;
  /** Width of the cover (176 everywhere). */
  imageSize: number;
  /** Hides the creator's nickname line of a holdings grid. */
  hideCreatorName: boolean;
}

export function WorkGridCard({
  work,
  cardRadius,
  query,
  imageSize,
  hideCreatorName,
}: WorkGridCardProps): ReactElement {
  const creation = query === 'Creation';
  const nickname = creatorNicknameOf(work);
  return (
    <View style={[styles.card, { borderRadius: cardRadius }]} testID="work-grid-card">
      <View>
        <TapArea
          onPress={() => appRouter.push(artworkPath(workIdOf(work)))}
          style={[styles.cover, { borderTopLeftRadius: cardRadius, borderTopRightRadius: cardRadius }]}
          testID="work-grid-card-cover"
        >
          {buildWorkImage(workBackgroundHex(work), ossImageUrl(work.cover_url, { width: imageSize * 2 }), {
            width: imageSize,
            height: COVER_HEIGHT,
            fit: 'cover',
          })}
        </TapArea>
        {creation ? <SaleBadgeView nftStatus={work.nft_status} /> : null}
      </View>
      <Text style={[styles.title, { width: creation ? 140 : imageSize }]}>{work.title}</Text>
      <View style={styles.line}>
        <ViewCountLabel count={viewCountOf(work)} />
      </View>
      {!creation && showsCreatorName(nickname, hideCreatorName) ? (
        <Text style={[styles.line, styles.nickname]}>{nickname}</Text>
      ) : null}
      {!creation ? <View style={styles.gap} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, alignItems: 'stretch', overflow: 'hidden' },
  cover: { overflow: 'hidden' },
  title: { ...AppTextStyles.text16Bold, marginTop: 4, marginLeft: 10 },
  line: { marginTop: 4, marginLeft: 10 },
  nickname: { ...AppTextStyles.text12, color: AppColors.textSecondary },
  gap: { height: 4 },
});
