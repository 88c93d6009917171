'use strict';
/**
 * Shop and orders: the cart, goods-order pricing and creation, orders of works, payment, order
 * lists and details, shipping addresses and the goods detail. State lives in fixtures/shop.json's
 * copy: carts and addresses per user id, orders with their owner in "uid".
 *
 * Orders: status 100 waits for payment, and turns into 102 (cancelled by timeout) once
 * "pay_time_limit_seconds" have passed since it was created. POST /order/pay hands out the
 * channel's payment parameters and pays nothing: the payment app (in sandbox builds the app's
 * stand-in payment view) pays through the control endpoint POST /__sandbox/payment/pay with those
 * parameters, after which goods orders are 201 (paid) and work orders 204 (finished, the work
 * changes hands). Until then "/order/payment_result" answers 701. Order list "type" (the app's
 * four tabs): 1 all, 2 waiting for payment, 3 paid and waiting for shipment, 4 sent and waiting
 * for receipt. A fixture order whose "_created_at" is null was created at the moment it is first
 * looked at, so an unpaid one has its whole time to pay.
 */
const { ok, fail } = require('../envelope');
const { del, get, post, put } = require('../router');
const { findGoods, findSku, findWork, isOnSale, presentGoods, presentWork } = require('./catalog');
const {
  amountText,
  area,
  badParam,
  bodyInt,
  bodyObject,
  bodyPaging,
  bodyText,
  creatorProfile,
  existing,
  login,
  nextId,
  noRecord,
  pagedList,
  publicCopy,
  queryInt,
  recordById,
  refused,
  shownPageOf,
  timeText,
  userList,
} = require('./helpers');

const MAX_LINE_NUMBER = 99;
const NOT_PAID_CODE = 701;

const LIST_TYPES = {
  1: () => true,
  2: (status) => status === 100,
  3: (status) => status === 201,
  4: (status) => status === 202,
};

function shop(ctx) {
  return area(ctx, 'shop');
}

const round2 = (value) => Math.round(value * 100) / 100;

/** The goods `goodsId` of the work `artId`, or the 1004 error. */
function goodsOfWork(ctx, goodsId, artId) {
  const goods = findGoods(ctx, goodsId);
  if (!goods || goods.nft_id !== artId) throw noRecord('商品');
  return goods;
}

// ---------------------------------------------------------------------------------------------
// Cart

function cartOf(ctx) {
  return userList(shop(ctx), 'carts', ctx.user.id);
}

/** A cart line as GET /cart shows it: price, stock and failure reason as the catalogue has them now. */
function presentCartLine(ctx, line) {
  const goods = findGoods(ctx, line.goods_id);
  const sku = goods ? findSku(goods, line.goods_param) : null;
  let failReason = '';
  if (!goods || !sku) failReason = '商品已下架';
  else if (sku.stocks < 1) failReason = '库存不足';
  return {
    id: line.id,
    art_id: line.art_id,
    goods_id: line.goods_id,
    goods_name: line.goods_name,
    art_name: line.art_name,
    goods_image: line.goods_image,
    goods_param: line.goods_param,
    goods_number: line.goods_number,
    fail_reason: failReason,
    price: sku ? amountText(sku.price) : null,
    stocks: sku ? sku.stocks : 0,
    has_special_price: goods ? goods.has_special_price === true : false,
    special_price: goods ? goods.special_price : null,
    special_reason: goods ? goods.special_reason : null,
  };
}

/** The seven keys of a cart line in a POST or PUT body, checked against the catalogue. */
function readCartBody(ctx) {
  const body = bodyObject(ctx);
  const line = {
    goods_id: bodyInt(body, 'goods_id'),
    art_id: bodyInt(body, 'art_id'),
    goods_number: bodyInt(body, 'goods_number'),
    goods_param: bodyText(body, 'goods_param'),
    goods_name: bodyText(body, 'goods_name', { optional: true, allowEmpty: true }),
    art_name: bodyText(body, 'art_name', { optional: true, allowEmpty: true }),
    goods_image: bodyText(body, 'goods_image', { optional: true, allowEmpty: true }),
  };
  if (line.goods_number > MAX_LINE_NUMBER) throw badParam('goods_number');
  const goods = goodsOfWork(ctx, line.goods_id, line.art_id);
  const sku = findSku(goods, line.goods_param);
  if (!sku) throw refused('商品规格不存在');
  return { line, sku };
}

