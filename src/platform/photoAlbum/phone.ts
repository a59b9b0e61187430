// Saving to the photo album on a phone needs the camera-roll library (see ../README.md), which
// this build does not carry yet: a save fails, so the app shows its "failed to save" alert rather
// than a success for a photo that was never kept.
import type { PhotoAlbumService } from './types';

export const unavailablePhotoAlbum: PhotoAlbumService = {
  savePhoto: async () => {
    throw new Error('Saving photos is not available on this build.');
  },
  // nor can it read the library: the newest photo is none, and the camera shows its grey box
  getPhotos: async () => ({ edges: [] }),
};
