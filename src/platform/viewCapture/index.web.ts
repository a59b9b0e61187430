// The browser's view capture: the view's size drawn on a canvas, as PNG or JPEG at a quality. The
// page's pixels are not readable from script, so the canvas gets the view's background and every
// photo the view shows, drawn where and as the view draws it (turned and scaled by the transforms
// between the photo and the view, fitted like the photo box fits it).
import type { CapturedFile, ViewCaptureService } from './types';

export type * from './types';

let counter = 0;

type Box = { left: number; top: number; width: number; height: number };

/** Rotation (radians) and scale of an element relative to `root`, from the transforms in between. */
function transformBetween(element: Element, root: Element): { angle: number; scale: number } {
  let angle = 0;
  let scale = 1;
  for (let node: Element | null = element; node && node !== root.parentElement; node = node.parentElement) {
    const transform = getComputedStyle(node).transform;
    if (!transform || transform === 'none') continue;
    const m = new DOMMatrixReadOnly(transform);
    angle += Math.atan2(m.b, m.a);
    scale *= Math.hypot(m.a, m.b);
  }
  return { angle, scale };
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('a photo of the view could not be read'));
    image.src = src;
  });
}

async function drawPhotos(context: CanvasRenderingContext2D, root: HTMLElement, rootBox: Box): Promise<void> {
  for (const img of Array.from(root.querySelectorAll('img'))) {
    const src = img.getAttribute('src');
    if (!src) continue;
    const picture = await loadImage(src).catch(() => null);
    if (!picture) continue;
    const box = img.getBoundingClientRect();
    const { angle, scale } = transformBetween(img, root);
    const w = (img.offsetWidth || box.width) * scale;
    const h = (img.offsetHeight || box.height) * scale;
    // the photo fits its box keeping its proportions
    const fit = Math.min(w / picture.naturalWidth, h / picture.naturalHeight);
    const drawW = picture.naturalWidth * fit;
    const drawH = picture.naturalHeight * fit;
    context.save();
    context.translate(box.left - rootBox.left + box.width / 2, box.top - rootBox.top + box.height / 2);
    context.rotate(angle);
    context.drawImage(picture, -drawW / 2, -drawH / 2, drawW, drawH);
    context.restore();
  }
}

const browserCapture: ViewCaptureService = {
  async capture(view, { format, quality }) {
    if (typeof document === 'undefined') throw new Error('no page to capture');
    const element = view as (HTMLElement & { getBoundingClientRect?: () => DOMRect }) | null;
    const rect = element?.getBoundingClientRect?.();
    const rootBox = rect ? { left: rect.left, top: rect.top, width: rect.width, height: rect.height } : { left: 0, top: 0, width: 1, height: 1 };
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(rootBox.width));
    canvas.height = Math.max(1, Math.round(rootBox.height));
    const context = canvas.getContext('2d');
    if (context) {
      const background = element && typeof getComputedStyle === 'function' ? getComputedStyle(element).backgroundColor : '';
      context.fillStyle = background && background !== 'rgba(0, 0, 0, 0)' && background !== 'transparent' ? background : '#FFFFFF';
      context.fillRect(0, 0, canvas.width, canvas.height);
      if (element?.querySelectorAll) await drawPhotos(context, element, rootBox);
    }
    const mime = format === 'jpg' ? 'image/jpeg' : 'image/png';
    const url = canvas.toDataURL(mime, format === 'jpg' ? quality : undefined);
    counter += 1;
    const file: CapturedFile = { path: `tmp/capture-${counter}.${format === 'jpg' ? 'jpg' : 'png'}`, base64: url.replace(/^data:[^;]+;base64,/, ''), mime };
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
