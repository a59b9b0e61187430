// The browser's share sheet: the page's share where it is offered, else a download of the item.
import type { ShareService } from './types';

export type * from './types';

const browserShare: ShareService = {
  async open({ url, filename }) {
    const nav = typeof navigator !== 'undefined' ? (navigator as Navigator & { share?: (data: { url: string; title?: string }) => Promise<void> }) : undefined;
    if (nav?.share) {
      await nav.share({ url, title: filename });
      return;
    }
    if (typeof document === 'undefined') return;
    const link = document.createElement('a');
    link.href = url;
    link.download = filename ?? 'receipt.png';
    link.click();
  },
};

let active: ShareService = browserShare;

export const share: ShareService = { open: (options) => active.open(options) };

export function setShareService(next: ShareService): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
