// The fee and rate lines of a quote, for the calculator body and for the "Conversion Calculator"
// sheet: each a row record that `CalculatorDetailRowItem` draws.
import { formatCurrency, formatCurrencyFixed, pureNumber } from '#/app/helpers';
import type { AmountValue, CountryRecord } from '../records';
import { calculatorContentFormatter, moneyText, type CalculatorContentInput, type FormattedAmount } from './calculatorContentFormatter';

export type RowSign = 'plus' | 'minus' | 'equals' | 'times' | 'divide';

/** One line of a calculation breakdown. */
export type CalculationRow = {
  sign: RowSign;
  text: string;
  textBold?: boolean;
  secondText?: unknown;
  line?: unknown;
  /** The value, or a pair (left part with " = ", right part) for a rate that varies with the amount. */
  amount: string | [string, string];
  info?: boolean;
  /** For a VIP whose ordinary rate differs: that rate as text; else false. */
  isVIP: false | string;
  isPromoCCFee?: boolean;
  amountBold?: boolean;
};

export type CalculatorRowsInput = CalculatorContentInput & {
  senderCurrency?: CountryRecord | null;
  recipientCurrency?: CountryRecord | null;
  swiftFee?: AmountValue | null;
  quelvoraFee?: AmountValue | null;
  dynamicRate?: { id?: unknown } | 0 | null;
  isVIP?: boolean;
  language?: string | null;
};

const pick = (language: string | null | undefined, en: string, id: string) => (language === 'id' ? id : en);
const hasSwift = (swiftFee: AmountValue | null | undefined) => pureNumber(swiftFee ?? 0) !== 0;

/** The ordinary rate beside the applied one, for a VIP, when the two read differently. */
function vipRate(isVIP: boolean | undefined, currency: string, realRate: FormattedAmount, rate: FormattedAmount): false | string {
  if (!isVIP || realRate === undefined || realRate === null || realRate === '' || realRate === rate) return false;
  return `${currency} ${realRate}`;
}

function feeRows(input: CalculatorRowsInput, sheet: boolean): CalculationRow[] {
  const S = input.senderCurrency?.currency ?? '';
  const feeLabel = pick(input.language, 'Quelvora fee', 'Biaya quelvora');
  const texts = calculatorContentFormatter(input);
  if (!hasSwift(input.swiftFee)) return [{ sign: 'minus', text: feeLabel, amount: moneyText(S, texts.formattedTransferFee), isVIP: false }];
  return [
    { sign: 'minus', text: feeLabel, amount: moneyText(S, formatCurrency(input.quelvoraFee) as FormattedAmount), isVIP: false },
    {
      sign: 'minus',
      text: pick(input.language, sheet ? 'Including SWIFT Fee' : 'Including SWIFT fee', 'Biaya SWIFT'),
      amount: moneyText(S, formatCurrencyFixed(input.swiftFee, 0) as FormattedAmount),
      ...(sheet ? {} : { info: true }),
      isVIP: false,
    },
  ];
}

const convertedRow = (input: CalculatorRowsInput): CalculationRow => ({
  sign: 'equals',
  text: pick(input.language, 'Converted Amount', 'Jumlah yang dikonversi'),
  amount: moneyText(input.senderCurrency?.currency, calculatorContentFormatter(input).formattedConvertedAmount),
  isVIP: false,
});

/** The rows of the calculator body (amount card). */
export function calculatorBodyRows(input: CalculatorRowsInput): CalculationRow[] {
  const S = input.senderCurrency?.currency ?? '';
  const R = input.recipientCurrency?.currency;
  const texts = calculatorContentFormatter(input);
  if (input.isLocalTransfer) return [{ sign: 'plus', text: pick(input.language, 'Quelvora fee', 'Biaya quelvora'), amount: moneyText(S, texts.formattedTransferFee), isVIP: false }];
  const [unit, rateCurrency] = input.isSG ? [S, R ?? ''] : [R ?? '', S];
  const left = `${unit} 1 = `;
  const right = moneyText(rateCurrency, texts.formattedRate);
  const swift = hasSwift(input.swiftFee);
  const rateAmount: CalculationRow['amount'] = swift && !R ? 'Loading' : input.dynamicRate && input.dynamicRate.id ? [left, right] : `${left}${right}`;
  const rateRow: CalculationRow = {
    sign: input.isSG ? 'times' : 'divide',
    text: pick(input.language, 'Exchange Rate', 'Kurs'),
    amount: rateAmount,
    isVIP: vipRate(input.isVIP, rateCurrency, texts.formattedRealRate, texts.formattedRate),
  };
  return [...feeRows(input, false), convertedRow(input), rateRow];
}

/** The rows of the "Conversion Calculator" sheet. */
export function calculationSheetRows(input: CalculatorRowsInput): CalculationRow[] {
  const S = input.senderCurrency?.currency ?? '';
  const R = input.recipientCurrency?.currency ?? '';
  const texts = calculatorContentFormatter(input);
  if (input.isLocalTransfer) return [{ sign: 'plus', text: pick(input.language, 'Quelvora fee', 'Biaya quelvora'), amount: moneyText(S, texts.formattedTransferFee), isVIP: false }];
  const rateCurrency = input.isSG ? R : S;
  const rateRow: CalculationRow = {
    sign: input.isSG ? 'times' : 'divide',
    text: pick(input.language, 'Exchange Rate', 'Kurs'),
    amount: moneyText(rateCurrency, texts.formattedRate),
    isVIP: vipRate(input.isVIP, rateCurrency, texts.formattedRealRate, texts.formattedRate),
  };
  return [...feeRows(input, true), convertedRow(input), rateRow];
}
