// The size of a remote picture in the browser: the picture is loaded off-screen and its natural
// size read. A test can put its own service in place (`setImageSize`).
import type { ImageSizeService } from './types';

export type * from './types';

const browserImageSize: ImageSizeService = {
  getSize: (uri) =>
    new Promise((resolve, reject) => {
      const picture = new Image();
      picture.onload = () =>
        picture.naturalWidth > 0 && picture.naturalHeight > 0 ? resolve({ width: picture.naturalWidth, height: picture.naturalHeight }) : reject(new Error('the picture has no size'));
      picture.onerror = () => reject(new Error('the picture could not be loaded'));
      picture.src = uri;
    }),
};

let active: ImageSizeService = browserImageSize;

export const imageSize: ImageSizeService = { getSize: (uri) => active.getSize(uri) };

export function setImageSize(next: ImageSizeService): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
