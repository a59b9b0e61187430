// A view that shows one web page (or an inline HTML document) inside the app.
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** Load progress as a fraction from 0 to 1. */
export type WebViewProgressEvent = { nativeEvent: { progress: number } };

/** A text message the page posted to the app. */
export type WebViewMessageEvent = { nativeEvent: { data: string } };

/** Where the page is and whether it is still loading. */
export type WebViewNavigation = { url: string; loading: boolean };

export type WebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  onLoadEnd?: () => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  onError?: () => void;
  /**
   * Each move of the page: its address and whether it is still loading. In the browser a page of
   * another origin cannot be followed; it is heard only through what it posts.
   */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
};
