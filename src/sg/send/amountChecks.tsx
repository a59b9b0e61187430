// The rupiah bounds of a transfer from Singapore: a recipient in Indonesia gets at least IDR 10,000
// and at most IDR 50,000,000 per transaction. The notices are in English whatever the language.
import type { ReactNode } from 'react';
import { formatCurrency, type AmountInput } from '#/app/helpers';
import { authModalDefaults, Picture, type SetVisible } from '#/ui/theme';
import type { AmountValue, CountryRecord } from '#/send';
import { compareAmounts } from './voucherRules';

/** The most a recipient in Indonesia may get from Singapore per transaction (IDR). */
export const maximumLimitIDR = 50000000;
/** The least a recipient in Indonesia must get (IDR). */
export const MINIMUM_RECEIVED_IDR = 10000;
export const AMOUNT_NOTICE_DELAY_MS = 500;

export const SMALL_AMOUNT_MESSAGE = `The entered amount is too small. Current minimum per transaction is IDR ${formatCurrency(MINIMUM_RECEIVED_IDR)}`;

export type TimeoutErrorModalOptions = {
  type?: string;
  image?: ReactNode;
  title?: string;
  message?: string;
  timeout?: number;
  setVisible: SetVisible;
  onComplete?: () => void;
  primaryButton?: string;
};

/** Opens the shared message modal after a delay (500 ms unless told otherwise). */
export function showTimeoutErrorModal({
  type = 'error',
  image = <Picture name="error" width={120} testID="small_amount_picture" />,
  title = 'Amount Too Small',
  message = SMALL_AMOUNT_MESSAGE,
  timeout = AMOUNT_NOTICE_DELAY_MS,
  setVisible,
  onComplete = () => undefined,
  primaryButton = 'OK',
}: TimeoutErrorModalOptions): void {
  setTimeout(() => setVisible(true, { ...authModalDefaults, type, image, title, message, onComplete, primaryButton }), timeout);
}

export type InvalidSendValues = {
  recipientCurrency?: CountryRecord | null;
  unroundedReceived?: AmountValue | null;
  setVisible: SetVisible;
};

/** True when the rupiah amount is out of bounds and its notice was shown (the submit stops). */
export function invalidSend({ recipientCurrency, unroundedReceived, setVisible }: InvalidSendValues): boolean {
  const currency = recipientCurrency?.currency;
  if (currency !== 'IDR') return false;
  const received = (unroundedReceived ?? 0) as AmountInput;
  if (compareAmounts(received, MINIMUM_RECEIVED_IDR) < 0) {
    showTimeoutErrorModal({ setVisible });
    return true;
  }
  if (compareAmounts(received, maximumLimitIDR) > 0) {
    showTimeoutErrorModal({
      setVisible,
      image: <Picture name="warning" width={120} testID="large_amount_picture" />,
      title: 'Amount Too Big',
      message: `The entered amount is too large. Current maximum per transaction is ${currency} ${formatCurrency(maximumLimitIDR)}`,
    });
    return true;
  }
  return false;
}
