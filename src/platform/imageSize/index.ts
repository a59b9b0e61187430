// The size of a remote picture on a phone: React Native's own image module reads it.
import { Image } from 'react-native';
import type { ImageSizeService } from './types';

export type * from './types';

const phoneImageSize: ImageSizeService = {
  getSize: (uri) =>
    new Promise((resolve, reject) =>
      Image.getSize(
        uri,
        (width, height) => resolve({ width, height }),
        (error) => reject(error instanceof Error ? error : new Error(String(error))),
      ),
    ),
};

let active: ImageSizeService = phoneImageSize;

export const imageSize: ImageSizeService = { getSize: (uri) => active.getSize(uri) };

export function setImageSize(next: ImageSizeService): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
