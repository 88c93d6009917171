/*
 * Renders the market cards and collection rows with made-up works and checks the texts, badges and
 * navigation a user would meet. The app router is swapped for a recorder, so a cover tap leaves a
 * string such as "push /art/1024" in a shared list instead of opening a page. That list is reset
 * before each test, and the grid card tests go through one render helper whose defaults leave the
 * nickname visible.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { routerRecorder } from '@/app/router/testing';

import { makeWork } from '@test/models';
import { ConsignItemRow } from '../ConsignItemRow';
import { MarketWorkCard } from '../MarketWorkCard';
import { OwnedCollectionCard } from '../OwnedCollectionCard';
import { ViewCountLabel } from '../ViewCountLabel';
import { WorkGridCard } from '../WorkGridCard';

// Jest hoists this call above the imports, so the cards already get the recorder when they load.
// The factory has to require its module inside, because a hoisted factory may not use imported
// names.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

// The cover-tap test compares the whole list of calls; without the reset its second row would
// still see the push of the first.
beforeEach(() => routerRecorder.reset());

const creatorWith = (nickname: string) => ({ id: 501, user: { id: 10087, nickname } });

/**
 * The default work is built anew on each call, so no test sees a work changed by another.
 */
function gridCard(query: 'Creation' | 'Hold', work = makeWork(), hideCreatorName = false) {
  return render(
    <WorkGridCard
      work={work}
      cardRadius={10}
      query={query}
      imageSize={176}
      hideCreatorName={hideCreatorName}
    />,
  );
}

describe('WorkGridCard', () => {
  it.each([
    [0, '出售中'],
    [1, '出售中'],
    [2, '已售出'],
    [3, '出售中'],
    [null, '出售中'],
  ])('in a creations grid, status %p shows the badge %s', (status, text) => {
    gridCard('Creation', makeWork({ nft_status: status }));
    // The search is limited to the badge, so the same words elsewhere on the card could not
    // satisfy it.
    expect(within(screen.getByTestId('sale-badge')).getByText(text)).toBeOnTheScreen();
  });

  it('shows no badge for a work not yet on sale', () => {
    gridCard('Creation', makeWork({ nft_status: 4 }));
    expect(screen.queryByTestId('sale-badge')).toBeNull();
  });

  // Status 2 gives a sold badge in a creations grid, so its absence here shows that the query
  // decides before the status does.
  it('shows no badge in a holdings grid, whatever the status', () => {
    gridCard('Hold', makeWork({ nft_status: 2 }));
    expect(screen.queryByTestId('sale-badge')).toBeNull();
    expect(screen.queryByText('已售出')).toBeNull();
  });

  // The first column is only the test's title. "as const" keeps the query column as the literals
  // 'Creation' and 'Hold', which the helper's parameter type demands; plain strings would not
  // compile.
  it.each([
    ['shows the nickname', 'Hold', '小满', false, true],
    ['hides it when asked to', 'Hold', '小满', true, false],
    ['has no line for an empty nickname', 'Hold', '', false, false],
    ['never shows it in a creations grid', 'Creation', '小满', false, false],
  ] as const)('%s', (_name, query, nickname, hide, shown) => {
    gridCard(query, makeWork({ creator: creatorWith(nickname) }), hide);
    expect(screen.queryByText('小满') !== null).toBe(shown);
  });

  // A null id falls back to 0, hence "/art/0". Comparing the full list also proves that one tap
  // pushes exactly one page.
  it.each([
    [1024, '/art/1024'],
    [null, '/art/0'],
  ])('a cover tap on work %p opens %s', (id, path) => {
    gridCard('Hold', makeWork({ nft_id: id }));
    fireEvent.press(screen.getByTestId('work-grid-card-cover'));
    expect(routerRecorder.calls).toEqual([`push ${path}`]);
  });

  it('shows 0 views for a work without a view count', () => {
    gridCard('Creation', makeWork({ view_num: null }));
    expect(screen.getByText('0')).toBeOnTheScreen();
  });
});

describe('ViewCountLabel', () => {
  // 9999 is the last count printed in full. From 10000 on the count is divided by 10000 and given
  // one decimal: 12345 becomes 1.2345 and reads 1.2万.
  it.each([
    [0, '0'],
    [9999, '9999'],
    [10000, '1.0万'],
    [12345, '1.2万'],
  ])('%p views read %s', (count, text) => {
    render(<ViewCountLabel count={count} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('MarketWorkCard', () => {
  const marketCard = (query: 'Creation' | 'Hold', work = makeWork()) =>
    render(<MarketWorkCard work={work} cardRadius={10} query={query} imageSize={176} hideCreatorName />);

  it('opens the market detail, /nft_detail/0 for a work without an id', () => {
    marketCard('Creation', makeWork({ nft_id: null }));
    fireEvent.press(screen.getByTestId('market-work-card-cover'));
    expect(routerRecorder.calls).toContain('push /nft_detail/0');
  });

  // Apart from the badge, which follows status 2, these texts are constants of the card and do not
  // come from the work.
  it('shows the fixed market values and the badge in a creations grid', () => {
    marketCard('Creation', makeWork({ nft_status: 2 }));
    for (const text of ['流通', '2980', '180.00', '+100%', '24h涨幅', '已售出']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('shows only the title otherwise', () => {
    marketCard('Hold', makeWork({ nft_status: 2 }));
    expect(screen.getByText('星河夜景')).toBeOnTheScreen();
    expect(screen.queryByText('2980')).toBeNull();
    expect(screen.queryByTestId('sale-badge')).toBeNull();
  });
});

describe('collection rows', () => {
  it('prints the owned collection counts without decimals and the floor price with two', () => {
    render(
      <OwnedCollectionCard
        imageRadius={8}
        imageSize={92}
        imageUrl=""
        name="TVR起源藏品"
        floorPrice={1980}
        limitCount={500}
        circulation={100}
        ownedCount={12}
      />,
    );
    for (const text of ['限量:', '500', '地板价:', '1980.00', '流通:', '100', '拥有:', '12个']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('¥ ')).toBeOnTheScreen();
  });

  // getByText throws when a text occurs twice, so the price that stands under both labels is
  // fetched with getAllByText and counted.
  it('shows the one price under both the purchase and the floor price', () => {
    render(<ConsignItemRow imageRadius={8} imageSize={92} imageUrl="" serialNumber="#0012" price={390} />);
    expect(screen.getAllByText('390.00')).toHaveLength(2);
    expect(screen.getByText('买入价')).toBeOnTheScreen();
    expect(screen.getByText('地板价')).toBeOnTheScreen();
    expect(screen.getByText('#0012')).toBeOnTheScreen();
  });
});
