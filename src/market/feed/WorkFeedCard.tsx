/**
 * The large card of one digital work in the home feed. Its carousel pages through the work's
 * image and the covers of the derivative goods made from it; the badge, title, price and view
 * count below follow the page on show.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AvatarImage, openUserHome } from '@/account';
import { appRouter } from '@/app/router/AppRouter';
import { buildWorkImage } from '@/ui/workImage';
import { ViewCountLabel } from '@/market/cards/ViewCountLabel';
import type { NftWork } from '@/net/models/work';
import { BannerCarousel } from '@/ui/carousel/BannerCarousel';
import { FractionPagination } from '@/ui/carousel/pagination';
import { PriceLabel } from '@/ui/display/PriceLabel';
import { TapArea } from '@/ui/display/TapArea';
import { isAppStoreMode } from '@/app/settings/SettingsStore';
import { DEFAULT_AVATAR } from '@/ui/image';
import { AppColors, AppTextStyles } from '@/ui/styles';

import {
  feedCardImages,
  feedCardPage,
  feedImageSide,
  feedImageUrl,
  feedPageBackground,
  feedPagePath,
  FEED_CARD_MARGIN,
} from './workFeedCardRules';

/**
 * The card keeps no copy of the work, so title, price and cover come from this prop again on each
 * render.
 */
export interface WorkFeedCardProps {
  work: NftWork;
  /** The side of the square image area, in points (the screen width less 12). */
  width: number;
}

/**
 * The card and its image area share this colour, so the area blends into the card wherever a page
 * leaves it uncovered.
 */
const CARD_BACKGROUND = AppColors.lightBackground;

/**
 * The page index is the one link between the carousel and the text below it. Page 0 is the work
 * and page n is goods item n - 1, and the images, titles, paths and backgrounds must all count
 * pages this way. For a work with two goods, index 2 shows the second item's title and price, and
 * a tap there opens that item's path.
 */
export function WorkFeedCard({ work, width }: WorkFeedCardProps): ReactElement {
  const [pageIndex, setPageIndex] = useState(0);
  // The hook renders the card again when the window changes size, but the image side below is
  // computed in a state initializer, which runs on the first render alone.
  const windowWidth = useWindowDimensions().width;
  // fixed when the card first shows; never wider than the card itself
  const [imageSize] = useState(() => feedImageSide(width, windowWidth));
  // Derived on each render instead of being kept in state, so the text cannot lag behind the index
  // the carousel reported.
  const page = feedCardPage(work, pageIndex);
  // A missing creator and a creator without a user both end up as null. The row then shows the
  // placeholder avatar and an empty name, and a tap asks for user "0".
  const user = work.creator?.user ?? null;
  // This flag hides the price here. The creator row passes its tap on in either mode, so blocking
  // that page is left to the function it calls.
  const appStore = isAppStoreMode();

  return (
    <View style={styles.card} testID="work-feed-card">
      <View style={[styles.imageArea, { height: imageSize }]}>
        <BannerCarousel
          onPageChanged={setPageIndex}
          pagination={FractionPagination}
          style={styles.fill}
          testID="work-feed-carousel"
        >
          {feedCardImages(work).map((url, i) => (
            <TapArea
              key={i}
              onPress={() => appRouter.push(feedPagePath(work, i))}
              style={styles.fill}
              testID={`work-feed-page-${i}`}
              // named after what it opens: the work, or the goods of its later pages
              accessibilityLabel={feedCardPage(work, i).title}
            >
              {buildWorkImage(feedPageBackground(work, i), feedImageUrl(url, imageSize), {
                height: imageSize,
                fit: 'cover',
              })}
            </TapArea>
          ))}
        </BannerCarousel>
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          <View style={styles.badge}>
            <Text style={[styles.badgeText, { color: page.badge.color }]}>{page.badge.text}</Text>
          </View>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {page.title}
          </Text>
        </View>
        <TapArea
          onPress={() => openUserHome(String(user?.id ?? 0))}
          style={styles.creator}
          testID="work-feed-creator"
        >
          <View style={styles.row}>
            <AvatarImage url={user?.avatar ?? ''} size={20} placeholder={DEFAULT_AVATAR} />
            <Text style={styles.nickname}>{user?.nickname ?? ''}</Text>
          </View>
        </TapArea>
        <View style={[styles.row, styles.footer]}>
          {page.showsViewCount ? <ViewCountLabel count={work.view_num ?? 0} /> : null}
          <View style={styles.fill} />
          {appStore ? null : <PriceLabel style="medium" value={page.price} testID="work-feed-price" />}
        </View>
      </View>
    </View>
  );
}

/**
 * The fill style serves the carousel, each page and the empty footer view that pushes the price to
 * the right edge even when no view count is shown, so a change to it reaches all three. The title
 * takes the width the badge leaves, which is what lets a long one be cut to a single line.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: CARD_BACKGROUND,
    borderRadius: 12,
    marginHorizontal: FEED_CARD_MARGIN,
    marginBottom: 16,
  },
  imageArea: {
    backgroundColor: CARD_BACKGROUND,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  body: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    borderRadius: 2,
    backgroundColor: AppColors.darkBadge,
    paddingHorizontal: 4,
    paddingVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...AppTextStyles.text12, fontSize: 11, lineHeight: 16.5, textAlign: 'center' },
  title: { ...AppTextStyles.text16, flex: 1, marginLeft: 8 },
  creator: { marginTop: 8 },
  nickname: { ...AppTextStyles.text12, color: AppColors.textPrimary, marginLeft: 8 },
  footer: { marginTop: 12 },
});
