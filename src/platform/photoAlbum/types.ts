// The phone's photo album: saves an image file as a photo, in a named album.
export type PhotoAlbumService = {
  savePhoto(file: { path: string; base64: string; mime?: string }, album?: string): Promise<void>;
};
