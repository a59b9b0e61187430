// Type tests of the Singapore routes and records, checked by `npm run typecheck`: each
// `@ts-expect-error` line must fail to compile.
import type { AppNavigation } from '#/app/routes/paramLists';
import type { SGDBillFormValues, SGDBillPaymentRequest } from './bills/formRules';
import type { SGDBillInquiry, SGDBillPaymentAnswer, SGDBillProduct } from './bills/records';
import type { SGDCreatedRecord, SGDTopUpRecord, SGCalculatorData, SGLocalSendState, SGSendState } from './send/records';
import type { SendRecipient } from './send/confirmation/confirmationRules';
import type { SGDSubmissionBody } from './send/requests';

declare const navigation: AppNavigation;
declare const payment: SGDBillPaymentRequest;

export function routeTypeTests(): void {
  // the routes open with the parameters their screens read
  navigation.navigate('SGDBillsAction', { title: 'Token PLN', detail: '1234', additional: '0811' });
  navigation.navigate('SGDBillsPin', { paymentReceipt: { type: 'pln' }, payment });
  navigation.navigate('SGDRecipientDetail', { id: 7, isTransaction: false });
  navigation.navigate('SGDWalletHistory');

  // @ts-expect-error a missing required parameter: the recipient detail shows the row it is handed
  navigation.navigate('SGDRecipientDetail');
  // @ts-expect-error a misspelt route of the edition
  navigation.navigate('SGDBillAction', { title: 'PDAM' });
  // @ts-expect-error the bill title is a text
  navigation.navigate('SGDBillsAction', { title: 3 });
  // @ts-expect-error the extra field of a repeat is a phone number or a selection, not a number
  navigation.navigate('SGDBillsAction', { title: 'PDAM', additional: 5 });
  // @ts-expect-error the wallet history opens bare
  navigation.navigate('SGDWalletHistory', { page: 2 });
  // @ts-expect-error the PIN step's payment is the form's payment request
  navigation.navigate('SGDBillsPin', { payment: { amount: 1 } });
}

export function recordTypeTests(record: SGDCreatedRecord, topUp: SGDTopUpRecord, quote: SGCalculatorData, state: SGSendState, inquiry: SGDBillInquiry): void {
  // named fields read as typed
  const read: unknown[] = [record.input_pin_count, record.rapyd_virtual_account?.account_number, topUp.transaction_id, quote.amount_received, state.recipient_id, inquiry.data?.name];

  // @ts-expect-error a misspelt field of a created send
  void record.input_pin_cuont;
  // @ts-expect-error a misspelt field of a top-up
  void topUp.transaction_idd;
  // @ts-expect-error a misspelt field of the quote answer
  void quote.destinaton_amount;
  // @ts-expect-error the send state is closed: a field no step adds is not in it
  void state.recipient_name;

  const product: SGDBillProduct = { product_id: 1, label: 'PLN 20k' };
  // @ts-expect-error a misspelt field of a bill product
  const misspelt: SGDBillProduct = { product_idd: 1 };
  const values: SGDBillFormValues = { customer_id: '1234', nominal: product };
  // @ts-expect-error a bill form has no such field
  const extra: SGDBillFormValues = { customer_number: '1234' };
  const answer: SGDBillPaymentAnswer = { status: 200, data: { id: 1 } };
  void [read, misspelt, values, extra, answer];
}

export function bodyTypeTests(): void {
  // the PIN send posts a transaction or a transfer with the PIN, or the recipient entered
  const sent: SGDSubmissionBody = { pin: 'cipher', transaction: { amount: 10, recipient_id: 3 } };
  // @ts-expect-error a send without the PIN's cipher text
  const noPin: SGDSubmissionBody = { transaction: { amount: 10 } };
  // @ts-expect-error the bill payment request needs its amount (a money-moving write)
  const noAmount: SGDBillPaymentRequest = { payment_type: 'pln', partner_amount_received: 1, data: {} };
  void [sent, noPin, noAmount];
}

export function sendStepTypeTests(state: SGSendState, local: SGLocalSendState, recipient: SendRecipient): void {
  // both calculators' states travel the same steps
  navigation.navigate('SGDSelectRecipient', { transaction: state });
  navigation.navigate('SGDSelectRecipient', { transaction: local, method: { id: 4, name: 'quelvora' } });
  navigation.navigate('SGDSelectRecipient');
  navigation.navigate('SGDAddRecipientScreen', { transaction: state, isC2B: false, isQuelvora: false, getWallet: '' });
  navigation.navigate('SGDTransactionPurposeScreen', { transaction: { ...state, recipient_id: 3 }, recipient });
  navigation.navigate('SGDSendLocalConfirmationScreen', { transaction: { ...local, recipient_id: 3 }, recipient: { name: 'Tan', phone: 6581234567, recipient_user_id: 77 } });
  navigation.navigate('SGDSendMoneyConfirmationScreen', { transaction: { ...state, compliance: { source_of_fund: 2 } }, recipient });
  navigation.navigate('SendMoneyLocalTab');

  // @ts-expect-error a missing required parameter: the purpose step hands on the send state it is given
  navigation.navigate('SGDTransactionPurposeScreen', { recipient });
  // @ts-expect-error a missing required parameter: the local confirmation shows the recipient picked
  navigation.navigate('SGDSendLocalConfirmationScreen', { transaction: local });
  // @ts-expect-error the local confirmation opens only with a send
  navigation.navigate('SGDSendLocalConfirmationScreen');
  // @ts-expect-error a misspelt field of the send state
  navigation.navigate('SGDSelectRecipient', { transaction: { walet_id: 4 } });
  // @ts-expect-error the delivery method's id is an id, not a flag
  navigation.navigate('SGDSelectRecipient', { transaction: { wallet_id: true } });
  // @ts-expect-error the local calculator takes no send state
  navigation.navigate('SendMoneyLocalTab', { transaction: local });

  // @ts-expect-error the international calculator sets every field of its table
  const partial: SGSendState = { wallet_id: 4, user_id: 1 };
  // @ts-expect-error the local state carries Singapore as its top-level currency
  const noCurrency: SGLocalSendState = { user_id: 1, sender_country_id: 184, recipient_country_id: 184, amount: 1, amount_received: 1, transactionDetail: {}, wallet_id: null };
  // @ts-expect-error a misspelt field of the quote details
  void state.transactionDetail?.notesMaxCharacters;
  void [partial, noCurrency];
}
