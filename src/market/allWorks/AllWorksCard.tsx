/**
 * A work of the all-works grid: its image at its natural height (a tap opens the work), the
 * title, and a row with the creator (a tap opens the creator's home page) and the view count.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AvatarImage, openUserHome } from '@/account';
import { appRouter } from '@/app/router/AppRouter';
import { artworkPath } from '@/app/router/paths';
import { ViewCountLabel } from '@/market/cards';
import type { NftWork } from '@/net/models';
import { TapArea } from '@/ui/display/TapArea';
import { DEFAULT_AVATAR, ossImageUrl } from '@/ui/image';
import { useImageAspect } from '@/ui/imageAspect';
import { AppColors, AppTextStyles, appTheme, argb } from '@/ui/styles';
import { buildWorkImage, parseBackgroundColour, workBackgroundHex } from '@/ui/workImage';

import { creatorUserIdText } from './rules';

const CARD_RADIUS = 10;
/** The shape an image is shown in until its own is known (and when it cannot be read). */
const STAND_IN_ASPECT = 1;

export interface AllWorksCardProps {
  work: NftWork;
  /** The width asked of the image service for the image. */
  imageWidth: number;
  /** The width the card is laid out in. */
  cardWidth: number;
}

export function AllWorksCard({ work, imageWidth, cardWidth }: AllWorksCardProps): ReactElement {
  const imageUrl = ossImageUrl(work.media_url ?? '', { width: imageWidth });
  const aspect = useImageAspect(imageUrl) ?? STAND_IN_ASPECT;
  const imageHeight = cardWidth / aspect;
  const background = workBackgroundHex(work);
  const user = work.creator?.user ?? null;

  return (
    <View style={styles.card} testID="all-works-card">
      <TapArea
        onPress={() => appRouter.push(artworkPath(work.nft_id ?? 0))}
        // the placeholder of a work without an image sits on the work's colour too
        style={[styles.image, { backgroundColor: argb(parseBackgroundColour(background)) }]}
        testID="all-works-card-image"
        accessibilityLabel={work.title ?? ''}
      >
        {buildWorkImage(background, imageUrl, { width: cardWidth, height: imageHeight, fit: 'contain' })}
      </TapArea>
      <Text style={styles.title}>{work.title}</Text>
      <View style={styles.row}>
        <TapArea
          onPress={() => openUserHome(creatorUserIdText(work))}
          padding={styles.creatorPadding}
          testID="all-works-card-creator"
          accessibilityLabel={user?.nickname ?? ''}
        >
          <View style={styles.creator}>
            <AvatarImage url={user?.avatar ?? ''} size={16} placeholder={DEFAULT_AVATAR} />
            <Text style={styles.nickname} numberOfLines={1}>
              {user?.nickname ?? ''}
            </Text>
          </View>
        </TapArea>
        <View style={styles.flex} />
        <ViewCountLabel count={work.view_num ?? 0} />
        <View style={styles.endGap} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: CARD_RADIUS, overflow: 'hidden' },
  image: {
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...AppTextStyles.text14, color: appTheme.textColor, marginTop: 8, marginLeft: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  creatorPadding: { paddingLeft: 6, paddingTop: 8, paddingBottom: 8 },
  creator: { flexDirection: 'row', alignItems: 'center' },
  nickname: {
    ...AppTextStyles.text10,
    fontSize: 11,
    lineHeight: 11 * 1.5,
    color: AppColors.textSecondary,
    marginLeft: 6,
  },
  flex: { flex: 1 },
  endGap: { width: 6 },
});
