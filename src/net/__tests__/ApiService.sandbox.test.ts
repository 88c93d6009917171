/** @jest-environment node */
import { resetLocator } from '@/core/locator';
import { API_OPERATION_NAMES, ApiService, type ApiOperationName } from '@/net/ApiService';
import { ApiResponse } from '@/net/envelope';
import type { ApiClient } from '@/net/http/ApiClient';
import {
  PushRegistrationModel,
  ShippingAddressModel,
  type CartItem,
  type OrderDetail,
  type ShippingAddress,
} from '@/net/models';
import { pushRegistrationJson } from '@test/models';

import { sandboxApi, sandboxForSuite } from '../../../sandbox/testing';

/**
 * Exercises the ApiService operations against the suite's sandbox, once one by one from a table
 * and then as longer journeys that change sandbox state. Each test gets a fresh client and
 * service, and both read the signed-in user through one shared token variable, so a test switches
 * user by assigning it. The table part signs in where a row asks for it, runs the row's call and
 * checks only for code 0 and for data being present or null. The journeys start as user 1 and
 * chain calls, feeding ids, amounts and order numbers from one reply into the next request. Some
 * of them also play the payment app or move an order's creation time back.
 */
const suite = sandboxForSuite();
let client: ApiClient;
let api: ApiService;
let token = '';

// Token, client and service are all renewed here, so neither a login nor a client carries over
// into the next test. The client is handed a function that reads the token, not its value, which
// is why a later assignment reaches requests of a client that already exists.
beforeEach(() => {
  resetLocator();
  token = '';
  // The parentheses are needed: this assigns to the two existing variables, and a statement that
  // starts with a brace would be parsed as a block.
  ({ client, api } = sandboxApi(suite.sandbox, { token: () => token, inviteCode: () => '' }));
});

/**
 * Goes through the raw client because the login path belongs to the sandbox and is no ApiService
 * operation. Await it before the call under test, since a request sent earlier still carries the
 * previous token.
 */
async function loginAs(userId: number): Promise<void> {
  const reply = (await client.post(`${suite.sandbox.url}/__sandbox/login`, { user_id: userId })) as {
    data: { token: string };
  };
  token = reply.data.token;
}

/** The payment app's side: pays the order behind the text it was handed; the reply's code. */
async function payInSandbox(payData: string): Promise<number> {
  // Returns the code instead of asserting on it, because the tests expect refusals too: 0 for a
  // payment, 1 for an order that cannot be paid, 1004 for a text the sandbox does not know.
  const reply = (await client.post(`${suite.sandbox.url}/__sandbox/payment/pay`, { pay_data: payData })) as {
    code: number;
  };
  return reply.code;
}

function expectOk<T>(response: ApiResponse<T>): T {
  // Code and message are compared as one object so that a failing reply shows its message in the
  // test output. Any text passes as the message.
  expect({ code: response.code, msg: response.msg }).toEqual({ code: 0, msg: expect.any(String) });
  return response.data as T;
}

/**
 * Reads the address as the signed-in user, so a token must be set before it is called.
 */
const sandboxAddress = (id: number): Promise<ShippingAddress> =>
  api.getUserAddress(id).then((response) => expectOk(response));

/**
 * The reply's list may be null; callers get an empty array then, which lets the goods order test
 * compare an emptied cart with [].
 */
async function cartLines(): Promise<CartItem[]> {
  return expectOk(await api.getCartList()).normal ?? [];
}

// ---------------------------------------------------------------------------------------------

interface Row {
  name: ApiOperationName;
  /**
   * Tells rows of the same operation apart in the test titles.
   */
  label?: string;
  /** The user signed in for the call; none for a guest. */
  as?: number;
  /**
   * A function, because the rows are built while the module loads, before any beforeEach has
   * assigned the service. It runs after the login, so requests it makes to prepare its arguments
   * carry the right token as well.
   */
  call: () => Promise<ApiResponse<unknown>>;
  /** The endpoint answers no data. */
  empty?: boolean;
}

