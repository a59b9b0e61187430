// The quote: the calculator's state becomes the query of GET "get_rates.json"; the answer is
// formatted and pushed back into the calculator through the setters it hands in. A newer quote of
// the same screen cancels the one still in flight, which then gives nothing, quietly.
import { isAxiosError, isCancel } from '#/app/api';
import { logger } from '#/platform/logger';
import { navigate } from '#/app/navigationRef';
import type { AmountValue, CalculatorRecipient, Coupon, CountryRecord, DeliveryMethod, InvoiceRatesQuote, PaymentType, QuoteDirection, RatesQuote } from '../records';
import { rateResponseFormatter, rateResponseInvoiceFormatter, type PromotionCountry, type RateResponseInput } from './rateResponseFormatter';
import { ratesPropsFormatter } from './ratesPropsFormatter';
import { quoteInvoiceRates, quoteRates } from '../requests';
import { createCancelSource, requestCanceller, type CancelHolder } from './requestCanceller';
import { failureReason } from '#/app/helpers/isRecord';

type Setter<T> = (value: T) => void;

export type GetConversionRatesOptions = {
  type: QuoteDirection;
  isPayByCard?: boolean;
  /** The Singapore quote; when given, the work is handed to it. */
  getRatesSG?: (input: Record<string, unknown>) => unknown;
  calculatorData?: Record<string, unknown>;
  cancelTokenRef?: CancelHolder;
  senderCurrency?: CountryRecord | null;
  recipientCurrency?: CountryRecord | null;
  paramCurrency?: CountryRecord | null;
  data?: { id?: unknown } | null;
  bank_id?: unknown;
  amount?: AmountValue | null;
  received?: AmountValue | null;
  coupon?: Coupon | null;
  wallets?: DeliveryMethod[];
  selectedWallet?: DeliveryMethod | null;
  pointToggle?: boolean;
  paymentType?: PaymentType | string | null;
  recipient?: CalculatorRecipient | null;
  paramBankName?: string | null;
  customCountryOptionPromo?: PromotionCountry[] | null;
  allCountries?: CountryRecord[] | null;
  customIso?: unknown;
  isSG?: boolean;
  navigation?: unknown;
  setLoading?: Setter<boolean>;
  setError?: Setter<unknown>;
  setAmount?: Setter<string>;
  setReceived?: Setter<AmountValue>;
  setCoupon?: Setter<Coupon | null>;
  setCouponError?: Setter<string>;
  setFirstFetch?: Setter<boolean>;
  setRatesData?: Setter<RatesQuote | InvoiceRatesQuote>;
  setPointToggle?: Setter<boolean>;
  setPaymentType?: Setter<PaymentType>;
  setWallets?: RateResponseInput['setWallets'];
  setCustomCountryOption?: Setter<CountryRecord[]>;
  setCustomIso?: Setter<unknown>;
  showErrorToast?: (message?: string) => void;
};

const noop = () => undefined;

/** The failed response of a request, or nothing for a network failure. */
function failedResponse(error: unknown) {
  return isAxiosError(error) ? error.response : undefined;
}

/** What the error state holds after a failure that brought no answer (network, time-out, a broken answer). */
export const NO_ANSWER_ERROR = { status: 0, data: null } as const;

export async function getConversionRates(options: GetConversionRatesOptions): Promise<RatesQuote | InvoiceRatesQuote | undefined> {
  const {
    type,
    isPayByCard = false,
    getRatesSG,
    calculatorData = {},
    cancelTokenRef,
    senderCurrency,
    recipientCurrency,
    paramCurrency,
    data,
    bank_id,
    amount,
    received,
    coupon,
    wallets,
    selectedWallet,
    paymentType,
    isSG = false,
    setLoading = noop,
    setError = noop,
    setCoupon = noop,
    setFirstFetch = noop,
    setRatesData = noop,
    showErrorToast = noop,
  } = options;
  const source = createCancelSource();
  // the Singapore quote keeps the loading state itself (a cancelled one leaves it to the newer)
  let loadingHandedOver = false;
  setLoading(true);
  try {
    const destination = paramCurrency ?? recipientCurrency;
    const props = ratesPropsFormatter({ data, bank_id, senderCurrency, recipientCurrency: destination, type, amount, received, coupon, wallets, selectedWallet });
    if (props.isStopped) return undefined;
    if (getRatesSG) {
      loadingHandedOver = true;
      // the Singapore quote handles its own failures and gives its quote record (or nothing)
      const quote = await Promise.resolve(getRatesSG({ ...options, ...calculatorData, type })).catch((error: unknown) => {
        logger.warn('send', `Singapore quote failed: ${failureReason(error) ?? error}`);
        setLoading(false);
        return undefined;
      });
      return (quote ?? undefined) as RatesQuote | undefined;
    }
    requestCanceller(cancelTokenRef, source);
    setError(null);
    const query = `payment_type=${paymentType}&${props.ratesQueryString}`;
    const response = isPayByCard ? await quoteInvoiceRates(query, source.signal) : await quoteRates(query, source.signal);
    const formatterInput: RateResponseInput = {
      ...options,
      response,
      isSendType: props.isSendType,
      senderCurrency,
      recipientCurrency,
      deliveryMethodType: props.delivery_method_type ?? 'BankAccount',
    };
    const quote = isPayByCard ? await rateResponseInvoiceFormatter(formatterInput) : await rateResponseFormatter(formatterInput);
    setRatesData(quote);
    return quote;
  } catch (error) {
    if (isCancel(error) || source.signal.aborted) {
      logger.info('send', `request cancelled: ${source.reason ?? 'canceled'}`);
      return undefined;
    }
    const status = failedResponse(error)?.status;
    if (status === 401 || status === 404) {
      navigate(isSG ? 'SGDLogout' : 'Logout');
      return undefined;
    }
    logger.error('send', `quote failed${status ? ` with ${status}` : ''}`, { status });
    showErrorToast();
    // a failure without an answer still offers "Reload"
    setError(failedResponse(error) ?? NO_ANSWER_ERROR);
    setCoupon(null);
    throw error;
  } finally {
    if (!loadingHandedOver) setLoading(false);
    setFirstFetch(false);
  }
}
