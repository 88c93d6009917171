/**
 * "/pod/:gid/:aid": one derivative goods item with its gallery (and video), prices, service
 * notes, creator, more goods and content pictures, over a bottom bar with the customer service,
 * the cart and the purchase bar.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appRouter } from '@/app/router/AppRouter';
import { cartPath } from '@/app/router/paths';
import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { SessionService } from '@/app/session/SessionService';
import { tr } from '@/core/i18n';
import { locate } from '@/core/locator';
import { openImageGallery } from '@/market';
import { AvatarImage } from '@/account';
import type { NftGoods } from '@/net/models';
import { IconLabelButton } from '@/ui/display';
import { TapArea } from '@/ui/display/TapArea';
import { ErrorPage } from '@/ui/error';
import { AppImage } from '@/ui/image';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold, useCanPop, usePop } from '@/ui/scaffold';
import { ShimmerArea, ShimmerMask } from '@/ui/skeleton';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { EmptyView } from '../components/EmptyView';
import { openCustomerService } from '../components/customerService';
import {
  firstGroupSelectedImage,
  formatGoodsTitle,
  galleryImages,
  goodsShareUrl,
} from '../components/goodsRules';
import { GoodsGallery } from '../components/GoodsGallery';
import { PurchaseBar } from '../components/PurchaseBar';
import { ShareButton } from '../components/ShareButton';
import {
  ContentImages,
  CreatorCard,
  MoreGoodsSection,
  PriceTitleBlock,
  ServiceRow,
} from './GoodsDetailSections';
import { SpecThumbnails } from '../components/SpecThumbnails';
import { goodsVideoUrl } from './rules';
import { useGoodsDetailState, type GoodsDetailState } from './useGoodsDetailState';

const SERVICE_ICON = 'assets/images/mine/ic_service_grey.png';
const CART_ICON = 'assets/images/mine/ic_cart.png';

/**
 * The hook's status picks the screen, and the checks run in a fixed order: failed, missing, then
 * loading together with any state that has no goods yet. Below them goods is therefore present.
 * All four results carry the same test id, so the page can be found in whatever state it is.
 */
export function GoodsDetailPage({
  pattern,
  params,
}: RouteScreenProps<ScreenArgs<'GoodsDetailPage'>>): ReactElement {
  const state = useGoodsDetailState(params);
  const testID = pageTestId(pattern);

  // The only branch without the scaffold: the error page is told to show its own title bar, and
  // its refresh goes to the hook's retry.
  if (state.status === 'failed') {
    return (
      <View style={styles.fill} testID={testID}>
        <ErrorPage type="Network" showTitleBar onRetry={state.retry} />
      </View>
    );
  }
  // Kept apart from a failure because asking again is no help for goods that do not exist: this
  // screen has a text and a title bar but no retry.
  if (state.status === 'missing') {
    const body = (
      <View style={styles.missing}>
        <EmptyView text="商品不在了，看看其他" />
      </View>
    );
    return buildSafePageScaffold(body, {
      appBar: <AppTitleBar title="商品不存在" leadingIcon="back_left" />,
      testID,
    });
  }
  // The second test covers a status that is past loading while goods is still empty, and it
  // narrows goods to a non-null value for the code below.
  if (state.status === 'loading' || !state.goods) {
    return buildSafePageScaffold(<GoodsSkeleton side={state.headerSide} />, {
      backgroundColor: AppColors.lightBackground,
      testID,
    });
  }
  const goods = state.goods;
  // No app bar is passed, unlike in the missing branch, because GoodsBody draws its own header
  // over the gallery. Body and bottom bar share one state object, so a spec chosen in the bar
  // reaches the hook that also feeds the gallery.
  return buildSafePageScaffold(<GoodsBody state={state} goods={goods} />, {
    title: formatGoodsTitle(goods),
    testID,
    bottomNavigationBar: <BottomBar goods={goods} state={state} />,
  });
}

/**
 * Stacks the blocks in one scroll view and lays the header over it; the header comes last so that
 * it is drawn on top. Each scroll offset goes to the hook, whose showHeaderTitle sets the header's
 * look. The selected index ties gallery and thumbnails together: it picks the images, marks the
 * thumbnail and serves as the gallery's key.
 */
