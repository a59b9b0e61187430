// Amounts, error messages and small helpers shared by every screen.
export {
  addAmounts,
  calculateCurrency,
  divideAmounts,
  formatCurrency,
  formatCurrencyFixed,
  formatCurrencyLong,
  formatCurrencyNoDecimal,
  formatCurrencyRoundDown,
  formatCurrencyWithoutDecimal,
  plainAmountText,
  plainRoundedAmount,
  pureNumber,
  subtractAmounts,
  typedAmountText,
  unformat,
} from './amounts';
export type { AmountInput, Formatted } from './amounts';
export { getErrorMessage } from './errorMessage';
export type { ErrorResponseLike } from './errorMessage';
export { getCountryIsoCode } from './countries';
export { heldText, shareEqualFields, shareRepeatedTexts } from './sharedTexts';
export { asQueryValue, concatRootUrl, createFormData, createQueryString, nameCombiner, objectToLabelValue, pipe, truncate, wrapNumberToLength } from './text';
export type { LabelValue, NameRecord, QueryValue } from './text';
export { failureReason, fieldsOf, isRecord, recordsIn } from './isRecord';
