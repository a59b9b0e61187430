// The button of the Singapore success page: a caller's own action, the transaction's details, or
// for a top-up the acknowledgement of a completed one and the way back.
import { useContext, useState } from 'react';
import { eventsTracker } from '#/app/analytics';
import { logger } from '#/platform/logger';
import { useProfile } from '#/app/store';
import { callbackOf } from '#/app/routeCallbacks';
import { acknowledgeTopUp, TopupContext } from '#/sg/send';
import { isRecord } from '#/app/helpers';
import { backNavigationDecider, typeFormatter, type SuccessRecipient, type SuccessRecord } from './successContent';
import type { ScreenNavigator } from '#/app/routes/paramLists';
import type { RecordId } from '#/app/api/recordId';
import { failureReason } from '#/app/helpers/isRecord';

/**
 * `data` is kept as it was handed over: the whole answer for a PIN send, the record itself
 * otherwise. `handlePress` is unknown until `callbackOf` resolves it.
 */
export type SuccessParams = {
  type?: string;
  data?: SuccessRecord | null;
  handlePress?: unknown;
  isFromBillPayment?: boolean;
  isFromSendMoney?: boolean;
  recipient?: SuccessRecipient | null;
};
type HandlePress = (data: unknown, setLoading: (loading: boolean) => void) => unknown;

const why = (error: unknown) => failureReason(error) ?? String(error);

export function useSGDSuccess(navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'>, params: SuccessParams, detail: { number?: RecordId; id?: RecordId }) {
  const [isLoading, setLoading] = useState(false);
  const { refetch } = useContext(TopupContext);
  const { setUser } = useProfile();

  const confirmTopUp = async () => {
    const record: SuccessRecord = isRecord(params.data) ? params.data : {};
    setLoading(true);
    try {
      // Acknowledges a completed top-up once; an expired or already confirmed one skips this and
      // still refreshes and returns.
      if (record.state === 'completed' && record.confirmed_by_user !== true) {
        await acknowledgeTopUp(record.id);
        void eventsTracker('sg_confirm_topup_done', { amount: record.amount, payment: record.payment });
      }
      // The refreshes are awaited before leaving. If one rejects, the navigation below is skipped,
      // the reason is logged and the user stays on this page.
      await refetch();
      // the profile is read again, so the new balance shows (and counts on a bill's confirmation)
      await setUser();
      navigation.navigate(backNavigationDecider({ isFromBillPayment: params.isFromBillPayment, isFromSendMoney: params.isFromSendMoney }));
    } catch (error) {
      logger.error('sg-success', `the top-up could not be acknowledged: ${why(error)}`);
    } finally {
      // Runs on success and failure alike, so the button does not stay in its loading state.
      setLoading(false);
    }
  };

  const handlePress = async () => {
    const own = callbackOf<HandlePress>(params.handlePress);
    // A caller's action replaces everything below, including the top-up acknowledgement, and
    // drives the loading state itself through `setLoading`.
    if (own) {
      await own(params.data, setLoading);
      return;
    }
    const kind = typeFormatter(params.type);
    if (kind.isTransaction || kind.isPostpaidTransaction) {
      // Going back first takes the success page away before the details open, so the order of
      // these two calls matters.
      navigation.goBack();
      navigation.navigate('SGDTransactionDetails', { number: detail.number, id: detail.id });
      return;
    }
    // A type that matches none of the three kinds does nothing.
    if (kind.isTopUp) await confirmTopUp();
  };

  return { isLoading, handlePress };
}
