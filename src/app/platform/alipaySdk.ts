/**
 * The Alipay SDK's binding where the build has none (the web build): no module, so the Alipay
 * adapter stays inert. Android and iOS take alipaySdk.native.ts.
 */
import type { NativeAlipayModule } from './alipay';

export function alipayModule(): NativeAlipayModule | null {
  return null;
}
