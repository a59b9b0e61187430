// Type tests of the send flow's routes, checked by `npm run typecheck`: each `@ts-expect-error` line
// must fail to compile.
import type { AppNavigation } from '#/app/routes/paramLists';
import type { CarriedSendState, RedoData, UserRecipient } from '#/recipients';
import type { PayableRecord } from '#/payment';
import type { SendState, TransferState } from './records';

declare const navigation: AppNavigation;
declare const sendState: SendState;
declare const carried: CarriedSendState;
declare const payable: PayableRecord;
declare const recipient: UserRecipient;
declare const redo: RedoData;

export function typeTests(): void {
  // the Singapore detail opens on the record's id and number (number or text), or bare from a push
  navigation.navigate('SGDTransactionDetails', { id: 12, number: 'TRF-12' });
  navigation.navigate('SGDTransactionDetails', { id: '12', number: 12 });
  navigation.navigate('SGDTransactionDetails');

  // @ts-expect-error a wrongly typed parameter: the id is a number or a text, not a record
  navigation.navigate('SGDTransactionDetails', { id: { id: 12 } });
  // @ts-expect-error a misspelt parameter of the Singapore detail
  navigation.navigate('SGDTransactionDetails', { numbr: 'TRF-12' });
  // @ts-expect-error a wrongly typed back target
  navigation.navigate('SGDTransactionDetails', { id: 12, navigateTo: 'Nowhere' });

  // the voucher list opens bare (a push), from the home tab, or with the transfer's figures and the caller's own params
  navigation.navigate('SelectCoupon');
  navigation.navigate('SelectCoupon', { isFromHome: true });
  navigation.navigate('SGDSelectCouponScreen', { amount: '100', receiptCountryId: 7, transferFee: 0, isConfirmationScreen: true, recipient: { id: 3 } });

  // @ts-expect-error a wrongly typed figure: the amount is a number or a text
  navigation.navigate('SelectCoupon', { amount: { value: 100 } });
  // @ts-expect-error a wrongly typed flag
  navigation.navigate('SGDSelectCouponScreen', { isFromHome: 'yes' });
  // @ts-expect-error a wrongly typed voucher code
  navigation.navigate('SelectCoupon', { code: 12 });

  // the send state goes from the continue through the recipient choice, the purpose and the payment
  // steps to the confirmation as one record: the recipients' and the payment's records of it fit
  const carriedIsTransfer: TransferState = carried;
  void carriedIsTransfer;
  navigation.navigate('SelectRecipient', { transaction: sendState, maximumLimit: 100 });
  navigation.navigate('TransactionPurpose', { transaction: carried, recipient });
  navigation.navigate('PaymentMethodsScreen', { transaction: { ...carried, receipt_country_id: 215, total_amount: 2000000 }, recipient });
  navigation.navigate('SendMoneyConfirmation', { transaction: payable, recipient, purpose: { agreement: true }, boId: 4 });
  navigation.navigate('SendMoneyConfirmation', { transaction: sendState, coupon: null, afterCreate: true });

  // @ts-expect-error the purpose step opens only with the send state
  navigation.navigate('TransactionPurpose', { recipient });
  // @ts-expect-error a misspelt field of the send state
  navigation.navigate('TransactionPurpose', { transaction: { recipientCurency: { id: 215 } } });
  // @ts-expect-error a wrongly typed field of the send state: the business flag is a flag
  navigation.navigate('SendMoneyConfirmation', { transaction: { isC2B: 'yes' } });
  // @ts-expect-error a misspelt parameter of the confirmation
  navigation.navigate('SendMoneyConfirmation', { transaction: sendState, purpse: { agreement: true } });

  // the send tab and the invoice calculator open bare (a tab, a link, a notification), or with a
  // redo's data and how the transfer started again; the redo's destination may come with null fields
  navigation.navigate('Send');
  navigation.navigate('Send', { redoData: redo, isRedoTransaction: true, isSendAgain: true, isFullRetry: false });
  navigation.navigate('SGDSend', { isSG: true });
  navigation.navigate('SGDSend', { refetch: true });
  navigation.navigate('invoice_payment', { redoData: { amount: 1000, currency: { id: 215, currency: null, iso_name: null }, bank_id: false }, isRedoTransaction: false });
  // the payment tabs carry a redo on to their send tab; the local ones open on the card calculator
  navigation.navigate('quelvora_payment', { screen: 'invoice_payment', redoData: redo, isFullRetry: true, isRedoTransaction: true });
  navigation.navigate('toptab_invoice', { screen: 'Send', isQuickSend: true });
  navigation.navigate('local_payment', { localTransaction: true, isRedoTransaction: true, redoData: { amount: '1500000' }, screen: 'pbc_local' });

  // @ts-expect-error a misspelt field of a redo's data
  navigation.navigate('Send', { redoData: { amont: 1000 } });
  // @ts-expect-error a misspelt field of the redo's destination country
  navigation.navigate('invoice_payment', { redoData: { currency: { iso_nmae: 'UNITED KINGDOM' } } });
  // @ts-expect-error a wrongly typed redo: the amount is a number or a text
  navigation.navigate('SGDSend', { redoData: { amount: { value: 1000 } } });
  // @ts-expect-error a misspelt parameter of the send tab
  navigation.navigate('Send', { isRedoTransacton: true });
  // @ts-expect-error a misspelt parameter of the payment tabs
  navigation.navigate('quelvora_payment', { isSendAgian: true });
  // @ts-expect-error the local tabs' redo carries the amount alone
  navigation.navigate('local_payment', { screen: 'pbc_local', redoData: { amount: 1, currency: { id: 95 } } });
  // @ts-expect-error a tab's parameters need the tab they are for (the required `screen`)
  navigation.navigate('local_payment', { params: { isRedoTransaction: true } });
  // @ts-expect-error a tab of the other set
  navigation.navigate('quelvora_payment', { screen: 'pbc_local' });
}
