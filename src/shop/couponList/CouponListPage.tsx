/** "/coupon_list": the user's coupons. There are none to use yet, so the page asks nothing. */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { EmptyView } from '@/shop/components';
import { pageTestId } from '@/ui/page';
import { scaleHeight } from '@/ui/scale';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';

/**
 * Exported next to the image path; the page hands both straight to `EmptyView`.
 */
export const NO_COUPON_TEXT = '暂无可用的优惠券';
export const NO_COUPON_IMAGE = 'assets/images/common/empty_coupon.png';

/**
 * Of the route props only `pattern` is read, and it becomes the page's test id. No state or effect
 * is involved, so each visit shows the same content.
 */
export function CouponListPage({ pattern }: RouteScreenProps<ScreenArgs<'CouponListPage'>>): ReactElement {
  // `scaleHeight` runs at each render here; inside `styles` it would run once, when the module
  // loads.
  const body = (
    <View style={[styles.body, { paddingTop: scaleHeight(60) }]}>
      <EmptyView text={NO_COUPON_TEXT} image={NO_COUPON_IMAGE} />
    </View>
  );
  return buildSafePageScaffold(body, {
    appBar: <AppTitleBar title="优惠券" leadingIcon="back_left" />,
    testID: pageTestId(pattern),
  });
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
});
