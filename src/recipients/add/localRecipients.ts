// Local (Indonesian) recipients: the account check that names the holder, the save with its own
// success and "already on your list" modals, and whether the entered account is the checked one.
import { eventsTracker } from '#/app/analytics';
import { isUnknownOutcome } from '#/app/api';
import { logger } from '#/platform/logger';
import type { BottomSheetHandle, SetVisible } from '#/ui/theme';
import { SaveBusy, saveLocalRecipient, validateLocalAccount } from './requests';
import type { LocalAccountCheck } from '../records';
import { recordIdOf } from '#/app/api/recordId';
import { failureStatus } from './failureStatus';

/** A record read field by field: each field is narrowed where it is read. */
type OpenRecord = Record<string, unknown>;
type SheetRef = { current: BottomSheetHandle | null } | null | undefined;
const noop = () => undefined;
type Pick = (en: string, id: string) => string;
const english: Pick = (en) => en;

export type { LocalRecipient } from '../records';

/**
 * Only the sheet flow (isModal) waits this long between closing the add sheet and showing the
 * success modal; the full-screen flow shows it at once.
 */
export const SAVED_MODAL_DELAY_MS = 500;
export const REOPEN_AFTER_SAVE_MS = 1000;
/**
 * Used twice in the duplicate case: from closing the add sheet to showing the modal, and from the
 * press of its button to opening the select sheet.
 */
export const REOPEN_AFTER_DUPLICATE_MS = 500;

/**
 * Makes bank names comparable whatever their case and spacing: "  Bank  BCA " and "bank bca" both
 * become "bank bca", and null becomes an empty string.
 */
const words = (text: unknown) =>
  String(text ?? '')
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean)
    .join(' ');

/** The number as the backend takes it: with "0" in front on the e-wallet tab. */
export const localAccountNumber = (accountNumber: unknown, activeTab: number) => `${activeTab === 1 ? '0' : ''}${String(accountNumber ?? '')}`;

/** Whether the last check's answer is for the bank and the number now entered. */
export function isAccountChecked(checked: LocalAccountCheck | null | undefined, values: OpenRecord, activeTab: number): boolean {
  const data = checked?.data;
  if (!data || typeof data !== 'object') return false;
  // Two blank names would compare equal, so a blank checked bank name is refused on its own.
  if (words(data.bank_name) !== words(values.local_bank_name) || words(data.bank_name) === '') return false;
  const accountNo = String(data.account_no ?? '');
  // The prefix follows the form the answer came in. With "812345" entered on tab 1, a checked
  // "0812345" and a checked "62812345" both match; on the other tabs the numbers must be equal as
  // they stand.
  const prefix = activeTab === 1 ? (accountNo.startsWith('62') ? '62' : '0') : '';
  return accountNo === `${prefix}${String(values.account_number ?? '')}`;
}

/**
 * Resolves with the form's values plus the holder's name, or with undefined when the check fails;
 * the failure goes to the field error and is not thrown on to the caller.
 */
export async function localAccountValidator(
  values: OpenRecord,
  isModal: boolean,
  localBankId: unknown,
  activeTab: number,
  setFieldError: (name: string, message: string) => void = noop,
  setLoading: (on: boolean) => void = noop,
  setCheckedAccount: (answer: LocalAccountCheck | undefined) => void = noop,
  pick: Pick = english,
): Promise<OpenRecord | undefined> {
  setLoading(true);
  try {
    void eventsTracker(isModal ? 'slider_select_check_account_local' : 'select_check_account_local');
    // Rejects when the answer holds no account record, so reading answer.data below needs no
    // guard.
    const answer = await validateLocalAccount(recordIdOf(localBankId), localAccountNumber(values.account_number, activeTab));
    setCheckedAccount(answer);
    return { ...values, account_name: answer.data.account_name };
  } catch (error) {
    logger.info('recipients', 'local account check failed', { status: failureStatus(error) });
    setFieldError('account_number', pick('No valid account found', 'Nomor rekening tidak ditemukan. Cek ulang, yuk?'));
    // An earlier answer must not outlive a failed check: with undefined, isAccountChecked is false
    // for whatever is entered.
    setCheckedAccount(undefined);
    return undefined;
  } finally {
    setLoading(false);
  }
}

