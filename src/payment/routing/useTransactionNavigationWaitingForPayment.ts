// The routing of a waiting transaction with its busy flag and the remote A/B value it reports.
import { useCallback, useContext, useState } from 'react';
import { RemoteConfigContext } from '#/app/remoteConfig';
import type { PayableRecord } from '../records';
import type { ScreenNavigator } from '#/app/routes/paramLists';
import { transactionNavigationWaitingForPayment } from './transactionNavigationWaitingForPayment';

export function useTransactionNavigationWaitingForPayment() {
  const { values } = useContext(RemoteConfigContext);
  const abTest = values?.ab_test_3;
  const [loading, setLoading] = useState(false);
  const transactionNavigationWaitingForPaymentHook = useCallback(
    async (navigation: Pick<ScreenNavigator, 'navigate'>, transaction: PayableRecord, isVA?: boolean, withBankValidation?: boolean) => {
      setLoading(true);
      try {
        await transactionNavigationWaitingForPayment({
          navigation,
          transaction,
          isVA,
          withBankValidation,
          ab_test_3: typeof abTest === 'string' ? abTest : '',
        });
      } finally {
        setLoading(false);
      }
    },
    [abTest],
  );
  return { loading, transactionNavigationWaitingForPaymentHook };
}
