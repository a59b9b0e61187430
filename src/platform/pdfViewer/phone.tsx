// The PDF viewer on a phone needs the native document viewer, which this build does not carry yet
// (see ../README.md): the view stays empty and the document is reported as not loaded through
// `onError`, as the browser's viewer reports an address it refuses.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { logger } from '#/platform/logger';
import type { PdfViewerProps } from './types';

export function PdfViewer({ uri, style, onError, testID = 'pdf_viewer' }: PdfViewerProps) {
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  });
  useEffect(() => {
    logger.warn('pdf viewer', 'the document could not be loaded: no PDF viewer on this build');
    reportError.current?.(new Error('no PDF viewer on this build'));
  }, [uri]);
  return <View style={style} testID={testID} />;
}
