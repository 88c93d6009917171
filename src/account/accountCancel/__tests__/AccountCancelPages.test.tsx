/*
 * Drives the account security, cancellation and cancellation-check pages through their rendered
 * buttons and compares the recorded navigations and requests with exact lists. The shared fixture
 * world supplies the store, a fake captcha and served replies, and is built anew before every
 * test. A test signs in by writing a user into the store before it renders, since the pages read
 * the user when they open. Steps that depend on promises need `settle()` between the press and the
 * expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routerRecorder } from '@/app/router/testing';
import { envelope } from '@/net/http/testing';
import { UserInfoModel } from '@/net/models';
import { isLoadingShown } from '@/ui/overlay';

import { AccountCancelConfirmPage } from '../../accountCancelConfirm/AccountCancelConfirmPage';
import { AccountSecurityPage } from '../../accountSecurity/AccountSecurityPage';
import {
  loadTexts,
  renderPage,
  settle,
  setUpAccountWorld,
  tearDownAccountWorld,
  type AccountWorld,
} from '../../__fixtures__/accountWorld';
import { AccountCancelPage } from '../AccountCancelPage';

// Jest hoists this call above the imports, so the pages already load with the recording router.
// The factory calls `require` itself because the imported names are not available to it at that
// point.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

let world: AccountWorld;

beforeAll(loadTexts);
// A new world for each test keeps stored users, served replies and captcha runs from leaking into
// the next one.
beforeEach(() => {
  world = setUpAccountWorld();
});
afterEach(tearDownAccountWorld);

/**
 * The mobile is a number here, so the pages have to turn it into text before they mask, show or
 * send it.
 */
function signIn() {
  world.store.userInfo.value = UserInfoModel.fromJson({ id: 7, nickname: '星河', mobile: 13812345678 });
}

/**
 * Functions rather than ready elements, so that each test creates its page only after the world
 * has been set up.
 */
const pages = {
  security: () => (
    <AccountSecurityPage pattern="/account_security" location="/account_security" params={{}} />
  ),
  cancel: () => <AccountCancelPage pattern="/account_cancel" location="/account_cancel" params={{}} />,
  confirm: () => (
    <AccountCancelConfirmPage
      pattern="/account_cancel_confirm"
      location="/account_cancel_confirm"
      params={{}}
    />
  ),
};

describe('account pages opened without a login', () => {
  it.each(Object.keys(pages) as (keyof typeof pages)[])('%s goes to the login page', (name) => {
    renderPage(pages[name]());
    // The whole list is compared: one `replace` and nothing else. A `push` would fail here, as it
    // would leave the guest's page underneath the login page.
    expect(routerRecorder.calls).toEqual(['replace /login']);
  });
});

describe('AccountSecurityPage', () => {
  // All three rows are pressed but two navigations are expected, which shows that the mobile row
  // leads nowhere. Dividers stand between rows only, so three rows give two.
  it('shows the whole number; the chain and cancellation rows open their pages, the number nothing', () => {
    signIn();
    renderPage(pages.security());
    expect(screen.getByText('13812345678')).toBeOnTheScreen();
    expect(screen.getAllByTestId('thin-divider')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('security-row-mobile'));
    fireEvent.press(screen.getByTestId('security-row-chain'));
    fireEvent.press(screen.getByTestId('security-row-cancel'));
    expect(routerRecorder.calls).toEqual(['push /chain_info', 'push /account_cancel']);
  });

  it('in app-store mode lists the number and the cancellation only, with one divider', () => {
    signIn();
    // The flag has to be set before the render, because the page asks for the mode while it builds
    // its rows. Two rows remain, hence one divider.
    world.store.appstoreFlag.value = 1;
    renderPage(pages.security());
    expect(screen.queryByTestId('security-row-chain')).toBeNull();
    expect(screen.getAllByTestId('thin-divider')).toHaveLength(1);
  });
});

