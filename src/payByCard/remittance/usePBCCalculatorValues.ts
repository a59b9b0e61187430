// The card quote of a remittance paid by card: the amount the recipient gets, one pay-by-card quote
// for it (no delivery method; the payment type from the calculator's points choice) beside the read
// of the stored points choice. 401 or 404 signs out; any other failure shows one toast; no retry.
import { useEffect, useEffectEvent, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { pureNumber } from '#/app/helpers';
import { logger } from '#/platform/logger';
import { AsyncGetPointUtilization } from '#/app/storage';
import { useProfile } from '#/app/store';
import { getConversionRates, type CancelHolder, type Coupon, type CountryRecord, type InvoiceRatesQuote, type PaymentType } from '#/send';
import { showErrorToast } from '#/ui/theme';
import type { PayableRecord } from '#/payment';
import { failureReason } from '#/app/helpers/isRecord';

export type RemitTransaction = Pick<PayableRecord, 'received' | 'senderCurrency' | 'recipientCurrency' | 'pointToggle'> & { coupon?: Coupon | null };

/** The quote before its answer: the seven starting fields (the others arrive with the answer). */
export const INITIAL_PBC_QUOTE = { transferFee: 0, discountedTransferFee: 0, quelvoraFee: 0, normalKurs: 0, kurs: 0, discountedKurs: 0, dynamicRate: 0 } as const;

type Quote = typeof INITIAL_PBC_QUOTE | InvoiceRatesQuote;

/** The quote as it stands (the starting zeros until the answer), with the remittance's amount and currencies. */
export type PBCCalculatorValues = Omit<Partial<InvoiceRatesQuote>, keyof typeof INITIAL_PBC_QUOTE> &
  Partial<Record<keyof typeof INITIAL_PBC_QUOTE, unknown>> & {
    amount: number;
    senderCurrency: CountryRecord;
    recipientCurrency: CountryRecord;
    paymentType: PaymentType;
    loading: boolean;
    firstFetch: boolean;
  };

/** The amount quoted: the recipient's amount as a number, 0 when empty. */
export function remitAmountOf(received: unknown): number {
  if (received === undefined || received === null || received === '') return 0;
  const n = pureNumber(received);
  return Number.isFinite(n) ? n : 0;
}

export function usePBCCalculatorValues(params: { transaction?: RemitTransaction | null } | null | undefined): PBCCalculatorValues {
  const transaction: RemitTransaction = params?.transaction ?? {};
  const navigation = useNavigation();
  const { data: profile } = useProfile();
  const amount = remitAmountOf(transaction.received);
  const senderCurrency = transaction.senderCurrency ?? { currency: 'IDR' };
  const recipientCurrency = transaction.recipientCurrency ?? { currency: 'THB' };
  const withPoints = Boolean(transaction.pointToggle);
  const [quote, setQuote] = useState<Quote>(INITIAL_PBC_QUOTE);
  const [loading, setLoading] = useState(true);
  const [firstFetch, setFirstFetch] = useState(true);
  const [paymentType, setPaymentType] = useState<PaymentType>(withPoints ? 'with_points' : 'full_payment');
  const [cancelTokenRef] = useState<CancelHolder>(() => ({ current: null }));

  // once, at the start: the quote and the stored points choice side by side
  const quoteOnce = useEffectEvent(() => {
    void getConversionRates({
      type: 'send',
      isPayByCard: true,
      cancelTokenRef,
      senderCurrency,
      recipientCurrency,
      paramCurrency: transaction.recipientCurrency ?? null,
      data: profile,
      paymentType: withPoints ? 'with_points' : 'full_payment',
      amount,
      coupon: transaction.coupon ?? null,
      wallets: [],
      selectedWallet: null,
      pointToggle: withPoints,
      navigation,
      setLoading,
      setFirstFetch,
      // a card quote is always the invoice's (the one with the default fee)
      setRatesData: (next) => {
        if ('defaultTransferFee' in next) setQuote(next);
      },
      setPaymentType,
      setPointToggle: () => undefined,
      showErrorToast: () => showErrorToast(),
    }).catch(() => undefined);
    AsyncGetPointUtilization()
      .then((stored) => setPaymentType(stored === true ? 'with_points' : 'full_payment'))
      .catch((failure: unknown) => logger.warn('send', `points choice not read: ${failureReason(failure) ?? failure}`));
  });
  // the quote is asked once for the remittance the screen opened with
  useEffect(() => {
    quoteOnce();
  }, []);

  return { ...quote, amount, senderCurrency, recipientCurrency, paymentType, loading, firstFetch };
}
