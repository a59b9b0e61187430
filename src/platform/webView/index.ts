export { WebView } from './phone';
export type { WebViewMessageEvent, WebViewNavigation, WebViewProgressEvent, WebViewProps, WebViewSource } from './types';
