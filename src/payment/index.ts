// Public surface of the payment feature.
export { transactionNavigationWaitingForPayment } from './paymentRouting';
export type { WaitingForPaymentOptions } from './paymentRouting';
export { BENEFICIARY_OWNERS_PATH, getBeneficiaryOwners, receiptDetailFormatter, sourceOfPaymentFormatter } from './sourceOfPayment';
export type { BeneficiaryOwner, SourceOfPaymentEntry } from './sourceOfPayment';
export { BankDetailsRefund, HelpRefundCard } from './RefundCards';
export type { BankDetailsRefundProps, HelpRefundCardProps } from './RefundCards';
export { PaymentMethodsScreen } from './PaymentMethodsScreen';
export type { PaymentMethodsParams } from './PaymentMethodsScreen';
export { EddUploadScreen } from './EddUploadScreen';

// routing, payer accounts, links and the payment window
export { useTransactionNavigationWaitingForPayment } from './routing/useTransactionNavigationWaitingForPayment';
export { linkBOFEAndNavigatesToPaymentDetails } from './routing/linkBOFEAndNavigatesToPaymentDetails';
export type { LinkBOInput } from './routing/linkBOFEAndNavigatesToPaymentDetails';
export { useSubmitBO, SAVE_FALLBACK_MESSAGE } from './hooks/useSubmitBO';
export type { SubmitBOInput } from './hooks/useSubmitBO';
export { useLinkTransactionAndBO } from './hooks/useLinkTransactionAndBO';
export type { LinkInput } from './hooks/useLinkTransactionAndBO';
export { useTimerTransactionHook, remainingPaymentSeconds } from './hooks/useTimerTransactionHook';
export { useVABankDetails, virtualAccountIdFormatter } from './hooks/useVABankDetails';
export { useVAInterval, intervalFormatter, POLL_INTERVAL_MS } from './hooks/useVAInterval';
export { receiptDetailFormatterV2 } from './formatters/receiptDetailFormatter';
export type { ReceiptDetail, ReceiptDetailFields } from './formatters/receiptDetailFormatter';
export { boFormatter, boInitialValueFormatter } from './formatters/sourceOfPaymentFormatter';
export { ownersOf, requestBeneficiaryOwners, validateBankAccount } from './paymentRequests';
export type {
  CreditCardMethod,
  ManualTransferOption,
  PaymentMethods,
  VirtualAccountDetails,
  VirtualAccountOption,
  VirtualAccountRecord,
} from './types';

// countdowns and payment cards
export { CountdownTimer } from './countdown/CountdownTimer';
export type { CountdownTimerProps } from './countdown/CountdownTimer';
export { CountdownTimerDaysandLessThan24Hours } from './countdown/CountdownTimerDaysandLessThan24Hours';
export { secondsToDhms } from './countdown/secondsToDhms';
export { useInterval } from './countdown/useInterval';
export { TransactionScrollView } from './cards/TransactionScrollView';
export type { TransactionScrollViewProps } from './cards/TransactionScrollView';
export { PaymentInstructionCard } from './cards/PaymentInstructionCard';
export type { PaymentCardRow, PaymentInstructionCardProps } from './cards/PaymentInstructionCard';
export { PaymentInstructions, ShowOrHideCardAtomic, ShowOrHideCards } from './cards/ShowOrHideCards';

// source of payment, its owner and the proof of payment
export { SourceOfPaymentScreen } from './sourceOfPayment/SourceOfPaymentScreen';
export { SourceOfPaymentModal } from './sourceOfPayment/SourceOfPaymentModal';
export type { SourceOfPaymentModalProps } from './sourceOfPayment/SourceOfPaymentModal';
export type { SourceOfPaymentParams } from './sourceOfPayment/SourceOfPaymentForm';
export { ChooseSourceOfPaymentScreen } from './sourceOfPayment/ChooseSourceOfPaymentScreen';
export { ValidationLoader } from '#/ui/lists/ValidationLoader';
export type { ValidationLoaderProps } from '#/ui/lists/ValidationLoader';
export { PaymentSourceOwnerScreen } from './owner/PaymentSourceOwnerScreen';
export { PaymentSourceOwnerForm, id_card_imageErr } from './owner/PaymentSourceOwnerForm';
export { UploadProofOfPaymentScreen } from './proof/UploadProofOfPaymentScreen';

