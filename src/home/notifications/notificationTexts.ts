// The title and message of a notification-list entry. Entries of version "v2" in the Indonesian
// edition get texts written here, in the user's language, from their type, state and facts; every
// other entry (and every Singapore entry) shows the texts the backend sent.
import { formatCurrency } from '#/app/helpers/amounts';
import type { NotificationMeta, NotificationRecord, NotificationValue } from '#/app/notifications';

/** (sentence, parameter) → the text in the user's language, from the general phrase table. */
export type Phrase = (sentence: string, param?: string | number | null) => string;

/**
 * Passed on so that users of these functions can take the record types from the same module.
 */
export type { NotificationMeta, NotificationRecord, NotificationValue };

/**
 * Only the points types read these two. Transfer and user texts get their language from the Phrase
 * function.
 */
type Options = { meta?: NotificationMeta | null; isIndo?: boolean };

/**
 * Both types share the same sentences; they differ only in which field amountPart reads.
 */
const TRANSFER_TYPES = ['Transaction', 'Local::Batch'];
const POINTS_TYPES = ['LoyaltyEventNotif', 'RewardProductPurchase'];

/**
 * Zero counts as missing, whether as 0 or "0", and so does text that is not a number. "75000"
 * passes as an amount.
 */
const isEmptyAmount = (amount: unknown) => amount === undefined || amount === null || amount === '' || Number(amount) === 0 || Number.isNaN(Number(amount));

/** "to Ana", "to Ana and 2 others", or nothing when the entry names no recipient. */
export function recipientPart(value: NotificationValue, t: Phrase): string {
  // recipient has two meanings: a name when first_recipient is absent, and a head count when it is
  // present.
  const { recipient, first_recipient } = value;
  // Zero is tested as a number and as a string. The empty result still goes into the sentence as
  // its parameter, so the surrounding spaces stay.
  if (recipient === undefined || recipient === null || recipient === '' || recipient === 0 || recipient === '0') return '';
  if (!first_recipient) return t('to recipient', String(recipient));
  const count = Number(recipient);
  if (count > 1) {
    // The first recipient is named, so the rest is one less: a count of 3 gives 2 and "x others",
    // a count of 2 gives 1 and "x other".
    const others = count - 1;
    const rest = t(others > 1 ? 'x others' : 'x other', others);
    // Built from the inside out: "Budi and 2 others" fills the name phrase, and that fills "to
    // recipient", so each language can set its own wording at each level.
    return t('to recipient', t('name and other', `${first_recipient} ${t('and')} ${rest}`));
  }
  // Reached for a count of 1, and also for a count that is not a number, since NaN > 1 is false.
  return t('to recipient', first_recipient);
}

/** The amount of a completed, on-the-way or refunded transfer, with its currency. */
export function amountPart(state: string, value: NotificationValue, type: string, t: Phrase): string {
  // Refunds are handled apart because they read other fields, refund_amount and sender_currency,
  // and word a missing amount differently.
  if (state === 'refunded' || state === 'partial_refunded') {
    // without an amount the whole part is the phrase, with no currency before it
    if (isEmptyAmount(value.refund_amount)) return t('Funds');
    // The cast holds because isEmptyAmount has already ruled out null, undefined and "". For
    // example "75000" with IDR gives "IDR 75,000".
    return `${value.sender_currency ?? ''} ${formatCurrency(value.refund_amount as string | number)}`;
  }
  const amount = type === 'Local::Batch' ? value.sender_amount : value.amount_receipt;
  // the word stays English in both languages here
  const written = isEmptyAmount(amount) ? 'Funds' : formatCurrency(amount as string | number);
  return `${value.receipt_currency ?? ''} ${written}`;
}

/**
 * Title and message are made as a pair, so both always describe the same state.
 */
type TextPair = { title: string; message: string };

/**
 * The sentences given to t are lookup keys in the phrase table, not final text. Rewording one here
 * without the same change in the table breaks its translation and its parameter.
 */
function transferTexts(state: string, value: NotificationValue, type: string, t: Phrase): TextPair | undefined {
  // R and A are functions, so the recipient or amount is worked out only for the states whose
  // sentence takes it.
  const R = () => recipientPart(value, t);
  const A = () => amountPart(state, value, type, t);
  const failedMessage = 'Recipient bank has declined your transaction. You can retry transaction or request a refund.';
  switch (state) {
    case 'waiting_for_payment':
      return { title: t('You’ve created a transaction!', R()), message: t('Please make a payment within 3 hours so we can process your transaction.') };
    case 'waiting_for_verification':
      return { title: t('You’ve made the payment!'), message: t("We've received your payment and will verify your transfer right away!") };
    case 'completed':
      return { title: t('Transaction succeed! 🎉', R()), message: t('Amount has been received by recipient. Want to create another transaction?', A()) };
    case 'on_progress':
      return { title: t('We have received your payment!'), message: t('Amount will be sent to the recipient’s account in a minute.', A()) };
    case 'failed':
      return { title: t('Sorry, your transaction has failed', R()), message: t(failedMessage) };
    case 'partially_failed':
      return { title: t('Sorry, some of your transaction has failed'), message: t(failedMessage) };
    case 'expired':
      // the English text has no recipient part; the Indonesian one takes it
      return { title: t('Transaction expired', R()), message: t('Unfortunately, we haven’t received your payment yet. Please retry your transaction.') };
    case 'rejected':
      return { title: t('Sorry, your transaction is rejected', R()), message: t('Please contact our customer support for help.') };
    case 'cancelled':
      return { title: t('Transaction cancelled', R()), message: t('You have canceled your transaction. Contact our customer support if you need any help.') };
    case 'awaiting_refund':
      return { title: t('Refund request accepted!'), message: t('We are working on your refund request. Click here to see the details.') };
    // Both refund states share one text; amountPart must list the same two, or one of them would
    // show the receipt amount.
    case 'refunded':
    case 'partial_refunded':
      return { title: t('Refund succeed!'), message: t('Amount has been added to your bank account.', A()) };
    case 'refund_rejected':
      return { title: t('Sorry, your refund request is rejected'), message: t('Please contact our customer support for more information.') };
    default:
      // A state not listed has no written text, and decide then falls back to the server's.
      return undefined;
  }
}

