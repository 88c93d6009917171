/*
 * Renders EmptyView with and without a picture and checks that the bundled image and the text
 * appear; an undefined or null picture must fall back to the empty-order image.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { assetImage } from '@/ui/imageAssets';

import { EmptyView } from '../EmptyView';

/** The bundled image the view shows. */
function shownImage() {
  return screen.UNSAFE_getByType(Image).props.source as unknown;
}

describe('EmptyView', () => {
  it.each([
    [undefined, 'assets/images/mine/empty_order_list.png'],
    [null, 'assets/images/mine/empty_order_list.png'],
    ['assets/images/common/empty_coupon.png', 'assets/images/common/empty_coupon.png'],
    ['assets/images/common/empty_cart_list.png', 'assets/images/common/empty_cart_list.png'],
  ])('with the picture %p shows %s and the text', (image, shown) => {
    render(<EmptyView text="暂无订单" image={image} />);
    // Without this check, a path missing from the assets could let undefined match undefined
    // below.
    expect(assetImage(shown)).toBeDefined();
    expect(shownImage()).toBe(assetImage(shown));
    expect(screen.getByText('暂无订单')).toBeOnTheScreen();
  });
});
