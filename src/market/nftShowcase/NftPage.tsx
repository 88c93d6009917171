/**
 * "/nft/:id": one fragment kind on a dark page: its picture, its first detail picture, its
 * description and up to two more detail pictures, under its title.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { NaturalImage } from '@/market/components/NaturalImage';
import { ossImageUrl } from '@/ui/image';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildPageScaffold } from '@/ui/scaffold';
import { ShimmerArea, ShimmerMask } from '@/ui/skeleton';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { showcaseContentOf } from './rules';
import { useNftPageState } from './useNftPageState';

/**
 * Draws whatever the state hook returns and has no error branch of its own: the hook shows the
 * toast for a failed load and pops the page if it is still the one shown.
 */
export function NftPage({ pattern, params }: RouteScreenProps<ScreenArgs<'NftPage'>>): ReactElement {
  const state = useNftPageState(params.id);
  // While the fragment is null this yields empty texts, null pictures and an empty list, so the
  // tree below needs no loading branch for its content.
  const content = showcaseContentOf(state.fragment);
  // The width was fixed when the page opened, so a rotation does not change the URLs; a 375 wide
  // window asks for 1125.
  const sized = (url: string) => ossImageUrl(url, { width: state.imageWidth });

  // The background changes together with the shimmer, once the fragment is there. The later
  // details count from 0 in their own list, hence i + 1 in the test ids after detail-0; the index
  // in the key keeps two equal URLs apart.
  const body = (
    <View
      style={[
        styles.fill,
        { backgroundColor: state.loading ? AppColors.pageBackground : AppColors.showcaseBackground },
      ]}
      testID="nft-showcase-body"
    >
      <ShimmerArea style={styles.fill}>
        <ShimmerMask isLoading={state.loading} style={styles.fill}>
          <ScrollView showsVerticalScrollIndicator={false} testID="nft-showcase">
            {content.picture !== null ? (
              <NaturalImage url={sized(content.picture)} testID="nft-showcase-picture" />
            ) : null}
            {content.firstDetail !== null ? (
              <NaturalImage url={sized(content.firstDetail)} testID="nft-showcase-detail-0" />
            ) : null}
            <Text style={styles.description}>{content.description}</Text>
            {content.moreDetails.map((url, i) => (
              <NaturalImage
                key={`${i}:${url}`}
                url={sized(url)}
                style={styles.more}
                testID={`nft-showcase-detail-${i + 1}`}
              />
            ))}
            <View style={styles.end} />
          </ScrollView>
        </ShimmerMask>
      </ShimmerArea>
    </View>
  );
  // The title stays empty until the load succeeds. The test id comes from the route pattern, so it
  // is the same for every fragment id.
  return buildPageScaffold(body, {
    appBar: <AppTitleBar title={content.title} leadingIcon="back_left" />,
    testID: pageTestId(pattern),
  });
}

/**
 * The text style is spread first so that the colour and alignment after it win.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  more: { paddingHorizontal: 12, paddingTop: 32 },
  description: {
    ...AppTextStyles.text14,
    color: AppColors.white,
    textAlign: 'center',
    marginVertical: 12,
  },
  end: { height: 12 },
});
