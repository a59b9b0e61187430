// The send state that the calculator hands to the recipient choice and the screens after it, and
// the pure checks of the continue step: the promo-code modals and the recipient types a
// destination allows.
import { addAmounts, pureNumber } from '#/app/helpers';
import { tSend } from '#/texts';
import { authModalDefaults, type SetVisible } from '#/ui/theme';
import type { AmountValue, Coupon, CountryRecord, DeliveryMethod, RatesQuote, SendState } from '../records';

/** The quote fields the send state reads (the Singapore edition adds its own limits). */
export type ContinueQuote = Partial<RatesQuote> & {
  maximumLimitSG?: AmountValue | null;
  minimumLimitSG?: AmountValue | null;
};

export type SendStateInput = {
  quote: ContinueQuote | null | undefined;
  amount: AmountValue | null | undefined;
  received: AmountValue | null | undefined;
  senderCurrency?: CountryRecord | null;
  recipientCurrency?: CountryRecord | null;
  selectedWallet?: DeliveryMethod | null;
  coupon?: Coupon | null;
  pointToggle?: boolean;
  isC2B?: boolean;
  isToSelf?: boolean;
  isSG?: boolean;
  flags?: { isRedoTransaction?: unknown; isFullRetry?: unknown; isSendAgain?: unknown; isQuickSend?: unknown };
};

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The amounts of the submit: the quote's rewritten amounts when it has them, else the fields. */
export function submittedAmounts(quote: ContinueQuote | null | undefined, amount: unknown, received: unknown) {
  const q = quote ?? {};
  return {
    amount: pureNumber((present(q.newAmount) ? q.newAmount : amount) as AmountValue),
    received: pureNumber((present(q.newReceived) ? q.newReceived : received) as AmountValue),
  };
}

export function buildSendState({
  quote,
  amount: typedAmount,
  received: typedReceived,
  senderCurrency,
  recipientCurrency,
  selectedWallet,
  coupon,
  pointToggle = false,
  isC2B = false,
  isToSelf = false,
  isSG = false,
  flags = {},
}: SendStateInput): SendState {
  const q = quote ?? {};
  const { amount, received } = submittedAmounts(q, typedAmount, typedReceived);
  return {
    received,
    amount,
    senderCurrency,
    recipientCurrency,
    transferFee: q.discountedTransferFee,
    defaultTransactionFee: q.transferFee,
    quelvoraFee: q.quelvoraFee,
    totalSent: pureNumber(addAmounts(amount, q.transferFee as AmountValue)),
    kurs: q.discountedKurs,
    normalKurs: q.normalKurs,
    maximumLimit: isSG ? (q.maximumLimitSG ?? 0) : q.maximumLimit,
    isC2B: !!isC2B,
    isToSelf: !!isToSelf,
    currWallet: selectedWallet?.name,
    selectedWallet,
    coupon: coupon ?? null,
    isRedoTransaction: !!flags.isRedoTransaction,
    isFullRetry: !!flags.isFullRetry,
    isSendAgain: !!flags.isSendAgain,
    isQuickSend: !!flags.isQuickSend,
    cashback: q.cashback,
    pointAvailable: q.pointAvailable,
    pointDisable: q.pointDisable,
    savedPoint: q.savedPoint,
    pointScheme: q.pointScheme,
    pointToggle,
  };
}

/** The recipient types a destination allows: business when it lists "C2B", personal for "C2C" or an empty entry (or no list at all). */
export function countriesHasRecipientTypesDecider(countries: readonly CountryRecord[] | null | undefined, countryId: unknown) {
  const country = (countries ?? []).find((c) => String(c?.id) === String(countryId));
  const types = country?.transaction_types;
  if (!Array.isArray(types)) return { hasC2B: false, hasC2C: true };
  return { hasC2B: types.includes('C2B'), hasC2C: types.includes('C2C') || types.includes('') };
}

export type InvalidModalInput = {
  coupon: Coupon | null | undefined;
  setCoupon: (coupon: Coupon | null) => void;
  couponError: string | null | undefined;
  setVisible: SetVisible;
  now?: Date;
};

/**
 * Shows the promo-code modal that stops the continue and gives true, or gives false: a coupon the
 * quote refused ("Continue Without Promo" drops it, which re-quotes without it), else an expired
 * one. The texts are always the English ones.
 */
export function invalidModalDecider({ coupon, setCoupon, couponError, setVisible, now = new Date() }: InvalidModalInput): boolean {
  const expiry = coupon?.expiration_date ? new Date(coupon.expiration_date) : null;
  const isExpired = !!expiry && !Number.isNaN(expiry.getTime()) && expiry.getTime() < now.getTime();
  if (couponError) {
    const message =
      couponError === 'country'
        ? 'Check T&C for all the eligible country included in promo'
        : couponError === 'minimum_amount'
          ? "You haven't reached minimum amount to use this promo code"
          : "Promo code can't be used right now. Check T&C for the details";
    setVisible(true, {
      ...authModalDefaults,
      type: 'error',
      title: tSend('Promo code cannot be used'),
      message: tSend(message),
      primaryButton: tSend('Continue Without Promo'),
      primaryOnPress: () => setCoupon(null),
      secondaryButton: tSend('Edit Transaction'),
    });
    return true;
  }
  if (isExpired) {
    setVisible(true, { ...authModalDefaults, type: 'error', title: tSend('Error'), message: tSend('Promo no longer available. Please choose another one') });
    return true;
  }
  return false;
}
