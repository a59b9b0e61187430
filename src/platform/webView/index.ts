export { WebView, ownOrigin } from './phone';
export type { WebViewMessageEvent, WebViewNavigation, WebViewProgressEvent, WebViewProps, WebViewSource } from './types';
