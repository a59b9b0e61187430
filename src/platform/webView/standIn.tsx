// A recording web view for tests: it draws nothing but a box, keeps the props of every web view
// on screen, and lets a test report load progress, a move of the page or a message from it.
import { View } from 'react-native';
import type { WebViewProps } from './types';

const shown: WebViewProps[] = [];

export function WebView(props: WebViewProps) {
  shown.push(props);
  return <View testID={props.testID ?? 'webview'} />;
}

/** The props of the newest web view drawn. */
export const lastWebView = (): WebViewProps | undefined => shown.at(-1);

export function reportProgress(progress: number): void {
  lastWebView()?.onLoadProgress?.({ nativeEvent: { progress } });
}

export function postFromPage(data: string): void {
  lastWebView()?.onMessage?.({ nativeEvent: { data } });
}

/** Reports a move of the page: its address and whether it is still loading. */
export function reportNavigation(url: string, loading = false): void {
  lastWebView()?.onNavigationStateChange?.({ url, loading });
}

export const clearWebViews = (): void => void shown.splice(0);

/** The test page's origin stands for the app's own. */
export const ownOrigin = (): string | null => window.location.origin;
