/*
 * Table tests for the creator line and price of a work, with null rows for missing values, plus
 * the shape of the joined buyer rules.
 */
import { buildBuyerNoticeText } from '../buyerNotice';
import { creatorSubtitle, workPrice } from '../rules';

describe('creatorSubtitle', () => {
  it.each([
    [{ creator: { user: { nickname: '沙盒创作者' } } }, '创作者：沙盒创作者'],
    [{ creator: { user: null } }, '创作者：'],
    [{ creator: null }, '创作者：'],
  ])('%j reads %j', (work, text) => {
    expect(creatorSubtitle(work as never)).toBe(text);
  });
});

it.each([
  [null, 0],
  [{ price: null }, 0],
  [{ price: 99.9 }, 99.9],
])('the price of %j is %p', (work, price) => {
  expect(workPrice(work)).toBe(price);
});

// Splitting at line breaks must give exactly five parts, so a break inside a rule would fail here
// too.
it('the buyer rules are five paragraphs, the first four ending with a line break', () => {
  const text = buildBuyerNoticeText();
  const paragraphs = text.split('\n');
  expect(paragraphs.map((p) => p.slice(0, 2))).toEqual(['1.', '2.', '3.', '4.', '5.']);
  expect(text.endsWith('\n')).toBe(false);
  expect(paragraphs[4]).toBe('5.TAVRIN坚决反对数字作品炒作，禁止用户以任何形式炒作数字作品。');
});
