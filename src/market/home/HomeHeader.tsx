/**
 * The head of the home feed: the banner carousel, the capsule carousel (when there are
 * capsules) and the "数字藏品" works strip with the "热门推荐" heading (when there are works).
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { appRouter } from '@/app/router/AppRouter';
import { artworkPath } from '@/app/router/paths';
import { openServerPath, openServerWebUrl } from '@/app/services/serverLinks';
import { tr } from '@/core/i18n';
import { CompactWorkCard } from '@/market/cards/CompactWorkCard';
import { HomeBannerCarousel } from '@/market/feed';
import type { HomeCapsule, HomeUpperFeed, NftWork } from '@/net/models/work';
import { BannerCarousel } from '@/ui/carousel/BannerCarousel';
import { TapArea } from '@/ui/display/TapArea';
import { buildImage, ossImageUrl } from '@/ui/image';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { capsuleTapAction } from './rules';

/**
 * Handed to each strip card as its width. With the 10-point StripGap between cards, the second
 * card starts 158 points into the strip's content.
 */
const STRIP_CARD_WIDTH = 148;
/**
 * Has to stay below the fixed 240-point height of `stripList`: at 197 it leaves 43 points for
 * whatever the card draws besides its cover, so change the two together.
 */
const STRIP_COVER_HEIGHT = 197;

/** Opens what a capsule's address names; an unknown scheme or an empty address opens nothing. */
export function openCapsule(capsule: Pick<HomeCapsule, 'address'>): void {
  const action = capsuleTapAction(capsule);
  // The 'none' kind matches neither branch, so the tap ends here without navigating.
  if (action.kind === 'web') openServerWebUrl(action.url);
  else if (action.kind === 'route') openServerPath(action.path);
}

/**
 * Keeps no state of its own: HomeFeed draws it in place of the head item, so it scrolls with the
 * works and redraws when a new header reply is stored. While `upperFeed` is null the banner
 * carousel is still mounted, with undefined banners, and the other two sections are left out.
 */
export function HomeHeader({ upperFeed }: { upperFeed: HomeUpperFeed | null }): ReactElement {
  // A null feed and an absent field both become an empty list, so the length checks below need no
  // null handling. Those checks matter for layout: an empty capsule box would still take its 120
  // points.
  const capsules = upperFeed?.capsule ?? [];
  const works = upperFeed?.list ?? [];
  return (
    <View testID="home-header">
      <HomeBannerCarousel banners={upperFeed?.banner} />
      {capsules.length > 0 ? <CapsuleCarousel capsules={capsules} /> : null}
      {works.length > 0 ? <WorksStrip works={works} /> : null}
    </View>
  );
}

/**
 * Slides are keyed by position, so repeated capsules cannot clash. The box's 120 points less 22
 * above and below leave 76 for the carousel; the corner radius of 50 exceeds half of that, which
 * gives round ends, and `overflow: 'hidden'` clips the picture to them.
 */
function CapsuleCarousel({ capsules }: { capsules: readonly HomeCapsule[] }): ReactElement {
  return (
    <View style={styles.capsuleBox} testID="home-capsules">
      <BannerCarousel style={styles.fill}>
        {capsules.map((capsule, i) => (
          <TapArea
            key={i}
            onPress={() => openCapsule(capsule)}
            style={styles.capsule}
            testID={`home-capsule-${i}`}
            accessibilityLabel={capsule.name ?? ''}
          >
            {buildImage(ossImageUrl(capsule.picture ?? '', { width: 1005 }), {
              fit: 'cover',
              style: styles.fill,
            })}
          </TapArea>
        ))}
      </BannerCarousel>
    </View>
  );
}

/**
 * The "recommend" heading titles the feed rows below but belongs to this strip, so it disappears
 * when there are no works. Card keys join position and id, so a work listed twice still gets
 * distinct keys, such as "0:7" and "3:7".
 */
function WorksStrip({ works }: { works: readonly NftWork[] }): ReactElement {
  return (
    <View style={styles.strip} testID="home-works-strip">
      <TapArea onPress={() => appRouter.push('/art_list')} style={styles.headingRow} testID="home-view-all">
        <Text style={styles.heading}>{tr('market.home.works')}</Text>
        <View style={styles.fill} />
        <Text style={styles.viewAll}>{tr('market.home.view_all')}</Text>
      </TapArea>
      <FlatList
        horizontal
        data={works}
        keyExtractor={(work, i) => `${i}:${work.nft_id ?? ''}`}
        showsHorizontalScrollIndicator={false}
        style={styles.stripList}
        contentContainerStyle={styles.stripContent}
        ItemSeparatorComponent={StripGap}
        renderItem={({ item }) => (
          <TapArea
            onPress={() => appRouter.push(artworkPath(item.nft_id ?? 0))}
            testID="home-strip-card"
            accessibilityLabel={item.title}
          >
            <CompactWorkCard work={item} cardWidth={STRIP_CARD_WIDTH} coverHeight={STRIP_COVER_HEIGHT} />
          </TapArea>
        )}
      />
      <Text style={[styles.heading, styles.recommend]}>{tr('market.home.recommend')}</Text>
    </View>
  );
}

/**
 * FlatList puts this between cards only, not after the last one; the space at the end comes from
 * `stripContent`.
 */
function StripGap(): ReactElement {
  return <View style={styles.stripGap} />;
}

/**
 * The strip pads only its left side, letting cards scroll up to the right screen edge; the heading
 * row and the list content add their own 20 points on the right.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  capsuleBox: {
    height: 120,
    backgroundColor: AppColors.white,
    paddingHorizontal: 30,
    paddingVertical: 22,
  },
  capsule: { flex: 1, borderRadius: 50, overflow: 'hidden' },
  strip: { backgroundColor: AppColors.white, paddingLeft: 20 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 20,
    paddingBottom: 16,
    marginBottom: 2,
  },
  heading: { ...AppTextStyles.text18, color: AppColors.textPrimary, fontWeight: '600' },
  viewAll: { ...AppTextStyles.text14, color: AppColors.textSecondary },
  stripList: { height: 240, backgroundColor: AppColors.white },
  stripContent: { paddingRight: 20 },
  stripGap: { width: 10 },
  recommend: { marginTop: 20, marginBottom: 18 },
});
