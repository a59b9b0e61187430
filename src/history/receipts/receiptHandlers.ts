// The detail page's receipt handlers: save the receipt image (after the profile check) and share
// it. Both cover the page with the busy spinner while they run.
import { getApiMode } from '#/app/storage';
import { setVisible, showToast } from '#/ui/theme';
import { receiptAddress, type ReceiptTarget } from '../actions/receiptActions';
import { downloadAndShareImage, shareReceiptImage } from './receiptFiles';
import type { UserProfile } from '#/app/store';

type Fields = Record<string, unknown>;
const filled = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';

/** The profile carries what a receipt names: name, country, postcode and address. */
export function profileComplete(profile: UserProfile | null | undefined, isSG: boolean): boolean {
  if (isSG) {
    const kyc = profile?.kyc_data;
    return [profile?.name, kyc?.country_id, kyc?.postcode, kyc?.address].every(filled);
  }
  const detail = profile?.user_detail;
  return [profile?.name, profile?.country_id, detail?.postcode, detail?.address].every(filled);
}

export type ReceiptContext = Omit<ReceiptTarget, 'item'> & {
  isSG: boolean;
  profile: UserProfile | null | undefined;
  setBusy: (busy: boolean) => void;
  pick: (en: string, id: string) => string;
};

export async function downloadImage(context: ReceiptContext, item?: Fields): Promise<void> {
  const { pick, setBusy, isSG } = context;
  const failed = (message: string) => setVisible(true, { type: 'error', title: pick('Failed', 'Gagal'), message });
  if (!profileComplete(context.profile, isSG)) {
    failed(pick('Your account data is incomplete. Please check your account details', 'Profilmu tidak lengkap. Mohon periksa detail akunmu'));
    return;
  }
  setBusy(true);
  try {
    const url = receiptAddress(await getApiMode(), isSG, { ...context, item });
    if (await downloadAndShareImage(url)) showToast({ message: pick('Download successful!', 'Berhasil diunduh!'), type: 'completed_transaction' });
  } catch {
    failed(pick('File could not be downloaded', 'File tidak bisa diunduh'));
  } finally {
    setBusy(false);
  }
}

export async function shareImageWithHeadersSingleAndRemit(context: ReceiptContext): Promise<void> {
  context.setBusy(true);
  try {
    await shareReceiptImage(receiptAddress(await getApiMode(), context.isSG, context));
  } catch {
    // logged by the share routine; an address that cannot be built shows nothing either
  } finally {
    context.setBusy(false);
  }
}