// ---------------------------------------------------------------------------------------------
// Goods orders

/**
 * Prices order lines (cart lines or priced lines: both carry art_id, goods_id, goods_param and
 * goods_number). Only the first line with a special price gets it, for one unit.
 */
function priceLines(ctx, lines) {
  if (!Array.isArray(lines) || lines.length === 0) throw badParam('goods_data');
  let special = null;
  const priced = lines.map((raw, index) => {
    if (!raw || typeof raw !== 'object' || Array.isArray(raw)) throw badParam(`goods_data[${index}]`);
    const goodsId = bodyInt(raw, 'goods_id');
    const artId = bodyInt(raw, 'art_id');
    const number = bodyInt(raw, 'goods_number');
    const param = bodyText(raw, 'goods_param');
    const goods = goodsOfWork(ctx, goodsId, artId);
    const sku = findSku(goods, param);
    const failure = !sku ? '商品规格不存在' : sku.stocks < number ? '库存不足' : '';
    const price = sku ? sku.price : 0;
    const total = round2(price * number);
    let pay = total;
    if (!failure && special === null && goods.has_special_price === true) {
      special = goods;
      pay = round2(total - price + (goods.special_price ?? 0));
    }
    return {
      art_id: artId,
      goods_id: goodsId,
      goods_sn: `SN${goodsId}`,
      goods_param: param,
      goods_number: number,
      goods_name: goods.goods ? goods.goods.name : null,
      show_goods_param: param.split('_').join(' / '),
      goods_price: price,
      goods_cost_price: sku ? amountText(sku.cost_price) : null,
      goods_weight: '0.25',
      goods_image: raw.goods_image ?? null,
      is_promoter: 0,
      failure_reason: failure,
      total_amount: total,
      pay_amount: pay,
      coupon_reduced: 0,
      promoter_reduced: 0,
    };
  });
  const goodsTotal = round2(priced.reduce((sum, line) => sum + line.pay_amount, 0));
  const freight = shop(ctx).freight_amount;
  return {
    pay_amount: round2(goodsTotal + freight),
    freight_amount: freight,
    goods_data: priced,
    has_special_price: special !== null,
    special_price: special ? special.special_price : null,
    special_reason: special ? special.special_reason : null,
  };
}

/** A consignee as an order keeps it; every text must be there. */
function readAddress(raw, name = 'consignee_info') {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) throw badParam(name);
  const address = {
    id: bodyInt(raw, 'id', { optional: true, min: 0 }),
    address_id: bodyInt(raw, 'address_id', { optional: true, min: 0 }),
    name: bodyText(raw, 'name'),
    mobile: bodyText(raw, 'mobile'),
    province: bodyText(raw, 'province'),
    // a region picked without a city or district keeps one blank there
    city: bodyText(raw, 'city', { allowEmpty: true }),
    district: bodyText(raw, 'district', { allowEmpty: true }),
    address: bodyText(raw, 'address'),
    status: bodyInt(raw, 'status', { optional: true, min: 0 }),
  };
  if (!/^1\d{10}$/.test(address.mobile)) throw refused('手机号格式错误');
  if (address.status !== null && address.status !== 0 && address.status !== 1) throw badParam('status');
  return address;
}

/** Provinces goods are not sent to. */
const REFUSED_PROVINCES = ['香港', '澳门', '台湾'];

/** A consignee with no text at all: the cart prices its lines before an address is chosen. */
function isBlankConsignee(raw) {
  return (
    raw !== null &&
    typeof raw === 'object' &&
    ['name', 'mobile', 'province', 'city', 'district', 'address'].every((key) => raw[key] === '')
  );
}

function orderSn(ctx, prefix) {
  const id = nextId(shop(ctx), 'order');
  return { id, sn: `${prefix}${new Date().getFullYear()}${String(id).padStart(8, '0')}` };
}

function payInfo(order) {
  return {
    order_sn: order.order_sn,
    order_id: order.id,
    amount: amountText(order.pay_amount),
    has_special_price: order._special !== null && order._special !== undefined,
    special_price: order._special ? order._special.special_price : null,
    special_reason: order._special ? order._special.special_reason : null,
    timeLeave: remainSeconds(order),
  };
}

