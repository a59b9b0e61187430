// Public surface of the wallet and bill payments.

export { PPOBScreen } from './bills/PPOBScreen';
export { PPOBBillingScreen } from './bills/PPOBBillingScreen';
export { PPOBHistoryScreen } from './bills/PPOBHistoryScreen';
export { VodUviScreen } from './voduvi/VodUviScreen';
export { SetPINVodUviScreen } from './voduvi/SetPINVodUviScreen';
export { VodUviTransactionScreen } from './voduvi/VodUviTransactionScreen';
export { ForgotPINScreen } from './voduvi/ForgotPINScreen';
export { ChangePINScreen } from './voduvi/ChangePINScreen';
export { TopUpVodUviScreen } from './voduvi/TopUpVodUviScreen';
export { VodUviTransactionPINScreen } from './voduvi/VodUviTransactionPINScreen';
export type { BillInquiryResult, BillPayment, BillProduct, BillRecentRecipient, BillTransaction, PostpaidBill } from './records';
