// A clipboard that keeps what it was given in memory: the tests' stand-in, and the browser's
// fallback where the page may not reach the system clipboard.
import type { ClipboardService } from './types';

export type ClipboardRecorder = ClipboardService & {
  /** Every text put on the clipboard, oldest first. */
  readonly copied: string[];
  /** The last text put on the clipboard, or the empty text. */
  last(): string;
};

export function createClipboardRecorder(): ClipboardRecorder {
  const copied: string[] = [];
  return {
    copied,
    last: () => copied.at(-1) ?? '',
    async setString(text) {
      copied.push(String(text));
    },
    async getString() {
      return copied.at(-1) ?? '';
    },
  };
}
