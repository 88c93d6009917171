/**
 * Paying a created order: the cashier's pay button asks the API whether the order is paid
 * already, fetches the chosen channel's payment parameters and hands them to the WeChat or
 * Alipay SDK. The outcome of the payment itself is not read here; the cashier polls the order's
 * payment result when the app comes back to the foreground.
 */
import { tr } from '@/core/i18n';
import { locate } from '@/core/locator';
import { AppLogger } from '@/core/logger';
import { alipaySdk } from '@/app/platform/alipay';
import { wechatPaySdk, type WechatPayRequest } from '@/app/platform/wechatPay';
import { ApiService } from '@/net/ApiService';
import { onRequestError, showErrorToast, dismissLoading, showLoading, showToast } from '@/ui/overlay';
import { PayChannelEnum, type PayChannel } from '@/net/enums';
import {
  WechatAppPayParamsModel,
  WechatH5PayParamsModel,
  type OrderPayInfo,
  type WechatH5PayParams,
} from '@/net/models';

/** What the payment needs of the cashier page's state. */
export interface CashierPaymentState {
  readonly orderPayInfo: Pick<OrderPayInfo, 'order_sn' | 'amount'>;
  readonly payChannel: PayChannel;
  /** The cashier's handling of a paid order. */
  onOrderPaid(): void;
}

/** Hands the payment parameters to the channel's SDK; true when a payment screen was started. */
export type PayHandOff = (payData: string | null, channel: PayChannel) => Promise<boolean>;

/**
 * The cashier's pay button. An order already paid goes straight to the paid handling; otherwise
 * the channel's parameters are fetched and handed to its SDK. Failures show the error toast and
 * leave the cashier as it was.
 */
export async function startPayment(
  state: CashierPaymentState,
  pay: PayHandOff = payWithChannel,
): Promise<void> {
  showLoading();
  try {
    const api = locate(ApiService);
    const { order_sn: orderSn, amount } = state.orderPayInfo;
    const paid = await api.postOrderPaymentResult(orderSn);
    if (paid.code === 0) {
      dismissLoading();
      state.onOrderPaid();
      return;
    }
    const reply = await api.postOrderPay(amount, orderSn, PayChannelEnum.valueOf(state.payChannel));
    dismissLoading();
    if (reply.code !== 0) {
      void showErrorToast(reply);
      return;
    }
    // a reply without parameters has nothing to pay with
    if (reply.data === null || reply.data.trim() === '') {
      void showErrorToast(null);
      return;
    }
    const result = await pay(reply.data, state.payChannel);
    AppLogger.d(`startPay ret: ${result}`);
  } catch (error) {
    void onRequestError(error);
  }
}

function parseJsonText(text: string): unknown {
  return JSON.parse(text) as unknown;
}

/** The "timeStamp" text as the decimal integer the WeChat SDK takes. */
export function parseWechatTimeStamp(text: string): number {
  const trimmed = text.trim();
  const value = /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : Number.NaN;
  if (!Number.isSafeInteger(value)) throw new Error(`Invalid timeStamp: ${text}`);
  return value;
}

/** The SDK request of the app-pay parameters (a JSON object text); missing texts are empty. */
export function wechatAppPayRequest(payData: string | null): WechatPayRequest {
  const params = WechatAppPayParamsModel.fromJson(parseJsonText(payData ?? ''));
  return {
    appId: params.appId ?? '',
    partnerId: params.partnerId ?? '',
    prepayId: params.prepayId ?? '',
    packageValue: params.package ?? '',
    nonceStr: params.nonceStr ?? '',
    timeStamp: parseWechatTimeStamp(params.timeStamp ?? '0'),
    sign: params.sign ?? '',
  };
}

/** The browser-pay parameters; the app reads them but hands nothing to an SDK. */
export function wechatH5PayParams(payData: string | null): WechatH5PayParams {
  return WechatH5PayParamsModel.fromJson(parseJsonText(payData ?? '{}'));
}

/**
 * Hands `payData` to the SDK of `channel` (what `WechatService.pay` does). A missing app shows
 * its text and starts nothing. Unreadable parameters fail the call.
 */
export async function payWithChannel(payData: string | null, channel: PayChannel): Promise<boolean> {
  switch (channel) {
    case 'WechatPayApp': {
      const sdk = wechatPaySdk();
      if (!(await sdk.isInstalled())) {
        void showToast(tr('tip.wechat_not_install'));
        return false;
      }
      return sdk.pay(wechatAppPayRequest(payData));
    }
    case 'WechatPayH5':
      wechatH5PayParams(payData);
      return false;
    case 'Alipay':
      if (!(await alipaySdk().isInstalled())) {
        void showToast(tr('tip.alipay_not_install'));
        return false;
      }
      return startAlipay(payData ?? '');
  }
}

/**
 * Starts Alipay's payment with the server's order text in the online environment, without
 * waiting for its outcome; true once started, false when Alipay is not installed.
 */
export async function startAlipay(orderText: string): Promise<boolean> {
  const sdk = alipaySdk();
  if (!(await sdk.isInstalled())) return false;
  sdk.pay(orderText, 'online').then(
    (result) => AppLogger.d(`alipay result status: ${result.resultStatus}`),
    (error: unknown) => AppLogger.e(error),
  );
  return true;
}
