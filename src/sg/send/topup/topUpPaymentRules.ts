// What the top-up payment page decides from its top-up, the wallet and the waiting send: where a
// finished flow returns to, the seconds left, whether the wallet can pay, the send's own paths and
// the stored reminder flags of each method.
import {
  GetCashCollectionReminder,
  GetLocalBankTransferReminder,
  GetPayNowReminder,
  HideCashCollectionReminder,
  HideLocalBankTransferReminder,
  HidePayNowReminder,
} from '#/app/storage/onceFlags';
import { methodDecider } from './topUpRules';
import { idPath, recordIdOf } from '#/app/api/recordId';

/** The screen a top-up flow returns to: the bill's confirmation after a bill payment, otherwise home. */
export function backNavigationDecider({ isFromBillPayment = false }: { isFromBillPayment?: boolean; isFromSendMoney?: boolean } = {}): 'SGDBillsConfirmation' | 'SGDHome' {
  return isFromBillPayment ? 'SGDBillsConfirmation' : 'SGDHome';
}

/** Whole seconds until `expiration`, raised to the next second; undefined without a readable time. */
export function remainingSeconds(expiration: unknown, now: number = Date.now()): number | undefined {
  if (expiration === undefined || expiration === null || expiration === '') return undefined;
  const at = Date.parse(String(expiration));
  if (!Number.isFinite(at)) return undefined;
  return Math.ceil((at - now) / 1000);
}

/** Cents of an amount (a number or decimal text); NaN when it is not one. */
function cents(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.round(value * 100) : NaN;
  const text = String(value ?? '').trim();
  if (!/^-?\d+(\.\d+)?$/.test(text)) return NaN;
  return Math.round(Number(text) * 100);
}

/** The wallet pays the whole send only when it holds at least the send's amount (equal is enough). */
export function canPayFromWallet(balance: unknown, amount: unknown): boolean {
  const have = cents(balance);
  const need = cents(amount);
  return Number.isFinite(have) && Number.isFinite(need) && need > 0 && have >= need;
}

/** The balance left after paying `amount` from `balance` (never below zero). */
export function finalBalance(balance: unknown, amount: unknown): number {
  const have = cents(balance);
  const need = cents(amount);
  if (!Number.isFinite(have) || !Number.isFinite(need)) return 0;
  return Math.max(0, have - need) / 100;
}

/**
 * The read and the pay path of a waiting send: an in-app transfer ("TRF…") lives under the
 * transfers paths, any other send under the transactions paths.
 */
export function sendPaths(transaction: { id?: unknown; number?: unknown } | null | undefined): { read: string; pay: string } | undefined {
  const id = recordIdOf(transaction?.id);
  if (id === undefined || String(id).trim() === '') return undefined;
  const base = String(transaction?.number ?? '').startsWith('TRF') ? '/api/transfers' : '/api/transactions';
  const read = `${base}${idPath`/${id}`}`;
  return { read, pay: `${read}/proceed_transaction` };
}

/** The stored once-flags of a method's reminder: still due, and mark as shown. */
export function reminderFlags(payment_method: string | null | undefined): {
  isDue: () => Promise<boolean>;
  hide: () => Promise<void>;
} {
  const { isPayNow, isCashCollection } = methodDecider(payment_method);
  if (isPayNow) return { isDue: GetPayNowReminder, hide: HidePayNowReminder };
  if (isCashCollection)
    return {
      isDue: GetCashCollectionReminder,
      hide: HideCashCollectionReminder,
    };
  return {
    isDue: GetLocalBankTransferReminder,
    hide: HideLocalBankTransferReminder,
  };
}
