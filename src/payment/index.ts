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
