// The browser's web view: an iframe. Progress is reported as a small step when the page starts
// loading and 1 when it has loaded; messages the page posts to its parent reach `onMessage`. The
// frame's address is reported at each load when the page shares the app's origin (a page of another
// origin keeps its address to itself). Every frame is sandboxed: a page of another origin may run its
// scripts and send its forms, and keeps its own origin (a gateway page needs its cookies), but opens
// no pop-ups, never moves the app's page and gets no device features. A page of the app's own origin
// keeps that origin (the app follows its address) but runs no scripts: with both, it could reach into
// the app's page and lift its own sandbox. An inline document runs without any origin, so it cannot
// reach the app's storage or page.
import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './types';

export type { WebViewMessageEvent, WebViewNavigation, WebViewProgressEvent, WebViewProps, WebViewSource } from './types';

export const STARTED_PROGRESS = 0.1;

/** The sandbox of a frame showing a page of another origin, of one of the app's own origin, and of an inline document. */
export const PAGE_SANDBOX = 'allow-scripts allow-forms allow-same-origin';
export const OWN_ORIGIN_PAGE_SANDBOX = 'allow-forms allow-same-origin';
export const INLINE_SANDBOX = 'allow-scripts allow-forms';

/**
 * The device features a frame's page may use: none. A page of the app's own origin would otherwise
 * share the camera and the microphone the app was granted.
 */
export const NO_DEVICE_FEATURES = "camera 'none'; microphone 'none'; geolocation 'none'; display-capture 'none'";

/** The origin the app's own pages are served from, which a relative address points to. */
export const ownOrigin = (): string | null => (typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null' ? window.location.origin : null);

/** Whether `address` (absolute, or a path) is a page of the app's own origin; an address that does not parse counts as one. */
export function isOwnOriginAddress(address: string, origin: string | null = ownOrigin()): boolean {
  try {
    const base = origin ?? 'null://app';
    const parsed = new URL(address, base);
    return origin === null ? !/^https?:$/.test(parsed.protocol) : parsed.origin === origin || !/^https?:$/.test(parsed.protocol);
  } catch {
    return true;
  }
}

/** The sandbox of a frame showing `address`: never scripts together with the app's own origin. */
export const pageSandbox = (address: string, origin: string | null = ownOrigin()): string => (isOwnOriginAddress(address, origin) ? OWN_ORIGIN_PAGE_SANDBOX : PAGE_SANDBOX);

/** The address of a frame's page, or nothing when the page is of another origin. */
function frameAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' && href !== 'about:srcdoc' ? href : undefined;
  } catch {
    return undefined;
  }
}

export function WebView({ source, style, testID, onLoadProgress, onLoadEnd, onMessage, onError, onNavigationStateChange }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const callbacks = useRef({ onLoadProgress, onLoadEnd, onMessage, onError, onNavigationStateChange });
  useLayoutEffect(() => {
    callbacks.current = { onLoadProgress, onLoadEnd, onMessage, onError, onNavigationStateChange };
  });
  const key = 'uri' in source ? source.uri : source.html;
  const address = 'uri' in source ? source.uri : '';

  useEffect(() => {
    callbacks.current.onLoadProgress?.({ nativeEvent: { progress: STARTED_PROGRESS } });
    if (address) callbacks.current.onNavigationStateChange?.({ url: address, loading: true });
  }, [key, address]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      // only this frame's own page is heard
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      callbacks.current.onMessage?.({ nativeEvent: { data } });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const frameProps: Record<string, unknown> = {
    title: testID ?? 'web view',
    'data-testid': testID ? `${testID}_frame` : 'webview_frame',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
    allow: NO_DEVICE_FEATURES,
    onLoad: () => {
      callbacks.current.onLoadProgress?.({ nativeEvent: { progress: 1 } });
      callbacks.current.onLoadEnd?.();
      const url = frameAddress(frame.current);
      if (url) callbacks.current.onNavigationStateChange?.({ url, loading: false });
    },
    onError: () => callbacks.current.onError?.(),
  };
  const content = 'uri' in source ? { src: source.uri, sandbox: pageSandbox(source.uri) } : { srcDoc: source.html, sandbox: INLINE_SANDBOX };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', { ...frameProps, ...content, ref: frame })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
