/*
 * Exercises the activity page through its rendered output, the requests it sends and the routes it
 * pushes, with the network replaced by canned replies keyed by path. Each test calls serve before
 * renderPage, because the page asks for its data as soon as it shows, and settle then lets pending
 * replies reach the state. The array returned by serve keeps growing, so request checks read it
 * after the last settle they depend on. A fresh SettingsStore per test decides whether the
 * registration box starts out as claimed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { StyleSheet } from 'react-native';

import { routerRecorder } from '@/app/router/testing';
import { setClipboardAdapter } from '@/app/platform/clipboard';
import { SettingsStore } from '@/app/settings/SettingsStore';
import { noTokenVault } from '@/app/platform/secureToken';
import { initI18n } from '@/core/i18n';
import { registerLazySingleton, resetLocator } from '@/core/locator';
import { AppConfig } from '@/core/config';
import type { ActivityBoxType } from '@/net/enums';
import { envelope, type FakeOutcome } from '@/net/http/testing';
import { UserInfoModel } from '@/net/models';
import { fakeApi, requestBody, requestPath } from '@/net/testing';
import { OverlayHost } from '@/ui/overlay';
import { closeOverlays } from '@/ui/overlay/testing';
import { makeUser } from '@test/models/factories';

import { BlindBoxActivityPage } from '../BlindBoxActivityPage';

// Jest hoists this call above the imports, so the factory must fetch its helper with an inline
// require; an imported name would not be initialised yet. Pushes made by the page then land in
// routerRecorder.calls.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

const PATTERN = '/activity_box/:type/:received';

/**
 * A reply is a function, so it is evaluated per request: it can read a variable the test changes
 * later, or return a promise the test resolves by hand.
 */
type Replies = Partial<Record<string, () => FakeOutcome | Promise<FakeOutcome>>>;

/** Serves the endpoints of `replies` by path; records every request in order. */
function serve(replies: Replies) {
  const asked: { path: string; body: Record<string, unknown> }[] = [];
  fakeApi((config: InternalAxiosRequestConfig) => {
    const path = requestPath(config);
    // Only post bodies are parsed; other methods are recorded with an empty object.
    asked.push({ path, body: config.method === 'post' ? requestBody(config) : {} });
    // A path without an entry is answered with code 404 instead of throwing, so an unexpected
    // request shows up only in the recorded list or in what the page renders.
    return replies[path]?.() ?? envelope(null, 404, 'unexpected');
  });
  return asked;
}

const paths = (asked: { path: string }[]) => asked.map((a) => a.path);

/**
 * Builds a box list reply from [type, receive_number] pairs, keeping their order because the first
 * grant of type 2 decides. For example, summary([3, 1], [2, 0]) gives ids 1 and 2, and the second
 * entry is the registration grant.
 */
const summary = (...grants: [number, number][]) =>
  envelope({
    info: grants.map(([type, receive], i) => ({ id: i + 1, uid: 1, type, receive_number: receive })),
  });

let store: SettingsStore;

/**
 * Moves the fake clock by 1 ms inside an async act, which also flushes resolved promises and the
 * state updates they cause. It needs the fake timers installed in beforeEach.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1);
  });

/**
 * The box kind reaches the page through params alone; the location string is a fixed filler.
 * Settling twice gives the first load time to be answered and then rendered.
 */
async function renderPage(type: ActivityBoxType) {
  render(
    <OverlayHost>
      <BlindBoxActivityPage pattern={PATTERN} location="/activity_box/x/0" params={{ type }} />
    </OverlayHost>,
  );
  await settle();
  await settle();
}

beforeAll(async () => {
  await initI18n('zh_CN');
});

beforeEach(() => {
  jest.useFakeTimers();
  resetLocator();
  routerRecorder.reset();
  // Storage that reads null and drops writes keeps the store in memory, so nothing carries over
  // from one test to the next.
  store = new SettingsStore({ read: async () => null, write: async () => {} }, noTokenVault);
  // The factory hands out the same instance the tests hold, so a value set on store before
  // rendering is the one the page's state starts from.
  registerLazySingleton(SettingsStore, () => store);
});

