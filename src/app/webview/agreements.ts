/** The platform's agreements, opened as web pages on the activity web host. */
import { AppConfig } from '@/core/config';
import { tr } from '@/core/i18n';
import { openWebView } from './openWebView';
import type { LicenseType } from '@/net/enums';

const AGREEMENTS: Record<LicenseType, { title: () => string; path: string }> = {
  Service: { title: () => tr('login.license.user_service'), path: '/protocol/agreement' },
  Privacy: { title: () => tr('login.license.privacy'), path: '/protocol/privacy' },
  Creator: { title: () => '创作者协议', path: '/protocol/creator' },
  Copyright: { title: () => '版权协议', path: '/protocol/copyright' },
};

export function agreementUrl(type: LicenseType): string {
  return `${AppConfig.webHost}${AGREEMENTS[type].path}`;
}

/** Opens one agreement in the in-app web page. */
export function openAgreement(type: LicenseType): void {
  openWebView(agreementUrl(type), AGREEMENTS[type].title(), true);
}
