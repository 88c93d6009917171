/**
 * "/userHomePage/:id": a user's public page. The header scrolls away under a pinned bar whose
 * back arrow turns dark and whose title pill (nickname, or the follow state) shows once the
 * header is scrolled past; the works tabs stay pinned below the bar.
 */
import { useState, type ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appRouter } from '@/app/router/AppRouter';
import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { tr } from '@/core/i18n';
import { TapArea } from '@/ui/display/TapArea';
import { AppImage } from '@/ui/image';
import { AppTabBar, useTabController, useTabIndex } from '@/ui/layout';
import { pageTestId } from '@/ui/page';
import { buildPageScaffold } from '@/ui/scaffold';
import { ShimmerArea, ShimmerMask } from '@/ui/skeleton';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { AvatarImage } from '../AvatarImage';
import { UserHomeHeader } from './UserHomeHeader';
import { useUserHomeState, type UserHomeState } from './useUserHomeState';
import { UserWorksGrid } from './UserWorksGrid';

/**
 * The bar's height without the top inset.
 */
const TOOLBAR_HEIGHT = 56;
/**
 * The dark arrow goes with the white collapsed bar, the light one with the shaded picture behind
 * the transparent bar.
 */
const BACK_DARK = 'assets/images/userinfo/ic_back_black.png';
const BACK_LIGHT = 'assets/images/userinfo/ic_back_white.png';

/**
 * Scrolling drives the layout: each offset goes to `state.onScrollOffset`, and the resulting
 * `collapsed` flag sets the padding above the tabs, the bar's colours and whether the pill exists.
 */
export function UserHomePage({
  pattern,
  params,
}: RouteScreenProps<ScreenArgs<'UserHomePage'>>): ReactElement {
  // A route without an id is read as "0", which is the own page for a guest and another user's
  // page for someone signed in.
  const state = useUserHomeState(params.id ?? '0');
  const insets = useSafeAreaInsets();
  // Index 0 is the created works and 1 the held ones. The titles below and `state.sources` must
  // keep this same order, because `tab` indexes the sources directly.
  const tabs = useTabController(2, 0);
  const tab = useTabIndex(tabs);
  // Built once per mount, so the tab bar receives the same array at each render.
  const [tabTitles] = useState(() => [tr('common.create'), tr('common.hold')]);
  // With a top inset of 47 this gives 47 + 56 = 103.
  const barHeight = insets.top + TOOLBAR_HEIGHT;

  // `stickyHeaderIndices` counts the scroll view's direct children: 0 is the header, 1 the tabs, 2
  // the grid. A child added before the tabs would be pinned in their place. The pinned tabs stop
  // at the very top, where the bar lies over them, hence the `barHeight` padding once collapsed.
  // The bar comes after the scroll view so that it is drawn on top and does not scroll.
  const body = (
    <View style={styles.page}>
      <ScrollView
        stickyHeaderIndices={[1]}
        scrollEventThrottle={16}
        onScroll={(e) => state.onScrollOffset(e.nativeEvent.contentOffset.y)}
        showsVerticalScrollIndicator={false}
        testID="user-home-scroll"
      >
        <ShimmerArea>
          <ShimmerMask isLoading={!state.loaded}>
            <UserHomeHeader state={state} />
          </ShimmerMask>
        </ShimmerArea>
        <View style={[styles.pinned, { paddingTop: state.collapsed ? barHeight : 0 }]}>
          {state.loaded ? (
            <AppTabBar controller={tabs} tabs={tabTitles} indicatorHeight={2} indicatorWidth={200} />
          ) : null}
        </View>
        <UserWorksGrid key={tab} source={state.sources[tab]} ownPage={state.ownPage} />
      </ScrollView>
      <TitleBar state={state} height={barHeight} top={insets.top} />
    </View>
  );
  // The test id is made from the route pattern, so it is the same whichever user is shown.
  return buildPageScaffold(body, { testID: pageTestId(pattern) });
}

/**
 * `box-none` lets touches on the bar's empty parts reach the content beneath, while the arrow and
 * the pill still take theirs. The empty view at the end repeats the arrow's padding style to
 * balance it, so the title sits in the middle.
 */
function TitleBar({
  state,
  height,
  top,
}: {
  state: UserHomeState;
  /**
   * Already includes `top`: the padding uses up the inset and leaves TOOLBAR_HEIGHT for the row.
   */
  height: number;
  top: number;
}): ReactElement {
  return (
    <View
      style={[styles.bar, { height, paddingTop: top }, state.collapsed && styles.barCollapsed]}
      pointerEvents="box-none"
    >
      <TapArea
        onPress={() => appRouter.pop()}
        padding={styles.backPadding}
        testID="user-home-back"
        accessibilityLabel={tr('account.user_home.back')}
      >
        <AppImage url={state.collapsed ? BACK_DARK : BACK_LIGHT} width={26} height={26} />
      </TapArea>
      <View style={styles.barTitle} pointerEvents="box-none">
        {state.collapsed ? <TitlePill state={state} /> : null}
      </View>
      <View style={styles.backPadding} />
    </View>
  );
}

/**
 * On the own page the pill is a plain name tag that cannot be pressed. Elsewhere a press flips the
 * follow state in the page data without a reload, and border, label and colour follow from
 * `state.followed`.
 */
function TitlePill({ state }: { state: UserHomeState }): ReactElement {
  const user = state.page.user;
  // White on the white collapsed bar, so the own page's pill shows no outline.
  const borderColor = state.ownPage
    ? AppColors.white
    : state.followed
      ? AppColors.textSecondary
      : AppColors.primary;
  // Still read out by accessibility while the spinner stands in for the text. The pill keeps its
  // press handler during that time; a second press is dropped by the state's own busy check.
  const label = state.followed ? tr('account.user_home.followed') : tr('account.user_home.follow_plus');
  return (
    <TapArea
      onPress={state.ownPage ? null : state.toggleFollowFromTitle}
      style={[styles.pill, { borderColor }]}
      padding={styles.pillPadding}
      testID="user-home-pill"
      accessibilityLabel={state.ownPage ? (user?.nickname ?? '') : label}
    >
      <View style={styles.pillRow}>
        <AvatarImage url={user?.avatar ?? ''} size={24} />
        <View style={styles.pillGap} />
        {state.ownPage ? (
          <Text style={styles.pillName}>{user?.nickname ?? ''}</Text>
        ) : state.followBusy ? (
          <ActivityIndicator
            size="small"
            color={AppColors.primary}
            style={styles.spinner}
            testID="user-home-pill-busy"
          />
        ) : (
          <Text
            style={[
              styles.pillLabel,
              { color: state.followed ? AppColors.textSecondary : AppColors.primary },
            ]}
          >
            {label}
          </Text>
        )}
      </View>
    </TapArea>
  );
}

/**
 * `bar` has no background of its own, so the picture shows through until `barCollapsed` adds
 * white. `pinned` must be opaque as well, since the cards scroll beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  pinned: { backgroundColor: AppColors.white },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  barCollapsed: { backgroundColor: AppColors.white },
  backPadding: { paddingHorizontal: 12, paddingVertical: 15, width: 50 },
  barTitle: { flex: 1, alignItems: 'center' },
  pill: { borderRadius: 32, borderWidth: 0.6 },
  pillPadding: { paddingHorizontal: 8, paddingVertical: 3 },
  pillRow: { flexDirection: 'row', alignItems: 'center' },
  pillGap: { width: 6 },
  pillName: { ...AppTextStyles.text12Bold, color: AppColors.textPrimary },
  pillLabel: { ...AppTextStyles.text12 },
  spinner: { width: 16, height: 16 },
});
