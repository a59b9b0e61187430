// The web view on a phone needs the native web-view library, which this build does not carry yet
// (see ../README.md): the view stays empty and reports the page as failed through `onError`, the
// path every caller already handles.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './types';

/** A phone app has no origin of its own: a relative address points nowhere. */
export const ownOrigin = (): string | null => null;

export function WebView({ source, style, testID, onError }: WebViewProps) {
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  });
  const key = 'uri' in source ? source.uri : source.html;
  useEffect(() => {
    reportError.current?.();
  }, [key]);
  return <View style={[styles.fill, style]} testID={testID} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
