// The Singapore edition's route of the transaction detail: it reports the opening, sends the back
// key (Android) and the leaving transition (iOS) to the activity tab, and shows the detail with the
// Singapore flag.
import { useCallback, useEffect } from 'react';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { eventsTracker } from '#/app/analytics';
import { getParams } from '#/app/forms';
import { device } from '#/platform/device';
import { TransactionDetailsScreen } from './TransactionDetailsScreen/TransactionDetailsScreen';

export const SG_ACTIVITY_TAB = 'SGDActivityTab';

type LeavingEvent = { data?: { action?: { type?: string } }; preventDefault: () => void };
type WrapperNavigation = {
  navigate: (name: string, params?: object) => void;
  addListener: (event: 'beforeRemove', listener: (event: LeavingEvent) => void) => () => void;
};

export function SGDTransactionDetailsScreen() {
  const route = useRoute();
  const navigation = useNavigation() as unknown as WrapperNavigation;
  const { id, number } = getParams(route as { params?: { id?: unknown; number?: unknown } }) as { id?: unknown; number?: unknown };

  useEffect(() => {
    void eventsTracker('sg_open_transaction_detail', { transaction_id: id, transaction_number: number });
    // once, when the page opens
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      const back = device.addBackHandler(() => {
        navigation.navigate(SG_ACTIVITY_TAB);
        return true;
      });
      // on iOS, leaving by the back gesture or arrow goes to the activity tab too
      const leaving = navigation.addListener('beforeRemove', (event) => {
        const type = event.data?.action?.type;
        if (device.os !== 'ios' || (type !== 'GO_BACK' && type !== 'POP')) return;
        event.preventDefault();
        navigation.navigate(SG_ACTIVITY_TAB);
      });
      return () => {
        back.remove();
        leaving();
      };
    }, [navigation]),
  );

  return <TransactionDetailsScreen isSG />;
}