afterEach(async () => {
  // Overlays are closed while the fake clock is still installed, since settings timers back to
  // real ones first would strand timers they started on the fake one.
  await closeOverlays();
  jest.useRealTimers();
});

describe('BlindBoxActivityPage: registration box', () => {
  // In the first case the type 3 grant is skipped and the type 2 grant with 1 received reads as
  // claimed. In the second the first type 2 grant has 0, so the later one with 1 is ignored. In
  // the third no grant matches and the initial unclaimed state stays.
  it.each([
    [
      'a first registration grant that received one',
      [
        [3, 1],
        [2, 1],
      ],
      '已领取',
    ],
    [
      'a first registration grant that received none (a later one not looked at)',
      [
        [2, 0],
        [2, 1],
      ],
      '领取',
    ],
    ['no registration grant', [[3, 1]], '领取'],
  ] as const)('reads %s as %p', async (_name, grants, text) => {
    // The table is declared as const, which makes its pairs readonly tuples; the cast only
    // satisfies the parameter type of summary.
    serve({ '/event/blind_box/list': () => summary(...(grants as unknown as [number, number][])) });
    await renderPage('Reg');
    expect(screen.getByText('超新星盲盒')).toBeOnTheScreen();
    expect(screen.getByTestId('activity-claim-reg')).toHaveTextContent(text);
  });

  it('with the box known as claimed asks for nothing and its button sends nothing', async () => {
    // Must be set before rendering, because the page copies this value into its own state once, on
    // the first render.
    store.boxRegReceived.value = true;
    const asked = serve({});
    await renderPage('Reg');
    fireEvent.press(screen.getByTestId('activity-claim-reg'));
    await settle();
    expect(screen.getByTestId('activity-claim-reg')).toHaveTextContent('已领取');
    expect(asked).toEqual([]);
  });

  it('claims once, shows the reward popup whose button opens the own boxes, and turns grey', async () => {
    // Holds the resolver of the pending claim, so the test chooses when the server answers and can
    // press again in between.
    let answer: (outcome: FakeOutcome) => void = () => undefined;
    const asked = serve({
      '/event/blind_box/list': () => summary([2, 0]),
      '/event/blind_box': () =>
        new Promise<FakeOutcome>((resolve) => {
          answer = resolve;
        }),
    });
    await renderPage('Reg');
    fireEvent.press(screen.getByTestId('activity-claim-reg'));
    // The first claim is still unanswered here, so the busy flag swallows this press; the single
    // recorded post below proves it.
    fireEvent.press(screen.getByTestId('activity-claim-reg'));
    await settle();
    answer(envelope({ id: 1, type: 1, name: '超新星盲盒' }));
    await settle();
    await settle();
    expect(asked.filter((a) => a.path === '/event/blind_box')).toEqual([
      { path: '/event/blind_box', body: { type: 2, number: 1 } },
    ]);
    expect(screen.getByText('领取成功')).toBeOnTheScreen();
    expect(screen.getByTestId('activity-claim-reg')).toHaveTextContent('已领取');
    // the store is not written by this page
    expect(store.boxRegReceived.value).toBe(false);
    // The popup button pushes the path built by boxListPath('Box'), which ends in 0.
    fireEvent.press(screen.getByText('立即开启'));
    expect(routerRecorder.calls).toEqual(['push /activity_box_list/0']);
  });

  // A refusal arrives as a reply with code 1 and its msg is shown as a toast, while a network
  // failure rejects and goes through the request error handler. Neither runs the success callback,
  // so the box stays claimable.
  it.each([
    ['a refusal shows its msg', () => envelope(null, 1, '暂无可领取的盲盒'), '暂无可领取的盲盒'],
    [
      'a failure shows the network text',
      (): FakeOutcome => ({ fail: 'network' }),
      '网络异常，请检查你的网络连接',
    ],
  ])('claim: %s and keeps "领取"', async (_name, reply, text) => {
    serve({ '/event/blind_box/list': () => summary([2, 0]), '/event/blind_box': reply });
    await renderPage('Reg');
    fireEvent.press(screen.getByTestId('activity-claim-reg'));
    await settle();
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('reward-dialog')).toBeNull();
    expect(screen.getByTestId('activity-claim-reg')).toHaveTextContent('领取');
  });
});

