// Type tests of the payment routes, checked by `npm run typecheck`: each `@ts-expect-error` line
// must fail to compile.
import type { AppNavigation } from '#/app/routes/paramLists';

declare const navigation: AppNavigation;

export function routeTypeTests(): void {
  // the extra document opens for a created transaction or a history row of one
  navigation.navigate('EddUpload', { transaction: { id: 7, number: 'TRX-7', state_v2: 'waiting_for_payment' }, isInvoice: true });
  navigation.navigate('EddDocumentSelection');

  // @ts-expect-error a missing required parameter: the upload is for a transaction
  navigation.navigate('EddUpload', { isInvoice: true });
  // @ts-expect-error the invoice flag is true or false
  navigation.navigate('EddUpload', { transaction: { id: 7 }, isInvoice: 'yes' });
  // @ts-expect-error the document selection opens bare
  navigation.navigate('EddDocumentSelection', { id: 7 });
}
