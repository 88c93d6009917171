/**
 * The push service's binding where the build has none (the web build): no module, so the push
 * adapter stays inert. Android and iOS take pushSdk.native.ts.
 */
import type { NativePushModule } from './push';

export function jpushModule(): NativePushModule | null {
  return null;
}
