/**
 * "/art/:id" and "/preview/:id": one digital work with its creator, certificate, holder or
 * copyright, goods, story, tags and purchase notes, and the buy bar (not in preview, not in
 * app-store mode). Until the work has loaded, and when it cannot be loaded, a plain title bar
 * keeps the way back.
 */
import type { ReactElement } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { isAppStoreMode } from '@/app/settings/SettingsStore';
import { ErrorPage } from '@/ui/error';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { ShimmerArea, ShimmerMask } from '@/ui/skeleton';
import { AppColors } from '@/ui/styles';

import { ArtworkDetailSections } from './ArtworkDetailSections';
import { BuyBar } from './BuyBar';
import { CreatorHeader } from './CreatorHeader';
import { PreviewHeader } from './PreviewHeader';
import { useArtworkDetailState } from './useArtworkDetailState';

/**
 * Everything below the route parameters hangs on `state.view`: 'work' brings the full bars,
 * 'error' swaps the body, and 'skeleton' masks the sections.
 */
export function ArtworkDetailPage({
  pattern,
  params,
}: RouteScreenProps<ScreenArgs<'ArtworkDetailPage'>>): ReactElement {
  const { id, preview } = params;
  const state = useArtworkDetailState(id, preview);
  const appStore = isAppStoreMode();
  const { work, view } = state;

  // The view is tested before the preview flag, so "/preview/12" also starts with the plain bar
  // and gets its notice only once the work is there. A missing `is_follow_creator` counts as not
  // followed.
  const appBar =
    view !== 'work' ? (
      <AppTitleBar title="" leadingIcon="back_left" />
    ) : preview ? (
      <PreviewHeader work={work} />
    ) : (
      <CreatorHeader
        work={work}
        followed={work.is_follow_creator ?? false}
        onFollowChanged={state.setFollowed}
      />
    );

  // Only 'error' replaces the scroll view. In the skeleton view the sections are already rendered
  // from `work` under the mask, so `work` must be renderable before the reply arrives.
  // `refreshing` stays false, so the pull indicator is not held while `load` runs; web gets no
  // refresh control.
  const body =
    view === 'error' ? (
      <ErrorPage type="Network" onRetry={state.retry} />
    ) : (
      <ScrollView
        style={styles.body}
        showsVerticalScrollIndicator={false}
        refreshControl={
          Platform.OS === 'web' ? undefined : (
            <RefreshControl refreshing={false} onRefresh={() => void state.load()} progressViewOffset={40} />
          )
        }
        testID="artwork-scroll"
      >
        <ShimmerArea>
          <ShimmerMask isLoading={view === 'skeleton'}>
            <ArtworkDetailSections work={work} preview={preview} appStore={appStore} />
          </ShimmerMask>
        </ShimmerArea>
      </ScrollView>
    );

  // The buy bar needs all three conditions; dropping the view test would build a button from the
  // status of a work that is not loaded. Its id comes from the route, its status from the reply.
  return buildSafePageScaffold(body, {
    appBar,
    bottomNavigationBar:
      preview || appStore || view !== 'work' ? undefined : <BuyBar id={id} status={work.nft_status} />,
    backgroundColor: AppColors.pageBackground,
    testID: pageTestId(pattern),
  });
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.pageBackground },
});
