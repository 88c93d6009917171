/** @jest-environment node */
// The sandbox's goods orders: a blank consignee while pricing, the regions it does not ship to,
// and an equity order that is paid once created.
import axios from 'axios';

import { sandboxForSuite } from '../testing';

const suite = sandboxForSuite();

/**
 * The token is optional because `login` itself goes through here before there is one; without a
 * token the Authorization header is left out altogether.
 */
async function call(path: string, method: string, body?: unknown, token?: string) {
  const response = await axios.request({
    adapter: 'http',
    url: suite.sandbox.url + path,
    method,
    headers: {
      'ZT-APP-ID': 'tvr-app',
      'Content-Type': 'application/json',
      ...(token ? { Authorization: token } : {}),
    },
    data: body === undefined ? undefined : JSON.stringify(body),
    // Refusals are results to these tests, so no HTTP status may turn into a thrown error.
    validateStatus: () => true,
  });
  // `data` can be null, which is why the callers cast it or use `?.` before reading a field.
  return response.data as { code: number; msg: string; data: Record<string, unknown> | null };
}

async function login(userId: number): Promise<string> {
  const reply = await call('/__sandbox/login', 'POST', { user_id: userId });
  return (reply.data as { token: string }).token;
}

const LINE = { art_id: 1001, goods_id: 2049, goods_param: '星空蓝_M', goods_number: 2 };
/**
 * The consignee as sent before an address is chosen: all the keys are present, with null or empty
 * text as values.
 */
const BLANK = {
  id: null,
  address_id: null,
  name: '',
  mobile: '',
  province: '',
  city: '',
  district: '',
  address: '',
  status: null,
};
/**
 * Spreading BLANK first keeps the key set the same, and the later keys override it; `address_id`
 * stays null, so the address is recognised without it.
 */
const ADDRESS = {
  ...BLANK,
  id: 89,
  name: '张三',
  mobile: '13800000001',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  address: '文三路1号',
  status: 0,
};

describe('goods orders', () => {
  it('prices with a blank consignee but creates nothing without an address', async () => {
    const token = await login(1);
    // `calculate=calculate` asks for a price; the same path with an empty `calculate` creates the
    // order. The two calls in this test send an identical body, so the mode alone decides between
    // a price and a refusal.
    const priced = await call(
      '/goods_order?calculate=calculate',
      'POST',
      { goods_data: [LINE], consignee_info: BLANK },
      token,
    );
    // Freight is already quoted although the consignee is blank.
    expect(priced).toMatchObject({ code: 0, data: { pay_amount: 189.8, freight_amount: 10 } });
    const created = await call(
      '/goods_order?calculate=',
      'POST',
      { goods_data: [LINE], consignee_info: BLANK },
      token,
    );
    expect(created).toMatchObject({ code: 1, msg: '请选择收货地址' });
  });

  it.each(['香港特别行政区', '澳门特别行政区', '台湾省'])('does not ship to %s', async (province) => {
    const token = await login(1);
    // Only the province differs from ADDRESS, and the city stays 杭州市, so the refusal must come
    // from the province.
    const reply = await call(
      '/goods_order?calculate=',
      'POST',
      { goods_data: [LINE], consignee_info: { ...ADDRESS, province } },
      token,
    );
    expect(reply).toMatchObject({ code: 1, msg: '抱歉，暂不支持该地区发货' });
  });

  it('an order paid with an equity is paid once it exists', async () => {
    const token = await login(1);
    const created = await call(
      '/use_equity?calculate=',
      'POST',
      { goods_data: [LINE], consignee_info: ADDRESS },
      token,
    );
    // Checked first because a refused creation would leave `order_sn` undefined, and the next call
    // would then fail for a misleading reason.
    expect(created.code).toBe(0);
    // No payment step lies between creating the order and asking for its result: code 0 here means
    // the equity settled it.
    const result = await call('/order/payment_result', 'POST', { order_sn: created.data?.order_sn }, token);
    expect(result.code).toBe(0);
  });
});
