// The clipboard of the browser build: the page's asynchronous clipboard where the browser offers
// it, with the last copied text kept in memory as well, so a page without clipboard access still
// reads back what it copied.
import { createClipboardRecorder } from './recorder';
import type { ClipboardService } from './types';

export type * from './types';

function createBrowserClipboard(): ClipboardService {
  const memory = createClipboardRecorder();
  const system = () => (typeof navigator !== 'undefined' ? navigator.clipboard : undefined);
  return {
    async setString(text) {
      await memory.setString(text);
      try {
        await system()?.writeText(text);
      } catch {
        // no permission or no focus: the copy stays in memory only
      }
    },
    async getString() {
      try {
        const read = await system()?.readText();
        if (typeof read === 'string') return read;
      } catch {
        // reading needs a permission the page may not have
      }
      return memory.getString();
    },
  };
}

let active: ClipboardService = createBrowserClipboard();

/** The clipboard the app talks to. */
export const clipboard: ClipboardService = {
  setString: (text) => active.setString(text),
  getString: () => active.getString(),
};

/** Puts another clipboard in place (tests use the recorder); gives back a function that restores the previous one. */
export function setClipboard(next: ClipboardService): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
