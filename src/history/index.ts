// Public surface of the transaction history (grows with the feature).
export { statePointOrRefundRemit, COINS_REFUND_LIMIT } from './statePointOrRefundRemit';
export { getInitialValue } from './getInitialValue';
export type { InitialValueInput } from './getInitialValue';
export { retryTransaction, retryRatesPath, CANNOT_RETRY } from './retryTransaction';
export type { RetryInput } from './retryTransaction';
// Transaction detail: the record and its display status, the loader, the screens, header and banner.
export { SGDTransactionDetailsScreen } from './detail/SGDTransactionDetailsScreen';
export { useActivityTabOnBack, SG_ACTIVITY_TAB } from './detail/useActivityTabOnBack';
export type { ActivityTabNavigation } from './detail/useActivityTabOnBack';
export { TransactionDetailsScreen } from './detail/TransactionDetailsScreen/TransactionDetailsScreen';
export type { TransactionDetailsScreenProps } from './detail/TransactionDetailsScreen/TransactionDetailsScreen';
export { detailAddress, detailKind } from './detail/detailRoute';
export type { DetailKind, TransactionDetailParams } from './detail/detailRoute';
export { detailValues, recordState } from './detail/detailValues';
export type { DetailValues } from './detail/detailValues';
export { Status, PBC_TRX_DATA_PAGE_TITLE } from './detail/Status/Status';
export type { StatusProps } from './detail/Status/Status';
export { formatCurrencyForTitleTransaction, statusAmountLine, statusTitleKey } from './detail/Status/statusHeader';
export { TransactionBanner, dataBanner } from './detail/TransactionBanner/TransactionBanner';
export type { BannerContent, TransactionBannerProps } from './detail/TransactionBanner/TransactionBanner';
export { bannerChoice, cashbackCoins, hasCashbackVoucher } from './detail/TransactionBanner/bannerChoice';
export {
  RECORD_KINDS,
  TRANSACTION_STATES,
  asList,
  asObject,
  isFlagOn,
  isSet,
  recordKind,
  recordOf,
  textOf,
} from './record/TransactionRecord';
export type { Amount, BatchChild, CountryRef, RecordKind, TransactionRecord, TransactionState, TwoLanguageText } from './record/TransactionRecord';
export { statusDecider } from './record/statusDecider';
export type { StatusDeciderInput } from './record/statusDecider';
export { normaliseStatus, statusPreparer } from './record/statusPreparer';
export type { StatusFlags } from './record/statusPreparer';
export { useQuery, CANCEL_MESSAGE } from './useQuery';
export type { UseQueryOptions, UseQueryResult } from './useQuery';
// Least forms the payment screens use: the information note and the company's receiving accounts.
export { InfoBox } from '#/ui/lists/InfoBox';
export type { InfoBoxProps } from '#/ui/lists/InfoBox';
export { bankLists, receivingAccountOf } from '#/app/bankLists';
export type { ReceivingAccount } from '#/app/bankLists';
// History list: the screen, its rows and day sections, the request paths and the filter bar.
export { HistoryScreen } from './list/HistoryScreen';
export { useHistoryScreen } from './list/useHistoryScreen';
export { historyItemFormatter, isOverdue } from './list/historyItemFormatter';
export type { ActivityRow, RowChip, RowPicture } from './list/historyItemFormatter';
export { historySectionFormatter, dayTitle, UNDATED_SECTION } from './list/historySectionFormatter';
export type { DaySection } from './list/historySectionFormatter';
export { transactionHistoryURLFormatter, voduviHistoryURLFormatter, ppobHistoryURLFormatter } from './list/historyURLFormatters';
export { getHistoryPage } from './list/historyRequests';
export type { HistoryPage } from './list/historyRequests';
export { StatusCapsul } from './list/StatusCapsul';
export { ActivityItem } from './list/ActivityItem';
export { ActivityList } from './list/ActivityList';
export type { ActivityListProps } from './list/ActivityList';
export { SectionActivityList } from './list/SectionActivityList';
export type { SectionActivityListProps } from './list/SectionActivityList';
export { sGDActivityList } from './list/sGDActivityList';
export { HistoryItem, walletActivityRoute, walletAmountText } from './list/HistoryItem';
export { billNumberText, billsLabelDecider, paymentTypeDecider, typeDecider, walletHistoryWording } from './list/billDeciders';
export type { ActivityKind, PaymentTypeFlags, WalletActivity } from './list/billDeciders';
export type { WalletHistoryEntry } from './list/HistoryItem';
export { PPOBHistoryItem } from './list/PPOBHistoryItem';
export type { BillPaymentEntry } from './list/PPOBHistoryItem';
// Detail content: the status timeline, batch list, info cards, info box switches and status illustration.
export { progressFormatterTimeline } from './timeline/progressFormatterTimeline';
export type { TimelineMarker, TimelineStep } from './timeline/progressFormatterTimeline';
export { ProgressScreen, iconForProgress, markerIcon, Timeline } from './timeline/ProgressScreen';
export type { ProgressScreenProps } from './timeline/ProgressScreen';
export { countingStateInPartially, dataPrepareBatch } from './batch/batchStates';
export type { BatchCounts, BatchGroup } from './batch/batchStates';
export { default as ListBottomBatchComponent, Card, SliderTransaction, batchStateLabel } from './batch/ListBottomBatchComponent';
export type { RefundKind } from './statePointOrRefundRemit';
export { transactionDetails, recipientGetsDetails, receivingAccountFrom, displayCapitals, TRANSFER_REMAINDER } from './infoCards/rows';
export type { InfoCardRow } from './infoCards/rows';
export { InfoCardTransaction, InfoCardItems, useReceivingAccount, infoCardDisplayState, isRefundDisplayState } from './infoCards/InfoCardTransaction';
export { DetailInfoCards } from './infoCards/DetailInfoCards';
export { copyTransactionNumber } from './infoCards/copyTransactionNumber';
export { logoStatusPicker, statusIllustration } from './logoStatusPicker';
export type { StatusIllustration } from './logoStatusPicker';
export { InvoicePreview, InvoicePreviewBottomSheet, DetailInvoicePreview, rowsBetween, invoiceFacts, isPdfAddress } from './invoice/InvoicePreview';
export type { InvoiceData, InvoicePreviewProps, InvoicePreviewBottomSheetProps } from './invoice/InvoicePreview';
// Detail actions: the action bar, its handlers, the refund and retry sheets, receipts and the rating ask.
export { CustomButtonDecider } from './actions/CustomButtonDecider';
export type { CustomButtonDeciderProps } from './actions/CustomButtonDecider';
export { barContent, payAmount, walletWithoutTopUp } from './actions/barRules';
export type { BarContent } from './actions/barRules';
export { useDetailActions, redoRoute, instructionCase, REFUND_PROCESSING_TEXT } from './actions/useDetailActions';
export type { DetailActions, RefundItem, RedoArgs } from './actions/useDetailActions';
export { useDetailScreenActions, DetailActionBar, DetailActionSheets } from './actions/DetailActionBar';
export { askRating, countryLookupPath } from './actions/askRating';
export { getFirebaseCredentialPayload, receiptAddress, receiptHost, receiptFileName, shareReceipeBatch } from './actions/receiptActions';
export { batchRefundBody, transactionRefundBody, sendRefund } from './actions/actionRequests';
export type { PayoutAccount } from './actions/actionRequests';
export { downloadAndShareImage, shareReceiptImage, RECEIPT_ALBUM, getPermissionAndroid, saveScreenShot } from './receipts/receiptFiles';
export { downloadImage, shareImageWithHeadersSingleAndRemit, profileComplete } from './receipts/receiptHandlers';
export { RefundSheet } from './refund/RefundSheet';
export { RetryModal, RetrySheet, RetryCountryButton, useHandleRetryTransaction, retryAmountText, RETRY_SHEET_HEIGHT } from './retry/RetryModal';
export type { RetrySheetHandle } from './retry/RetryModal';
export { limitChecker, limitQuery } from './retry/limitCheck';
export { PBCNudge } from './PBCNudge';
