// What a failed creation tells the user. The error classes are built on purpose from what failed
// (an HTTP status, no answer at all, or the backend's refusal inside an HTTP 200 answer), so that a
// refusal whose message happens to hold "500" is never taken for a server error.
import { isAxiosError, isCancel } from '#/app/api';
import { getErrorMessage, isRecord } from '#/app/helpers';
import { isIndo } from '#/texts';
import { authModalDefaults, type SetVisible } from '#/ui/theme';
import type { AppNavigate } from '#/app/routes/paramLists';

type Fields = Record<string, unknown>;
type Phrase = (sentence: string, param?: string | number | null) => string;

/** The value as a record of the given shape; anything but a record reads as an empty one. */

/** The backend answered HTTP 200 with `status` 422: it refused the transaction; `answer` is its `message`. */
export class CreationRefused extends Error {
  readonly answer: unknown;
  constructor(answer: unknown) {
    super('the backend refused the transaction');
    this.name = 'CreationRefused';
    this.answer = answer;
  }
}

/**
 * The text the error classes are read from: "Request failed with status code <n>" for an HTTP
 * error, "Network Error" when no answer came (dropped connection, time-out), else the error's own
 * text (an empty text when there is no error).
 */
export function errorText(error: unknown): string {
  if (error === undefined || error === null) return '';
  if (error instanceof CreationRefused) return `${error.name}: ${error.message}`;
  if (isAxiosError(error) && !isCancel(error)) {
    const status = error.response?.status;
    return typeof status === 'number' ? `Request failed with status code ${status}` : 'Network Error';
  }
  return String(error);
}

/** True when no answer came: the transaction may or may not exist, so nothing is undone. */
export const isNetworkFailure = (error: unknown) => errorText(error).includes('Network Error');

/**
 * A server error ("500") shows "Unknown Error" and opens the send tab; a network failure shows
 * "Unstable Connection" and stays. True when one of them handled the error.
 */
export function errorNetworkAndUnknown(error: unknown, navigate: AppNavigate, setVisible: SetVisible, tSend: Phrase, isSG: boolean = false): boolean {
  const text = errorText(error);
  if (text.includes('500')) {
    setVisible(true, { ...authModalDefaults, type: 'error', title: tSend('Failed to create transaction'), message: tSend('Unknown Error') });
    navigate(isSG ? 'SGDSend' : 'Send');
    return true;
  }
  if (text.includes('Network Error')) {
    setVisible(true, { ...authModalDefaults, type: 'error', title: tSend('Unstable Connection'), message: tSend('Please try again later') });
    return true;
  }
  return false;
}

/** The record the backend's refusal carries (`amount_receipt`, `disbursement_last_info`, …), or an empty one. */
export function carriedOf(error: unknown): Fields {
  const carried = error instanceof CreationRefused ? error.answer : messageOf(error);
  return isRecord(carried) ? carried : {};
}

/** The `message` of the answer a failed request carries (`error.response.data.message`). */
function messageOf(error: unknown): unknown {
  const response = isRecord(error) ? error.response : undefined;
  const data = isRecord(response) ? response.data : undefined;
  return isRecord(data) ? data.message : undefined;
}

const fieldLabel = (name: string) => (name === 'credit_party_identifier' ? 'Bank' : name.charAt(0).toUpperCase() + name.slice(1));

/** The field a partner message names: its second word, inside its first pair of apostrophes, up to the first full stop. */
function fieldOfMessage(message: unknown): string | undefined {
  if (typeof message !== 'string') return undefined;
  const word = message.split(' ').filter((w) => w !== '')[1];
  if (!word) return undefined;
  const quoted = /'([^']*)'/.exec(word);
  const name = (quoted ? quoted[1] : word).split('.')[0];
  return name || undefined;
}

/**
 * The message of a refusal that carries `disbursement_last_info`: "Invalid <fields> information.
 * Please check and try again" (the Indonesian text when the phone's language is Indonesian), the
 * fields the partner named standing between the two blanks; the first entry itself when it cannot
 * be read that way.
 */
export function prepareSendMoneyErrorMessage(error: unknown, indonesian: boolean = isIndo): string {
  const info = carriedOf(error).disbursement_last_info;
  const first = Array.isArray(info) ? info[0] : info;
  const fields = Array.isArray(first) ? first.map(fieldOfMessage) : [];
  if (!Array.isArray(first) || fields.length === 0 || fields.some((f) => f === undefined)) {
    return typeof first === 'string' ? first : Array.isArray(first) ? first.join(', ') : '';
  }
  const names = [...new Set(fields.map((f) => fieldLabel(f as string)))].join(', ');
  return indonesian ? `Informasi ${names} tidak valid. Mohon periksa terlebih dahulu dan coba lagi` : `Invalid ${names} information. Please check and try again`;
}

/** The text of a refusal for the failure modal: the partner's invalid fields, else `amount_receipt`, else none. */
export function creationFailureMessage(error: unknown): string | undefined {
  const carried = carriedOf(error);
  if (carried.disbursement_last_info !== undefined) return prepareSendMoneyErrorMessage(error);
  const receipt = carried.amount_receipt;
  if (receipt === undefined || receipt === null || receipt === '') return undefined;
  return Array.isArray(receipt) ? receipt.join(', ') : String(receipt);
}

/** A refused amount: the user goes back to the send tab with the amount to change. */
export const carriesAmountReceipt = (error: unknown) => carriedOf(error).amount_receipt !== undefined;

export const MINIMUM_TRANSFER_TEXTS = ["Just add a little more and you're good to go!", 'Yuk tambah sedikit lagi untuk mulai transfer!'] as const;

/** The first entry of the backend's message list, when the answer has one. */
function firstListedMessage(error: unknown): unknown {
  const message = messageOf(error);
  if (Array.isArray(message)) return message[0];
  if (error instanceof CreationRefused && Array.isArray(error.answer)) return error.answer[0];
  return undefined;
}

/**
 * Shows the modal of a failed creation: the minimum-transfer notice when the backend says the amount
 * is too small, else "Failed to create transaction" with the refusal's text (no text: no message).
 */
export function showCreationFailedModal(error: unknown, setVisible: SetVisible, language: string | null | undefined) {
  const isIndonesian = language === 'id';
  const listed = firstListedMessage(error);
  if (typeof listed === 'string' && (MINIMUM_TRANSFER_TEXTS as readonly string[]).includes(listed)) {
    const message = isIndonesian && listed === MINIMUM_TRANSFER_TEXTS[0] ? 'Yuk tambah sedikit lagi untuk memulai transfer!' : listed;
    setVisible(true, {
      ...authModalDefaults,
      type: 'error',
      title: isIndonesian ? 'Minimal transfer: IDR 10,000' : 'Minimum transfer is IDR 10,000',
      message,
    });
    return;
  }
  const text = creationFailureMessage(error);
  setVisible(true, {
    ...authModalDefaults,
    type: 'error',
    title: isIndonesian ? 'Gagal membuat transaksi' : 'Failed to create transaction',
    message: text === undefined ? '' : (getErrorMessage(text, text) ?? ''),
  });
}
