/*
 * Tests the full-screen gallery: which image it starts on, and that a tap closes it and resolves
 * the promise from openImageGallery. The gallery is drawn by OverlayHost, so the host is rendered
 * before it is opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { galleryStartIndex, openImageGallery } from '@/market';
import { OverlayHost, resetOverlays } from '@/ui/overlay';

describe('openImageGallery', () => {
  // A repeated address starts at its first position, and an unknown one falls back to 0, even for
  // an empty list.
  it.each([
    [['a', 'b', 'c'], 'b', 1],
    [['a', 'b', 'b'], 'b', 1],
    [['a', 'b'], 'z', 0],
    [[], 'z', 0],
  ])('starts %j at %j on index %i', (urls, tapped, index) => {
    expect(galleryStartIndex(urls, tapped)).toBe(index);
  });

  it('opens full screen and closes on a tap on the image', async () => {
    jest.useFakeTimers();
    render(<OverlayHost />);
    let closed = false;
    await act(async () => {
      openImageGallery(['https://oss/1.png', 'https://oss/2.png'], 'https://oss/2.png').then(() => {
        closed = true;
      });
    });
    expect(screen.getByTestId('image-gallery')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('image')[0]);
    // Moves the fake clock on so the close can finish; the async act also lets the promise
    // callback set `closed`.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(closed).toBe(true);
    expect(screen.queryByTestId('image-gallery')).toBeNull();
    act(() => resetOverlays());
    jest.useRealTimers();
  });
});
