/*
 * Renders the bound-number, chain and number-change pages and checks what they show and what
 * leaves them: router calls, requests and clipboard writes. Every test gets its own account world
 * and a recording clipboard, and the guest cases rely on that world starting without a user. The
 * other page tests call signIn first, then build the page, because some page params are read from
 * the store at that moment. Clipboard results arrive asynchronously, so those tests settle before
 * they look at the message.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setClipboardAdapter } from '@/app/platform/clipboard';
import { routerRecorder } from '@/app/router/testing';
import { currentUserInfo } from '@/app/settings/SettingsStore';
import { RealNameInfoModel, UserInfoModel } from '@/net/models';

import { BoundMobilePage } from '../../boundMobile/BoundMobilePage';
import { ChainInfoPage } from '../../chainInfo/ChainInfoPage';
import {
  loadTexts,
  renderPage,
  settle,
  setUpAccountWorld,
  tearDownAccountWorld,
  type AccountWorld,
} from '../../__fixtures__/accountWorld';
import { MobileChangeStep1Page, MobileChangeStep2Page, MobileChangeSuccessPage } from '../MobileChangePages';
import { realNameNote } from '../rules';

// Jest hoists this call above the imports, so the factory has to require the testing module itself
// instead of using an imported binding. The pages then navigate through the mock, and
// routerRecorder holds their calls as text such as "push /path".
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

let world: AccountWorld;
/**
 * A new array is assigned before each test, so copies from one test cannot show up in the next.
 */
let copied: string[];

beforeAll(loadTexts);
beforeEach(() => {
  world = setUpAccountWorld();
  copied = [];
  // Resolving to true reports a successful copy, which the page answers with "已复制".
  setClipboardAdapter({
    setText: async (text) => {
      copied.push(text);
      return true;
    },
  });
});
// The clipboard adapter is set apart from the account world, so it needs its own reset.
afterEach(() => {
  tearDownAccountWorld();
  setClipboardAdapter(null);
});

/**
 * Puts the user straight into the store, with no login call. `extra` is spread last, so a test can
 * add chain_info or override a default field.
 */
function signIn(extra: Record<string, unknown> = {}) {
  world.store.userInfo.value = UserInfoModel.fromJson({
    id: 7,
    nickname: '星河',
    mobile: 13812345678,
    ...extra,
  });
}

/**
 * These are functions, not ready elements, so currentUserInfo() runs when a test calls one, after
 * its signIn. Elements built here would hold the user from load time. The change steps take empty
 * params and get the user from their own hook.
 */
const pages = {
  mobile: () => (
    <BoundMobilePage
      pattern="/mobile_info"
      location="/mobile_info"
      params={{ userInfo: currentUserInfo() }}
    />
  ),
  chain: () => (
    <ChainInfoPage pattern="/chain_info" location="/chain_info" params={{ userInfo: currentUserInfo() }} />
  ),
  step1: () => (
    <MobileChangeStep1Page
      pattern="/mobile_change_step1_sms"
      location="/mobile_change_step1_sms"
      params={{}}
    />
  ),
  step2: () => (
    <MobileChangeStep2Page
      pattern="/mobile_change_step2_new"
      location="/mobile_change_step2_new"
      params={{}}
    />
  ),
  step3: () => (
    <MobileChangeSuccessPage
      pattern="/mobile_change_step3_success"
      location="/mobile_change_step3_success"
      params={{}}
    />
  ),
};

describe('mobile pages opened without a login', () => {
  // Comparing the whole call list also proves that the page makes one navigation and no more.
  it.each(Object.keys(pages) as (keyof typeof pages)[])('%s goes to the login page', (name) => {
    renderPage(pages[name]());
    expect(routerRecorder.calls).toEqual(['replace /login']);
  });
});

