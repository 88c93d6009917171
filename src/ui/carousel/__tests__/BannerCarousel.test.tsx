/*
 * Drives the carousel through the events a device would send and checks the page callback, the
 * badge text and the footer. Each test renders through `renderCarousel`, which also delivers the
 * layout event, and then moves the pages with `dragTo`. With pages 300 wide, offsets translate
 * directly to pages: 600 is index 2, the third page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BannerCarousel } from '../BannerCarousel';
import {
  BannerCardFooter,
  CompactFractionPagination,
  FractionPagination,
  type BannerPagination,
} from '../pagination';

const pages = (n: number) => Array.from({ length: n }, (_, i) => <Text key={i}>{`page ${i}`}</Text>);

function renderCarousel(count: number, pagination?: BannerPagination) {
  const onPageChanged = jest.fn();
  render(
    <BannerCarousel onPageChanged={onPageChanged} pagination={pagination} testID="banner">
      {pages(count)}
    </BannerCarousel>,
  );
  // The test renderer does no layout, so the width has to be delivered by hand before any offset
  // can be turned into a page.
  fireEvent(screen.getByTestId('banner'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
  });
  return onPageChanged;
}

const dragTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('banner-pages'), { nativeEvent: { contentOffset: { x, y: 0 } } });

describe('BannerCarousel', () => {
  it('reports each new page once and moves the fraction badge with it', () => {
    const onPageChanged = renderCarousel(5, FractionPagination);
    expect(screen.getByText('1/5')).toBeOnTheScreen();

    dragTo(600);
    dragTo(610); // still the third page: nothing new to report
    expect(onPageChanged.mock.calls).toEqual([[2]]);
    expect(screen.getByText('3/5')).toBeOnTheScreen();

    // 800 / 300 is 2.67, which rounds to index 3.
    dragTo(800); // past half way to the fourth
    expect(onPageChanged).toHaveBeenLastCalledWith(3);
    expect(screen.getByText('4/5')).toBeOnTheScreen();
  });

  it('does not wrap from the last page to the first', () => {
    const onPageChanged = renderCarousel(3, FractionPagination);
    dragTo(600);
    // 1200 / 300 is 4, clamped to the last index 2, so the page is unchanged and no second report
    // follows.
    dragTo(1200);
    expect(onPageChanged.mock.calls).toEqual([[2]]);
    expect(screen.getByText('3/3')).toBeOnTheScreen();
  });

  it.each([
    ['the fraction badge shows nothing', FractionPagination, null],
    ['the compact badge shows 1/1', CompactFractionPagination, '1/1'],
  ])('with one page %s and the page cannot be dragged', (_name, pagination, shown) => {
    renderCarousel(1, pagination);
    // `queryByText` gives null when nothing matches, and `expect.anything()` matches whatever is
    // not null or undefined.
    expect(screen.queryByText('1/1')).toEqual(shown === null ? null : expect.anything());
    expect(screen.getByTestId('banner-pages').props.scrollEnabled).toBe(false);
  });

  it('shows an empty page row without children', () => {
    const onPageChanged = renderCarousel(0, CompactFractionPagination);
    dragTo(300);
    expect(onPageChanged).not.toHaveBeenCalled();
    expect(screen.queryByText(/page/)).toBeNull();
  });

  it('the card footer follows the page, with empty texts for a banner without them', () => {
    renderCarousel(2, new BannerCardFooter([{ title: '新品首发', subtitle: '限量 100 份' }, {}]));
    expect(screen.getByText('新品首发')).toBeOnTheScreen();
    dragTo(300);
    // The second banner is `{}`, so its title falls back to an empty text.
    expect(screen.queryByText('新品首发')).toBeNull();
    expect(screen.getByTestId('banner-dots').children).toHaveLength(2);
  });
});
