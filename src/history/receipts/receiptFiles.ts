// Receipt images fetched with the credential headers: saved to the documents (iOS) or downloads
// folder and into the album "Quelvora", or handed to the share sheet.
import { logger } from '#/app/logger';
import { Alert } from '#/platform/alert';
import { device } from '#/platform/device';
import { fileDownloader } from '#/platform/fileDownloader';
import { photoAlbum } from '#/platform/photoAlbum';
import { share } from '#/platform/share';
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
