/** The natural size of a remote picture. */
export type ImageSizeService = {
  /** Resolves to the picture's width and height in pixels; rejects when it cannot be loaded. */
  getSize(uri: string): Promise<{ width: number; height: number }>;
};
