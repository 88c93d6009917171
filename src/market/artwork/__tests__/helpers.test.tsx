/*
 * Covers the small helpers shared by screens that show works, imported through the market entry
 * point: route paths, background colours, the own-user test, the location label and the gallery.
 * Most are plain input and output tables. The own-user tests need a SettingsStore in the locator,
 * and the gallery test needs a rendered OverlayHost and fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerLazySingleton, resetLocator } from '@/app/locator';
import { SettingsStore } from '@/app/settings/SettingsStore';
import {
  artworkPath,
  certificatePath,
  galleryStartIndex,
  IpLocationLabel,
  isOwnUser,
  openImageGallery,
  parseBackgroundColour,
  workBackgroundHex,
} from '@/market';
import { UserInfoModel } from '@/net/models/user';
import { OverlayHost, resetOverlays } from '@/ui/overlay';

describe('paths', () => {
  it('builds the artwork path from the decimal id', () => {
    expect(artworkPath(0)).toBe('/art/0');
    expect(artworkPath(1024)).toBe('/art/1024');
  });

  // A raw "/" or "?" in the address would split the path or start a query, so none may remain
  // after the prefix.
  it('keeps a whole certificate address in one path segment', () => {
    const path = certificatePath('https://cdn.example.com/cert/a b.png?x=1');
    const segment = path.slice('/certificate_deposit/'.length);
    expect(path.startsWith('/certificate_deposit/')).toBe(true);
    expect(segment).not.toMatch(/[/:?]/);
  });
});

describe('work colours', () => {
  // The comparison is case-sensitive: "#F1F1F1" is replaced by the default grey, but "#f1f1f1" is
  // kept as it is.
  it.each([
    ['#F1F1F1', '#EAEAEA'],
    ['', '#EAEAEA'],
    ['#FFFFFF', '#FFFFFF'],
    ['#f1f1f1', '#f1f1f1'],
  ])('background %j shows as %s', (background, hex) => {
    expect(workBackgroundHex({ background })).toBe(hex);
  });

  // The first "#" becomes "0xFF" and the low 32 bits are kept. "#80112233" turns into 0xFF80112233
  // and is cut to 0x80112233, so its own alpha survives. "EAEAEAA" is long enough but has no "#",
  // so it never gets the prefix and ends up transparent.
  it.each([
    ['#EAEAEA', 0xffeaeaea],
    ['#80112233', 0x80112233],
    ['#fff', 0x00000000],
    ['', 0x00000000],
    ['EAEAEAA', 0x00000000],
    ['#GGGGGG', 0x00000000],
    ['#EAEAEA and more', 0x00000000],
  ])('parseBackgroundColour(%j) is %d', (text, colour) => {
    expect(parseBackgroundColour(text)).toBe(colour);
  });
});

describe('isOwnUser', () => {
  let store: SettingsStore;
  // The locator is emptied first, then given a new store, so a user signed in by one test is
  // unknown to the next.
  beforeEach(() => {
    resetLocator();
    store = new SettingsStore();
    registerLazySingleton(SettingsStore, () => store);
  });

  it('treats 0 as own for everyone and nothing else as own for a guest', () => {
    expect(isOwnUser(0)).toBe(true);
    expect(isOwnUser(12)).toBe(false);
  });

  it('recognises the signed-in user', () => {
    // The same store instance is registered in the locator, so the user set here is the one
    // isOwnUser finds.
    store.userInfo.setSilently(UserInfoModel.fromJson({ id: 12, nickname: 'me', mobile: 13800000000 }));
    expect(isOwnUser(12)).toBe(true);
    expect(isOwnUser(13)).toBe(false);
    // The id 0 stays own after signing in, although the user's id is 12.
    expect(isOwnUser(0)).toBe(true);
  });
});

describe('IpLocationLabel', () => {
  it.each([
    ['', '未知'],
    ['浙江', '浙江'],
  ])('shows %j as %s', (text, shown) => {
    render(<IpLocationLabel text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('openImageGallery', () => {
  // indexOf finds the first match, so the doubled "b" starts at 1; its -1 for a missing address is
  // turned into 0.
  it.each([
    [['a', 'b', 'c'], 'b', 1],
    [['a', 'b', 'b'], 'b', 1],
    [['a', 'b'], 'z', 0],
    [[], 'z', 0],
  ])('starts %j at %j on index %i', (urls, tapped, index) => {
    expect(galleryStartIndex(urls, tapped)).toBe(index);
  });

  it('opens full screen and closes on a tap on the image', async () => {
    // Switched on before the gallery opens, so timers started from then on follow the fake clock.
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
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(closed).toBe(true);
    expect(screen.queryByTestId('image-gallery')).toBeNull();
    // Clears the overlays inside act because the host is still mounted and may redraw.
    act(() => resetOverlays());
    jest.useRealTimers();
  });
});
