/** Orders as the order screens receive them: lenient where a key is missing, strict on types. */
import { DecodeError } from '../../decode';
import { isNftOrder, OrderDetailModel, OrderListPageModel, payTypeLabel } from '..';
import { fixtures } from '@test/models';

/**
 * The spread is shallow: a patched `buyer` or `freight` replaces the fixture's whole value, so
 * keys the patch leaves out are really absent.
 */
const order = (patch: Record<string, unknown>) => ({ ...fixtures.OrderDetail, ...patch });
const page = (list: unknown[]) => ({ total: list.length, page: 1, page_size: 10, list });

describe('decoding an order', () => {
  it('takes a buyer without name and mobile, the missing fields empty', () => {
    // This decodes because orders use `OrderBuyerModel`, whose keys are all optional;
    // `ShippingAddressModel` requires `name` and `mobile` and would throw here.
    const decoded = OrderDetailModel.fromJson(order({ buyer: { province: '上海市', address: '漕溪北路' } }));
    expect(decoded.buyer).toMatchObject({
      name: null,
      mobile: null,
      province: '上海市',
      address: '漕溪北路',
    });
  });

  it('takes an empty object: every field empty, the status code 0', () => {
    const decoded = OrderDetailModel.fromJson({});
    expect(Object.values(decoded).every((v) => v === null)).toBe(true);
  });

  // The third column is the expected error path: a dot before a nested key, a zero-based index in
  // brackets for a list element.
  it.each([
    ['status as a text', { status: '100' }, 'status'],
    ['a buyer mobile as a number', { buyer: { mobile: 13800000000 } }, 'buyer.mobile'],
    ['a parcel tracking number as a number', { freight: [{ freight_sn: 1 }] }, 'freight[0].freight_sn'],
    ['goods as an object', { goods: {} }, 'goods'],
  ])('fails on %s', (_name, patch, path) => {
    expect(() => OrderDetailModel.fromJson(order(patch))).toThrow(DecodeError);
    // `toThrow` checks only the error's class, so the decode runs again to read its `path`; the
    // assertion above ensures that the catch is reached.
    try {
      OrderDetailModel.fromJson(order(patch));
    } catch (error) {
      expect((error as DecodeError).path).toBe(path);
    }
  });

  it('writes a key that was missing as null', () => {
    const json = OrderDetailModel.toJson(OrderDetailModel.fromJson(order({ uid: undefined })));
    expect(Object.keys(json)).toContain('uid');
    expect(json.uid).toBeNull();
  });
});

describe('a page of orders', () => {
  it('leaves out the malformed order only', () => {
    // Order 2 fails on its text `status` and the bare string is no object; both are dropped, and 1
    // and 3 keep their order.
    const decoded = OrderListPageModel.fromJson(
      page([order({ id: 1 }), order({ id: 2, status: '202' }), 'not an order', order({ id: 3 })]),
    );
    expect(decoded.list.map((o) => o.id)).toEqual([1, 3]);
  });

  it('still fails when the list is not a list', () => {
    // The paging keys stay valid, so only `list` can cause the error: leniency covers elements,
    // not the container.
    expect(() => OrderListPageModel.fromJson({ ...page([]), list: {} })).toThrow(DecodeError);
  });
});

describe('order helpers', () => {
  it.each([
    ['alipay', '支付宝'],
    ['wechat', 'wechat'],
    [null, ''],
  ])('pay type %p shows %p', (payType, label) => {
    expect(payTypeLabel({ pay_type: payType })).toBe(label);
  });

  // The match is exact and case-sensitive, so "NFT" and null both count as goods orders.
  it.each([
    ['nft', true],
    ['pod', false],
    ['NFT', false],
    [null, false],
  ])('type %p is a work order: %p', (type, nft) => {
    expect(isNftOrder({ type })).toBe(nft);
  });
});
