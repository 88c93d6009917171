/** The agreement links of the about page, in the order they stand on the line. */
import type { LicenseType } from '@/net/enums';

export const ABOUT_AGREEMENTS: readonly { text: string; type: LicenseType }[] = Object.freeze([
  { text: '《用户服务协议》', type: 'Service' },
  { text: '《隐私政策》', type: 'Privacy' },
  { text: '《创作者协议》', type: 'Creator' },
  { text: '《版权协议》', type: 'Copyright' },
]);
