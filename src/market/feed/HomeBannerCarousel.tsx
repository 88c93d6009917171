/**
 * The square banner carousel at the top of the home feed. Each banner opens a route, a web page
 * or the find tab; a white card below shows the current banner's title and subtitle with dots.
 */
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppEventBus, FindTabMarkerEvent, SwitchTabEvent } from '@/app/events';
import { openServerPath, openServerWebUrl } from '@/app/services/serverLinks';
import { buildWorkImage } from '@/ui/workImage';
import type { HomeUpperBanner } from '@/net/models/work';
import { BannerCarousel } from '@/ui/carousel/BannerCarousel';
import { BannerCardFooter } from '@/ui/carousel/pagination';
import { TapArea } from '@/ui/display/TapArea';
import { ossImageUrl } from '@/ui/imageUrl';
import { AppColors } from '@/ui/styles';

import { bannerTapAction, FIND_TAB_INDEX } from './bannerTap';

export interface HomeBannerCarouselProps {
  /** The banners of the "/home_upper" reply; none before it arrives. */
  banners: readonly HomeUpperBanner[] | null | undefined;
}

/** Runs what a tap on `banner` asks for; its path or address opens only as a server link may. */
export function openHomeBanner(banner: Pick<HomeUpperBanner, 'type' | 'url'>): void {
  const action = bannerTapAction(banner);
  switch (action.kind) {
    case 'route':
      openServerPath(action.path);
      return;
    case 'findTab':
      AppEventBus.fire(new FindTabMarkerEvent(action.marker));
      AppEventBus.fire(new SwitchTabEvent(FIND_TAB_INDEX));
      return;
    case 'web':
      openServerWebUrl(action.url, '', true);
      return;
    case 'none':
      return;
  }
}

export function HomeBannerCarousel({ banners }: HomeBannerCarouselProps): ReactElement {
  const side = Math.trunc(useWindowDimensions().width);
  const list = useMemo(() => banners ?? [], [banners]);
  const footer = useMemo(() => new BannerCardFooter(list), [list]);
  return (
    <View style={[styles.box, { width: side, height: side + 42 }]} testID="home-banner-carousel">
      {list.length > 0 ? (
        <BannerCarousel pagination={footer} style={styles.fill}>
          {list.map((banner, i) => (
            <TapArea
              key={i}
              onPress={() => openHomeBanner(banner)}
              style={styles.page}
              testID={`home-banner-${i}`}
              accessibilityLabel={banner.title || banner.subtitle || ''}
            >
              {buildWorkImage(
                AppColors.bannerBackground,
                ossImageUrl(banner.picture ?? '', { width: side * 3, height: side * 3 }),
                {
                  width: side,
                  height: side,
                  fit: 'cover',
                },
              )}
            </TapArea>
          ))}
        </BannerCarousel>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, paddingBottom: 12 },
  fill: { flex: 1 },
  page: { flex: 1, paddingBottom: 36, overflow: 'hidden' },
});