/**
 * Two waiting boxes and two records: one with status 2, verified, and an invited user with an
 * avatar, the other with status 1 and no invited users.
 */
const INVITE_DATA = {
  not_receive_num: 2,
  invite_record: [
    {
      id: 1,
      status: 2,
      invite_users_info: [UserInfoModel.toJson(makeUser({ avatar: 'https://oss.test/a.png' }))],
    },
    { id: 2, status: 1, invite_users_info: null },
  ],
};

describe('BlindBoxActivityPage: invitation box', () => {
  it('shows the records with their state and the waiting boxes; a claim reloads the page', async () => {
    // Read by the reply function on every request, so changing it alters what the next load of the
    // page returns.
    let waiting = 2;
    const asked = serve({
      '/event/blind_box/invitation_page': () => envelope({ ...INVITE_DATA, not_receive_num: waiting }),
      '/event/blind_box': () => envelope({ id: 1 }),
    });
    await renderPage('Invite');
    expect(screen.getByText('大玩家盲盒')).toBeOnTheScreen();
    const records = screen.getAllByTestId('activity-invite-record');
    expect(within(records[0]).getByText('已认证')).toBeOnTheScreen();
    expect(StyleSheet.flatten(within(records[0]).getByText('已认证').props.style).color).toBe(
      'rgba(255, 255, 255, 0.565)',
    );
    expect(within(records[1]).getByText('待认证')).toBeOnTheScreen();
    // the first invited user's avatar, else the stand-in picture
    const uris = records.map((r) =>
      r
        .findAll(
          (node: { props: { source?: { uri?: unknown } } }) => typeof node.props.source?.uri === 'string',
        )
        .map((node) => node.props.source?.uri),
    );
    expect(uris[0][0]).toBe('https://oss.test/a.png');
    // With invite_users_info null the avatar falls back to a bundled asset path, which leaves no
    // string uri in the rendered tree.
    expect(uris[1]).toEqual([]);
    expect(screen.getByTestId('activity-claim-invite')).toHaveTextContent('盲盒×2');

    // Lowered before the press, because the reload starts as soon as the claim succeeds and must
    // already see the new count.
    waiting = 1;
    fireEvent.press(screen.getByTestId('activity-claim-invite'));
    await settle();
    await settle();
    expect(asked.find((a) => a.path === '/event/blind_box')?.body).toEqual({ type: 3, number: 1 });
    expect(screen.getByTestId('activity-claim-invite')).toHaveTextContent('盲盒×1');
    // A lower bound, since the page loads on first show, after the claim, and again whenever it
    // becomes visible, for instance when the reward popup closes.
    expect(
      paths(asked).filter((p) => p === '/event/blind_box/invitation_page').length,
    ).toBeGreaterThanOrEqual(2);
  });

  // Records control the whole row: without them the claim button is hidden even when 3 boxes wait.
  // With records, a count of 0 or a missing count hides just the button. The null case is served
  // as a refusal whose data is null.
  it.each([
    [
      'records but no waiting box',
      { not_receive_num: 0, invite_record: [{ id: 1, status: 1 }] },
      true,
      false,
    ],
    ['records without a count', { invite_record: [{ id: 1, status: 1 }] }, true, false],
    ['waiting boxes but no records', { not_receive_num: 3, invite_record: [] }, false, false],
    ['no page at all', null, false, false],
  ])('with %s', async (_name, data, records, claim) => {
    serve({ '/event/blind_box/invitation_page': () => (data ? envelope(data) : envelope(null, 1, 'no')) });
    await renderPage('Invite');
    expect(screen.queryByTestId('activity-invite-records') !== null).toBe(records);
    expect(screen.queryByTestId('activity-claim-invite') !== null).toBe(claim);
  });

  // Both kinds take the box list branch of the loader, so the invitation page is never requested
  // and no records can show. An empty title in the table skips the title check.
  it.each([
    ['Creator', '艺术家盲盒'],
    ['Buy', ''],
  ] as const)(
    'the %s box shows the invitation section over the box list, without records',
    async (type, title) => {
      const asked = serve({ '/event/blind_box/list': () => summary() });
      await renderPage(type);
      expect(screen.getByTestId('activity-invite')).toBeOnTheScreen();
      expect(screen.queryByTestId('activity-invite-records')).toBeNull();
      expect(paths(asked)).toEqual(['/event/blind_box/list']);
      if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    },
  );

  it('invites: the poster shows, and its link carries the encoded code', async () => {
    const copied: string[] = [];
    setClipboardAdapter({
      setText: async (text) => {
        copied.push(text);
        return true;
      },
    });
    serve({
      '/event/blind_box/invitation_page': () => envelope(INVITE_DATA),
      '/event/blind_box/invitation': () => envelope({ code: 'a b&c', url: 'https://oss.test/poster.png' }),
    });
    await renderPage('Invite');
    fireEvent.press(screen.getByTestId('activity-invite'));
    await settle();
    await settle();
    expect(screen.getByTestId('invite-poster-dialog')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('invite-poster-copy'));
    await settle();
    // The blank in 'a b&c' becomes %20 and the ampersand %26; left raw, the ampersand would end
    // the i_code parameter after 'a b'.
    expect(copied).toEqual([`TAVRIN首次注册送盲盒，百万豪礼等你拿 ${AppConfig.shareHost}/?i_code=a%20b%26c`]);
    expect(screen.getByText('邀请内容已复制')).toBeOnTheScreen();
    setClipboardAdapter(null);
  });

  // A refusal and a reply without a code both return silently, hence the check that no toast
  // exists; only the failure produces a text.
  it.each([
    ['a refusal', () => envelope(null, 1, 'no'), null],
    ['a reply without a code', () => envelope({ url: 'https://oss.test/poster.png' }), null],
    ['a failure', (): FakeOutcome => ({ fail: 'network' }), '网络异常，请检查你的网络连接'],
  ])('inviting: %s opens no poster', async (_name, reply, text) => {
    serve({
      '/event/blind_box/invitation_page': () => envelope(INVITE_DATA),
      '/event/blind_box/invitation': reply,
    });
    await renderPage('Invite');
    fireEvent.press(screen.getByTestId('activity-invite'));
    await settle();
    await settle();
    expect(screen.queryByTestId('invite-poster-dialog')).toBeNull();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('BlindBoxActivityPage: frame', () => {
  // The limit is exclusive: an offset of 80 leaves the bar transparent and 80.5 already tints it.
  it('tints the title bar only past 80 and opens the rules', async () => {
    serve({ '/event/blind_box/invitation_page': () => envelope(INVITE_DATA) });
    await renderPage('Invite');
    // Reads the style anew on each call, because every scroll event may render the bar with
    // another colour.
    const bar = () =>
      StyleSheet.flatten(screen.getByTestId('activity-title-bar').props.style).backgroundColor;
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('activity-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    scrollTo(80);
    expect(bar()).toBe('rgba(0, 0, 0, 0)');
    scrollTo(80.5);
    expect(bar()).toBe('rgba(0, 0, 0, 0.125)');
    fireEvent.press(screen.getByTestId('activity-rules'));
    expect(routerRecorder.calls).toEqual(['push /box_rule']);
  });
});
