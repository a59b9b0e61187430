import { phoneShare } from './phone';
import type { ShareService } from './types';

export type * from './types';

let active: ShareService = phoneShare;

export const share: ShareService = { open: (options) => active.open(options) };

export function setShareService(next: ShareService): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
