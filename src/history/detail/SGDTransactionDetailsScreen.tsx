// The Singapore edition's route of the transaction detail: it reports the opening, sends the back
// key (Android), the leaving transition (iOS) and the browser's back to the activity tab, and shows
// the detail with the Singapore flag.
import type { AppNavigation, ScreenRoute } from '#/app/routes/paramLists';
import { useEffect, useEffectEvent } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { eventsTracker } from '#/app/analytics';
import { getParams } from '#/app/forms';
import { TransactionDetailsScreen } from './TransactionDetailsScreen/TransactionDetailsScreen';
import { useActivityTabOnBack } from './useActivityTabOnBack';

export { SG_ACTIVITY_TAB } from './useActivityTabOnBack';

export function SGDTransactionDetailsScreen() {
  const route = useRoute<ScreenRoute<'SGDTransactionDetails'>>();
  const navigation = useNavigation<AppNavigation>();
  const { id, number } = getParams(route);

  const onOpen = useEffectEvent(() => {
    void eventsTracker('sg_open_transaction_detail', { transaction_id: id, transaction_number: number });
  });
  // once, when the page opens
  useEffect(() => {
    onOpen();
  }, []);

  useActivityTabOnBack(navigation);

  return <TransactionDetailsScreen isSG />;
}
