// The browser's PDF viewer. The browser shows a PDF with its own viewer only in a frame without a
// sandbox (any sandbox gets its "blocked" page instead), so the frame is never handed the address
// itself, whose answer could be a page that runs scripts: the document is fetched first, and only
// a real PDF (its "%PDF-" signature) is shown, from a blob of type "application/pdf" made of its
// bytes, which the browser opens with its viewer and never runs as a page.
import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { logger } from '#/platform/logger';
import { NO_DEVICE_FEATURES } from '#/platform/webView/index.web';
import type { PdfViewerProps } from './types';

export type * from './types';

export function isViewableAddress(uri: string): boolean {
  return /^https?:/i.test(uri) || /^\/(?![/\\])/.test(uri);
}

const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** Whether `bytes` begin like a PDF document. */
export const isPdfBytes = (bytes: Uint8Array): boolean => PDF_SIGNATURE.every((byte, i) => bytes[i] === byte);

type Shown = { uri: string } & ({ kind: 'loading' } | { kind: 'shown'; address: string } | { kind: 'failed' });

export function PdfViewer({ uri, style, onError, testID = 'pdf_viewer' }: PdfViewerProps) {
  const [outcome, setShown] = useState<Shown>({ uri, kind: 'loading' });
  // what was found for another address is nothing for this one: it loads
  const shown: Shown = outcome.uri === uri ? outcome : { uri, kind: 'loading' };
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  });

  useEffect(() => {
    let live = true;
    let address: string | undefined;
    const fail = (reason: string) => {
      logger.warn('pdf viewer', `the document could not be loaded: ${reason}`);
      if (!live) return;
      setShown({ uri, kind: 'failed' });
      reportError.current?.(new Error(reason));
    };
    if (!isViewableAddress(uri)) {
      // reported once the effect has run, as a load's outcome is
      const refused = setTimeout(() => fail('unsupported address'), 0);
      return () => {
        live = false;
        clearTimeout(refused);
      };
    }
    const controller = new AbortController();
    void (async () => {
      try {
        const answer = await fetch(uri, { signal: controller.signal, credentials: 'omit', redirect: 'follow' });
        if (!answer.ok) throw new Error(`status ${answer.status}`);
        const bytes = new Uint8Array(await answer.arrayBuffer());
        if (!isPdfBytes(bytes)) throw new Error('not a PDF document');
        if (!live) return;
        address = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
        setShown({ uri, kind: 'shown', address });
      } catch (error) {
        if (live) fail(error instanceof Error ? error.message : String(error));
      }
    })();
    return () => {
      live = false;
      controller.abort();
      if (address) URL.revokeObjectURL(address);
    };
  }, [uri]);

  return (
    <View style={style} testID={testID}>
      {shown.kind === 'shown'
        ? createElement('iframe', {
            src: shown.address,
            allow: NO_DEVICE_FEATURES,
            title: 'pdf',
            style: { border: 0, width: '100%', height: '100%' },
            'data-testid': `${testID}_frame`,
            'data-source': uri,
          })
        : null}
      {shown.kind === 'failed' ? <View testID={`${testID}_failed`} /> : null}
    </View>
  );
}