/**
 * Stores a new order of the signed-in user, waiting for payment. `describe(sn)` gives what differs
 * between orders: `amounts` ("nft_id" and the four amounts), `type`, `buyer`, `goods` and
 * `bookkeeping` (the sandbox's own "_" keys besides the creation time and payment time limit).
 */
function openOrder(ctx, prefix, describe) {
  const { id, sn } = orderSn(ctx, prefix);
  const data = shop(ctx);
  const now = Date.now();
  const { amounts, type, buyer, goods, bookkeeping } = describe(sn);
  const order = {
    id,
    order_sn: sn,
    uid: ctx.user.id,
    ...amounts,
    status: 100,
    pay_number: null,
    pay_type: null,
    created_time: timeText(now),
    type,
    buyer,
    goods,
    nft_info: null,
    nft: null,
    remain_time: 0,
    freight: null,
    chain_info: null,
    _created_at: now,
    _limit_ms: limitMs(data),
    ...bookkeeping,
  };
  data.orders.push(order);
  return order;
}

function createGoodsOrder(ctx, calculation, consignee, useEquity) {
  const failed = calculation.goods_data.find((line) => line.failure_reason !== '');
  if (failed) throw refused(failed.failure_reason);
  const order = openOrder(ctx, 'P', (sn) => ({
    amounts: {
      nft_id: calculation.goods_data[0].art_id,
      total_amount: round2(calculation.goods_data.reduce((sum, line) => sum + line.total_amount, 0)),
      pay_amount: calculation.pay_amount,
      goods_amount: round2(calculation.pay_amount - calculation.freight_amount),
      freight_amount: calculation.freight_amount,
    },
    type: 'pod',
    buyer: { ...consignee, address_id: consignee.address_id ?? consignee.id ?? 0 },
    goods: calculation.goods_data.map((line) => ({
      id: nextId(shop(ctx), 'order_line'),
      order_sn: sn,
      nft_id: line.art_id,
      goods_id: line.goods_id,
      goods_sn: line.goods_sn,
      goods_name: line.goods_name,
      goods_image: line.goods_image,
      goods_param_key: line.goods_param,
      goods_param: line.show_goods_param,
      goods_price: line.goods_price,
      goods_cost_price: Number(line.goods_cost_price),
      goods_weight: 250,
      goods_number: line.goods_number,
      total_amount: line.total_amount,
      pay_amount: line.pay_amount,
      after_sales: 0,
      is_evaluate: 0,
      show_goods_param: line.show_goods_param,
      score_amount: 0,
      promoter_reduced: 0,
      nft_info: null,
      goods_body: null,
      has_special: line.pay_amount !== line.total_amount,
      has_use_special: line.pay_amount !== line.total_amount,
    })),
    bookkeeping: {
      _use_equity: useEquity,
      _special: calculation.has_special_price
        ? { special_price: calculation.special_price, special_reason: calculation.special_reason }
        : null,
    },
  }));
  // The ordered lines leave the cart.
  const cart = cartOf(ctx);
  for (const line of calculation.goods_data) {
    const index = cart.findIndex((c) => c.goods_id === line.goods_id && c.goods_param === line.goods_param);
    if (index >= 0) cart.splice(index, 1);
  }
  return order;
}

function goodsOrder(useEquity) {
  return (ctx) => {
    const step = ctx.query.calculate;
    if (typeof step !== 'string') throw badParam('calculate');
    const body = bodyObject(ctx);
    const calculation = priceLines(ctx, body.goods_data);
    const rawConsignee = body.consignee_info;
    if (step === 'calculate') {
      if (rawConsignee !== null && rawConsignee !== undefined && !isBlankConsignee(rawConsignee)) {
        readAddress(rawConsignee);
      }
      return ok(calculation);
    }
    if (rawConsignee === null || rawConsignee === undefined || isBlankConsignee(rawConsignee)) {
      throw refused('请选择收货地址');
    }
    const consignee = readAddress(rawConsignee);
    if (REFUSED_PROVINCES.some((name) => consignee.province.includes(name))) {
      throw refused('抱歉，暂不支持该地区发货');
    }
    const order = createGoodsOrder(ctx, calculation, consignee, useEquity);
    // An order paid with an equity needs no payment: it is paid once it exists.
    if (useEquity) {
      order.status = 201;
      order.pay_type = 'equity';
      return ok(payInfo(order), '兑换成功');
    }
    return ok(payInfo(order));
  };
}

// ---------------------------------------------------------------------------------------------
// Orders

