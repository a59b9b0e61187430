// The data check of a pick: does the transfer of this amount need sender or recipient data that is
// still missing? When it does, a modal lists the fields and leads to the update of the data.
import { eventsTracker } from '#/app/analytics';
import { logger } from '#/platform/logger';
import { authModalDefaults, type SetVisible } from '#/ui/theme';
import { formLabelDecider } from './formLabelDecider';
import type { DynamicCheckerResult } from './records';
import { getDynamicCheck } from './requests';
import { recordIdOf } from '#/app/api/recordId';
import { failureReason } from '#/app/helpers/isRecord';

type Phrase = (sentence: string, param?: string | number | null) => string;

export const DATA_MODAL_DELAY_MS = 500;

export type { DynamicCheckerResult } from './records';

export type InvalidDynamicCheckerInput = {
  id: number | string | undefined;
  transaction?: { received?: unknown; totalPayment?: unknown } | null;
  addRecipientParams?: Record<string, unknown>;
  setVisible: SetVisible;
  showErrorToast: (message?: string) => void;
  navigateOrPush: (name: 'UpdateData', params?: Record<string, unknown>) => void;
  goBack?: () => void;
  userData?: { state?: string | null; is_verified?: boolean | null } | null;
  language_preference?: string | null;
  tSend: Phrase;
  tRecipient: Phrase;
  abTest?: boolean;
  isPayByCard?: boolean;
};

const names = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);

/** True when the pick stops here (data is missing, or the check failed), false when it may go on. */
export async function invalidDynamicChecker({
  id,
  transaction,
  addRecipientParams = {},
  setVisible,
  showErrorToast,
  navigateOrPush,
  goBack,
  userData,
  language_preference,
  tSend,
  tRecipient,
  abTest = false,
  isPayByCard = false,
}: InvalidDynamicCheckerInput): Promise<boolean> {
  // in the A/B variant only fully verified users are checked (a profile without the flag counts by its state)
  if (abTest && (userData?.state !== 'verified' || userData?.is_verified === false)) return false;
  const amount = isPayByCard ? transaction?.totalPayment : transaction?.received;
  let result: DynamicCheckerResult;
  try {
    const answer = await getDynamicCheck(id, recordIdOf(amount));
    result = answer?.data ?? {};
  } catch (error) {
    logger.error('recipients', `data check failed: ${failureReason(error) ?? error}`);
    goBack?.();
    showErrorToast();
    return true;
  }
  if (result?.status !== 422) return false;

  const isIndonesian = language_preference === 'id';
  const label = result.label_message ? (isIndonesian ? result.label_message.id : result.label_message.en) : undefined;
  const fieldLabel = (name: string) => (name === 'msisdn' ? (isIndonesian ? 'No. HP' : 'Phone Number') : formLabelDecider({ name, tRecipient, tSend }));
  const bullets = [
    ...names(result.sender).map((name) => (isIndonesian ? `${fieldLabel(name)} Pengirim` : `Sender’s ${fieldLabel(name)}`)),
    ...names(result.recipient).map((name) => (isIndonesian ? `${fieldLabel(name)} Penerima` : `Recipient’s ${fieldLabel(name)}`)),
  ];
  const message = isIndonesian
    ? label
      ? 'Untuk itu, kami membutuhkan data berikut untuk transaksi ini:'
      : 'Kami membutuhkan data berikut untuk transaksi ini:'
    : 'We need the following data for this transaction:';
  setTimeout(() => {
    setVisible(true, {
      ...authModalDefaults,
      type: 'error',
      title: isIndonesian ? 'Update Data Kamu' : 'Update Your Data',
      label: label || false,
      message,
      bulletMessage: bullets,
      textStyle: { textAlign: 'left' },
      primaryButton: isIndonesian ? 'Saya Mengerti' : 'I Understand',
      primaryOnPress: isPayByCard
        ? () => undefined
        : () => {
            void eventsTracker('invalid_bank_update_data');
            navigateOrPush('UpdateData', { id, ...addRecipientParams });
          },
    });
  }, DATA_MODAL_DELAY_MS);
  return true;
}