export async function submitLocalRecipient(
  isModal: boolean,
  values: OpenRecord,
  activeTab: number,
  addRecipientRef: SheetRef,
  selectRecipientRef: SheetRef,
  goBack: () => void,
  setVisible: SetVisible,
  setLoading: (on: boolean) => void = noop,
  setCheckedAccount: (answer: LocalAccountCheck | undefined) => void = noop,
  pick: Pick = english,
  schedule: (fn: () => void, ms: number) => void = (fn, ms) => void setTimeout(fn, ms),
): Promise<void> {
  setLoading(true);
  try {
    void eventsTracker(isModal ? 'slider_select_save_recipient_local' : 'select_save_recipient_local');
    // A picked bank is an object and gives its name; for anything else the bank name falls back to
    // local_bank_name.
    const bank: { name?: unknown } = values.bank_name && typeof values.bank_name === 'object' ? values.bank_name : {};
    // The overrides come after the spread so that they win. The "0" is added here, so values must
    // hold the number without it: "812345" on tab 1 is saved as "0812345", the same number the
    // check sent.
    const recipient = { ...values, bank_name: bank.name ?? values.local_bank_name, account_number: localAccountNumber(values.account_number, activeTab) };
    const answer = await saveLocalRecipient(recipient);
    // An answer without data makes isAccountChecked false, so the next recipient needs a check of
    // its own.
    setCheckedAccount({} as LocalAccountCheck);
    // A recipient found again after a lost save also comes back with status 200, so it gets the
    // same success modal as a fresh one.
    if (answer.status !== 200) return;
    if (isModal) addRecipientRef?.current?.close();
    const show = () =>
      setVisible(true, {
        type: 'success',
        title: pick('Recipient saved!', 'Penerima berhasil disimpan!'),
        message: pick("Now you can send money to the recipient's account.", 'Sekarang kamu bisa mengirim uang ke rekening penerima.'),
        primaryButton: 'OK',
        primaryOnPress: () => (isModal ? schedule(() => selectRecipientRef?.current?.open(), REOPEN_AFTER_SAVE_MS) : goBack()),
      });
    if (isModal) schedule(show, SAVED_MODAL_DELAY_MS);
    else show();
  } catch (error) {
    // Nothing was sent by this press; the save still running reports its own result.
    if (error instanceof SaveBusy) return;
    // 422 is taken as "already on the list" and goes on below; every other failure ends inside
    // this block.
    if (failureStatus(error) !== 422) {
      logger.info('recipients', 'local recipient save failed', { status: failureStatus(error) });
      // no answer came: the save may have been made, and the next press looks for it first
      if (isUnknownOutcome(error))
        setVisible(true, { type: 'error', title: pick('Unstable Connection', 'Koneksi Tidak Stabil'), message: pick('Please try again later', 'Silakan coba lagi'), primaryButton: 'OK' });
      return;
    }
    void eventsTracker('modal_already_exists_local');
    if (isModal) {
      addRecipientRef?.current?.close();
      schedule(
        () =>
          setVisible(true, {
            title: pick('The recipient is already on your list', 'Penerima sudah ada dalam daftar'),
            message: pick(
              'Select the recipient from the recipient list or input other bank account number',
              'Pilih penerima tersebut dari daftar penerima atau masukkan nomor rekening lainnya',
            ),
            primaryButton: pick('Back', 'Kembali'),
            // The select sheet opens only after the press, so the person lands on the list that
            // holds the recipient.
            primaryOnPress: () => schedule(() => selectRecipientRef?.current?.open(), REOPEN_AFTER_DUPLICATE_MS),
          }),
        REOPEN_AFTER_DUPLICATE_MS,
      );
      return;
    }
    setVisible(true, {
      title: pick('This account is already on your recipient list.', 'Penerima sudah ada dalam daftar'),
      message: pick('From now on, you can find and select this account from your recipient list.', 'Mulai sekarang, kamu bisa cari dan pilih akun ini dari daftar penerimamu.'),
      primaryButton: pick('Got it!', 'Oke, deh!'),
    });
  } finally {
    // Runs on the early returns too, and before the scheduled modals appear.
    setLoading(false);
  }
}