function limitMs(data) {
  return data.pay_time_limit_seconds * 1000;
}

function remainSeconds(order, now = Date.now()) {
  if (order.status !== 100) return 0;
  return Math.max(0, Math.ceil((order._created_at + order._limit_ms - now) / 1000));
}

/** Applies the payment time limit: an unpaid order past it is cancelled by timeout (102). */
function refreshOrder(ctx, order) {
  if (order._created_at === null) order._created_at = Date.now();
  if (order._limit_ms === undefined) order._limit_ms = limitMs(shop(ctx));
  if (order.status === 100 && Date.now() >= order._created_at + order._limit_ms) order.status = 102;
  return order;
}

function userOrders(ctx) {
  return shop(ctx)
    .orders.filter((order) => order.uid === ctx.user.id)
    .map((order) => refreshOrder(ctx, order));
}

function orderBySn(ctx, sn) {
  return existing(
    userOrders(ctx).find((candidate) => candidate.order_sn === sn),
    '订单',
  );
}

/** An order as the order list and detail show it. */
function presentOrder(ctx, order) {
  const out = publicCopy(order);
  out.remain_time = remainSeconds(order);
  const work = findWork(ctx, order.nft_id);
  if (order.type === 'nft' && work) {
    out.nft_info = presentWork(ctx, work);
    out.nft = { id: work.nft_id, price: order.pay_amount, creator: creatorProfile(ctx, work._creator_uid) };
    out.chain_info = order.status === 204 ? work.chain_nft_info : null;
  }
  if (Array.isArray(order.goods)) {
    out.goods = order.goods.map((line) => {
      const lineWork = findWork(ctx, line.nft_id);
      return { ...line, nft_info: lineWork ? presentWork(ctx, lineWork) : null };
    });
  }
  return out;
}

/** The payment parameters a channel's SDK takes, as the text the platform sends. */
function payParams(order, channel) {
  const nonce = `sbx${order.id}`;
  const stamp = String(Math.floor(Date.now() / 1000));
  if (channel === 1) {
    return (
      `app_id=2021000000000000&method=alipay.trade.app.pay&charset=utf-8&timestamp=${stamp}` +
      `&out_trade_no=${order.order_sn}&total_amount=${amountText(order.pay_amount)}&sign=sandbox`
    );
  }
  if (channel === 2) {
    return JSON.stringify({
      appId: 'wxsandbox0000000000',
      timeStamp: stamp,
      nonceStr: nonce,
      package: `prepay_id=wx${order.id}`,
      signType: 'RSA',
      paySign: 'sandbox',
    });
  }
  return JSON.stringify({
    appId: 'wxsandbox0000000000',
    partnerId: '1900000109',
    prepayId: `wx${order.id}`,
    package: 'Sign=WXPay',
    nonceStr: nonce,
    timeStamp: stamp,
    sign: 'sandbox',
  });
}

/** The texts a payment app is handed for `params`, by which it names the order when it pays. */
function payKeys(params, channel) {
  if (channel === 1) return [params];
  const parsed = JSON.parse(params);
  return [params, channel === 3 ? parsed.prepayId : parsed.package];
}

/** The order whose payment parameters hold the request's "pay_data", after its time limit. */
function orderByPayKey(ctx) {
  const key = bodyText(bodyObject(ctx), 'pay_data');
  const order = shop(ctx).orders.find((candidate) => (candidate._pay_keys ?? []).includes(key));
  return order ? refreshOrder(ctx, order) : null;
}

/** Goods orders become 201 (paid); work orders 204 (finished) and the work changes hands. */
function markPaid(ctx, order) {
  order.pay_type = order._pay_channel === 1 ? 'alipay' : 'wechat';
  order.pay_number = `SBX${Date.now()}${order.id}`;
  if (order.type === 'nft') {
    order.status = 204;
    const work = findWork(ctx, order.nft_id);
    if (work) {
      work._holder_uid = order.uid;
      work.nft_status = 2;
    }
  } else {
    order.status = 201;
  }
}

// ---------------------------------------------------------------------------------------------
// Addresses

function addressesOf(ctx) {
  return userList(shop(ctx), 'addresses', ctx.user.id);
}

function addressById(ctx, idText) {
  if (!/^\d+$/.test(idText)) throw badParam('id');
  return recordById(addressesOf(ctx), Number(idText), '地址');
}