/**
 * Both ids are null because the address is not stored yet; the addresses test reads the id from
 * the list afterwards. Status 1 marks it as the default address, which that test relies on.
 */
const newAddress = (): ShippingAddress =>
  ShippingAddressModel.fromJson({
    id: null,
    address_id: null,
    name: '王五',
    mobile: '13900000009',
    province: '广东省',
    city: '深圳市',
    district: '南山区',
    address: '科技园1号',
    status: 1,
  });

const rows: Row[] = [
  { name: 'postBlindBox', as: 1, call: () => api.postBlindBox(1) },
  { name: 'getBlindBoxList', as: 1, call: () => api.getBlindBoxList() },
  { name: 'getBlindBoxInvitationPage', as: 1, call: () => api.getBlindBoxInvitationPage() },
  { name: 'postBlindBoxInvitation', as: 1, call: () => api.postBlindBoxInvitation() },
  {
    name: 'postBlindBoxAddAddress',
    as: 1,
    // Keeps the contact fields of stored address 88 but puts 5005 in id and the address's own
    // number in address_id.
    call: async () => api.postBlindBoxAddAddress({ ...(await sandboxAddress(88)), id: 5005, address_id: 88 }),
    empty: true,
  },
  { name: 'postBlindBoxOpen', as: 1, call: () => api.postBlindBoxOpen(7002, 3) },
  { name: 'getBlindBoxPrizeRecord', as: 1, call: () => api.getBlindBoxPrizeRecord(1) },
  { name: 'getBlindBoxOwn', as: 1, call: () => api.getBlindBoxOwn(1) },
  { name: 'getUserFragList', as: 1, call: () => api.getUserFragList() },
  { name: 'getUserFrag', as: 1, call: () => api.getUserFrag(2) },

  { name: 'getCartList', as: 1, call: () => api.getCartList() },
  {
    name: 'postCart',
    as: 1,
    // The first cart line supplies the remaining fields; only the goods and the work are replaced.
    // The cart of user 1 must therefore hold at least one line.
    call: async () => api.postCart({ ...(await cartLines())[0], goods_id: 2050, art_id: 1002 }),
    empty: true,
  },
  {
    name: 'putCart',
    as: 1,
    call: async () => api.putCart({ ...(await cartLines())[0], goods_number: 3 }, 9001),
    empty: true,
  },
  { name: 'deleteCart', as: 1, call: () => api.deleteCart([9001]), empty: true },
  {
    name: 'postGoodsOrder',
    label: 'pricing',
    as: 1,
    // Without an address and without a step the call only prices the lines.
    call: async () => api.postGoodsOrder(null, await cartLines(), false),
  },
  {
    name: 'postGoodsOrder',
    label: 'creating with equity',
    as: 1,
    call: async () => api.postGoodsOrder(await sandboxAddress(88), await cartLines(), true, { step: '' }),
  },
  { name: 'postOrderCreate', as: 1, call: () => api.postOrderCreate(1001) },
  {
    name: 'postOrderPay',
    as: 1,
    // The order is created first because paying needs the amount and the order number from that
    // reply. An amount that differs from the order's is refused, as the work order test shows.
    call: async () => {
      const order = expectOk(await api.postOrderCreate(1002));
      return api.postOrderPay(order.amount, order.order_sn, 3);
    },
  },
  {
    name: 'postOrderPaymentResult',
    as: 1,
    // The number has to name an order whose payment has gone through: for one still waiting the
    // sandbox answers 701 and the row would fail.
    call: () => api.postOrderPaymentResult('P202601050001'),
    empty: true,
  },
  { name: 'getOrderInfo', as: 1, call: () => api.getOrderInfo('66001') },
  { name: 'postOrderReceived', as: 1, call: () => api.postOrderReceived('P202601050001'), empty: true },
  { name: 'postOrderList', as: 1, call: () => api.postOrderList(1, 1) },
  { name: 'getUserAddressList', as: 1, call: () => api.getUserAddressList(1) },
  { name: 'getUserAddress', as: 1, call: () => api.getUserAddress(89) },
  { name: 'getUserAddressDefault', as: 1, call: () => api.getUserAddressDefault() },
  { name: 'postUserAddress', as: 1, call: () => api.postUserAddress(newAddress()), empty: true },
  {
    name: 'putUserAddress',
    as: 1,
    // Sends the whole stored address back with one field changed, and passes the id separately for
    // the path.
    call: async () => api.putUserAddress({ ...(await sandboxAddress(89)), address: '文三路2号' }, 89),
    empty: true,
  },
  { name: 'deleteUserAddress', as: 1, call: () => api.deleteUserAddress(89), empty: true },
  { name: 'getNftGoods', call: () => api.getNftGoods(1001, 2048) },

  { name: 'postHomeUpper', call: () => api.postHomeUpper() },
  { name: 'postHomeRecommend', call: () => api.postHomeRecommend(1) },
  { name: 'postHomeAll', call: () => api.postHomeAll(2) },
  { name: 'getFindLabel', call: () => api.getFindLabel() },
  { name: 'getFind', call: () => api.getFind(1, 4) },
  { name: 'getArtInfo', as: 1, call: () => api.getArtInfo(1001) },
  { name: 'getArtInfo', label: 'preview', call: () => api.getArtInfo(1004, { preview: true }) },
  { name: 'getCreatorPage', call: () => api.getCreatorPage('Creation', '2') },
  { name: 'getMyArt', as: 1, call: () => api.getMyArt(1, 'Hold') },
  { name: 'getSharePoster', call: () => api.getSharePoster(1001, 0) },
  { name: 'postUserFollow', as: 1, call: () => api.postUserFollow(2, 2), empty: true },

  // the sandbox takes the stand-in captcha's answers only, each ticket once
  {
    name: 'postSmsCode',
    call: () => api.postSmsCode('13800000001', '0123456789abcdef', `sandbox-captcha:${'1'.repeat(24)}`),
  },
  {
    name: 'postSmsCode',
    label: 'for a cancellation',
    as: 1,
    // The ticket is made of twos where the row above uses ones, so neither row depends on the
    // other's ticket being unspent.
    call: () =>
      api.postSmsCode('13800000001', '0123456789abcdef', `sandbox-captcha:${'2'.repeat(24)}`, {
        cancellation: true,
      }),
  },
  { name: 'postLogin', call: () => api.postLogin('123456', '13800000001') },
  { name: 'postLogout', as: 1, call: () => api.postLogout(''), empty: true },
  { name: 'getUserInfo', as: 2, call: () => api.getUserInfo() },
  {
    name: 'postUserInfo',
    as: 1,
    // The profile is read first so that the update carries the full model with only the nickname
    // changed.
    call: async () => api.postUserInfo({ ...expectOk(await api.getUserInfo()), nickname: '改名' }),
    empty: true,
  },
  { name: 'getUserSpace', as: 1, call: () => api.getUserSpace() },
  { name: 'getUserRealName', as: 1, call: () => api.getUserRealName() },
  {
    name: 'postUserRealName',
    as: 3,
    call: () => api.postUserRealName('11010119900307001X', '王五'),
    empty: true,
  },
  {
    name: 'postUserCancellationConfirm',
    as: 3,
    call: () => api.postUserCancellationConfirm('123456'),
    empty: true,
  },
  { name: 'getUserDefaultAvatarList', as: 1, call: () => api.getUserDefaultAvatarList() },
  { name: 'getFollowList', as: 1, call: () => api.getFollowList(1, 0) },
  { name: 'getFollowList', label: 'of another user', call: () => api.getFollowList(1, 3, { pageSize: 1 }) },
  { name: 'getLikeList', as: 2, call: () => api.getLikeList(1, 0) },
  { name: 'getLikeList', label: 'of another user', call: () => api.getLikeList(1, 2) },
  { name: 'getUserWithdrawalAccount', as: 2, call: () => api.getUserWithdrawalAccount() },
  {
    name: 'postUserWithdrawalAccount',
    as: 1,
    call: () => api.postUserWithdrawalAccount('zhangsan@example.com'),
    empty: true,
  },
  { name: 'getUserProfit', as: 2, call: () => api.getUserProfit(100) },
  { name: 'getUserProfitInfo', as: 2, call: () => api.getUserProfitInfo(2) },
  { name: 'getUserWithdrawalList', as: 2, call: () => api.getUserWithdrawalList(1) },
  {
    name: 'postUserWithdrawal',
    as: 2,
    call: () => api.postUserWithdrawal('lisi@example.com', '12.50'),
    empty: true,
  },

  { name: 'getUploadRole', as: 1, call: () => api.getUploadRole() },
  {
    name: 'postPushIndex',
    call: () => api.postPushIndex(PushRegistrationModel.fromJson(pushRegistrationJson)),
    empty: true,
  },
  { name: 'postVersionCheck', call: () => api.postVersionCheck(2, '1.0.0') },
  { name: 'getEnvCheck', call: () => api.getEnvCheck(2, '1.0.0') },
];

