// Picks one photo from the phone's library, keeps it within the size limit and turns it into the
// image record the upload forms send.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { isIos } from '#/app/layout';
import { imagePicker } from '#/platform/imagePicker';

/** A picked or captured image file, as the upload forms send it. */
export type PickedImage = { uri: string; name: string; type: string };

export const MAX_FILE_SIZE = 3000000;
export const FILE_TOO_BIG = 'File is too big';

export type UsePickImageOptions = {
  maxFileSize?: number;
  imageQuality?: number;
  onComplete?: (image: PickedImage) => void;
  onError?: (error: string) => void;
};

export type PickImageState = {
  imageData: PickedImage | Record<string, never>;
  error: string | undefined;
  discardImage: () => void;
};

const noop = () => {};

/** The library's address of a picked photo, as the upload takes it ("file://" removed on iOS). */
export const libraryUri = (uri: string, ios = isIos) => (ios ? uri.replace(/^file:\/\//, '') : uri);

export default function usePickImage(options: UsePickImageOptions = {}): [() => Promise<void>, PickImageState] {
  const { maxFileSize = MAX_FILE_SIZE, imageQuality = 0.2, onComplete = noop, onError = noop } = options;
  const [imageData, setImageData] = useState<PickedImage | Record<string, never>>({});
  const [error, setError] = useState<string | undefined>(undefined);
  const latest = useRef({ maxFileSize, imageQuality, onComplete, onError });
  useLayoutEffect(() => {
    latest.current = { maxFileSize, imageQuality, onComplete, onError };
  });

  const showImagePicker = useCallback(async () => {
    const now = latest.current;
    const result = await imagePicker.launchImageLibrary({ mediaType: 'photo', quality: now.imageQuality });
    if (result.didCancel) return;
    if (result.errorMessage !== undefined) {
      setError(result.errorMessage);
      now.onError(result.errorMessage);
      return;
    }
    const asset = result.assets?.[0];
    if (!asset?.uri) return;
    if (typeof asset.fileSize === 'number' && asset.fileSize > now.maxFileSize) {
      setError(FILE_TOO_BIG);
      now.onError(FILE_TOO_BIG);
      return;
    }
    const image: PickedImage = { uri: libraryUri(asset.uri), name: `${Date.now()}.jpg`, type: asset.type ?? 'image/jpeg' };
    setError(undefined);
    setImageData(image);
    now.onComplete(image);
  }, []);

  const discardImage = useCallback(() => setImageData({}), []);
  return [showImagePicker, { imageData, error, discardImage }];
}

export { usePickImage };
