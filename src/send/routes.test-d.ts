// Type tests of the send flow's routes, checked by `npm run typecheck`: each `@ts-expect-error` line
// must fail to compile.
import type { AppNavigation } from '#/app/routes/paramLists';

declare const navigation: AppNavigation;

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
}
