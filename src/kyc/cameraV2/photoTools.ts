// The general camera's helpers: resizing a photo, the library permission, the newest library photo
// and the picker.
import { isAndroid } from '#/app/layout';
import { logger } from '#/platform/logger';
import { imagePicker, type PickerAsset } from '#/platform/imagePicker';
import { imageResizer, type ResizedImage, type ResizeFormat } from '#/platform/imageResizer';
import { permissions } from '#/platform/permissions';
import { photoAlbum } from '#/platform/photoAlbum';

export type Compression = { width?: number; height?: number; format?: ResizeFormat; quality?: number };

/** A resized copy of a photo (1500 × 2000, JPEG, quality 80 by default); nothing when resizing fails. */
export async function compressPhoto({
  uri,
  width = 1500,
  height = 2000,
  format = 'JPEG',
  quality = 80,
  rotation = 0,
}: Compression & { uri: string; rotation?: number }): Promise<ResizedImage | undefined> {
  try {
    return await imageResizer.createResizedImage(uri, width, height, format, quality, rotation);
  } catch (error) {
    logger.error('camera', `photo compression error: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

/** Whether the photo library may be read (asked on Android only). */
export async function requestGalleryPermission(): Promise<boolean> {
  if (!isAndroid) return true;
  return (await permissions.requestStorageRead()) === 'granted';
}

/** The newest photo of the library, or nothing for an empty one. */
export async function loadLatestPhotoUri(): Promise<string | undefined> {
  const page = await photoAlbum.getPhotos({ first: 1, assetType: 'Photos' });
  return page.edges[0]?.node.image.uri;
}

/** One photo from the picker; nothing on a cancel or an error (both logged). */
export async function selectPhotos(): Promise<PickerAsset[] | undefined> {
  const result = await imagePicker.launchImageLibrary({ mediaType: 'photo', selectionLimit: 1 });
  if (result.didCancel) {
    logger.info('camera', 'User cancelled image picker');
    return undefined;
  }
  if (result.errorMessage) {
    logger.error('camera', `ImagePicker Error: ${result.errorMessage}`);
    return undefined;
  }
  return result.assets;
}