// method choice and the payment details
export { useGetPaymentMethods } from './methods/useGetPaymentMethods';
export { PaymentMethodSection } from './methods/PaymentMethodSection';
export { CCMethodRow, PaymentMethodRow, RowLoading, SeeButton } from './methods/rows';
export { PaymentDetailsScreen, formatterLinkTransactionAndBo, hasBankChecker } from './details/PaymentDetailsScreen';

// payment instructions, the processing page and the HTML steps
export { PaymentInstructionScreen } from './instruction/PaymentInstructionScreen';
export type { PaymentInstructionParams } from './instruction/PaymentInstructionScreen';
export { CancelTransactionComponent } from './instruction/CancelTransactionComponent';
export type { CancelTransactionProps } from './instruction/CancelTransactionComponent';
export { SliderHowToMakePayment } from './instruction/SliderHowToMakePayment';
export type { PaymentInstructionStep } from './instruction/SliderHowToMakePayment';
export * as instructionRules from './instruction/instructionRules';
export { PaymentProcessingScreen, PROCESSING_DELAY_MS } from './processing/PaymentProcessingScreen';
export type { PaymentProcessingParams } from './processing/PaymentProcessingScreen';

// extra documents and the refund bank details
export { DocumentSelectionItem, DocumentSelector, IconDecider } from './edd/DocumentSelection';
export type { EddDocumentType } from './edd/DocumentSelection';
export { documentWordOf } from './edd/iconDecider';
export { useHandleRefund, submitRefund, refundAccountCheckPath, refundModalState, updateDisbursementPath } from './refund/useHandleRefund';
export type { RefundBankDetails, RefundItem } from './refund/useHandleRefund';
export { RetryAmountChangeModal, retryAmountChangeTexts, retryAmountText } from './refund/RetryAmountChangeModal';
export type { RetryAmountChangeModalProps } from './refund/RetryAmountChangeModal';
export { NewRefundSlider, refundValueOf } from './refund/NewRefundSlider';
export type { NewRefundSliderProps } from './refund/NewRefundSlider';
export { RefundModal, refundModalTexts } from './refund/RefundModal';
export type { RefundModalProps } from './refund/RefundModal';

// the payment details' cards and helpers
export { PaymentMethodInstructionCard, paymentMethodRows, methodCardTotal, uniqueCodeLength } from './details/PaymentMethodInstructionCard';
export type { PaymentMethodInstructionCardProps } from './details/PaymentMethodInstructionCard';
export { SourceOfPaymentInstructionCard } from './details/SourceOfPaymentInstructionCard';
export { LocalPaymentTransactionDetail, BatchSimpleDetail, ShownTransactionDetail } from './details/LocalPaymentTransactionDetail';
export { paymentMethodPayload } from './details/localBatch';
export { withMultipart } from './multipart';
export { getPaymentDetail, recordOf, getAdditionalInfo, monthName, detailFormatter, numberGetter, payUntilLabel } from './billReceipt';
export { dictionaryText } from './refund/refundTexts';
export type { PaymentReceipt } from './billReceipt';
export { cardArrayGenerator, PaymentHeaderItem, cardObjectGenerator } from './cards/paymentCards';
export type { AnyRecord } from './types';
export { billPaymentBody, billRecipientOf } from './methods/billPayments';
export { transferMethodCardsformatter, manualTransferMethodFormatter } from './cards/transferMethodCardsformatter';
