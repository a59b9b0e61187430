// Public surface of the transaction history (grows with the feature).
export { HistoryFilters, EMPTY_RECIPIENT_FILTER, applyChoice, offeredSlots, sortChoices, typeChoices } from './HistoryFilters';
export type { HistoryFilterSlot, HistoryFiltersProps } from './HistoryFilters';
export { statePointOrRefundRemit, COINS_REFUND_LIMIT } from './statePointOrRefundRemit';
export { getInitialValue } from './getInitialValue';
export type { InitialValueInput } from './getInitialValue';
export { retryTransaction, retryRatesPath, CANNOT_RETRY } from './retryTransaction';
export type { RetryInput } from './retryTransaction';
