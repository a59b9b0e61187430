// The browser's view capture: a PNG of the view's size drawn on a canvas (its background only;
// the page's pixels are not readable from script).
import type { CapturedFile, ViewCaptureService } from './types';

export type * from './types';

let counter = 0;

const browserCapture: ViewCaptureService = {
  async capture(view) {
    if (typeof document === 'undefined') throw new Error('no page to capture');
    const element = view as { getBoundingClientRect?: () => { width: number; height: number } } | null;
    const box = element?.getBoundingClientRect?.() ?? { width: 1, height: 1 };
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(box.width));
    canvas.height = Math.max(1, Math.round(box.height));
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#FFFFFF';
      context.fillRect(0, 0, canvas.width, canvas.height);
    }
    const url = canvas.toDataURL('image/png');
    counter += 1;
    const file: CapturedFile = { path: `tmp/capture-${counter}.png`, base64: url.replace(/^data:image\/png;base64,/, ''), mime: 'image/png' };
    return file;
  },
};

let active: ViewCaptureService = browserCapture;

export const viewCapture: ViewCaptureService = { capture: (view, options) => active.capture(view, options) };

export function setViewCapture(next: ViewCaptureService): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
