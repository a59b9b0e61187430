// Public surface of the payment feature.

export { transactionNavigationWaitingForPayment } from './paymentRouting';
export type { WaitingForPaymentOptions } from './paymentRouting';
export { getBeneficiaryOwners, sourceOfPaymentFormatter } from './sourceOfPayment';
export type { BeneficiaryOwner, SourceOfPaymentEntry } from './sourceOfPayment';
export { BankDetailsRefund, HelpRefundCard } from './RefundCards';
export { PaymentMethodsScreen } from './methods/PaymentMethodsScreen';
export { EddUploadScreen } from './edd/EddUploadScreen';

// routing, payer accounts, links and the payment window
export { useTimerTransactionHook } from './hooks/useTimerTransactionHook';

// countdowns and payment cards
export { CountdownTimer } from './countdown/CountdownTimer';
export { CountdownTimerDaysandLessThan24Hours } from './countdown/CountdownTimerDaysandLessThan24Hours';
export { useInterval } from './countdown/useInterval';
export { TransactionScrollView } from './cards/TransactionScrollView';
export { ShowOrHideCards } from './cards/ShowOrHideCards';

// source of payment, its owner and the proof of payment
export { SourceOfPaymentScreen } from './sourceOfPayment/SourceOfPaymentScreen';
export { ChooseSourceOfPaymentScreen } from './sourceOfPayment/ChooseSourceOfPaymentScreen';
export { ValidationLoader } from '#/ui/lists/ValidationLoader';
export { PaymentSourceOwnerScreen } from './owner/PaymentSourceOwnerScreen';
export { UploadProofOfPaymentScreen } from './proof/UploadProofOfPaymentScreen';

// method choice and the payment details
export { PaymentDetailsScreen } from './details/PaymentDetailsScreen';

// payment instructions, the processing page and the HTML steps
export { PaymentInstructionScreen } from './instruction/PaymentInstructionScreen';
export * as instructionRules from './instruction/instructionRules';
export { PaymentProcessingScreen } from './processing/PaymentProcessingScreen';

// extra documents and the refund bank details
export { submitRefund, refundAccountCheckPath } from './refund/useHandleRefund';
export type { RefundBankDetails, RefundItem } from './refund/useHandleRefund';
export { NewRefundSlider } from './refund/NewRefundSlider';
export { RefundModal } from './refund/RefundModal';

// the payment details' cards and helpers
export { PaymentMethodInstructionCard } from './details/PaymentMethodInstructionCard';
export { withMultipart } from './multipart';
export { billPaymentsOf, createBillPaymentRecord, olderPaymentMethods, payableRecord, pollPath, postBatchSubmit, setBatchChannel, topUpRecord } from './requests';
export type { BatchWalletBody, BillPaymentBody } from './requests';
export type { BillPaymentRecord, PayableRecord, PaymentMethods, SGPayment, SGPaymentRecipient, TopUpRecord } from './records';
export { getPaymentDetail, getAdditionalInfo, monthName } from './billReceipt';
export { dictionaryText } from './refund/refundTexts';
export type { PaymentReceipt } from './billReceipt';
export { cardArrayGenerator, PaymentHeaderItem } from './cards/paymentCards';
export type { Amount, BatchChild, CountryRef, DisbursementUserDetail, TransactionRecord, TransactionState, TwoLanguageText } from './records';
export type { VirtualAccountRecord } from './records';
export { billPaymentBody, billRecipientOf } from './methods/billPayments';
