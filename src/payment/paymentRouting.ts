// Where a transaction that waits for payment leads (kept as the entry point of the creation step).
export { transactionNavigationWaitingForPayment } from './routing/transactionNavigationWaitingForPayment';
export type { WaitingForPaymentOptions } from './routing/transactionNavigationWaitingForPayment';
