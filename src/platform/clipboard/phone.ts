// The system clipboard on a phone needs the clipboard library (see ../README.md), which this build
// does not carry yet: a copy fails, so no screen says "copied" for a text another app cannot paste.
import type { ClipboardService } from './types';

export const unavailableClipboard: ClipboardService = {
  setString: async () => {
    throw new Error('The clipboard is not available on this build.');
  },
  getString: async () => '',
};