function GoodsBody({ state, goods }: { state: GoodsDetailState; goods: NftGoods }): ReactElement {
  // One side sizes the gallery and the content pictures alike. The gallery's imagePixels is twice
  // that, rounded to a whole number: a side of 392.7 gives 785.
  const side = state.headerSide;
  // The gallery and the large view get this same array, so the index reported by a press finds the
  // tapped picture. An index outside it yields an empty string instead of undefined.
  const images = galleryImages(goods, state.selectedImageIndex);
  return (
    <View style={styles.fill}>
      <ScrollView
        style={styles.fill}
        onScroll={(event) => state.onScroll(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        testID="goods-detail-list"
      >
        <GoodsGallery
          // a new choice starts the gallery from its first page
          key={state.selectedImageIndex}
          images={images}
          side={side}
          imagePixels={Math.round(2 * side)}
          videoUrl={goodsVideoUrl(goods)}
          onImagePress={(i) => void openImageGallery(images, images[i] ?? '')}
        />
        <SpecThumbnails
          goods={goods}
          selectedIndex={state.selectedImageIndex}
          onSelect={state.selectThumbnail}
          imageHeight={144}
          borderWidth={1.8}
        />
        <PriceTitleBlock goods={goods} />
        <ServiceRow />
        <View style={styles.band} />
        <CreatorCard goods={goods} />
        <MoreGoodsSection goods={goods} />
        <ContentImages goods={goods} width={side} />
      </ScrollView>
      <GoodsHeader goods={goods} showTitle={state.showHeaderTitle} />
    </View>
  );
}

/** Back, the title once scrolled, and the share button, over the gallery. */
function GoodsHeader({ goods, showTitle }: { goods: NftGoods; showTitle: boolean }): ReactElement {
  // Without a page to return to, as when this one is the first screen, the back button is left out
  // and the title box takes its room.
  const canPop = useCanPop();
  const pop = usePop();
  // The white fill and the title appear together; until then the header has no background and the
  // gallery shows through. The title box stays even when empty, since its flex keeps the share
  // button at the right edge.
  return (
    <View style={[styles.header, showTitle && styles.headerFilled]} testID="goods-header">
      {canPop ? (
        <TapArea
          onPress={pop}
          padding={{ padding: 4 }}
          accessibilityLabel={tr('shop.pod_goods.back')}
          testID="goods-back"
        >
          <AppImage url="assets/images/ic_back.png" width={24} height={24} />
        </TapArea>
      ) : null}
      <View style={styles.headerTitle}>
        {showTitle ? (
          <View style={styles.row} testID="goods-header-title">
            <AvatarImage url={firstGroupSelectedImage(goods)} size={32} />
            <View style={styles.gap12} />
            <Text style={styles.headerName} numberOfLines={1}>
              {goods.goods?.name ?? ''}
            </Text>
          </View>
        ) : null}
      </View>
      <ShareButton
        artId={goods.nft_id}
        goodsId={goods.goods_id}
        title={formatGoodsTitle(goods)}
        url={goodsShareUrl(goods.goods_id, goods.nft_id)}
      />
    </View>
  );
}

/**
 * The flexible spacer pushes the purchase bar to the right, away from the two icon buttons. The
 * purchase bar reports back through the hook: a chosen spec to onSpecSelected, a failure to
 * reload, which is how the page gets fresh goods.
 */
function BottomBar({ goods, state }: { goods: NftGoods; state: GoodsDetailState }): ReactElement {
  const insets = useSafeAreaInsets();
  // The bottom inset is added to the bar's own 6, so an inset of 34 gives a padding of 40. The
  // style sets a minimum height of 68, not a fixed one, so the bar can grow by it.
  return (
    <View style={[styles.bottomBar, { paddingBottom: 6 + insets.bottom }]} testID="goods-bottom-bar">
      <IconLabelButton
        size={24}
        gap={2}
        leftPadding={0}
        label="客服"
        icon={SERVICE_ICON}
        onPress={openCustomerService}
      />
      <IconLabelButton
        size={24}
        gap={2}
        leftPadding={0}
        label="购物车"
        icon={CART_ICON}
        onPress={() => {
          // The cart opens only if requireLogin returns true; otherwise this handler pushes
          // nothing.
          if (locate(SessionService).requireLogin()) appRouter.push(cartPath(true));
        }}
      />
      <View style={styles.fill} />
      <PurchaseBar
        goods={goods}
        compact={false}
        onSpecSelected={state.onSpecSelected}
        onFailure={state.reload}
      />
    </View>
  );
}

/** Grey blocks in the page's shape while the goods load. */
function GoodsSkeleton({ side }: { side: number }): ReactElement {
  return (
    <ShimmerArea style={styles.fill} testID="goods-skeleton">
      <ShimmerMask isLoading>
        <View style={[styles.skeletonBlock, { width: side, height: side }]} />
        <View style={[styles.skeletonBlock, styles.skeletonLine, { width: side * 0.4 }]} />
        <View style={[styles.skeletonBlock, styles.skeletonLine, { width: side * 0.8 }]} />
      </ShimmerMask>
    </ShimmerArea>
  );
}

/**
 * The header is positioned absolutely and takes no space in the layout, so the gallery starts at
 * the very top beneath it. The flex on headerName holds a long name inside its row, where it is
 * cut to one line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  missing: { alignItems: 'center' },
  band: { height: 10, backgroundColor: AppColors.lightBackground },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  headerFilled: { backgroundColor: AppColors.white },
  headerTitle: { flex: 1, marginHorizontal: 8 },
  headerName: { ...AppTextStyles.text14, color: AppColors.textPrimary, flex: 1 },
  gap12: { width: 12 },
  bottomBar: {
    minHeight: 68,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 10,
    paddingTop: 6,
    paddingRight: 20,
    backgroundColor: AppColors.white,
  },
  skeletonBlock: { backgroundColor: AppColors.white },
  skeletonLine: { height: 20, marginTop: 12, marginLeft: 16 },
});
