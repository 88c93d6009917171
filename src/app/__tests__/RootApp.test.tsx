/*
 * Renders the root component with placeholder pages for its routes and looks at what it puts
 * around them: the loading overlay, the window-based scale, the navigator theme, the locale and
 * the default text style. The ready flag, the router location and the overlay store outlive a
 * single test, so the hooks set the first two before each test and clear the overlay after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { AppStatus } from '@/core/AppStatus';
import { setLocale } from '@/core/i18n';
import { locate } from '@/core/locator';
import { appRouter } from '@/app/router';
import type * as World from '@/app/router/__fixtures__/navigatorWorld';
import { navigatorWorld } from '@/app/router/__fixtures__/navigatorWorld';
import { dismissLoading, showLoading } from '@/ui/overlay/store';
import { screenSize } from '@/ui/scale';
import { AppNavigator } from '@/app/router/AppNavigator';
import { appNavigationTheme, AppTextStyles } from '@/ui/styles';

import { RootApp, RootAppFrame, useDefaultTextStyle } from '../RootApp';

// Every route shows its stand-in here, whatever screens the registry holds by now.
jest.mock('@/app/router/screenRegistry', () =>
  jest.requireActual<typeof World>('@/app/router/__fixtures__/navigatorWorld').placeholderScreens(),
);

navigatorWorld();

beforeEach(() => {
  locate(AppStatus).ready = true;
  appRouter.go('/');
});

afterEach(() => {
  dismissLoading();
});

describe('RootApp', () => {
  it("shows the router's first page and the loading overlay above it", async () => {
    render(<RootApp />);
    expect(await screen.findByTestId('page-/')).toBeTruthy();
    // Checked before `showLoading`, so the later match can only come from that call.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => showLoading());
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  it('scales from the window size', async () => {
    render(<RootApp />);
    await screen.findByTestId('page-/');
    const { width, height } = Dimensions.get('window');
    expect(screenSize()).toEqual({ width, height });
  });

  it('gives every page the app theme through the navigator', async () => {
    render(<RootApp />);
    await screen.findByTestId('page-/');
    // `toBe` compares identity: a copy of the theme with equal values would fail here.
    expect(screen.UNSAFE_getByType(AppNavigator).props.theme).toBe(appNavigationTheme);
  });

  it('rebuilds with the new locale', async () => {
    // No page answers this path, so the not-found text shows, and that text depends on the locale.
    appRouter.go('/missing');
    render(<RootApp />);
    expect(await screen.findByText('页面不存在')).toBeTruthy();
    await act(() => setLocale('en_US'));
    expect(screen.getByText('Page not found')).toBeTruthy();
    // The locale is module state that outlives the test, so it goes back to the one the test began
    // with.
    await act(() => setLocale('zh_CN'));
  });
});

describe('RootAppFrame', () => {
  it('gives every page text14 as its default text style', () => {
    function Probe() {
      const style = useDefaultTextStyle();
      // The probe sits in the frame without a navigator, so a match shows that the frame itself
      // supplies the style object.
      return <Text>{style === AppTextStyles.text14 ? 'themed' : 'plain'}</Text>;
    }
    render(
      <RootAppFrame>
        <Probe />
      </RootAppFrame>,
    );
    expect(screen.getByText('themed')).toBeTruthy();
  });
});
