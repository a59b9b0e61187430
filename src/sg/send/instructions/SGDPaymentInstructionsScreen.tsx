// Paying a Singapore send that exists but is not paid: by the virtual account it carries (the
// account, the time left, the steps, "I Have Paid"), or through the wallet top-up created for it.
import { useCallback, useContext, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { intentHeaders, isUnknownOutcome, makeIntentKey, useOnceAction, type OnceAction, type OnceOutcome } from '#/app/api';
import { logger } from '#/platform/logger';
import { callbackOf } from '#/app/routeCallbacks';
import { ShowOrHideCards, TransactionScrollView, CountdownTimer, PaymentMethodInstructionCard, useTimerTransactionHook } from '#/payment';
import { tSend } from '#/texts';
import { WhiteOutTitle } from '#/ui/lists';
import { appColors, ErrorScreen, LoadingScreen, showErrorToast, TypeVuxStdReguler } from '#/ui/theme';
import { TopupContext } from '../TopupContext';
import { SGDTopUpPaymentScreen, type SGDTopUpPaymentParams } from '../topup/SGDTopUpPaymentScreen';
import { sendPaths } from '../topup/topUpPaymentRules';
import { confirmVirtualAccountPaid, payWaitingSend, readSend } from '../requests';
import type { SGDCreatedRecord, SGDTopUpRecord } from '../records';
import type { VirtualAccountRecord } from '#/payment';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';
import { idPath } from '#/app/api/recordId';
import { failureReason } from '#/app/helpers/isRecord';
/** The send to pay and how (virtual account or top-up); the top-up page reads the rest as its own. */
export type SGDPaymentInstructionsParams = Omit<SGDTopUpPaymentParams, 'transaction'> & {
  transaction?: SGDCreatedRecord;
  isVA?: boolean;
  refetch?: unknown;
  /** opened from a local send's detail page */
  isSendLocal?: boolean;
  /** the top-up the PIN step created for the send */
  topUpData?: SGDTopUpRecord;
};

/** A top-up of another transaction (or none) is asked again after 1 s, doubling, and the error view shows after five tries. */
export const TOPUP_RETRY_START_MS = 1000;
export const TOPUP_RETRY_LIMIT = 5;

/** Opens the send's details page. */
function openTransactionDetails(navigation: Pick<ScreenNavigator, 'navigate'> & Partial<Pick<ScreenNavigator, 'replace'>>, transaction: SGDCreatedRecord) {
  void eventsTracker('press_see_transactionDetail');
  navigation.navigate('SGDTransactionDetails', {
    id: transaction.id,
    number: transaction.number,
  });
}

function VirtualAccountInstructions({
  navigation,
  params,
}: {
  navigation: Pick<ScreenNavigator, 'navigate'> & Partial<Pick<ScreenNavigator, 'replace'>>;
  params: SGDPaymentInstructionsParams;
}) {
  const transaction = params.transaction ?? {};
  const va: VirtualAccountRecord = transaction.rapyd_virtual_account ?? {};
  const seconds = useTimerTransactionHook(transaction.expiration_time, true, transaction);
  const [busy, setBusy] = useState(false);
  // held from the first press until the success page is shown, or the confirmation failed
  const pressed = useRef(false);
  const confirmation = useOnceAction();

  const navigateTransactionDetails = () => openTransactionDetails(navigation, transaction);

  const confirmPaid = async () => {
    if (pressed.current) return;
    pressed.current = true;
    setBusy(true);
    let done = false;
    try {
      const outcome = await confirmVaPayment(confirmation, transaction);
      if (outcome.kind === 'busy') return;
      if (outcome.kind !== 'done') throw outcome.error;
      done = true;
      void eventsTracker('sg_pay_transaction', {
        amount: transaction.amount,
        number: transaction.number,
        is_virtual_account: true,
      });
      callbackOf(params.refetch)?.();
      (navigation.replace ?? navigation.navigate)('SGDSuccessActivity', {
        data: outcome.value,
        type: 'postpaid_transaction',
      });
    } catch {
      showErrorToast();
    } finally {
      if (!done) pressed.current = false;
      setBusy(false);
    }
  };

  return (
    <TransactionScrollView buttonText="I Have Paid" loading={busy} handlePress={() => void confirmPaid()} handlePressToDetail={navigateTransactionDetails}>
      <View style={styles.body}>
        <WhiteOutTitle topTitle={tSend('Payment Instruction')} />
        <View style={styles.timerBox}>
          <TypeVuxStdReguler style={styles.grey}>{tSend('Complete the payment in')}</TypeVuxStdReguler>
          <CountdownTimer timestamp={seconds} textStyle={styles.timer} />
        </View>
        <PaymentMethodInstructionCard bank_name="rapyd_virtual_account" transaction={transaction} vaData={va} showTransferTo isVA isSG />
        <ShowOrHideCards bank_name="rapyd_virtual_account" vaData={va} />
        <View style={styles.endSpace} />
      </View>
    </TransactionScrollView>
  );
}

const WAITING = ['waiting_for_payment', 'waiting_payment'];

/**
 * Tells the backend the virtual-account transfer is made, once: the confirmation carries the
 * intent key, and after one that got no answer the send is read first; a send the backend has
 * taken as paid (or confirmed) is the answer, else the confirmation goes again with the same key.
 */
export function confirmVaPayment(once: OnceAction, transaction: SGDCreatedRecord): Promise<OnceOutcome<SGDCreatedRecord | null | undefined>> {
  return once.run({
    fingerprint: `va-paid:${String(transaction.id)}`,
    send: async (headers) => (await confirmVirtualAccountPaid(transaction.id, headers))?.data,
    lookUp: async () => {
      const read = (await readSend(idPath`/api/transactions/${transaction.id}`))?.data;
      const moved = typeof read?.state === 'string' && read.state.length > 0 && !WAITING.includes(read.state);
      return read && (read.va_confirmed_by_user === true || moved) ? read : undefined;
    },
  });
}

/**
 * Pays a send that waited for the wallet. `isPaid`: its top-up completed and the backend paid it, so
 * it is only read again; otherwise the wallet pays it now. A transfer ("TRF…") is read and paid on
 * the transfers paths. A lost answer is settled by reading the send: no longer waiting means paid.
 */
export async function paySend(transaction: SGDCreatedRecord, isPaid: boolean, intentKey: string): Promise<SGDCreatedRecord | null | undefined> {
  const paths = sendPaths(transaction);
  if (!paths) throw new Error('no transaction to pay');
  if (isPaid) return (await readSend(paths.read))?.data;
  try {
    return (await payWaitingSend(paths.pay, intentHeaders(intentKey, 'proceed')))?.data;
  } catch (error) {
    if (!isUnknownOutcome(error)) throw error;
    const read = (await readSend(paths.read))?.data;
    if (read && !WAITING.includes(String(read.state ?? ''))) return read;
    throw error;
  }
}

/** The wallet top-up that pays this send, shown by the top-up payment page until the send is paid. */
function TopUpOfTransaction({ navigation, params }: { navigation: Pick<ScreenNavigator, 'navigate'> & Partial<Pick<ScreenNavigator, 'replace'>>; params: SGDPaymentInstructionsParams }) {
  const transaction = useMemo(() => params.transaction ?? {}, [params.transaction]);
  const { data, loading, error, refetch } = useContext(TopupContext);
  const [tries, setTries] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const intentKey = useRef(makeIntentKey());
  const belongs = data && String(data.transaction_id ?? '') === String(transaction.id ?? '') && String(transaction.id ?? '') !== '';

  const ask = useCallback(() => {
    setTries((n) => n + 1);
    void refetch(transaction.id);
  }, [refetch, transaction.id]);

  const askOnArrival = useEffectEvent(() => {
    ask();
    return () => clearTimeout(timer.current);
  });
  // once on arrival
  useEffect(() => {
    return askOnArrival();
  }, []);

  useEffect(() => {
    if (belongs || loading || error || tries === 0 || tries >= TOPUP_RETRY_LIMIT) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(ask, TOPUP_RETRY_START_MS * 2 ** (tries - 1));
  }, [ask, belongs, error, loading, tries]);

  const payTransaction = useCallback(
    async (isPaid: boolean) => {
      try {
        const paid = await paySend(transaction, isPaid, intentKey.current);
        intentKey.current = makeIntentKey();
        void eventsTracker('sg_pay_transaction', {
          amount: transaction.amount,
          number: transaction.number,
          is_virtual_account: false,
        });
        callbackOf(params.refetch)?.();
        (navigation.replace ?? navigation.navigate)('SGDSuccessActivity', {
          data: paid,
          type: 'postpaid_transaction',
        });
      } catch (failure) {
        if (!isUnknownOutcome(failure)) intentKey.current = makeIntentKey();
        logger.error('sg-pay', `paying the send failed: ${failureReason(failure) ?? failure}`);
        showErrorToast();
      }
    },
    [navigation, params.refetch, transaction],
  );

  const navigateTransactionDetails = useCallback(() => openTransactionDetails(navigation, transaction), [navigation, transaction]);

  if (error || (!belongs && !loading && tries >= TOPUP_RETRY_LIMIT)) {
    return (
      <ErrorScreen
        refetch={() => {
          setTries(0);
          ask();
        }}
      />
    );
  }
  if (!belongs) return <LoadingScreen />;
  return <SGDTopUpPaymentScreen navigation={navigation} route={{ params }} payTransaction={payTransaction} navigateTransactionDetails={navigateTransactionDetails} />;
}

export function SGDPaymentInstructionsScreen({
  navigation,
  route,
}: {
  navigation: Pick<ScreenNavigator, 'navigate'> & Partial<Pick<ScreenNavigator, 'replace'>>;
  route: Pick<ScreenRoute<'SGDPaymentInstructions'>, 'params'>;
}) {
  const params = route.params ?? {};
  return (
    <View style={styles.root} testID="SGDPaymentInstructionsScreen">
      {params.isVA ? <VirtualAccountInstructions navigation={navigation} params={params} /> : <TopUpOfTransaction navigation={navigation} params={params} />}
    </View>
  );
}

export default SGDPaymentInstructionsScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  body: { padding: 16 },
  grey: { color: appColors.grey6C },
  timerBox: {
    backgroundColor: appColors.lightCyan,
    borderRadius: 8,
    padding: 12,
    marginVertical: 16,
    alignItems: 'center',
  },
  timer: { color: appColors.grey6C },
  endSpace: { height: 225 },
});
