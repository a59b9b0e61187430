// Public surface of the Singapore bill payments.
export { SGDBillsScreen } from './SGDBillsScreen';
export { SGDBillsActionScreen } from './SGDBillsActionScreen';
export { SGDBillsConfirmationScreen } from './SGDBillsConfirmationScreen';
export { SGDBillsPinScreen } from './SGDBillsPinScreen';
export { MainBillsCard, RecentPaymentCard } from './BillCards';
export { billsLabelDecider, recentPaymentsFormatter, removeDuplicates, typeDeciderBills } from './billTypes';
export type { BillTypeFlags, RecentBillItem } from './billTypes';
export { errorMessageHandler, formStateDecider, isServiceClosedChecker, paymentFormatter, phoneNumberFormatter, receiptFormatter } from './formRules';
export type { SGDBillFormValues, SGDBillPaymentRequest } from './formRules';
export { additionalInfoPreparer, selectionPreparer } from './fieldRules';
export { CustomTopTab, SimpleSelection } from './SelectionPieces';
export { sgdText, idrText } from './confirmationRows';
