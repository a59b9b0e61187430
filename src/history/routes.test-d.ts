// Type checks of the history routes, run by `npm run typecheck`: each line marked `@ts-expect-error`
// must fail to compile.
import { navigate } from '#/app/navigationRef';
import type { RedoRoute } from './actions/useDetailActions';
import type { WalletActivity } from './list/billDeciders';
import type { ActivityRow } from './list/historyItemFormatter';

export function typeChecks(): void {
  navigate('TransactionDetail', { id: 12, number: 'TRX-1', isLocal: true });
  navigate('TransactionDetail', { id: '12', isInvoice: 'true', navigateTo: 'Home' });
  navigate('BottomTabs', { screen: 'History', params: { screen: 'LocalHistory', params: { isLocal: true } } });

  // @ts-expect-error a misspelt parameter of the detail
  navigate('TransactionDetail', { id: 12, isLokal: true });
  // @ts-expect-error the detail's back control opens a back target only
  navigate('TransactionDetail', { id: 12, navigateTo: 'Histroy' });
  // @ts-expect-error a wallet activity's state is one of the transaction states
  const activity: WalletActivity = { state: 'in_progres' };
  // @ts-expect-error a misspelt field of a history row
  const row: ActivityRow = { topleft: 'TRX-1' };
  // send again opens a payment tab set on one of its own tabs, or a route of the list
  const again: RedoRoute = ['quelvora_payment', { screen: 'invoice_payment', isSendAgain: true, redoData: { amount: 5 } }];
  // @ts-expect-error a misspelt parameter of send again
  const misspelt: RedoRoute = ['Send', { screen: 'Send', isFulRetry: true }];
  // @ts-expect-error the local payment tabs have no send tab
  const wrongTab: RedoRoute = ['local_payment', { screen: 'Send', isRedoTransaction: true }];
  // @ts-expect-error a local batch's redo hands its recipients as a list
  const batch: RedoRoute = ['LocalSend', { recipients: { amount: 5 } }];
  void activity;
  void row;
  void [again, misspelt, wrongTab, batch];
}
