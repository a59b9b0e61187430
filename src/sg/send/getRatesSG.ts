// The Singapore quote: POST "/api/calculator", then the destination's delivery methods, both under
// one cancel token (a newer quote of the tab cancels both). The answers are formatted and written
// into the calculator and the tab: amounts, precisions, rates, fees, limits and the voucher rules.
import { isAxiosError, isCancel } from '#/app/api';
import { quoteSend, transactionMethods } from './requests';
import { getErrorMessage } from '#/app/helpers';
import { numberWithPrecision } from '#/app/forms';
import { logger } from '#/platform/logger';
import { Alert } from '#/platform/alert';
import { translate } from '#/texts';
import { createCancelSource, requestCanceller, type CancelHolder, type AmountValue, type DeliveryMethod, type RatesQuote, type ContinueQuote } from '#/send';
import { amountNumber, getRatesRequestFormatter, resultRatesFormatter } from './quoteFormatters';
import { limitFromAnswer, DEFAULT_DAILY_LIMIT } from './transactionLimit';
import type { RatesRequestInput, SGFormattedQuote, SGPrecision, TransactionLimit } from './records';
import { couponRuleToast, voucherRuleError } from './voucherRules';

export { CALCULATOR_PATH, METHODS_PATH } from './requests';
export const DESTINATION_NOT_CORRECT = 'Destination country is not correct';

type Setter<T> = (value: T) => void;

/** The tab's own state that a quote writes. */
export type SGTabReceivers = {
  setDefaultReceived: Setter<AmountValue>;
  setPrecision: Setter<SGPrecision>;
  setUnroundedAmount: Setter<number>;
  setUnroundedReceived: Setter<number>;
  setNotesMaxCharacter: Setter<number>;
  setTransactionLimit: Setter<TransactionLimit>;
};

/** What the send tab hands over with every quote: its values, its receivers and the direction. */
export type SGCalculatorInput = RatesRequestInput & {
  cancelTokenRef?: CancelHolder;
  setLoading?: Setter<boolean>;
  showErrorToast?: (message?: string) => void;
  setRatesData?: (quote: RatesQuote) => void;
  setAmount?: Setter<string>;
  setReceived?: Setter<AmountValue>;
  setWallets?: (update: (current: DeliveryMethod[]) => DeliveryMethod[]) => void;
  setCouponError?: Setter<string>;
};

/** The calculator's quote record of a Singapore answer (the fields the send tab and its continue read). */
export type SGRatesQuote = RatesQuote &
  ContinueQuote & {
    minimumLimitSG?: AmountValue | null;
    maximumLimitSG: AmountValue;
    countryWallet: DeliveryMethod[];
    hasBank: boolean;
  };

const noop = () => undefined;
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const nonNegative = (value: number) => (value < 0 ? 0 : value);

/** The quote record the calculator shows, from the formatted answer. */
export function sgQuoteRecord(formatted: SGFormattedQuote): SGRatesQuote {
  return {
    cashback: 0,
    paymentWithPoint: 0,
    savedPoint: 0,
    deliveryMethodType: 'BankAccount',
    totalPayment: formatted.source_amount ?? '',
    kurs: formatted.kurs,
    discountedKurs: formatted.kurs,
    normalKurs: formatted.kurs,
    transferFee: formatted.transfer_fee,
    discountedTransferFee: formatted.discounted_transfer_fee ?? 0,
    totalSaved: formatted.total_save_up,
    arrival: formatted.estimatedArrival,
    minimumLimitSG: formatted.minimum_limit,
    maximumLimitSG: formatted.daily_amount_limit ?? DEFAULT_DAILY_LIMIT,
    countryWallet: formatted.transactionMethodsWoBank,
    hasBank: formatted.hasBank,
    sla: formatted.sla ?? undefined,
    slaDetail: formatted.sla_detail ?? undefined,
    slaCustomDetail: formatted.sla_custom_detail ?? undefined,
    dynamicRate: 0,
  };
}

/** Writes the amounts of an answer: the unrounded ones into the tab, the rounded other side into its field. */
function setAmountsFunc(formatted: SGFormattedQuote, input: SGCalculatorInput, tab: SGTabReceivers): void {
  const sent = present(formatted.discounted_source_amount) ? formatted.discounted_source_amount : formatted.source_amount;
  const received = present(formatted.discounted_destination_amount) ? formatted.discounted_destination_amount : formatted.destination_amount;
  const unroundedAmount = amountNumber(sent);
  const unroundedReceived = amountNumber(received);
  tab.setUnroundedAmount(unroundedAmount);
  tab.setUnroundedReceived(unroundedReceived);
  tab.setDefaultReceived(formatted.destination_amount ?? 0);
  if (formatted.isSendType) {
    const places = formatted.destination_precision ?? 0;
    input.setReceived?.(numberWithPrecision(nonNegative(unroundedReceived), places));
  } else {
    const places = formatted.source_precision ?? 2;
    input.setAmount?.(numberWithPrecision((sent ?? 0) as AmountValue, places));
  }
}

/** Writes a formatted answer into the calculator and the tab; gives the calculator's quote record. */
function setRatesFunc(formatted: SGFormattedQuote, input: SGCalculatorInput, tab: SGTabReceivers): SGRatesQuote {
  setAmountsFunc(formatted, input, tab);
  tab.setPrecision({ source_precision: formatted.source_precision, destination_precision: formatted.destination_precision });
  input.setWallets?.(() => formatted.transactionMethods);
  tab.setNotesMaxCharacter(formatted.notes_length ?? 0);
  tab.setTransactionLimit(limitFromAnswer(formatted));
  const quote = sgQuoteRecord(formatted);
  input.setRatesData?.(quote);
  const setCouponError = input.setCouponError ?? noop;
  if (formatted.voucher?.voucher_rules) {
    const error = voucherRuleError(formatted, input.recipientCurrency?.id);
    setCouponError(error);
    if (error) (input.showErrorToast ?? noop)(couponRuleToast(error));
  } else {
    setCouponError('');
  }
  return quote;
}

/** The failed request's response, or nothing for a network failure. */
const responseOf = (error: unknown) => (isAxiosError(error) ? error.response : undefined);

/**
 * One Singapore quote. Resolves with the calculator's quote record, or nothing when the quote was
 * cancelled by a newer one or failed (a failure shows its alert or toast; the values on screen stay).
 */
export async function getRatesSG(input: SGCalculatorInput, tab: SGTabReceivers): Promise<SGRatesQuote | undefined> {
  const setLoading = input.setLoading ?? noop;
  const { request, rIso3 } = getRatesRequestFormatter(input);
  const source = createCancelSource();
  requestCanceller(input.cancelTokenRef, source);
  setLoading(true);
  try {
    const calculator = await quoteSend(request, source.signal);
    const methods = await transactionMethods(rIso3, source.signal);
    const formatted = resultRatesFormatter(calculator, methods, input.type);
    const quote = setRatesFunc(formatted, input, tab);
    setLoading(false);
    return quote;
  } catch (error) {
    if (isCancel(error) || source.signal.aborted) {
      // the newer quote owns the loading state
      logger.info('sg-send', `request cancelled: ${source.reason ?? 'canceled'}`);
      return undefined;
    }
    const response = responseOf(error);
    logger.error('sg-send', 'quote failed', { status: response?.status });
    if (getErrorMessage(response, '') === DESTINATION_NOT_CORRECT) Alert.alert(translate('send.destination_country_is_not_available'));
    else (input.showErrorToast ?? noop)();
    setLoading(false);
    return undefined;
  }
}
