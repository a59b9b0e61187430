// The browser has no photo album: a saved photo becomes a download of the image, and each save is
// recorded (album, file name) for the developer tools and the journeys.
import type { PhotoAlbumService } from './types';
import { offerWindowHook } from '#/platform/windowHooks';

export type * from './types';

const saved: Array<{ album?: string; path: string }> = [];

const browserAlbum: PhotoAlbumService = {
  async savePhoto(file, album) {
    saved.push({ album, path: file.path });
    if (typeof document === 'undefined') return;
    const link = document.createElement('a');
    link.href = `data:${file.mime ?? 'image/png'};base64,${file.base64}`;
    link.download = file.path.split('/').pop() ?? 'image.png';
    link.click();
  },
  // a page cannot read the phone's library: it answers no photo (the camera shows a grey box)
  getPhotos: async () => ({ edges: [] }),
};

let active: PhotoAlbumService = browserAlbum;
offerWindowHook('__quelvoraSavedPhotos', () => saved);

export const photoAlbum: Required<PhotoAlbumService> = {
  savePhoto: (...args) => active.savePhoto(...args),
  getPhotos: (query) => active.getPhotos?.(query) ?? Promise.resolve({ edges: [] }),
};

export function setPhotoAlbum(next: PhotoAlbumService): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
