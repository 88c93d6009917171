/*
 * Covers the fragment rules as plain functions, then the page as rendered from faked replies. In
 * the page tests a reply passes through the list source into cards, and the recorded router shows
 * where a tap leads. The locator and the recorder are reset before each test so that no service or
 * route carries over.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { routerRecorder } from '@/app/router/testing';
import { initI18n } from '@/core/i18n';
import { resetLocator } from '@/core/locator';
import { envelope, type FakeOutcome } from '@/net/http/testing';
import { fakeApi, requestPath } from '@/net/testing';

import { FragmentsPage } from '../FragmentsPage';
import { fragmentCountText, fragmentGridLayout } from '../rules';

jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

const settle = () => act(async () => {});

/**
 * Answers every request alike, whatever its path, and records the paths. The returned array goes
 * on filling after the return, so a test can check it at the end.
 */
function serve(reply: () => FakeOutcome) {
  const asked: string[] = [];
  fakeApi((config: InternalAxiosRequestConfig) => {
    asked.push(requestPath(config));
    return reply();
  });
  return asked;
}

/**
 * The patch is spread last and so wins over the defaults, even with null: `{ number: null }`
 * removes the count of 3.
 */
const fragment = (id: number | null, patch: Record<string, unknown> = {}) => ({
  id,
  name: `碎片${id}`,
  pic_url: 'https://oss.test/frag.png',
  number: 3,
  ...patch,
});

const pageOf = (list: unknown[]) => envelope({ total: list.length, page: 1, page_size: 20, list });

beforeAll(async () => {
  await initI18n('zh_CN');
});

beforeEach(() => {
  resetLocator();
  routerRecorder.reset();
});

describe('fragments rules', () => {
  // A missing count reads as 0. From ten thousand on the count is shortened: 12345 is 1.2345 times
  // ten thousand and shows as "1.2万".
  it.each([
    [null, '数量 x0'],
    [12, '数量 x12'],
    [12345, '数量 x1.2万'],
  ])('a count of %p reads %p', (number, text) => {
    expect(fragmentCountText({ number })).toBe(text);
  });

  it('lays two cells a row, 248 high for half the width less the gap', () => {
    // (375 - 6) / 2 = 184.5 is the cell width, set against the fixed height of 248.
    expect(fragmentGridLayout(375)).toEqual({ count: 2, rowGap: 6, columnGap: 6, aspectRatio: 184.5 / 248 });
  });
});

describe('FragmentsPage', () => {
  it('shows the fragments with their counts; a card opens its page, "/nft/0" without id', async () => {
    serve(() => pageOf([fragment(14, { number: 12345 }), fragment(null, { number: null })]));
    render(<FragmentsPage pattern="/debris" location="/debris" params={{}} />);
    await settle();
    expect(screen.getByText('我的碎片')).toBeOnTheScreen();
    const cards = screen.getAllByTestId('fragment-card');
    expect(within(cards[0]).getByText('碎片14')).toBeOnTheScreen();
    expect(within(cards[0]).getByText('数量 x1.2万')).toBeOnTheScreen();
    expect(within(cards[1]).getByText('数量 x0')).toBeOnTheScreen();
    fireEvent.press(within(cards[0]).getByTestId('fragment-card-image'));
    fireEvent.press(within(cards[1]).getByTestId('fragment-card-image'));
    expect(routerRecorder.calls).toEqual(['push /nft/14', 'push /nft/0']);
  });

  // The source turns a reply with a code other than 0 into an empty page, so a refusal looks the
  // same as owning nothing.
  it.each([
    ['no fragments', () => pageOf([])],
    ['a refused reply', () => envelope(null, 1, 'no')],
  ])('shows "你还没有碎片～" for %s', async (_name, reply) => {
    serve(reply);
    render(<FragmentsPage pattern="/debris" location="/debris" params={{}} />);
    await settle();
    expect(screen.getByText('你还没有碎片～')).toBeOnTheScreen();
  });

  it('shows the first 20 and asks for nothing more at the end', async () => {
    // Twenty entries fill the page completely, the case in which a paging list would expect more
    // to follow.
    const asked = serve(() => pageOf(Array.from({ length: 20 }, (_, i) => fragment(i + 1))));
    render(<FragmentsPage pattern="/debris" location="/debris" params={{}} />);
    await settle();
    fireEvent(screen.getByTestId('fragments-scroll'), 'onEndReached');
    await settle();
    // A single recorded path proves that reaching the end sent no second request, as the source is
    // built as 'onePage'.
    expect(asked).toEqual(['/user/frag']);
  });
});
