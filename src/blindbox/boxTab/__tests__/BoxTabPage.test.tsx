/*
 * Renders the box tab against a faked HTTP layer and a recorded router, so each test follows the
 * real path from the summary request through the tab's state to the badge, the cards and the
 * pushed routes. Tests feed replies through serveSummary, which also counts requests, and wait
 * with settle before they look at the screen. The locator and the recorder are shared state and
 * are reset before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { AppEventBus, BoxTabShownEvent } from '@/app/events';
import { routerRecorder } from '@/app/router/testing';
import { initI18n } from '@/core/i18n';
import { resetLocator } from '@/core/locator';
import { envelope, type FakeOutcome } from '@/net/http/testing';
import { fakeApi, requestPath } from '@/net/testing';

import { BoxTabPage } from '../BoxTabPage';

jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

/**
 * The empty async act lets pending promise callbacks run, so a summary reply has reached the state
 * before the assertions read the screen.
 */
const settle = () => act(async () => {});

/** Serves the box summary from `reply()`; counts the requests. */
function serveSummary(reply: () => FakeOutcome) {
  // An object rather than a plain number, because it is returned before any request is made and
  // the caller reads the later increments through it.
  const asked = { count: 0 };
  fakeApi((config: InternalAxiosRequestConfig) => {
    // Any other path gets a 404 envelope and is not counted, so the count stands for summary
    // requests alone.
    if (requestPath(config) !== '/event/blind_box/list') return envelope(null, 404, 'unexpected');
    asked.count += 1;
    return reply();
  });
  return asked;
}

const summary = (notUsed: number | null) => envelope({ total_not_use_number: notUsed, info: [] });

beforeAll(async () => {
  await initI18n('zh_CN');
});

beforeEach(() => {
  resetLocator();
  routerRecorder.reset();
});

describe('BoxTabPage', () => {
  it('shows the entries, the unopened badge and the three cards in order', async () => {
    serveSummary(() => summary(3));
    render(<BoxTabPage index={2} />);
    await settle();
    expect(screen.getByTestId('tab-view-2')).toBeOnTheScreen();
    expect(within(screen.getByTestId('box-tab-entry-0')).getByTestId('box-tab-badge')).toHaveTextContent('3');
    expect(within(screen.getByTestId('box-tab-entry-1')).queryByTestId('box-tab-badge')).toBeNull();
    const cards = screen.getAllByTestId('box-task-card');
    // The descriptions of the second and third card end in "盲盒" too, so the first match is taken:
    // the name has to be rendered before the description.
    expect(cards.map((card) => within(card).getAllByText(/盲盒$/)[0].props.children)).toEqual([
      '超新星盲盒',
      '大玩家盲盒',
      '艺术家盲盒',
    ]);
  });

  // In each case the count ends up as 0 or missing, and unopenedBadge gives a number only from 1
  // on.
  it.each([
    ['a count of 0', () => summary(0)],
    ['no count', () => summary(null)],
    ['a refused reply', () => envelope(null, 1, 'no')],
  ])('shows no badge for %s', async (_name, reply) => {
    serveSummary(reply);
    render(<BoxTabPage index={2} />);
    await settle();
    expect(screen.queryByTestId('box-tab-badge')).toBeNull();
  });

  it('reloads the summary when the box tab is shown, keeping the badge when a load fails', async () => {
    // Read again at each request, so assigning a new reply changes what the next load receives.
    let reply: FakeOutcome = summary(1);
    const asked = serveSummary(() => reply);
    render(<BoxTabPage index={2} />);
    await settle();
    expect(screen.getByTestId('box-tab-badge')).toHaveTextContent('1');

    reply = summary(2);
    await act(async () => AppEventBus.fire(new BoxTabShownEvent()));
    await settle();
    expect(screen.getByTestId('box-tab-badge')).toHaveTextContent('2');

    reply = { fail: 'network' };
    await act(async () => AppEventBus.fire(new BoxTabShownEvent()));
    await settle();
    // One load on mount and one for each of the two events; the failed third load left the
    // summary, and so the badge of 2, untouched.
    expect(asked.count).toBe(3);
    expect(screen.getByTestId('box-tab-badge')).toHaveTextContent('2');

    // Unmounting ends the event subscription, so a further event must not raise the count above 3.
    screen.unmount();
    AppEventBus.fire(new BoxTabShownEvent());
    await settle();
    expect(asked.count).toBe(3);
  });

  it('opens the box lists, the activity pages and the creator box web page', async () => {
    serveSummary(() => summary(0));
    render(<BoxTabPage index={2} />);
    await settle();
    fireEvent.press(screen.getByTestId('box-tab-entry-0'));
    fireEvent.press(screen.getByTestId('box-tab-entry-1'));
    for (const card of screen.getAllByTestId('box-task-card')) fireEvent.press(card);
    expect(routerRecorder.calls.slice(0, 4)).toEqual([
      'push /activity_box_list/0',
      'push /activity_box_list/1',
      'push /activity_box/1/0',
      'push /activity_box/2/0',
    ]);
    // The slash of "/activity/box" arrives encoded twice: "/" becomes "%2F", whose percent sign
    // then becomes "%25", giving "%252F".
    expect(routerRecorder.calls[4]).toMatch(
      /^push \/webview\/.*%252Factivity%252Fbox\?title=.*&loading=true$/,
    );
    expect(routerRecorder.calls).toHaveLength(5);
  });
});
