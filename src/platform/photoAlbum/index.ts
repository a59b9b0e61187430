import { unavailablePhotoAlbum } from './phone';
import type { PhotoAlbumService } from './types';

export type * from './types';

let active: PhotoAlbumService = unavailablePhotoAlbum;

export const photoAlbum: PhotoAlbumService = { savePhoto: (...args) => active.savePhoto(...args) };

export function setPhotoAlbum(next: PhotoAlbumService): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
