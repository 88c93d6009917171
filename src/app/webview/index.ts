export { openWebView } from './openWebView';
export { WebViewPage } from './WebViewPage';
export { QrH5Page } from './QrH5Page';
export { BRIDGE_CHANNEL, type BridgeAction, type JsBridgeMessage } from './bridge';
