/*
 * Drives the login page from typing to the code page, with a fake captcha and fake server answers
 * taken from the account world. The order under test is agreement, number, captcha, request, then
 * the route change, and a step that fails must keep the later ones from running. Captcha answers
 * are emitted by hand, so the state between two steps can be checked. Server answers have to be
 * set before the captcha succeeds, since that starts the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routerRecorder } from '@/app/router/testing';
import { envelope } from '@/net/http/testing';
import { isLoadingShown } from '@/ui/overlay';

import {
  loadTexts,
  renderPage,
  settle,
  setUpAccountWorld,
  tearDownAccountWorld,
  type AccountWorld,
} from '../../__fixtures__/accountWorld';
import { LoginPage } from '../LoginPage';

jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

const PATTERN = '/login';
const READ_TIP = '请先阅读并同意用户协议和隐私政策';

let world: AccountWorld;

beforeAll(loadTexts);
beforeEach(() => {
  world = setUpAccountWorld();
});
afterEach(tearDownAccountWorld);

function open() {
  renderPage(<LoginPage pattern={PATTERN} location={PATTERN} params={{}} />);
}

const typeMobile = (text: string) => fireEvent.changeText(screen.getByTestId('login-mobile'), text);
const agree = () => fireEvent.press(screen.getByTestId('login-agree-box'));
/**
 * Only presses and settles; with a valid page the captcha is then open and still waits for its
 * answer.
 */
const send = async () => {
  fireEvent.press(screen.getByTestId('login-send'));
  await settle();
};
const isChecked = () => screen.getByTestId('login-agree-box').props.accessibilityState.checked;

describe('LoginPage', () => {
  it('is the page of its pattern; the send button waits for the first digit', () => {
    open();
    expect(screen.getByTestId('page-/login')).toBeOnTheScreen();
    expect(screen.getByTestId('login-send')).toBeDisabled();
    typeMobile('1');
    expect(screen.getByTestId('login-send')).toBeEnabled();
    typeMobile('');
    expect(screen.getByTestId('login-send')).toBeDisabled();
  });

  // The first row breaks both rules and expects the agreement toast, which fixes the order of the
  // checks. In the third, the second digit 2 lies outside 3 to 9; the fourth has the right start
  // but one digit too few.
  it.each([
    ['not agreed, invalid number: only the agreement toast', false, '128 1234 5678', READ_TIP],
    ['not agreed, valid number', false, '138 1234 5678', READ_TIP],
    ['eleven digits from 12', true, '128 1234 5678', '请输入正确的手机号码'],
    ['ten digits from 13', true, '138 1234 567', '请输入正确的手机号码'],
  ])('%s', async (_name, agreed, typed, toast) => {
    open();
    if (agreed) agree();
    typeMobile(typed);
    await send();
    expect(screen.getByText(toast)).toBeOnTheScreen();
    // A refused send must stop before the captcha, not merely before the request.
    expect(world.captcha.verifications).toHaveLength(0);
    expect(world.requests).toHaveLength(0);
  });

  it('flips the agreement from the box and from the text; the box always shows the value', () => {
    open();
    fireEvent.press(screen.getByTestId('login-agree-text'));
    expect(isChecked()).toBe(true);
    fireEvent.press(screen.getByTestId('login-agree-text'));
    expect(isChecked()).toBe(false);
    agree();
    expect(isChecked()).toBe(true);
    fireEvent.press(screen.getByTestId('login-agree-text'));
    expect(isChecked()).toBe(false);
  });

  it('sends the grouped number as eleven digits after the captcha and replaces itself with the code page', async () => {
    world.serve({ 'POST /sms_code': envelope(60, 0, '发送成功') });
    open();
    agree();
    // The number pattern rejects spaces, so the input has to strip them before the page's state
    // gets the text.
    typeMobile('138 1234 5678');
    await send();
    // The loading sign covers the time until the captcha reports that it has loaded.
    expect(isLoadingShown()).toBe(true);
    expect(JSON.parse(world.captcha.verifications[0].config)).toMatchObject({ bizState: 'tvr-sms-captcha' });

    act(() => world.captcha.emit('onLoaded'));
    expect(isLoadingShown()).toBe(false);
    // The answer holds characters with a meaning in paths, to show that the request carries them
    // raw and the route encoded.
    act(() => world.captcha.succeed('t03/a+b', '@r&s'));
    await settle();
    expect(world.requests).toEqual([
      {
        method: 'POST',
        path: '/sms_code',
        body: { mobile: '13812345678', ticket: 't03/a+b', rand_str: '@r&s' },
      },
    ]);
    // "/" becomes %2F, "+" %2B, "@" %40 and "&" %26, so each value stays one path segment. The
    // ticket comes first here, although smsVerifyPath takes it last.
    expect(routerRecorder.calls).toEqual(['replace /smsVerify/0/13812345678/t03%2Fa%2Bb/%40r%26s']);
    expect(isLoadingShown()).toBe(false);
  });

  it('a failed or closed captcha leaves the page as it was', async () => {
    open();
    agree();
    typeMobile('13812345678');
    await send();
    act(() => world.captcha.emit('onFail', { ret: 2 }));
    await settle();
    expect(isLoadingShown()).toBe(false);
    expect(world.requests).toHaveLength(0);
    expect(routerRecorder.calls).toEqual([]);
    expect(isChecked()).toBe(true);
    expect(screen.getByTestId('login-send')).toBeEnabled();
  });

  it.each([
    ['a refusal shows its msg', envelope(null, 1, '发送太频繁'), '发送太频繁'],
    [
      'a transport failure shows the network text',
      { fail: 'network' } as const,
      '网络异常，请检查你的网络连接',
    ],
  ])('%s and stays', async (_name, reply, toast) => {
    world.serve({ 'POST /sms_code': reply });
    open();
    agree();
    typeMobile('13812345678');
    await send();
    act(() => world.captcha.succeed());
    await settle();
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(routerRecorder.calls).toEqual([]);
    // In the transport failure requestSmsCode does not call dismissLoading itself, so this rests
    // on onRequestError taking the loading sign away.
    expect(isLoadingShown()).toBe(false);
  });

  it('opens the two agreements in the in-app web page', () => {
    open();
    fireEvent.press(screen.getByTestId('login-link-service'));
    fireEvent.press(screen.getByTestId('login-link-privacy'));
    expect(routerRecorder.calls).toHaveLength(2);
    // The web address travels encoded inside the route, so the path is looked for after decoding
    // twice.
    expect(decodeURIComponent(decodeURIComponent(routerRecorder.calls[0]))).toContain('/protocol/agreement');
    expect(decodeURIComponent(decodeURIComponent(routerRecorder.calls[1]))).toContain('/protocol/privacy');
  });
});
