import type { WechatRegistration } from './wechat';
import type { WechatPayRequest } from './wechatPay';

/** The WeChat SDK as the registration and the payment adapters drive it. */
export interface WechatBinding {
  registerApp(registration: WechatRegistration): Promise<unknown>;
  isWXAppInstalled(): Promise<boolean>;
  /** Hands the request to WeChat; true once it was handed over. */
  pay(request: WechatPayRequest): Promise<boolean>;
}
