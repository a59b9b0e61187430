// The browser's resizer: the picture drawn on a canvas that fits within the size (never larger than
// the picture), turned by the rotation, encoded in the format at the quality (0 to 100).
import type { ImageResizer, ResizedImage, ResizeFormat } from './types';

export type * from './types';

const MIME: Record<ResizeFormat, string> = { JPEG: 'image/jpeg', PNG: 'image/png', WEBP: 'image/webp' };
const EXTENSION: Record<ResizeFormat, string> = { JPEG: 'jpg', PNG: 'png', WEBP: 'webp' };

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture could not be read'));
    image.src = uri;
  });
}

export const browserResizer: ImageResizer = {
  async createResizedImage(uri, maxWidth, maxHeight, format, quality, rotation = 0) {
    if (typeof document === 'undefined') throw new Error('no page to draw on');
    const image = await loadImage(uri);
    const turned = Math.abs(rotation % 180) === 90;
    const sourceW = turned ? image.naturalHeight : image.naturalWidth;
    const sourceH = turned ? image.naturalWidth : image.naturalHeight;
    if (!sourceW || !sourceH) throw new Error('the picture is empty');
    const scale = Math.min(1, maxWidth / sourceW, maxHeight / sourceH);
    const width = Math.max(1, Math.round(sourceW * scale));
    const height = Math.max(1, Math.round(sourceH * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('the picture cannot be drawn');
    context.translate(width / 2, height / 2);
    context.rotate((rotation * Math.PI) / 180);
    const drawW = turned ? height : width;
    const drawH = turned ? width : height;
    context.drawImage(image, -drawW / 2, -drawH / 2, drawW, drawH);
    const type = MIME[format] ?? 'image/jpeg';
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, Math.max(0, Math.min(100, quality)) / 100));
    if (!blob) throw new Error('the picture could not be encoded');
    const result: ResizedImage = { uri: URL.createObjectURL(blob), name: `${Date.now()}.${EXTENSION[format] ?? 'jpg'}`, width, height, size: blob.size, type };
    return result;
  },
};

let active: ImageResizer = browserResizer;

/** The resizer the app talks to. */
export const imageResizer: ImageResizer = {
  createResizedImage: (...args) => active.createResizedImage(...args),
};

/** Puts another resizer in place (tests use the stand-in); gives back a function that restores the previous one. */
export function setImageResizer(next: ImageResizer): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
