// The Singapore daily and yearly limits: the record the last quote left, which notice it calls for
// (a reached limit, or one almost reached), and the hook that keeps the record and shows the notice.
import { useCallback, useRef, useState } from 'react';
import { formatCurrency, type AmountInput } from '#/app/helpers';
import { translate } from '#/texts';
import { authModalDefaults, Picture, useAuthModal, type SetVisible } from '#/ui/theme';
import type { AmountValue } from '#/send';
import type { SGCalculatorData, TransactionLimit } from './records';
import { compareAmounts } from './voucherRules';

export const DEFAULT_DAILY_LIMIT = 5000;
export const DEFAULT_YEARLY_LIMIT = 30000;
/** Less than this left of a period's limit counts as almost reached. */
export const DAILY_ALMOST_REACHED = 500;
export const YEARLY_ALMOST_REACHED = 4500;
export const LIMIT_NOTICE_DELAY_MS = 500;

export const DEFAULT_TRANSACTION_LIMIT: TransactionLimit = {
  defaultDailyLimit: DEFAULT_DAILY_LIMIT,
  isDailyLimitReached: false,
  remainingDailyLimit: DEFAULT_DAILY_LIMIT,
  defaultYearlyLimit: DEFAULT_YEARLY_LIMIT,
  isYearlyLimitReached: false,
  remainingYearlyLimit: DEFAULT_YEARLY_LIMIT,
};

const given = <T,>(value: T | null | undefined, fallback: T): T => (value === undefined || value === null || value === '' ? fallback : value);

/** The limit record of a quote answer; what it leaves out gets the defaults (the full limits left). */
export function limitFromAnswer(data: SGCalculatorData | null | undefined): TransactionLimit {
  const d = data ?? {};
  return {
    defaultDailyLimit: given(d.daily_amount_limit, DEFAULT_DAILY_LIMIT),
    isDailyLimitReached: given(d.daily_limit, false) === true,
    remainingDailyLimit: given(d.daily_remaining_amount, '5000.0'),
    defaultYearlyLimit: given(d.yearly_amount_limit, DEFAULT_YEARLY_LIMIT),
    isYearlyLimitReached: given(d.yearly_limit, false) === true,
    remainingYearlyLimit: given(d.yearly_remaining_amount, '30000.0'),
  };
}

export type LimitPeriod = 'daily' | 'yearly';
export type LimitNotice = { kind: 'reached' | 'almost'; period: LimitPeriod; limit: AmountValue };

const below = (remaining: AmountValue, bound: number) => compareAmounts(remaining as AmountInput, bound) < 0;

/** The notice a limit record calls for: a reached limit first, daily before yearly; else an almost reached one. */
export function transactionLimitNotice(limit: TransactionLimit): LimitNotice | undefined {
  if (limit.isDailyLimitReached) return { kind: 'reached', period: 'daily', limit: limit.defaultDailyLimit };
  if (limit.isYearlyLimitReached) return { kind: 'reached', period: 'yearly', limit: limit.defaultYearlyLimit };
  if (below(limit.remainingDailyLimit, DAILY_ALMOST_REACHED)) return { kind: 'almost', period: 'daily', limit: limit.defaultDailyLimit };
  if (below(limit.remainingYearlyLimit, YEARLY_ALMOST_REACHED)) return { kind: 'almost', period: 'yearly', limit: limit.defaultYearlyLimit };
  return undefined;
}

/** Title and message of a notice, from the send dictionary. */
export function limitNoticeTexts({ kind, period, limit }: LimitNotice): { title: string; message: string } {
  const word = translate(`send.${period}`);
  const amount = String(formatCurrency(limit as AmountInput) ?? limit);
  if (kind === 'reached') {
    return {
      title: translate('send.you_ve_reached_your_limit', { period: word }),
      message: translate('send.you_have_reached_your_limit_of', { period: word.toLowerCase(), limit: amount }),
    };
  }
  return {
    title: translate('send.you_ve_almost_reached_your_limit', { period: word }),
    message: translate('send.you_ve_almost_reached_your_limit_of', { period: word.toLowerCase(), limit: amount }),
  };
}

/**
 * Shows the notice a limit record calls for, 500 ms later. A reached limit ends the submit: closing
 * its notice (which asks the user to contact us) does nothing more. Closing an "almost reached"
 * notice runs `onComplete`. True when a notice is shown.
 */
export function showLimitNotice(limit: TransactionLimit, setVisible: SetVisible, onComplete?: () => void): true | undefined {
  const notice = transactionLimitNotice(limit);
  if (!notice) return undefined;
  const { title, message } = limitNoticeTexts(notice);
  setTimeout(
    () =>
      setVisible(true, {
        ...authModalDefaults,
        type: 'error',
        image: <Picture name="warning" width={120} testID="limit_picture" />,
        title,
        message,
        primaryButton: translate('send.i_understand'),
        onComplete: notice.kind === 'almost' && onComplete ? onComplete : () => undefined,
      }),
    LIMIT_NOTICE_DELAY_MS,
  );
  return true;
}

export type TransactionLimitHandler = {
  transactionLimit: TransactionLimit;
  setTransactionLimit: (record: TransactionLimit) => void;
  /** True when it showed a notice (the caller then waits for `onComplete`), else nothing. */
  checkTransactionLimit: (onComplete?: () => void) => true | undefined;
};

/** The limit record of a calculator: the defaults until the first quote, then the last quote's values. */
export function useTransactionLimitHandler(): TransactionLimitHandler {
  const { setVisible } = useAuthModal();
  const [transactionLimit, setLimit] = useState<TransactionLimit>(DEFAULT_TRANSACTION_LIMIT);
  const current = useRef(transactionLimit);
  const setTransactionLimit = useCallback((record: TransactionLimit) => {
    current.current = record;
    setLimit(record);
  }, []);
  const checkTransactionLimit = useCallback((onComplete?: () => void) => showLimitNotice(current.current, setVisible, onComplete), [setVisible]);
  return { transactionLimit, setTransactionLimit, checkTransactionLimit };
}
