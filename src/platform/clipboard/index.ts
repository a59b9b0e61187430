import { unavailableClipboard } from './phone';
import type { ClipboardService } from './types';

export type * from './types';

let active: ClipboardService = unavailableClipboard;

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
