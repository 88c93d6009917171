/*
 * Drives the about page with a fake device whose version answer the test releases by hand, so the
 * states before, after and without an answer can each be seen. The version is cached at module
 * level and therefore forgotten before every test. The router and the opening of agreements are
 * mocked; the account module's other exports and the Chinese texts are the real ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openAgreement } from '@/account';
import { expoDevice, setDeviceServices } from '@/app/platform/device';
import { initI18n } from '@/core/i18n';

import { AboutPage } from '../AboutPage';
import { forgetAppVersion } from '../appVersion';

jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());
jest.mock('@/account', () => ({ ...jest.requireActual('@/account'), openAgreement: jest.fn() }));
const agreement = openAgreement as jest.Mock;

const PATTERN = '/about';
const renderPage = () => render(<AboutPage pattern={PATTERN} location={PATTERN} params={{}} />);
/**
 * An empty async act lets settled promises run their callbacks and React apply the resulting
 * state.
 */
const settle = () => act(async () => {});

/** The device answers the version when `answer` is called. */
function deviceWithVersion() {
  // Does nothing until the page asks for the version; the promise's executor then puts the real
  // resolver here. The returned `answer` is a wrapper because handing out this variable directly
  // would fix it to the empty function.
  let answer: (name: string) => void = () => {};
  const appVersion = jest.fn(() => new Promise<string>((resolve) => (answer = resolve)));
  setDeviceServices({ ...expoDevice, appVersion });
  return { appVersion, answer: (name: string) => answer(name) };
}

beforeAll(async () => {
  await initI18n('zh_CN');
});

beforeEach(() => {
  // Without this, a later test would get the promise of an earlier one and its own device would
  // never be asked.
  forgetAppVersion();
  agreement.mockClear();
});

afterEach(() => setDeviceServices(null));

describe('AboutPage', () => {
  it('shows "V " until the version arrives, then "V 1.2.3"; a second visit asks no more', async () => {
    const device = deviceWithVersion();
    renderPage();
    expect(screen.getByText('关于我们')).toBeOnTheScreen();
    // The match ignores the trailing space of "V ", and being exact it rejects a line that already
    // carries a version.
    expect(screen.getByTestId('about-version')).toHaveTextContent('V', { exact: true });
    device.answer('1.2.3');
    await settle();
    expect(screen.getByTestId('about-version')).toHaveTextContent('V 1.2.3');

    screen.unmount();
    renderPage();
    await settle();
    expect(screen.getByTestId('about-version')).toHaveTextContent('V 1.2.3');
    expect(device.appVersion).toHaveBeenCalledTimes(1);
  });

  it('takes no answer that arrives after the page closed', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const device = deviceWithVersion();
    renderPage();
    screen.unmount();
    // The hook's cleanup has cleared its `live` flag by now, so this answer must not reach the
    // state setter.
    device.answer('1.2.3');
    await settle();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it.each([
    ['《用户服务协议》', 'Service'],
    ['《隐私政策》', 'Privacy'],
    ['《创作者协议》', 'Creator'],
    ['《版权协议》', 'Copyright'],
  ])('%s opens its own agreement', async (text, type) => {
    deviceWithVersion();
    renderPage();
    fireEvent.press(screen.getByText(text));
    // Checks for a single call with the type as its only argument; the press event is not passed
    // on.
    expect(agreement.mock.calls).toEqual([[type]]);
    expect(screen.getByLabelText(text)).toBeOnTheScreen();
  });

  it('shows the rights notice and scrolls on a short screen', () => {
    deviceWithVersion();
    renderPage();
    expect(screen.getByText('Copyright © TAVRIN 版权所有')).toBeOnTheScreen();
    expect(screen.getByTestId('about-scroll').type).toBe('RCTScrollView');
  });
});
