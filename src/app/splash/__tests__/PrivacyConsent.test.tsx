/*
 * Drives the consent dialog through a rendered overlay host, pressing its links and buttons as a
 * user would. Each test starts the dialog, keeps the promise it returns and checks the answer that
 * promise settles with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openAgreement } from '@/app/webview/agreements';
import { showPrivacyConsentDialog } from '@/app/splash';
import { OverlayHost, resetOverlays } from '@/ui/overlay';

// Replaced by a mock, so a link press is only recorded and no page opens.
jest.mock('@/app/webview/agreements', () => ({ openAgreement: jest.fn() }));

// Overlays are reset between tests, so a dialog left open cannot appear in the next one.
afterEach(() => act(() => resetOverlays()));

describe('privacy consent dialog', () => {
  it('opens the agreements without closing, and answers the chosen button', async () => {
    render(<OverlayHost />);
    let answer: Promise<boolean | null> = Promise.resolve(null);
    act(() => {
      answer = showPrivacyConsentDialog();
    });
    expect(screen.getByText('服务协议和隐私政策')).toBeTruthy();
    fireEvent.press(screen.getByText('《服务协议》'));
    fireEvent.press(screen.getByText('《隐私条款》'));
    expect(openAgreement).toHaveBeenNthCalledWith(1, 'Service');
    expect(openAgreement).toHaveBeenNthCalledWith(2, 'Privacy');
    expect(screen.getByText('服务协议和隐私政策')).toBeTruthy();
    fireEvent.press(screen.getByText('同意'));
    await expect(answer).resolves.toBe(true);
  });

  it('"拒绝" answers false', async () => {
    render(<OverlayHost />);
    let answer: Promise<boolean | null> = Promise.resolve(null);
    act(() => {
      answer = showPrivacyConsentDialog();
    });
    fireEvent.press(screen.getByText('拒绝'));
    await expect(answer).resolves.toBe(false);
  });
});
