/**
 * The WeChat SDK's binding where the build has none (the web build): no module, so the WeChat
 * adapters stay inert. Android and iOS take wechatSdk.native.ts.
 */
import type { WechatBinding } from './wechatSdk.types';

export function wechatModule(): WechatBinding | null {
  return null;
}
