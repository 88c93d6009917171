/*
 * Drives the release calendar through its list events and counts the entries after each step. The
 * placeholder source answers without the network, so no API is faked, but its pages still arrive
 * through promises and must be flushed before counting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { routerRecorder } from '@/app/router/testing';
import { initI18n } from '@/core/i18n';
import { PULL_REFRESH_DELAY_MS } from '@/ui/list';

import { NftCalendarPage } from '../NftCalendarPage';
import { withShortListWindow } from '@/ui/list/testing';

withShortListWindow();

jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

const settle = () => act(async () => {});
const renderPage = () =>
  render(<NftCalendarPage pattern="/nft_calendar" location="/nft_calendar" params={{}} />);
/**
 * Fires the event by hand, as nothing is laid out or scrolled here, then waits for the new page to
 * land.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('calendar-scroll'), 'onEndReached');
  await settle();
};

beforeAll(async () => {
  await initI18n('zh_CN');
});

beforeEach(() => routerRecorder.reset());

describe('NftCalendarPage', () => {
  it('starts with one entry and adds one more each time its end comes into view, never ending', async () => {
    renderPage();
    // One match is the bar title, the other the heading.
    expect(screen.getAllByText('发售日历').length).toBe(2);
    expect(screen.getByText('Latest Drops')).toBeOnTheScreen();
    await settle();
    expect(screen.getAllByTestId('calendar-entry')).toHaveLength(1);
    await reachEnd();
    await reachEnd();
    // One entry from the first page and one for each of the two end events.
    expect(screen.getAllByTestId('calendar-entry')).toHaveLength(3);
    expect(screen.queryByTestId('list-strip-no-more')).toBeNull();
  });

  it('a pull-to-refresh starts again from one entry', async () => {
    // The refresh waits for PULL_REFRESH_DELAY_MS, which fake timers can skip.
    jest.useFakeTimers();
    try {
      renderPage();
      await settle();
      await reachEnd();
      expect(screen.getAllByTestId('calendar-entry')).toHaveLength(2);
      const scroll = screen.getByTestId('calendar-scroll');
      act(() => scroll.props.refreshControl.props.onRefresh());
      await act(async () => {
        jest.advanceTimersByTime(PULL_REFRESH_DELAY_MS);
      });
      await settle();
      // Back from 2 to 1: the list was emptied before the first page was added again.
      expect(screen.getAllByTestId('calendar-entry')).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so later tests get real timers back.
      jest.useRealTimers();
    }
  });

  it('"上新提醒" does nothing', async () => {
    renderPage();
    await settle();
    fireEvent.press(screen.getByText('上新提醒'));
    expect(routerRecorder.calls).toEqual([]);
    expect(screen.getAllByTestId('calendar-entry')).toHaveLength(1);
  });
});