// The row type already rejects unknown names; this catches an operation that has no row. Sets are
// compared because some operations have several rows.
it('runs every operation', () => {
  expect(new Set(rows.map((row) => row.name))).toEqual(new Set(API_OPERATION_NAMES));
});

// Only the title fills the %s; the row itself travels as the second argument.
it.each(rows.map((row) => [row.label ? `${row.name} (${row.label})` : row.name, row] as const))(
  '%s answers code 0 with data that decodes',
  async (_title, row) => {
    if (row.as !== undefined) await loginAs(row.as);
    const response = await row.call();
    const data = expectOk(response);
    // The check is for null alone, so a valid answer of 0 still counts as data.
    if (row.empty) expect(data).toBeNull();
    else expect(data).not.toBeNull();
  },
);

// ---------------------------------------------------------------------------------------------

describe('stateful roads', () => {
  // Runs after the outer beforeEach, which has just cleared the token, so every journey starts as
  // user 1.
  beforeEach(() => loginAs(1));

  it('cart: add, list, change the quantity, delete', async () => {
    const template = (await cartLines())[0];
    const added = {
      ...template,
      id: null,
      goods_id: 2050,
      art_id: 1002,
      goods_param: '月光白_M',
      goods_number: 2,
    };
    expectOk(await api.postCart(added));

    // Adding to the cart answers no data, so the new line and its id have to be found by the goods
    // number.
    const line = (await cartLines()).find((candidate) => candidate.goods_id === 2050);
    // The price is the sandbox's own: a cart request body carries none.
    expect(line).toMatchObject({ goods_param: '月光白_M', goods_number: 2, price: '49.90', fail_reason: '' });

    expectOk(await api.putCart({ ...line!, goods_number: 5 }, line!.id!));
    expect((await cartLines()).find((candidate) => candidate.id === line!.id)?.goods_number).toBe(5);

    // A refusal arrives as an ordinary reply with its own code and message, not as a rejected
    // promise, so it is inspected directly. Five units were accepted just before; 61 exceed the
    // stock.
    const tooMany = await api.putCart({ ...line!, goods_number: 61 }, line!.id!);
    expect({ code: tooMany.code, msg: tooMany.msg }).toEqual({ code: 1, msg: '库存不足' });

    expectOk(await api.deleteCart([line!.id!]));
    expect((await cartLines()).some((candidate) => candidate.id === line!.id)).toBe(false);
  });

  it('addresses: add a default, list, change, delete', async () => {
    expectOk(await api.postUserAddress(newAddress()));
    const listed = expectOk(await api.getUserAddressList(1));
    // Two addresses were there already; the new one makes three.
    expect(listed.total).toBe(3);
    expect(listed.list[0]).toMatchObject({ name: '王五', status: 1 });
    // Adding an address with status 1 must leave exactly one default in the list.
    expect(listed.list.filter((address) => address.status === 1)).toHaveLength(1);
    const id = listed.list[0].id!;
    expect(expectOk(await api.getUserAddressDefault()).id).toBe(id);

    expectOk(await api.putUserAddress({ ...listed.list[0], address: '科技园2号' }, id));
    expect(expectOk(await api.getUserAddress(id)).address).toBe('科技园2号');

    expectOk(await api.deleteUserAddress(id));
    expect((await api.getUserAddress(id)).code).not.toBe(0);
    // Deleting the default address must not leave the user without one: another address has taken
    // over status 1.
    expect(expectOk(await api.getUserAddressDefault()).status).toBe(1);
  });

  it('goods order: price, create, pay, see it paid', async () => {
    const lines = await cartLines();
    const calculation = expectOk(await api.postGoodsOrder(null, lines, false));
    // Two at 129.90, the first unit at the special price 0, plus freight 10.
    expect(calculation).toMatchObject({ pay_amount: 139.9, freight_amount: 10, has_special_price: true });

    // Uses the lines from the pricing reply, not the cart lines, as input for the order.
    const created = expectOk(
      await api.postGoodsOrder(await sandboxAddress(88), calculation.goods_data!, false, { step: '' }),
    );
    // The total is the one priced above, now as the text 139.90 where pricing gave the number
    // 139.9.
    expect(created).toMatchObject({ amount: '139.90', timeLeave: 600 });
    // Creating the order takes its lines out of the cart.
    expect(await cartLines()).toEqual([]);

    const waiting = await api.postOrderPaymentResult(created.order_sn);
    // Code 701 stands for a payment still awaited, so it is not run through expectOk.
    expect(waiting.code).toBe(701);
    // A function, so that each use fetches the order again: status 100 before the payment, 201
    // after it.
    const detail = (): Promise<OrderDetail> =>
      api.getOrderInfo(String(created.order_id)).then((response) => expectOk(response));
    expect((await detail()).status).toBe(100);

    const params = expectOk(await api.postOrderPay(created.amount, created.order_sn, 1));
    expect(params).toContain(`out_trade_no=${created.order_sn}`);
    // asking for the parameters pays nothing; the payment app does
    expect((await api.postOrderPaymentResult(created.order_sn)).code).toBe(701);
    expect(await payInSandbox(params!)).toBe(0);
    expectOk(await api.postOrderPaymentResult(created.order_sn));
    // The buyer's id 88 is the address the order was created with.
    expect(await detail()).toMatchObject({ status: 201, type: 'pod', buyer: { id: 88 } });

    const paidList = expectOk(await api.postOrderList(1, 3));
    expect(paidList.list.map((order) => order.order_sn)).toContain(created.order_sn);
  });

  it('work order: create, pay, the work changes hands; an unpaid order times out', async () => {
    const order = expectOk(await api.postOrderCreate(1001));
    expect(order.amount).toBe('99.90');
    // The refused amount leaves the order payable, as the next request with the right amount
    // shows.
    const wrongAmount = await api.postOrderPay('1.00', order.order_sn, 1);
    expect(wrongAmount.code).toBe(1);
    expect(wrongAmount.msg).toBe('支付金额不符');
    const params = expectOk(await api.postOrderPay(order.amount, order.order_sn, 3));
    // WeChat's payment names the order by its prepay id
    expect(await payInSandbox((JSON.parse(params!) as { prepayId: string }).prepayId)).toBe(0);
    // The same order a second time, now named by the full text: the sandbox knows it and refuses
    // with 1, unlike the 1004 for an unknown text.
    expect(await payInSandbox(params!)).toBe(1);
    expect(expectOk(await api.getOrderInfo(String(order.order_id)))).toMatchObject({
      status: 204,
      nft_info: { nft_id: 1001, holder: { id: 1 } },
      chain_info: { nft_id: 1001 },
    });
    // The work now belongs to user 1, and ordering it again is refused.
    expect((await api.postOrderCreate(1001)).code).toBe(1);

    const late = expectOk(await api.postOrderCreate(1005));
    // Takes the order object out of the sandbox's own state, so that changing it below changes
    // what the sandbox sees.
    const stored = (
      suite.sandbox.state.data as { shop: { orders: { id: number; _created_at: number }[] } }
    ).shop.orders.find((candidate) => candidate.id === late.order_id)!;
    // Moves the creation back by 601 seconds instead of waiting, one second more than the 600 a
    // new goods order reports as its time left.
    stored._created_at -= 601 * 1000;
    expect(expectOk(await api.getOrderInfo(String(late.order_id))).status).toBe(102);
    expect((await api.postOrderPay(late.amount, late.order_sn, 1)).msg).toBe('订单已超时取消');
  });

  it('an order whose time ran out after its parameters were handed out cannot be paid', async () => {
    const order = expectOk(await api.postOrderCreate(1005));
    const params = expectOk(await api.postOrderPay(order.amount, order.order_sn, 1));
    const stored = (
      suite.sandbox.state.data as { shop: { orders: { id: number; _created_at: number }[] } }
    ).shop.orders.find((candidate) => candidate.id === order.order_id)!;
    stored._created_at -= 601 * 1000;
    expect(await payInSandbox(params!)).toBe(1);
    expect(await payInSandbox('unknown')).toBe(1004);
    // The expired order answers 1, no longer the 701 of a payment still awaited.
    expect((await api.postOrderPaymentResult(order.order_sn)).code).toBe(1);
  });

  it('follows: unfollow and follow a creator', async () => {
    const followed = async () => expectOk(await api.getArtInfo(1001)).is_follow_creator;
    expect(await followed()).toBe(true);
    // Operation 2 unfollows and operation 1 follows; user 1 starts out following creator 2.
    expectOk(await api.postUserFollow(2, 2));
    expect(await followed()).toBe(false);
    expect(expectOk(await api.getFollowList(1, 0)).total).toBe(0);
    // Counted while user 1 is not following, so following again must raise it by exactly one.
    const fans = expectOk(await api.getLikeList(1, 2)).total;

    expectOk(await api.postUserFollow(2, 1));
    expect(await followed()).toBe(true);
    expect(expectOk(await api.getFollowList(1, 0)).list[0]).toMatchObject({ cid: 2, user: { id: 2 } });
    expect(expectOk(await api.getLikeList(1, 2)).total).toBe(fans + 1);
  });

  it('boxes: claim, open, see the prize; a box opens once', async () => {
    const prize = expectOk(await api.postBlindBox(1));
    const owned = expectOk(await api.getBlindBoxOwn(1));
    // The id in the claim's reply is the id of the owned box, which is how the new box is found.
    const box = owned.list!.find((candidate) => candidate.id === prize.id)!;
    expect(box).toMatchObject({ box_type: 1, type: 2 });

    const opened = expectOk(await api.postBlindBoxOpen(box.id, 1));
    expect(opened.prize).not.toBeNull();
    const records = expectOk(await api.getBlindBoxPrizeRecord(1));
    expect(records[0]).toMatchObject({ user_blind_box_id: box.id, prize: { id: opened.prize!.id } });

    const again = await api.postBlindBoxOpen(box.id, 1);
    expect({ code: again.code, msg: again.msg }).toEqual({ code: 1, msg: '盲盒已开启' });
    expect((await api.postBlindBox(1)).code).toBe(0);
    // Three claims have been made by now; the first two succeeded and this one finds nothing left.
    expect((await api.postBlindBox(1)).msg).toBe('暂无可领取的盲盒');
  });

  it('login: a new number signs up, its token works until logout', async () => {
    // Drops user 1's token from the beforeEach so that the sign-up does not run as that user.
    token = '';
    const login = expectOk(await api.postLogin('123456', '13900000123'));
    // The mobile number goes out as text and comes back as a number.
    expect(login).toMatchObject({ flag: 1, user: { mobile: 13900000123, nickname: '' } });
    token = login.token;
    expect(expectOk(await api.getUserInfo()).id).toBe(login.user.id);
    expect((await api.postLogout('')).code).toBe(0);
    // The token variable is still set, so this request carries the token that was just logged out,
    // and the sandbox answers 1002.
    expect((await api.getUserInfo()).code).toBe(1002);
    expect((await api.postLogin('000000', '13900000123')).msg).toBe('验证码错误');
  });
});
