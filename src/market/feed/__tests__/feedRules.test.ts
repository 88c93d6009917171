/*
 * Checks the plain rules behind the feed without rendering anything: which content, image, path
 * and background each card page has, which cover a goods item gets, what a banner tap means and
 * how the follow buttons look. The functions take model data and return values, so each case is an
 * input with its expected result. Page numbers run through most of the card cases: 0 is the work,
 * and higher numbers count its goods from 1.
 */
import { makeWork } from '@test/models';

import { bannerTapAction } from '../bannerTap';
import { followButtonLook, followLabelKey, followOperation } from '../followButtonRules';
import { pickGoodsCoverImage } from '../goodsCover';
import {
  feedCardImages,
  feedCardPage,
  feedImageUrl,
  feedPageBackground,
  feedPagePath,
  GOODS_BADGE,
  WORK_BADGE,
} from '../workFeedCardRules';

/** A goods item whose first spec group has one value per image. */
function goodsJson(id: number, goodsId: number, extra: Record<string, unknown> = {}, images: string[] = []) {
  // The extra fields are spread last, so a case can add a goods record or introduction and could
  // also replace one of the defaults.
  return {
    id,
    goods_id: goodsId,
    nft_id: 1024,
    param_data: [{ name: '颜色', value: images.map((image) => ({ image })) }],
    ...extra,
  };
}

/**
 * The ids inside the goods records, 1 and 2, differ from goods_id 301 and 302, so a path built
 * from the wrong field would fail the tests below.
 */
const workWithTwoGoods = () =>
  makeWork({
    nft_id: 1024,
    title: '星河夜景',
    price: 99,
    media_url: 'https://oss.example.com/work.png',
    background: '#F1F1F1',
    nft_goods: [
      goodsJson(
        1,
        301,
        { goods_body: { goods_introduce: '星河T恤' }, goods: { id: 1, name: 'T恤', price: 129 } },
        ['a.png'],
      ),
      goodsJson(
        2,
        302,
        { goods_body: { goods_introduce: '' }, goods: { id: 2, name: '帆布包', price: 59.5 } },
        ['b.png'],
      ),
    ],
  });

describe('feedCardPage', () => {
  it('shows the work itself on page 0', () => {
    expect(feedCardPage(workWithTwoGoods(), 0)).toEqual({
      goods: null,
      title: '星河夜景',
      price: 99,
      badge: WORK_BADGE,
      showsViewCount: true,
    });
  });

  it.each([
    [1, '星河T恤', 129],
    // an empty introduction falls back to the goods record's name
    [2, '帆布包', 59.5],
  ])('shows goods %p as %s at %p, without the view count', (page, title, price) => {
    const shown = feedCardPage(workWithTwoGoods(), page);
    expect(shown).toMatchObject({ title, price, badge: GOODS_BADGE, showsViewCount: false });
    // The goods ids were chosen to follow the page number: page 1 must hold 301 and page 2 must
    // hold 302, which catches an index that is off by one.
    expect(shown.goods?.goods_id).toBe(300 + page);
  });

  // Title and price fall back separately. An introduction is enough for a title without any goods
  // record, while the price needs the record and is 0 without one.
  it.each([
    ['without a goods record', {}, '', 0],
    ['with a record without price', { goods: { id: 3, name: '马克杯' } }, '马克杯', 0],
    ['with an introduction and no record', { goods_body: { goods_introduce: '杯子' } }, '杯子', 0],
  ])('reads a goods item %s as %p at %p', (_name, extra, title, price) => {
    const work = makeWork({ nft_goods: [goodsJson(1, 301, extra)] });
    expect(feedCardPage(work, 1)).toMatchObject({ title, price });
  });

  // A null price becomes the number 0, so the price label gets a number in this case too.
  it('prices a work without a price at 0', () => {
    expect(feedCardPage(makeWork({ price: null }), 0).price).toBe(0);
  });
});

describe('feedCardImages', () => {
  // The order matters because a page's position in this list is the same number that picks its
  // title and path.
  it('lists the work image, then each goods cover', () => {
    expect(feedCardImages(workWithTwoGoods())).toEqual([
      'https://oss.example.com/work.png',
      'a.png',
      'b.png',
    ]);
  });

  // The missing image becomes an empty string instead of being dropped. Dropping it would leave
  // the card without pages, and with goods present it would shift each cover one page forward.
  it('has one empty page for a work without image and goods', () => {
    expect(feedCardImages(makeWork({ media_url: null, nft_goods: null }))).toEqual(['']);
  });
});

