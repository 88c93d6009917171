/** The customer-service contact page, a web page of the platform. */
import { openWebView } from '@/app/webview';
import { AppConfig } from '@/core/config';
import { tr } from '@/core/i18n';

export function openCustomerService(): void {
  openWebView(`${AppConfig.webHost}/h5/contact`, tr('mine.service'), false);
}
