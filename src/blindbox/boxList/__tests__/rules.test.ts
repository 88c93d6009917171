/*
 * Checks the box list's pure rules through tables of input and expected result, with no rendering
 * or network. The tables lean on the edges: absent values, unknown kinds and unreadable text must
 * give a fallback, not an exception.
 */
import { addressButton, dateLine, prizeAddressBody, prizeName, prizeValueLabel, rarityOf } from '../rules';

describe('box list rules', () => {
  // Both the space and the "T" form parse; 'yesterday' gives an invalid date and so an empty line.
  it.each([
    ['2026-01-02 09:31:00', '2026年01月02日领取'],
    ['2026-01-02T09:31:00', '2026年01月02日领取'],
    ['', ''],
    [null, ''],
    ['yesterday', ''],
  ])('the date line of %p is %p', (time, line) => {
    expect(dateLine(time, 'yyyy年MM月dd日领取')).toBe(line);
  });

  it.each([
    [8, 'SSR'],
    [7, 'SR'],
    [6, 'R'],
    [9, 'N'],
    [null, 'N'],
  ])('prize id %p is graded %s', (id, grade) => {
    expect(rarityOf(id)).toBe(grade);
  });

  // A missing value counts as '0' and still gives a price, while 'abc' becomes NaN and gives no
  // label.
  it.each([
    ['money', { type: 5, value: '12.5' }, { kind: 'price', value: 12.5 }],
    ['money without value', { type: 5 }, { kind: 'price', value: 0 }],
    ['money with a value that is no number', { type: 5, value: 'abc' }, { kind: 'none' }],
    ['graded', { type: 6, id: 7 }, { kind: 'rarity', text: 'SR' }],
    ['an unknown kind', { type: 42 }, { kind: 'none' }],
    ['no prize', null, { kind: 'none' }],
  ])('the value label of %s', (_name, prize, label) => {
    expect(prizeValueLabel(prize as never)).toEqual(label);
  });

  // Address ids 0 and null both mean not chosen yet; the prize's type is tested first.
  it.each([
    [{ prize: { type: 3 }, address_id: 0 }, 'pick'],
    [{ prize: { type: 3 }, address_id: null }, 'pick'],
    [{ prize: { type: 3 }, address_id: 17 }, 'confirmed'],
    [{ prize: { type: 5 }, address_id: 0 }, null],
    [{ prize: null, address_id: 0 }, null],
  ])('the address button of %j is %p', (record, button) => {
    expect(addressButton(record as never)).toBe(button);
  });

  it.each([
    [{ name: '' }, '谢谢惠顾'],
    [null, '谢谢惠顾'],
    [{ name: '抱枕' }, '抱枕'],
  ])('the prize %j is named %p', (prize, name) => {
    expect(prizeName(prize as never)).toBe(name);
  });

  it('sends nothing for an address without a positive id', () => {
    const address = { name: 'a', mobile: 'm', province: 'p', city: 'c', district: 'd', address: 'x' };
    expect(prizeAddressBody(5, { ...address, id: -1 } as never)).toBeNull();
    // The address's own id 9 moves to `address_id`, making room for record id 5.
    expect(prizeAddressBody(5, { ...address, id: 9 } as never)).toMatchObject({ id: 5, address_id: 9 });
  });
});