/**
 * The order of these tests matters, because an entry can match by its state and by its action at
 * the same time.
 */
function userTexts(state: string, value: NotificationValue, t: Phrase): TextPair | undefined {
  // Comes before the suspend test, so a "created" entry keeps this text whatever its action is.
  if (state === 'created') return { title: t('Your account hasn’t been verified yet'), message: t('Verify your account to start sending money abroad!') };
  // Outranks the states below: "verified" with action "suspend" reads as inactive, not as a
  // verified account.
  if (value.action === 'suspend') return { title: t('Sorry, your account is now inactive'), message: t('You can contact us to resolve this issue.') };
  if (state === 'waiting_for_verification') return { title: t('Your verification is in process'), message: t('Please wait and give us some time to check and verify your data.') };
  // Has to stand before the plain "verified" test, or lifting a suspension would be announced as a
  // first verification. Undefined leaves the server text in place.
  if (state === 'verified' && value.action === 'unsuspend') return undefined;
  if (state === 'verified') return { title: t('Yay, your account is verifed!'), message: t('Send money now and enjoy a free transaction fee on your first transfer! 🤑') };
  if (state === 'pending_verification') return { title: t('Sorry, your verification is failed'), message: t('Please click here to re-upload some documents.') };
  if (state === 'rejected') return { title: t('Sorry, your account verification is rejected'), message: t('Please contact our CS to resolve this issue.') };
  return undefined;
}

/**
 * The shared path of both deciders. It picks the text source by edition first, then by type, and
 * takes one half of the result.
 */
function decide(
  which: 'title' | 'message',
  state: string | null | undefined,
  value: NotificationValue | null | undefined,
  type: string | null | undefined,
  serverText: string | null | undefined,
  isSG: boolean,
  t: Phrase,
  { meta, isIndo = false }: Options = {},
): string {
  const own = serverText ?? '';
  if (isSG) return own;
  // Absent facts become an empty object, because the text functions read fields from it without
  // checking.
  const facts = value ?? {};
  const kind = type ?? '';
  const status = state ?? '';
  if (POINTS_TYPES.includes(kind)) {
    const m = meta ?? {};
    const text = which === 'title' ? (isIndo ? m.heading_idn : m.heading_eng) : isIndo ? m.content_idn : m.content_eng;
    // Uses || rather than ??, so an empty heading or content also gives way to the server text.
    return text || own;
  }
  // Any type outside the points, transfer and User groups gets no pair, for example "Topup", and
  // shows the server text.
  const pair = TRANSFER_TYPES.includes(kind) ? transferTexts(status, facts, kind, t) : kind === 'User' ? userTexts(status, facts, t) : undefined;
  return pair ? pair[which] : own;
}

/**
 * Has the same parameters as messageDecider. Calling both with the same state, value and type
 * keeps a row's title and message in step.
 */
export function titleDecider(
  state: string | null | undefined,
  value: NotificationValue | null | undefined,
  type: string | null | undefined,
  serverText: string | null | undefined,
  isSG: boolean,
  t: Phrase,
  options?: Options,
): string {
  return decide('title', state, value, type, serverText, isSG, t, options);
}

export function messageDecider(
  state: string | null | undefined,
  value: NotificationValue | null | undefined,
  type: string | null | undefined,
  serverText: string | null | undefined,
  isSG: boolean,
  t: Phrase,
  options?: Options,
): string {
  return decide('message', state, value, type, serverText, isSG, t, options);
}

/** The row's title and content: written here for "v2" entries, else the backend's own. */
export function contentFormatter(entry: NotificationRecord, t: Phrase, isSG: boolean, isIndo: boolean): { title: string; content: string } {
  // The only place the version is checked; the deciders called directly write texts for an entry
  // of any version.
  if (entry.version !== 'v2') return { title: entry.title ?? '', content: entry.message ?? '' };
  const options = { meta: entry.meta ?? {}, isIndo };
  return {
    title: titleDecider(entry.originator_state, entry.value, entry.originator_type, entry.title, isSG, t, options),
    content: messageDecider(entry.originator_state, entry.value, entry.originator_type, entry.message, isSG, t, options),
  };
}

/** The transaction number in a title: the last word holding "#", from its first "#" to the next one. */
export function numberFromTitle(title: string | null | undefined): string {
  const words = String(title ?? '')
    .split(/\s+/)
    .filter((word) => word.includes('#'));
  // With no matching word the index is -1, which reads as undefined and leads to the empty result.
  const last = words[words.length - 1];
  if (!last) return '';
  // For "#R9#x" the slice after the first "#" is "R9#x", and the part before the next "#" is "R9".
  // Punctuation attached to the number is kept.
  return last.slice(last.indexOf('#') + 1).split('#')[0];
}
