// Public surface of the Singapore result pages: the success page, the bill receipt page and their cards.
export { SGDSuccessScreen } from './SGDSuccessScreen';
export { SGDBillsSuccessScreen } from './SGDBillsSuccessScreen';
export { SuccessBillHeader, TokenBillCard, DefaultBillsDetails, SuccessBottomBills, topRowColor, tokenShown, THANK_YOU_TEXT, TOKEN_TOAST_MS } from './billResultCards';
export type { SuccessBillHeaderProps, BillTopRow, DefaultBillsDetailsProps } from './billResultCards';
export { billTopRows, billAmountRows, plnCustomerRows, billEndSpace, billerOf, tokenOf, sgdText, idrText } from './billReceiptRows';
export type { BillReceipt } from './billReceiptRows';
export { formatter as successFormatter, typeFormatter as successTypeFormatter, backNavigationDecider, recipientOf } from './successContent';
export type { SuccessContent, SuccessType } from './successContent';
export { billsLabelDecider, upperCaseWords } from './billsLabelDecider';
