// Public surface of the transaction history (grows with the feature).

export { statePointOrRefundRemit } from './statePointOrRefundRemit';
export { getInitialValue } from './getInitialValue';

// Transaction detail: the record and its display status, the loader, the screens, header and banner.
export { SGDTransactionDetailsScreen } from './detail/SGDTransactionDetailsScreen';
export { useActivityTabOnBack } from './detail/useActivityTabOnBack';
export { TransactionDetailsScreen } from './detail/TransactionDetailsScreen/TransactionDetailsScreen';
export { transactionOfAnswer } from './record/TransactionRecord';
export type { Amount, BatchChild, CountryRef, TransactionRecord, TransactionState, TwoLanguageText } from './record/TransactionRecord';
export type { BatchAnswer, LimitRatesAnswer, RetryOption, RetryRatesAnswer, RetryVoucher, VoucherAnswer } from './records';
export { useQuery } from './useQuery';

// History list: the screen, its rows and day sections, the request paths and the filter bar.
export { HistoryScreen } from './list/HistoryScreen';
export type { ActivityRow } from './list/historyItemFormatter';
export { voduviHistoryURLFormatter, ppobHistoryURLFormatter } from './list/historyURLFormatters';
export { getHistoryPage } from './list/requests';
export { StatusCapsul } from './list/StatusCapsul';
export { ActivityList } from './list/ActivityList';
export { SectionActivityList } from './list/SectionActivityList';
export { billNumberText, billsLabelDecider, paymentTypeDecider } from './list/billDeciders';
export type { WalletHistoryEntry } from './list/HistoryItem';
export type { WalletActivity } from './list/billDeciders';
export type { BillPaymentEntry } from './list/PPOBHistoryItem';

// Detail content: the status timeline, batch list, info cards, info box switches and status illustration.
export { logoStatusPicker } from './logoStatusPicker';
export { InvoicePreview, InvoicePreviewBottomSheet } from './invoice/InvoicePreview';

// Detail actions: the action bar, its handlers, the refund and retry sheets, receipts and the rating ask.
export { saveScreenShot } from './receipts/receiptFiles';
export { PBCNudge } from './PBCNudge';