/** Stores an address's fields; status 1 makes it the default, and a first address is always it. */
function saveAddress(ctx, target, fields) {
  const list = addressesOf(ctx);
  Object.assign(target, {
    name: fields.name,
    mobile: fields.mobile,
    province: fields.province,
    city: fields.city,
    district: fields.district,
    address: fields.address,
    status: fields.status ?? target.status ?? 0,
  });
  if (!list.includes(target)) list.push(target);
  if (target.status === 1 || list.length === 1) {
    for (const other of list) other.status = other === target ? 1 : 0;
  } else if (!list.some((address) => address.status === 1)) {
    list[0].status = 1;
  }
}

// The default addresses list first.
const byDefaultFirst = (a, b) => (b.status === 1) - (a.status === 1);

module.exports = [
  // ---- cart
  get(
    '/cart',
    (ctx) => {
      const lines = cartOf(ctx).map((line) => presentCartLine(ctx, line));
      return ok({
        normal: lines.filter((line) => line.fail_reason === ''),
        failure: lines.filter((line) => line.fail_reason !== ''),
      });
    },
    login,
  ),

  // Adds a line; the same goods and spec add to the line already there.
  post(
    '/cart',
    (ctx) => {
      const { line, sku } = readCartBody(ctx);
      const cart = cartOf(ctx);
      const same = cart.find((c) => c.goods_id === line.goods_id && c.goods_param === line.goods_param);
      const number = (same ? same.goods_number : 0) + line.goods_number;
      if (number > sku.stocks) throw refused('库存不足');
      if (number > MAX_LINE_NUMBER) throw refused(`每件商品最多购买${MAX_LINE_NUMBER}件`);
      if (same) same.goods_number = number;
      else cart.push({ id: nextId(shop(ctx), 'cart'), ...line });
      return ok(null, '已加入购物车');
    },
    login,
  ),

  put(
    '/cart/:id',
    (ctx) => {
      if (!/^\d+$/.test(ctx.params.id)) throw badParam('id');
      const target = recordById(cartOf(ctx), Number(ctx.params.id), '购物车商品');
      const { line, sku } = readCartBody(ctx);
      if (line.goods_number > sku.stocks) throw refused('库存不足');
      Object.assign(target, line);
      return ok(null);
    },
    login,
  ),

  // The body is the JSON array of the line ids to remove.
  del(
    '/cart',
    (ctx) => {
      const ids = ctx.body;
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isSafeInteger(id))) {
        throw badParam('ids');
      }
      const cart = cartOf(ctx);
      for (let i = cart.length - 1; i >= 0; i--) if (ids.includes(cart[i].id)) cart.splice(i, 1);
      return ok(null);
    },
    login,
  ),

  // ---- goods orders: "?calculate=calculate" prices the lines, any other step creates the order.
  post('/goods_order', goodsOrder(false), login),
  post('/use_equity', goodsOrder(true), login),

  // ---- orders of works
  post(
    '/order/create',
    (ctx) => {
      const work = existing(findWork(ctx, bodyInt(bodyObject(ctx), 'aid')), '作品');
      if (!isOnSale(work)) throw refused('作品不在售');
      if (work._holder_uid === ctx.user.id) throw refused('你已持有该作品');
      const order = openOrder(ctx, 'N', () => ({
        amounts: {
          nft_id: work.nft_id,
          total_amount: work.price,
          pay_amount: work.price,
          goods_amount: 0,
          freight_amount: 0,
        },
        type: 'nft',
        buyer: null,
        goods: null,
        bookkeeping: { _special: null },
      }));
      return ok(payInfo(order));
    },
    login,
  ),

  // Pays an order at once; the data is the channel's payment parameters as text.
  post(
    '/order/pay',
    (ctx) => {
      const body = bodyObject(ctx);
      const order = orderBySn(ctx, bodyText(body, 'order_sn'));
      const channel = bodyInt(body, 'type');
      if (![1, 2, 3].includes(channel)) throw badParam('type');
      const amount = bodyText(body, 'amount');
      if (order.status !== 100) throw refused(order.status === 102 ? '订单已超时取消' : '订单不是待支付状态');
      if (!/^\d+(\.\d{1,2})?$/.test(amount) || Number(amount) !== round2(order.pay_amount)) {
        throw refused('支付金额不符');
      }
      const params = payParams(order, channel);
      order._pay_keys = [...(order._pay_keys ?? []), ...payKeys(params, channel)];
      order._pay_channel = channel;
      return ok(params);
    },
    login,
  ),

  // ---- the payment app's side (control endpoints): {"pay_data"}: the text the app handed over
  // (Alipay's order text, or WeChat's prepayId / package).
  post(
    '/__sandbox/payment',
    (ctx) => {
      const order = orderByPayKey(ctx);
      if (!order) return fail(1004, '订单不存在');
      return ok({ order_sn: order.order_sn, amount: amountText(order.pay_amount), status: order.status });
    },
    { control: true },
  ),

  // Pays the order as the payment app would; refused once the order no longer waits for payment.
  post(
    '/__sandbox/payment/pay',
    (ctx) => {
      const order = orderByPayKey(ctx);
      if (!order) return fail(1004, '订单不存在');
      if (order.status !== 100)
        return fail(1, order.status === 102 ? '订单已超时取消' : '订单不是待支付状态');
      markPaid(ctx, order);
      return ok({ order_sn: order.order_sn, amount: amountText(order.pay_amount), status: order.status });
    },
    { control: true },
  ),

  // Code 0 once paid; 701 while it waits for payment.
  post(
    '/order/payment_result',
    (ctx) => {
      const order = orderBySn(ctx, bodyText(bodyObject(ctx), 'order_sn'));
      if (order.status === 100) return fail(NOT_PAID_CODE, '未付款');
      if (order.status >= 101 && order.status <= 104) return fail(1, '订单已取消');
      return ok(null, '支付成功');
    },
    login,
  ),

  get(
    '/order/info',
    (ctx) => {
      const id = queryInt(ctx, 'id');
      const order = recordById(userOrders(ctx), id, '订单');
      return ok(presentOrder(ctx, order));
    },
    login,
  ),

  post(
    '/order/received',
    (ctx) => {
      const order = orderBySn(ctx, bodyText(bodyObject(ctx), 'order_sn'));
      if (order.status !== 202) throw refused('订单不是待收货状态');
      order.status = 204;
      return ok(null, '已确认收货');
    },
    login,
  ),

  post(
    '/order/list',
    (ctx) => {
      const body = bodyObject(ctx);
      const matches = LIST_TYPES[bodyInt(body, 'type', { min: 0 })];
      if (!matches) throw badParam('type');
      const { page, pageSize } = bodyPaging(body);
      const orders = userOrders(ctx)
        .filter((order) => matches(order.status))
        .sort((a, b) => b._created_at - a._created_at);
      return ok(shownPageOf(orders, page, pageSize, (order) => presentOrder(ctx, order)));
    },
    login,
  ),

  // ---- addresses ("/user/address/default" before "/user/address/:id")
  get(
    '/user/address',
    pagedList((ctx) => [...addressesOf(ctx)].sort(byDefaultFirst)),
    login,
  ),

  get(
    '/user/address/default',
    (ctx) => {
      return ok(addressesOf(ctx).find((address) => address.status === 1) || null);
    },
    login,
  ),

  get('/user/address/:id', (ctx) => ok(addressById(ctx, ctx.params.id)), login),

  post(
    '/user/address',
    (ctx) => {
      const fields = readAddress(ctx.body, 'body');
      saveAddress(ctx, { id: nextId(shop(ctx), 'address'), address_id: 0 }, fields);
      return ok(null, '保存成功');
    },
    login,
  ),

  put(
    '/user/address/:id',
    (ctx) => {
      const target = addressById(ctx, ctx.params.id);
      saveAddress(ctx, target, readAddress(ctx.body, 'body'));
      return ok(null, '保存成功');
    },
    login,
  ),

  del(
    '/user/address/:id',
    (ctx) => {
      const target = addressById(ctx, ctx.params.id);
      const list = addressesOf(ctx);
      list.splice(list.indexOf(target), 1);
      if (list.length > 0 && !list.some((address) => address.status === 1)) list[0].status = 1;
      return ok(null, '删除成功');
    },
    login,
  ),

  // ---- goods detail (the path keeps its trailing slash)
  get('/nft_goods/', (ctx) => {
    const goodsId = queryInt(ctx, 'goods_id');
    const artId = queryInt(ctx, 'art_id');
    return ok(presentGoods(ctx, goodsOfWork(ctx, goodsId, artId)));
  }),
];