describe('BoundMobilePage and ChainInfoPage', () => {
  it('shows the whole bound number', () => {
    signIn();
    renderPage(pages.mobile());
    expect(screen.getByTestId('bound-mobile')).toHaveTextContent('13812345678');
  });

  // The message depends on the adapter's promise, so it is checked only after settle.
  it('copies the token and says so', async () => {
    signIn({ chain_info: { id: 1, uid: 7, token: '0xabc123' } });
    renderPage(pages.chain());
    expect(screen.getByTestId('chain-token')).toHaveTextContent('0xabc123');
    fireEvent.press(screen.getByTestId('chain-copy'));
    await settle();
    expect(copied).toEqual(['0xabc123']);
    expect(screen.getByText('已复制')).toBeOnTheScreen();
  });

  // A missing chain account does not block the button: the empty text goes to the clipboard and
  // counts as a success.
  it('without a chain account shows an empty token and copies the empty text', async () => {
    signIn();
    renderPage(pages.chain());
    expect(screen.getByTestId('chain-token')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('chain-copy'));
    await settle();
    expect(copied).toEqual(['']);
    expect(screen.getByText('已复制')).toBeOnTheScreen();
  });

  // The two ways a copy can fail, a promise resolving to false and one that rejects, must end in
  // the same message.
  it.each([
    ['refuses the text', async () => false],
    ['fails', async (): Promise<boolean> => Promise.reject(new Error('no clipboard'))],
  ])('a clipboard that %s shows "复制失败"', async (_name, copyText) => {
    signIn({ chain_info: { id: 1, uid: 7, token: '0xabc' } });
    // Replaces the recording adapter from beforeEach for this test.
    setClipboardAdapter({ setText: copyText });
    renderPage(pages.chain());
    fireEvent.press(screen.getByTestId('chain-copy'));
    await settle();
    expect(screen.getByText('复制失败')).toBeOnTheScreen();
  });
});

describe('mobile change steps', () => {
  it('step 1 shows the whole number and leads to step 2 without a request', () => {
    signIn();
    renderPage(pages.step1());
    expect(screen.getByTestId('mobile-change-current')).toHaveTextContent('13812345678');
    fireEvent.press(screen.getByTestId('mobile-change-next'));
    expect(routerRecorder.calls).toEqual(['push /mobile_change_step2_new']);
    expect(world.requests).toHaveLength(0);
  });

  // Spaces in the number and an empty field both get through, which pins down that the step does
  // not validate. The stored mobile must still be 13812345678 afterwards.
  it.each([
    ['a typed number', '139 0000 0000'],
    ['an empty field', ''],
  ])('step 2 with %s leads to the success page; nothing is sent or stored', (_name, typed) => {
    signIn();
    world.store.realName.value = RealNameInfoModel.fromJson({
      real_name: '张三',
      info: '1101**********1234',
    });
    renderPage(pages.step2());
    // The note has line breaks, but toHaveTextContent collapses whitespace, so single spaces stand
    // in their place here. The realNameNote test below compares the raw string and keeps the
    // breaks.
    expect(screen.getByTestId('mobile-change-note')).toHaveTextContent(
      '确保和实名信息匹配 当前实名信息： 张三（身份证：1101**********1234）',
    );
    fireEvent.changeText(screen.getByTestId('mobile-change-input'), typed);
    fireEvent.press(screen.getByTestId('mobile-change-next'));
    expect(routerRecorder.calls).toEqual(['push /mobile_change_step3_success']);
    expect(world.requests).toHaveLength(0);
    expect(world.store.userInfo.value?.mobile).toBe(13812345678);
  });

  it('the underline follows the field focus', () => {
    signIn();
    renderPage(pages.step2());
    // Queries again on each call, so the second reading sees the re-rendered view. Index 1 is the
    // inline colour object that follows the fixed underline style.
    const colour = () => screen.getByTestId('mobile-change-underline').props.style[1].backgroundColor;
    const unfocused = colour();
    fireEvent(screen.getByTestId('mobile-change-input'), 'focus');
    expect(colour()).not.toBe(unfocused);
  });

  it.each([
    ['the home of the five tabs', 0, 'replace /index'],
    ['the home of app-store mode', 1, 'replace /index_no_nft'],
  ])('"返回主页" goes to %s', (_name, flag, call) => {
    signIn();
    // The flag selects the mode: 0 leads to "/index" and 1 to "/index_no_nft".
    world.store.appstoreFlag.value = flag;
    renderPage(pages.step3());
    fireEvent.press(screen.getByTestId('mobile-change-home'));
    expect(routerRecorder.calls).toEqual([call]);
  });
});

describe('realNameNote', () => {
  it('leaves empty what the record lacks', () => {
    // With a null record the fixed wording, both line breaks and the brackets remain; just the
    // name and the ID drop out.
    expect(realNameNote(null)).toBe('确保和实名信息匹配\n当前实名信息：\n（身份证：）');
  });
});