describe('AccountCancelPage', () => {
  // Runs after the file-level `beforeEach`, so `world` exists when `signIn` writes to it. Each
  // test below starts with the notice already open.
  beforeEach(() => {
    signIn();
    renderPage(pages.cancel());
    fireEvent.press(screen.getByTestId('account-cancel-button'));
  });

  it('shows the masked number and, on the button, the notice', () => {
    // 13812345678 keeps its first three and last four digits; the four between become asterisks.
    expect(screen.getByTestId('account-cancel-mobile')).toHaveTextContent('138****5678');
    expect(screen.getByText('确定要注销账号?')).toBeOnTheScreen();
  });

  it('"再想想" closes the notice and stays', async () => {
    fireEvent.press(screen.getByText('再想想'));
    await settle();
    // An empty list also shows that no login redirect took place.
    expect(routerRecorder.calls).toEqual([]);
  });

  it('"确认注销" closes the notice and opens the check', async () => {
    fireEvent.press(screen.getByText('确认注销'));
    await settle();
    expect(routerRecorder.calls).toEqual(['push /account_cancel_confirm']);
  });
});

describe('AccountCancelConfirmPage', () => {
  // Walks through the captcha in order: the press starts `runCaptcha`, the first `settle` lets it
  // get past `init()` to `verify()`, and only then is there a run that can succeed. The last
  // `settle` lets the request and what follows it finish.
  async function sendCode(ticket = 't03/a+b', randstr = '@r&s') {
    fireEvent.press(screen.getByTestId('account-cancel-send'));
    await settle();
    act(() => world.captcha.succeed(ticket, randstr));
    await settle();
  }

  it('asks for the code to the own number after the captcha, then hands over to the code page', async () => {
    signIn();
    world.serve({ 'POST /user/cancellation': envelope(60, 0, '发送成功') });
    renderPage(pages.confirm());
    expect(screen.getByTestId('account-cancel-confirm-mobile')).toHaveTextContent('138****5678');
    await sendCode();
    // The stored number arrives as text, and the ticket and random text go into the body
    // unescaped.
    expect(world.requests).toEqual([
      {
        method: 'POST',
        path: '/user/cancellation',
        body: { mobile: '13812345678', ticket: 't03/a+b', rand_str: '@r&s' },
      },
    ]);
    // In the path the same values must be escaped: "/" becomes %2F, "+" %2B, "@" %40 and "&" %26.
    // An unescaped "/" in the ticket would split it into two path segments.
    expect(routerRecorder.calls).toEqual(['replace /smsVerify/3/13812345678/t03%2Fa%2Bb/%40r%26s']);
    expect(isLoadingShown()).toBe(false);
  });

  it('a failed captcha sends nothing', async () => {
    signIn();
    renderPage(pages.confirm());
    fireEvent.press(screen.getByTestId('account-cancel-send'));
    await settle();
    // `onFail` only ends the loading overlay, so the callback that posts the request never runs.
    act(() => world.captcha.emit('onFail', { ret: 2 }));
    await settle();
    expect(world.requests).toHaveLength(0);
    expect(isLoadingShown()).toBe(false);
  });

  // The two replies take different ways through the hook: a nonzero `code` in an envelope that
  // arrived, and a request that failed in transport.
  it.each([
    ['a refusal shows its msg', envelope(null, 1, '手机号与当前账号不一致'), '手机号与当前账号不一致'],
    [
      'a transport failure shows the network text',
      { fail: 'network' } as const,
      '网络异常，请检查你的网络连接',
    ],
  ])('%s; the page stays and asks a new captcha next time', async (_name, reply, toast) => {
    signIn();
    world.serve({ 'POST /user/cancellation': reply });
    renderPage(pages.confirm());
    await sendCode();
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(routerRecorder.calls).toEqual([]);
    expect(isLoadingShown()).toBe(false);
    // Different values on the second try prove that the first ticket is not kept and sent again.
    await sendCode('t2', 'r2');
    expect(world.captcha.verifications).toHaveLength(2);
    expect(world.requests[1].body).toMatchObject({ ticket: 't2', rand_str: 'r2' });
  });
});