describe('feed card pages', () => {
  // The work's background is '#F1F1F1', yet page 0 expects '#EAEAEA', so that one colour is
  // replaced. The next test shows that another colour, '#112233', is kept.
  it.each([
    [0, '/art/1024', '#EAEAEA'],
    [1, '/pod/301/1024', '#EAEAEA'],
    [2, '/pod/302/1024', '#EAEAEA'],
  ])('page %p opens %s on %s', (page, path, background) => {
    expect(feedPagePath(workWithTwoGoods(), page)).toBe(path);
    expect(feedPageBackground(workWithTwoGoods(), page)).toBe(background);
  });

  // A null work id becomes 0 in both kinds of path. The work's own colour applies to page 0 alone;
  // the goods page keeps the common grey.
  it('opens id 0 for a work without id, and keeps a work background of its own', () => {
    const work = makeWork({ nft_id: null, background: '#112233', nft_goods: [goodsJson(1, 301)] });
    expect(feedPagePath(work, 0)).toBe('/art/0');
    expect(feedPagePath(work, 1)).toBe('/pod/301/0');
    expect(feedPageBackground(work, 0)).toBe('#112233');
    expect(feedPageBackground(work, 1)).toBe('#EAEAEA');
  });

  // The side is multiplied before it is rounded: 363.4 times 3 is 1090.2, which gives 1090.
  // Rounding first would give 363 times 3, or 1089.
  it('asks for three times the shown square, rounded', () => {
    expect(feedImageUrl('https://oss.example.com/w.png', 363.4)).toBe(
      'https://oss.example.com/w.png?x-oss-process=image/auto-orient,1/resize,m_lfit,w_1090,h_1090/quality,q_90',
    );
  });
});

// With three values and id 5 the index is 5 % 3 = 2, so the third image, 'c', is chosen. With id 0
// the first value is chosen, and its null image gives the empty string without trying the second
// value.
describe('pickGoodsCoverImage', () => {
  it.each([
    ['no spec group', { id: 5, param_data: null }, ''],
    ['an empty value list', { id: 5, param_data: [{ value: [] }] }, ''],
    ['one value', { id: 5, param_data: [{ value: [{ image: 'x.png' }] }] }, 'x.png'],
    [
      'three values, id 5',
      { id: 5, param_data: [{ value: [{ image: 'a' }, { image: 'b' }, { image: 'c' }] }] },
      'c',
    ],
    ['a value without image', { id: 0, param_data: [{ value: [{ image: null }, { image: 'b' }] }] }, ''],
  ])('%s gives %p', (_name, goods, image) => {
    // The cast lets the cases leave out model fields that the function does not read.
    expect(pickGoodsCoverImage(goods as never)).toBe(image);
  });
});

// An empty url means something different per type: types 1 and 2 do nothing, while type 3 still
// switches tabs and passes the empty marker on.
describe('bannerTapAction', () => {
  it.each([
    ['type 2 with a url pushes it', { type: 2, url: '/art/12' }, { kind: 'route', path: '/art/12' }],
    ['type 2 without url does nothing', { type: 2, url: '' }, { kind: 'none' }],
    ['type 3 sets the marker', { type: 3, url: 'activity0308' }, { kind: 'findTab', marker: 'activity0308' }],
    ['type 3 without url still switches', { type: 3, url: '' }, { kind: 'findTab', marker: '' }],
    [
      'type 1 with a url opens the web page',
      { type: 1, url: 'https://m.example.com/a' },
      { kind: 'web', url: 'https://m.example.com/a' },
    ],
    ['type 1 without url does nothing', { type: 1, url: '' }, { kind: 'none' }],
  ])('%s', (_name, banner, action) => {
    expect(bannerTapAction(banner)).toEqual(action);
  });
});

// The flag is the state before the tap, so a followed user sends 2, the unfollow operation, while
// the label describes the present state.
describe('follow button rules', () => {
  it('unfollows when followed, follows otherwise', () => {
    expect(followOperation(true)).toBe(2);
    expect(followOperation(false)).toBe(1);
    expect(followLabelKey(true)).toBe('common.followed');
    expect(followLabelKey(false)).toBe('common.follow');
  });

  // The filled look changes its background alone, while the outlined one changes background,
  // border and label together. Its unfollowed background is transparent, so whatever lies behind
  // shows through.
  it.each([
    ['filled', true, { backgroundColor: '#AAAAB9', borderColor: null, labelColor: '#FFFFFF' }],
    ['filled', false, { backgroundColor: '#FD3595', borderColor: null, labelColor: '#FFFFFF' }],
    ['outlined', true, { backgroundColor: '#FFFFFF', borderColor: '#999999', labelColor: '#999999' }],
    [
      'outlined',
      false,
      { backgroundColor: 'rgba(0, 0, 0, 0)', borderColor: '#FD3595', labelColor: '#FD3595' },
    ],
  ] as const)('%s, followed %p', (variant, followed, look) => {
    // A partial match: the size of the busy box is part of the look but is not checked here.
    expect(followButtonLook(variant, followed)).toMatchObject(look);
  });
});
