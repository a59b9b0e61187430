// Resizes a picture on the phone: fits it within a width and height, in a format and quality,
// turned by a number of degrees.
export type ResizeFormat = 'JPEG' | 'PNG' | 'WEBP';

export type ResizedImage = { uri: string; name: string; width: number; height: number; size: number; type: string };

export type ImageResizer = {
  createResizedImage(uri: string, width: number, height: number, format: ResizeFormat, quality: number, rotation?: number): Promise<ResizedImage>;
};
