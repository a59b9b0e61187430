// The user's payer accounts (the bank accounts a transfer is paid from) and their display forms.
export { BENEFICIARY_OWNERS_PATH, getBeneficiaryOwners } from './requests';
export { sourceOfPaymentFormatter } from './formatters/sourceOfPaymentFormatter';
export { receiptDetailFormatter } from './formatters/receiptDetailFormatter';
export type { BeneficiaryOwner, SourceOfPaymentEntry } from './records';
