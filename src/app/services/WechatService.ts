/** WeChat SDK registration (and, through the same SDK, payment). */
import { AppConfig } from '@/core/config';
import { deviceServices } from '@/app/platform/device';
import { wechatAdapter } from '@/app/platform/wechat';
import { payWithChannel } from '@/app/services/payment';
import type { PayChannel } from '@/net/enums';

/** A setting of the build that cannot be used as it is. */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

export class WechatService {
  /**
   * Registers the app with WeChat; answers whether WeChat took the registration. On iOS the
   * universal-link base must be an https address, or nothing is registered and this rejects
   * with `ArgumentError`.
   */
  async registerApp(): Promise<boolean> {
    const universalLink = AppConfig.wechatUniversalLink;
    if (deviceServices().os === 'ios' && !universalLink.startsWith('https')) {
      throw new ArgumentError('the WeChat universal link must be an https address');
    }
    return wechatAdapter().registerApp({
      appId: AppConfig.wechatAppId,
      universalLink,
      doOnIOS: true,
      doOnAndroid: true,
    });
  }

  /**
   * Hands an order's payment data to the SDK of `channel` (Alipay or WeChat); answers whether a
   * payment screen was started.
   */
  pay(payData: string | null, channel: PayChannel): Promise<boolean> {
    return payWithChannel(payData, channel);
  }
}
