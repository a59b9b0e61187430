// Receipt images fetched with the credential headers: saved to the documents (iOS) or downloads
// folder and into the album "Quelvora", or handed to the share sheet.
import { logger } from '#/platform/logger';
import { Alert } from '#/platform/alert';
import { device } from '#/platform/device';
import { fileDownloader } from '#/platform/fileDownloader';
import { permissions } from '#/platform/permissions';
import { photoAlbum } from '#/platform/photoAlbum';
import { share } from '#/platform/share';
import { viewCapture } from '#/platform/viewCapture';
import { translate } from '#/texts';
import { getFirebaseCredentialPayload, receiptFileName } from '../actions/receiptActions';

export const RECEIPT_ALBUM = 'Quelvora';

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** True once the image is in the album; false after the failure alert. Fails without credentials. */
export async function downloadAndShareImage(url: string, title: string = translate('shareFile.save_image')): Promise<boolean> {
  const headers = await getFirebaseCredentialPayload();
  const folder = device.os === 'ios' ? 'documents' : 'downloads';
  try {
    const file = await fileDownloader.download(url, headers, folder, receiptFileName());
    await photoAlbum.savePhoto(file, RECEIPT_ALBUM);
    return true;
  } catch (error) {
    Alert.alert(title, `${translate('shareFile.failed_to_save_image')}: \n${reason(error)}`, [{ text: 'OK' }]);
    return false;
  }
}

/** Opens the share sheet with the receipt image; any failure (also a closed sheet) is only logged. */
export async function shareReceiptImage(url: string): Promise<void> {
  try {
    const headers = await getFirebaseCredentialPayload();
    const file = await fileDownloader.download(url, headers, 'cache', receiptFileName());
    await share.open({ url: `data:image/png;base64,${file.base64}`, filename: file.path.split('/').pop() });
  } catch (error) {
    logger.warn('transaction detail', `Error sharing image: ${reason(error)}`);
  }
}

/** True when the app may write to shared storage; a refusal asks once more and still answers false. */
export async function getPermissionAndroid(): Promise<boolean> {
  try {
    if (await permissions.checkWrite()) return true;
    const answer = await permissions.requestWrite({
      title: translate('shareFile.image_download_permission'),
      message: translate('shareFile.your_permission_is_required_to_save_images_to_your_device'),
      buttonNeutral: translate('shareFile.cancel'),
      buttonPositive: translate('shareFile.ok'),
    });
    if (answer === 'granted') return true;
    await permissions.requestWrite();
    return false;
  } catch (error) {
    Alert.alert(translate('shareFile.save_image'), `${translate('shareFile.failed_to_save_image')}: ${reason(error)}`, [{ text: 'OK' }]);
    return false;
  }
}

/** Saves a view on screen as a photo ("Quelvora-TopUp-…png" in the pictures folder on Android). */
export async function saveScreenShot(view: unknown): Promise<void> {
  try {
    if (device.os === 'android' && !(await getPermissionAndroid())) return;
    const captured = await viewCapture.capture(view, { format: 'png', quality: 0.8 });
    const file = device.os === 'android' ? { ...captured, path: `pictures/${receiptFileName(new Date(), true)}` } : captured;
    await photoAlbum.savePhoto(file);
    Alert.alert(translate('shareFile.save_as_photo'), translate('shareFile.saved_successfully'), [{ text: 'OK' }]);
  } catch (error) {
    Alert.alert(translate('shareFile.save_image'), `${translate('shareFile.failed_to_save_image')}: ${reason(error)}`, [{ text: 'OK' }]);
  }
}
