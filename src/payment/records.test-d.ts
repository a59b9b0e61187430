// Type tests of the payment road's routes and records, checked by `npm run typecheck`: each
// `@ts-expect-error` line must fail to compile.
import type { AppNavigation } from '#/app/routes/paramLists';
import type { BeneficiaryOwner, PayableRecord, PaymentDraft, TransactionRecord } from './records';

declare const navigation: AppNavigation;

export function typeTests(): void {
  navigation.navigate('PaymentMethodsScreen', { transaction: { total_amount: 50000, fee: 2500 }, isTopUp: true });
  navigation.navigate('PaymentInstructionScreen', { bank_name: null, isTopUp: true });

  // @ts-expect-error a misspelt route
  navigation.navigate('PaymentInstructionsScreen');
  // @ts-expect-error a parameter the instructions do not take (the index signature is gone)
  navigation.navigate('PaymentInstructionScreen', { bankName: 'BCA' });
  // @ts-expect-error the processing page's next step is a function
  navigation.navigate('PaymentProcessingScreen', { afterTimeout: 'History' });

  // @ts-expect-error a misspelt field of a transaction
  const transaction: TransactionRecord = { numbr: 'TRX-1' };
  // @ts-expect-error a state outside the transaction's states
  const state: TransactionRecord = { state: 'waiting_for_paymnet' };
  // @ts-expect-error a misspelt field of a payer account
  const owner: BeneficiaryOwner = { acount_number: '123' };
  // @ts-expect-error a misspelt field of a top-up or bill draft (the draft is closed)
  const draft: PaymentDraft = { total_amont: 1 };
  // @ts-expect-error a bill's customer number is a text
  const bill: PayableRecord = { recipient: { number: 81234 } };
  void [transaction, state, owner, draft, bill];
}
