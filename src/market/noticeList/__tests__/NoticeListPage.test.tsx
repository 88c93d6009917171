/*
 * Renders the notice list and acts on it as a user would, then checks the detail page's two texts
 * and the divider rule on its own. Navigation goes to a recorder shared by the tests, so it is
 * emptied before each one. The list's entries arrive asynchronously, so a test settles after
 * rendering before it counts or presses them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { routerRecorder } from '@/app/router/testing';
import { initI18n } from '@/core/i18n';
import { NOTICE_PLACEHOLDER } from '@/market/cards';
import { NoticeDetailPage } from '@/market/noticeDetail/NoticeDetailPage';
import { AppColors } from '@/ui/styles';

import { NoticeListPage } from '../NoticeListPage';
import { hasDividerAfter } from '../rules';

// Jest hoists this call above the imports, so the factory has to require its module itself.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

/**
 * An empty async `act` lets the source's resolved promise and the state updates it causes run
 * before the next assertion.
 */
const settle = () => act(async () => {});
const renderPage = () =>
  render(<NoticeListPage pattern="/notice_list" location="/notice_list" params={{}} />);
const chipColour = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`notice-category-${index}`).props.style).backgroundColor;

beforeAll(async () => {
  await initI18n('zh_CN');
});

beforeEach(() => routerRecorder.reset());

describe('NoticeListPage', () => {
  it('holds ten entries with a divider after each but the last, then nothing more', async () => {
    renderPage();
    expect(screen.getByText('资讯公告')).toBeOnTheScreen();
    await settle();
    const entries = screen.getAllByTestId('notice-entry');
    expect(entries).toHaveLength(10);
    expect(within(entries[0]).getByText(NOTICE_PLACEHOLDER.title)).toBeOnTheScreen();
    expect(screen.getAllByTestId('divider')).toHaveLength(9);
    // The list source appends without dropping equal entries, so a second fetch would show up as
    // 20 entries.
    fireEvent(screen.getByTestId('notices-scroll'), 'onEndReached');
    await settle();
    expect(screen.getAllByTestId('notice-entry')).toHaveLength(10);
  });

  it('highlights a tapped category and keeps the entries as they are', async () => {
    renderPage();
    await settle();
    expect(chipColour(0)).toBe(AppColors.primary);
    fireEvent.press(screen.getByText('藏品上新'));
    expect(chipColour(1)).toBe(AppColors.primary);
    expect(chipColour(0)).toBe(AppColors.disabled);
    expect(screen.getAllByTestId('notice-entry')).toHaveLength(10);
    // The empty record below covers the chip tap as well as this press.
    fireEvent.press(screen.getByTestId('notice-search'));
    expect(routerRecorder.calls).toEqual([]);
  });

  it('opens the detail page from any entry', async () => {
    renderPage();
    await settle();
    fireEvent.press(screen.getAllByTestId('notice-entry')[3]);
    fireEvent.press(screen.getAllByTestId('notice-entry')[9]);
    expect(routerRecorder.calls).toEqual(['push /notice_detail', 'push /notice_detail']);
  });
});

describe('NoticeDetailPage', () => {
  it('shows "资讯详情" and "abc"', () => {
    render(<NoticeDetailPage pattern="/notice_detail" location="/notice_detail" params={{}} />);
    expect(screen.getByText('资讯详情')).toBeOnTheScreen();
    expect(screen.getByText('abc')).toBeOnTheScreen();
  });
});

describe('hasDividerAfter', () => {
  it.each([
    [0, 10, true],
    [8, 10, true],
    [9, 10, false],
    [0, 1, false],
  ])('entry %p of %p: %p', (index, length, expected) => {
    // For length 10 the limit is 9: index 8 passes, 9 does not. A single entry compares 0 < 0 and
    // gets no divider.
    expect(hasDividerAfter(index, length)).toBe(expected);
  });
});
