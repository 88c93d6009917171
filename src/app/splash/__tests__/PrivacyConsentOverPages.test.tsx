/**
 * The consent dialog and the agreements it links to, in the running app: the agreement page opens
 * above the dialog, and the dialog is there again, still waiting for its answer, once the page is
 * left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppStatus } from '@/core/AppStatus';
import { locate } from '@/core/locator';
import { appRouter } from '@/app/router/AppRouter';
import type * as World from '@/app/router/__fixtures__/navigatorWorld';
import { navigatorWorld } from '@/app/router/__fixtures__/navigatorWorld';
import { RootApp } from '@/app/RootApp';
import { showPrivacyConsentDialog } from '@/app/splash';
import { resetOverlays, showTwoButtonDialog } from '@/ui/overlay';

// Every route shows its stand-in here, whatever screens the registry holds by now.
jest.mock('@/app/router/screenRegistry', () =>
  jest.requireActual<typeof World>('@/app/router/__fixtures__/navigatorWorld').placeholderScreens(),
);

navigatorWorld();

const TITLE = '服务协议和隐私政策';

beforeEach(() => {
  locate(AppStatus).ready = true;
  appRouter.go('/');
});

afterEach(() => act(() => resetOverlays()));

async function consentOnSplash() {
  render(<RootApp />);
  await screen.findByTestId('page-/');
  let answer: Promise<boolean | null> = Promise.resolve(null);
  act(() => {
    answer = showPrivacyConsentDialog();
  });
  expect(screen.getByText(TITLE)).toBeTruthy();
  return () => answer;
}

describe('privacy consent over the agreement pages', () => {
  it.each([
    ['《服务协议》', '/protocol/agreement'],
    ['《隐私条款》', '/protocol/privacy'],
  ])('%s opens its page above the dialog; back shows the dialog again', async (link, path) => {
    const answer = await consentOnSplash();
    fireEvent.press(screen.getByText(link));

    expect(await screen.findByTestId('page-/webview/:url')).toBeTruthy();
    expect(appRouter.location).toContain(encodeURIComponent(encodeURIComponent(path)));
    // the page is on top: the dialog waits behind it, and does not block it
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.queryByTestId('overlay-barrier')).toBeNull();

    act(() => appRouter.pop());
    expect(await screen.findByText(TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('同意'));
    await expect(answer()).resolves.toBe(true);
  });

  it('closes a dialog whose page has gone', async () => {
    render(<RootApp />);
    await screen.findByTestId('page-/');
    act(() => appRouter.push('/about'));
    await screen.findByTestId('page-/about');
    let answer: Promise<unknown> = Promise.resolve('open');
    act(() => {
      answer = showTwoButtonDialog({
        title: '提示',
        content: null,
        confirmText: '确定',
        onConfirm: (d) => d.close(),
      });
    });
    expect(screen.getByText('提示')).toBeTruthy();
    act(() => appRouter.pop());
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByText('提示')).toBeNull();
  });
});
