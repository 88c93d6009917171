/*
 * Renders the coupon page against a recording fake API and checks that title, text and picture
 * appear without a single request.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { resetLocator } from '@/core/locator';
import { fakeApi } from '@/net/testing';
import { assetImage } from '@/ui/imageAssets';

import { CouponListPage } from '../CouponListPage';

it('always shows the empty coupon picture and "暂无可用的优惠券", and asks nothing', () => {
  resetLocator();
  // A request would be recorded here and fail, so the empty `api.requests` at the end shows that
  // rendering sent none.
  const api = fakeApi(() => ({ fail: 'network' }));
  render(<CouponListPage pattern="/coupon_list" location="/coupon_list" params={{}} />);
  expect(screen.getByTestId('page-/coupon_list')).toBeOnTheScreen();
  expect(screen.getByText('优惠券')).toBeOnTheScreen();
  expect(screen.getByText('暂无可用的优惠券')).toBeOnTheScreen();
  expect(screen.UNSAFE_getByType(Image).props.source).toBe(
    assetImage('assets/images/common/empty_coupon.png'),
  );
  expect(api.requests).toEqual([]);
});
