export { WebView } from './phone';
export type { WebViewMessageEvent, WebViewProgressEvent, WebViewProps, WebViewSource } from './types';
