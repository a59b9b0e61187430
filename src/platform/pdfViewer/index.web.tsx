// The browser's PDF viewer: the document in an embedded frame, fetched by the browser with its own
// certificate checks. Only http(s), blob and same-origin paths are embedded; anything else is refused.
import { createElement } from 'react';
import { View } from 'react-native';
import { logger } from '#/platform/logger';
import { NO_DEVICE_FEATURES } from '#/platform/webView/index.web';
import type { PdfViewerProps } from './types';

export type * from './types';

export function isViewableAddress(uri: string): boolean {
  return /^(https?:|blob:)/i.test(uri) || /^\/(?!\/)/.test(uri);
}

export function PdfViewer({ uri, style, onError, testID = 'pdf_viewer' }: PdfViewerProps) {
  const fail = (error: unknown) => {
    logger.warn('pdf viewer', `the document could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
    onError?.(error);
  };
  if (!isViewableAddress(uri)) {
    fail(new Error('unsupported address'));
    return <View style={style} testID={testID} />;
  }
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: uri,
        // no sandbox: the browser refuses to show a PDF in a sandboxed frame; the page gets no device features
        allow: NO_DEVICE_FEATURES,
        title: 'pdf',
        style: { border: 0, width: '100%', height: '100%' },
        onError: () => fail(new Error('load failed')),
        'data-testid': `${testID}_frame`,
      })}
    </View>
  );
}
