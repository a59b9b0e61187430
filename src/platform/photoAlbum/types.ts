// The phone's photo album: saves an image file as a photo, in a named album.
export type AlbumQuery = { first: number; assetType: 'Photos' | 'Videos' | 'All' };
export type AlbumPage = { edges: Array<{ node: { image: { uri: string } } }> };

export type PhotoAlbumService = {
  savePhoto(file: { path: string; base64: string; mime?: string }, album?: string): Promise<void>;
  /** The newest photos of the library, newest first. */
  getPhotos?(query: AlbumQuery): Promise<AlbumPage>;
};
