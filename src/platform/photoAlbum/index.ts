import { unavailablePhotoAlbum } from './phone';
import type { PhotoAlbumService } from './types';

export type * from './types';

let active: PhotoAlbumService = unavailablePhotoAlbum;

export const photoAlbum: Required<PhotoAlbumService> = {
  savePhoto: (...args) => active.savePhoto(...args),
  getPhotos: (...args) => active.getPhotos?.(...args) ?? Promise.resolve({ edges: [] }),
};

export function setPhotoAlbum(next: PhotoAlbumService): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
