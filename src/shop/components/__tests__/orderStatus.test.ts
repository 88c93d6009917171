/*
 * Pins down how an order's status code turns into wording, colour, icon and the paid flag. The
 * first table runs a code through the plain lookups; the second covers the text finally shown,
 * which also depends on whether the order is for a work and whether the detail wording is wanted.
 */
import { AppColors } from '@/ui/styles';

import {
  isPaidOrLater,
  orderStatusColor,
  orderStatusIcon,
  orderStatusText,
  shownStatusText,
} from '../orderStatus';
import { orderStatusFromCode } from '@/net/enums';

const PINK = AppColors.primary;
const GREY = AppColors.textSecondary;

// Codes 105, 200 and 205 lie just outside the known ones and must read as unknown and unpaid, as
// must 0 and null.
describe('order status by code', () => {
  // code, list text, detail text, colour, goods icon, work icon, paid or later
  it.each([
    [100, '待付款', '等待付款', PINK, 'order_state_waitpay', 'order_state_waitpay', false],
    [101, '交易关闭', '交易关闭', GREY, 'order_state_close', 'order_state_close', false],
    [102, '交易关闭', '交易关闭', GREY, 'order_state_close', 'order_state_close', false],
    [103, '交易关闭', '交易关闭', GREY, 'order_state_close', 'order_state_close', false],
    [104, '已退款', '已退款', GREY, 'order_state_wait', 'order_state_wait', false],
    [201, '待发货', '等待发货', PINK, 'order_state_wait', 'order_state_finish', true],
    [202, '已发货', '等待收货', PINK, 'order_state_wait', 'order_state_finish', true],
    [203, '交易成功', '交易成功', PINK, 'order_state_finish', 'order_state_finish', true],
    [204, '交易成功', '交易成功', PINK, 'order_state_finish', 'order_state_finish', true],
    [0, '未知', '未知', PINK, 'order_state_wait', 'order_state_wait', false],
    [200, '未知', '未知', PINK, 'order_state_wait', 'order_state_wait', false],
    [105, '未知', '未知', PINK, 'order_state_wait', 'order_state_wait', false],
    [205, '未知', '未知', PINK, 'order_state_wait', 'order_state_wait', false],
    [null, '未知', '未知', PINK, 'order_state_wait', 'order_state_wait', false],
  ])('%p reads %s / %s', (code, listText, detailText, colour, goodsIcon, workIcon, paid) => {
    expect(orderStatusText(code)).toBe(listText);
    expect(orderStatusText(code, true)).toBe(detailText);
    expect(orderStatusColor(code)).toBe(colour);
    expect(isPaidOrLater(code)).toBe(paid);
    // The icon takes a status, not a code, so null is turned into 0 first, which is unknown too.
    const status = orderStatusFromCode(code ?? 0);
    expect(orderStatusIcon(status, false)).toBe(`assets/images/mine/${goodsIcon}.png`);
    expect(orderStatusIcon(status, true)).toBe(`assets/images/mine/${workIcon}.png`);
  });
});

describe('the text an order shows', () => {
  // A paid work order reads as completed at 201 and 202 in either wording, while unpaid and closed
  // ones keep the usual text.
  it.each([
    // code, work order, detail wording, text
    [201, false, false, '待发货'],
    [201, false, true, '等待发货'],
    [201, true, false, '交易成功'],
    [202, true, true, '交易成功'],
    [100, true, false, '待付款'],
    [100, true, true, '等待付款'],
    [102, true, false, '交易关闭'],
  ])('%p (work order %p, detail %p) reads %s', (code, isNft, detail, text) => {
    expect(shownStatusText(code, isNft, detail)).toBe(text);
  });
});
