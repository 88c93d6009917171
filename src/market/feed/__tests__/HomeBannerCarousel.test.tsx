/*
 * Renders the home banner carousel and checks its empty layout, its footer title and what a tap on
 * a banner sets off. A tap can end in three places, each recorded separately: the router's call
 * list, the mocked web page opener and the app event bus. Each tap case checks the places it
 * should leave untouched as well as the one it should reach. The recorders outlive a single test,
 * so they are emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AppEventBus, FindTabMarkerEvent, SwitchTabEvent } from '@/app/events';
import { routerRecorder } from '@/app/router/testing';
import { openWebView } from '@/app/webview/openWebView';
import { HomeUpperBannerModel, type HomeUpperBanner } from '@/net/models/work';

import { HomeBannerCarousel } from '../HomeBannerCarousel';

// Jest hoists this call above the imports, so the factory loads its helper through require instead
// of using an imported name.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());
jest.mock('@/app/webview/openWebView', () => ({ openWebView: jest.fn() }));
const webView = openWebView as jest.Mock;

/**
 * Goes through the model's fromJson, so the carousel receives the same kind of object as from a
 * parsed reply. The title stays undefined when left out.
 */
const banner = (type: number, url: string, title?: string): HomeUpperBanner =>
  HomeUpperBannerModel.fromJson({ type, url, picture: 'https://oss.example.com/b.png', title });

beforeEach(() => {
  routerRecorder.reset();
  webView.mockClear();
});

// Null and an empty list must look alike. The width is truncated before 42 is added, so a window
// 375.5 wide gives a box of 375 by 417.
it.each([null, []])('keeps the white area of w + 42 points without banners (%p)', (banners) => {
  render(<HomeBannerCarousel banners={banners} />);
  const w = Math.trunc(Dimensions.get('window').width);
  const box = StyleSheet.flatten(screen.getByTestId('home-banner-carousel').props.style);
  expect(box).toMatchObject({ width: w, height: w + 42, backgroundColor: '#FFFFFF', paddingBottom: 12 });
  expect(screen.queryByTestId('home-banner-0')).toBeNull();
});

it('shows the current banner title in the footer card', () => {
  render(<HomeBannerCarousel banners={[banner(1, '', '新春限定'), banner(1, '', '第二张')]} />);
  expect(screen.getByText('新春限定')).toBeOnTheScreen();
});

describe('a banner tap', () => {
  /** The tab switches the tap asked for; the markers it sent are in `markers`. */
  let markers: string[] = [];
  // Renders one banner, presses it and returns the tab indexes asked for. Listeners are attached
  // before the press, since events sent earlier would be missed, and removed afterwards so that
  // the next case does not record into these lists.
  async function tap(b: HomeUpperBanner) {
    const switched: number[] = [];
    markers = [];
    const offSwitch = AppEventBus.on(SwitchTabEvent, (event) => switched.push(event.index));
    // the marker travels first, so the find tab has it when it opens
    const offMarker = AppEventBus.on(FindTabMarkerEvent, (event) => {
      markers.push(event.marker);
      // Still empty at this moment, which proves that no switch was sent ahead of the marker.
      expect(switched).toEqual([]);
    });
    render(<HomeBannerCarousel banners={[b]} />);
    await act(async () => fireEvent.press(screen.getByTestId('home-banner-0')));
    offSwitch();
    offMarker();
    return switched;
  }

  it('of type 2 pushes its url as a route', async () => {
    expect(await tap(banner(2, '/art/12'))).toEqual([]);
    expect(routerRecorder.calls).toEqual(['push /art/12']);
    expect(webView).not.toHaveBeenCalled();
  });

  // The empty url is the edge case: it still switches to tab 1 and sends an empty marker, where
  // the other types do nothing without a url.
  it.each(['activity0308', ''])(
    'of type 3 sets the find-tab marker to %p and switches to the find tab',
    async (url) => {
      expect(await tap(banner(3, url))).toEqual([1]);
      expect(markers).toEqual([url]);
      expect(routerRecorder.calls).toEqual([]);
    },
  );

  // Type 5 has no branch of its own, so it shows that an unlisted type falls through to the web
  // page like type 1.
  it.each([1, 5])('of type %p with a url opens it in the web page', async (type) => {
    expect(await tap(banner(type, 'https://m.example.com/a?b=1'))).toEqual([]);
    expect(webView.mock.calls).toEqual([['https://m.example.com/a?b=1', '', true]]);
    expect(routerRecorder.calls).toEqual([]);
  });

  // Type 2 without a url fails the route condition and then the web condition as well, so it ends
  // in no action.
  it.each([1, 2])('of type %p without url does nothing', async (type) => {
    expect(await tap(banner(type, ''))).toEqual([]);
    expect(routerRecorder.calls).toEqual([]);
    expect(webView).not.toHaveBeenCalled();
    expect(markers).toEqual([]);
  });
});
