// When the calculator's continue may run: the continue button and the keyboard's "send" key both
// follow this one rule.
import type { AmountValue, CountryRecord } from '../records';

export type ContinueRuleInput = {
  canSubmit?: boolean;
  received?: AmountValue | null;
  loading?: boolean;
  /** The limit message under a field (the amount to send's first). */
  error?: unknown;
  couponError?: unknown;
  recipientCurrency?: Pick<CountryRecord, 'is_disabled'> | null;
};

export function continueButtonEnabled({ canSubmit, received, loading, error, couponError, recipientCurrency }: ContinueRuleInput): boolean {
  return Boolean(canSubmit) && Boolean(received) && !loading && !error && !couponError && !recipientCurrency?.is_disabled;
}

/** Whether the total may open the detail sheet (and its chevron shows pink). */
export function totalPressable({ canSubmit, received, loading, error, couponError }: ContinueRuleInput): boolean {
  return Boolean(canSubmit) && Boolean(received) && !loading && !error && !couponError;
}
