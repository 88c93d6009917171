/** The customer-service contact page, in the in-app web page without its loading bar. */
import { openWebView } from '@/app/webview/openWebView';
import { AppConfig } from '@/core/config';
import { tr } from '@/core/i18n';

export function customerServiceUrl(): string {
  return `${AppConfig.webHost}/h5/contact`;
}

export function openCustomerService(): void {
  openWebView(customerServiceUrl(), tr('mine.service'), false);
}
