// How to pay the open wallet top-up, and what happens when it ends: completed (the success page,
// or the payment of the send that waited for it), expired (the expiry modal) or cancelled. On its
// own route for a plain top-up; inside the payment instructions for a send paid by a top-up.
import { useCallback, useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { accessibleButton } from '#/app/layout';
import { logger } from '#/platform/logger';
import { useProfile } from '#/app/store';
import { tSend } from '#/texts';
import { appColors, BigButton, BottomSheetKit, Glyph, Illustration, LoadingScreen, TypeVuxStdBold, useAuthModal, TypeVuxStdReguler, type BottomSheetHandle } from '#/ui/theme';
import { usePullToRefresh } from '#/ui/lists/usePullToRefresh';
import { TopupContext } from '../TopupContext';
import { cancelWaitingTopUp } from '../requests';
import type { SGDTopUpRecord } from '../records';
import type { TransactionRecord } from '#/history';
import { BankTransferInstruction, CashCollectionInstruction, Line, NOTICE_MS, PayNowInstruction, ReminderModal, sgd, t, tt } from './TopUpPanels';
import { backNavigationDecider, canPayFromWallet, finalBalance, reminderFlags, remainingSeconds } from './topUpPaymentRules';
import { methodDecider } from './topUpRules';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';
import { failureReason } from '#/app/helpers/isRecord';

/**
 * Everything here is optional, because the route itself may be absent when the page is embedded.
 * The two isFrom flags choose where back and cancel lead and are passed on to the success page;
 * the two show flags are acted on once, when the top-up first arrives.
 */
export type SGDTopUpPaymentParams = {
  transaction?: TransactionRecord;
  isFromBillPayment?: boolean;
  isFromSendMoney?: boolean;
  showToast?: boolean;
  showReminderModal?: boolean;
};
/**
 * replace may be missing from the navigator handed in, so leaving for the success page falls back
 * to navigate.
 */
export type SGDTopUpPaymentProps = {
  navigation: Pick<ScreenNavigator, 'navigate'> & Partial<Pick<ScreenNavigator, 'replace'>>;
  route?: Pick<ScreenRoute<'SGDTopUpPayment'>, 'params'>;
  /** Embedded for a send: pays it (`isPaid` when the completed top-up already did), never throws. */
  payTransaction?: (isPaid: boolean) => Promise<void>;
  navigateTransactionDetails?: () => void;
};

const SHEET_MS = 500;

/** A notice at the top of the page for a few seconds; a new one replaces the one showing. */
function useNotice() {
  const [notice, setNotice] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page drops the pending timer, so it cannot set state after unmount.
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback((message: string) => {
    // Without this the first notice's timer would still fire: a second notice shown one second
    // after the first would vanish one second early.
    clearTimeout(timer.current);
    setNotice(message);
    timer.current = setTimeout(() => setNotice(null), NOTICE_MS);
  }, []);
  return { notice, show };
}

export function SGDTopUpPaymentScreen({ navigation, route, payTransaction, navigateTransactionDetails }: SGDTopUpPaymentProps) {
  const params = route?.params ?? {};
  const { transaction, isFromBillPayment = false, isFromSendMoney = false, showToast, showReminderModal } = params;
  // Both halves are required: a transaction without a way to pay it is treated as a plain top-up,
  // with the cancel button and the success page.
  const isTransaction = Boolean(transaction && payTransaction);
  const { data, loading, refetch } = useContext(TopupContext);
  const { data: profile, setUser } = useProfile();
  const { setVisible } = useAuthModal();
  const topUp: SGDTopUpRecord = data ?? {};
  // An empty record counts as no top-up, the same as a missing one; the loading screen stays until
  // a field arrives.
  const hasTopUp = Object.keys(topUp).length > 0;
  const balance = profile?.balance ?? 0;
  const { isPayNow, isCashCollection, isLocalBankTransfer } = methodDecider(topUp.payment_method as string | undefined);

  const [busy, setBusy] = useState(false);
  // Latch for a completed top-up. It is a ref so that it holds at once, without waiting for a
  // render, and nothing in this component resets it, so one mounted page acts on completion a
  // single time.
  const paid = useRef(false);
  const cancelling = useRef(false);
  // Undefined until the start effect has read the expiry from the record.
  const [remaining, setRemaining] = useState<number | undefined>(undefined);
  const [reminderDue, setReminderDue] = useState(false);
  const started = useRef(false);
  const sheet = useRef<BottomSheetHandle | null>(null);
  const { notice, show } = useNotice();
  const back = backNavigationDecider({ isFromBillPayment, isFromSendMoney });

  // a pull reloads the top-up and the wallet balance (money added elsewhere shows here)
  const reload = useCallback(() => {
    // For a send the reload asks for the top-up of that transaction; a plain top-up passes no id.
    void refetch(isTransaction ? transaction?.id : undefined);
    // A failed profile reload is swallowed: the balance already on screen stays.
    void setUser().catch(() => undefined);
  }, [isTransaction, refetch, setUser, transaction?.id]);
  const pull = usePullToRefresh(reload);

  // Reached by three ways: the start effect when the time has already run out, finishTopUp when
  // the state turns to expired, and the instruction panel through timesUp. Each button hides the
  // modal itself before it navigates.
  const openExpired = useCallback(() => {
    setVisible(true, {
      image: <Illustration name="expired" width={150} />,
      title: tt('Payment Expired'),
      message: tt('Let’s top up your wallet to proceed the transaction.'),
      primaryButton: tt('Top Up'),
      primaryOnPress: () => {
        setVisible(false);
        navigation.navigate('SGDTopUp');
      },
      secondaryButton: tt('Back'),
      secondaryOnPress: () => {
        setVisible(false);
        // A send goes back to its own details by id and number; a plain top-up goes where
        // backNavigationDecider pointed.
        if (isTransaction)
          navigation.navigate('SGDTransactionDetails', {
            id: transaction?.id,
            number: transaction?.number,
          });
        else navigation.navigate(back);
      },
    });
  }, [back, isTransaction, navigation, setVisible, transaction?.id, transaction?.number]);

  // once, when the top-up is first in hand: the time left, the reminder, the ongoing notice
  useEffect(() => {
    // The effect runs again whenever a dependency changes, for example when a reload brings a new
    // state. The started ref keeps those runs from repeating the reminder and the notice.
    if (!hasTopUp || started.current) return;
    started.current = true;
    const seconds = remainingSeconds(topUp.expiration);
    setRemaining(seconds);
    // Zero counts as over: 0 seconds left opens the modal, 1 does not. An undefined time opens
    // nothing, and a completed top-up is left to finishTopUp even when its time has passed.
    if (seconds !== undefined && seconds <= 0 && topUp.state !== 'completed') openExpired();
    // The reminder waits for an asynchronous check, so it can appear after the page does. If the
    // check fails, it stays closed.
    if (showReminderModal) {
      void reminderFlags(topUp.payment_method as string | undefined)
        .isDue()
        .then((due) => setReminderDue(due))
        .catch(() => undefined);
    }
    if (showToast) show(tt('You have ongoing top up, please finish the top up process'));
  }, [hasTopUp, openExpired, show, showReminderModal, showToast, topUp.expiration, topUp.payment_method, topUp.state]);

  // the top-up's end, whenever its state changes
  const finishTopUp = useEffectEvent(() => {
    if (!hasTopUp) return;
    if (topUp.state === 'expired') {
      openExpired();
      return;
    }
    // States other than expired and completed change nothing here, so a waiting top-up just keeps
    // its instructions on screen.
    if (topUp.state !== 'completed' || paid.current) return;
    // Set before the payment starts, so a state that leaves completed and comes back while the
    // payment runs cannot start a second one.
    paid.current = true;
    setBusy(true);
    if (isTransaction && payTransaction) {
      // True tells the parent that the completed top-up has already paid the send. The buttons
      // stay disabled until the promise settles, whichever way it ends.
      void payTransaction(true).finally(() => setBusy(false));
      return;
    }
    // Replacing takes this page out of the stack, so going back from the success page does not
    // land on finished instructions.
    (navigation.replace ?? navigation.navigate)('SGDSuccessHome', {
      data: topUp,
      type: 'top_up',
      isFromBillPayment,
      isFromSendMoney,
    });
    setBusy(false);
  });
  // the record's state is what counts; the rest is read at that moment
  useEffect(() => {
    // A reload that brings the same state does not get here: created followed by created is
    // silent, created followed by completed runs it once.
    finishTopUp();
  }, [hasTopUp, topUp.state]);

  // The checkbox choice is stored per payment method. The modal closes either way, without waiting
  // for the store.
  const closeReminder = (values?: { checkbox: boolean }) => {
    if (values?.checkbox) void reminderFlags(topUp.payment_method as string | undefined).hide();
    setReminderDue(false);
  };

  const cancelTopUp = async () => {
    // The ref blocks a second tap that lands before the render that disables the button; the busy
    // state alone would still read false there.
    if (cancelling.current) return;
    cancelling.current = true;
    setBusy(true);
    try {
      // Everything below depends on this succeeding. When it throws, the failure is logged, no
      // event is sent and the user stays on the page with the buttons enabled again.
      await cancelWaitingTopUp(topUp.id);
      void eventsTracker('sg_cancel_topup', {
        amount: topUp.amount,
        payment_method: topUp.payment_method,
      });
      // Not awaited: the user leaves at once while the shared context reloads its record.
      void refetch();
      navigation.navigate(back);
    } catch (error) {
      logger.error('sg-topup', `cancel failed: ${failureReason(error) ?? error}`);
    } finally {
      cancelling.current = false;
      setBusy(false);
    }
  };

  // The other way to pay a send: from the wallet, without the top-up. False tells the parent that
  // the top-up has not paid it. The sheet starts closing before the payment does, and busy keeps
  // the buttons disabled until it settles.
  const payFromWallet = async () => {
    if (!payTransaction || busy) return;
    setBusy(true);
    sheet.current?.close();
    try {
      await payTransaction(false);
    } finally {
      setBusy(false);
    }
  };

  // This return has to stay below every hook above, since React needs the same hooks in the same
  // order on each render.
  if (!hasTopUp) return <LoadingScreen />;

  // Undefined for a plain top-up; the wallet button and the sheet that use it are rendered for a
  // send only.
  const amount = transaction?.amount;
  const panelProps = {
    data: topUp,
    remainingTime: remaining,
    timesUp: openExpired,
    transaction: isTransaction ? transaction : undefined,
    profile: profile ?? undefined,
  };
  // Stays null for a method that fits none of the three kinds; the page then shows its buttons
  // without instructions.
  let panel: React.JSX.Element | null = null;
  if (isLocalBankTransfer) panel = <BankTransferInstruction {...panelProps} toast={show} />;
  else if (isPayNow) panel = <PayNowInstruction {...panelProps} />;
  else if (isCashCollection) panel = <CashCollectionInstruction {...panelProps} />;
  // A reload blocks the buttons too, so nobody pays or cancels while the record is being replaced.
  const spinning = busy || loading;

  return (
    <View style={styles.root} testID="SGDTopUpPaymentScreen">
      <View style={styles.root} {...pull.panHandlers} testID="topup_payment_pull_area">
        <ScrollView
          style={styles.root}
          contentContainerStyle={styles.body}
          onScroll={pull.onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={reload} colors={[appColors.pinkDA, appColors.darkBlue102]} />}
          testID="topup_payment_scroll"
        >
          {loading ? <ActivityIndicator color={appColors.pinkDA} testID="topup_payment_refreshing" /> : null}
          {isTransaction ? <TypeVuxStdBold style={styles.title}>{tSend('Payment Instructions')}</TypeVuxStdBold> : null}
          {panel}
          <View style={styles.buttons}>
            {isTransaction ? (
              <>
                {canPayFromWallet(balance, amount) ? (
                  <BigButton accessible={accessibleButton('pay_from_wallet')} loading={spinning} disabled={spinning} onPress={() => sheet.current?.open()}>
                    {`${t('pay')} ${sgd(amount)} ${t('with_your_balance')}`}
                  </BigButton>
                ) : null}
                <BigButton
                  accessible={accessibleButton('to_transaction_detail')}
                  loading={spinning}
                  disabled={spinning}
                  onPress={() => navigateTransactionDetails?.()}
                  style={styles.secondary}
                >
                  {tSend('See Transaction Details')}
                </BigButton>
              </>
            ) : (
              <BigButton accessible={accessibleButton('cancel_top_up')} loading={spinning} disabled={spinning} onPress={() => void cancelTopUp()}>
                {tt('Cancel Top Up')}
              </BigButton>
            )}
          </View>
        </ScrollView>
      </View>
      {notice ? (
        <View style={styles.notice} testID="topup_notice" pointerEvents="none">
          <Glyph set="MaterialIcons" name="info-outline" size={18} color={appColors.darkBlue102} />
          <TypeVuxStdReguler style={styles.noticeText}>{notice}</TypeVuxStdReguler>
        </View>
      ) : null}
      {isTransaction ? (
        <BottomSheetKit ref={sheet} height={320} draggable closeOnDragDown animationType="fade" openDuration={SHEET_MS} closeDuration={SHEET_MS} testID="payment_details_sheet">
          <View style={styles.sheet}>
            <TypeVuxStdBold style={styles.sheetTitle}>{tSend('Payment Details')}</TypeVuxStdBold>
            <Row label={tt('Starting Balance')} value={sgd(balance)} testID="starting_balance" />
            <Row label={tt('Amount to Pay')} value={sgd(amount)} testID="amount_to_pay" />
            <Line />
            <Row label={tt('Final Balance')} value={sgd(finalBalance(balance, amount))} testID="final_balance" />
            <BigButton accessible={accessibleButton('pay_using_balance')} loading={spinning} disabled={spinning} onPress={() => void payFromWallet()}>
              {`${tt('Pay')} ${sgd(amount)}`}
            </BigButton>
          </View>
        </BottomSheetKit>
      ) : null}
      <ReminderModal type={topUp.payment_method as string | undefined} visible={reminderDue} closeModal={closeReminder} />
    </View>
  );
}

/**
 * The value comes in already formatted, and the test id sits on the value's text so that a test
 * can read the amount alone.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <TypeVuxStdReguler style={styles.grey}>{label}</TypeVuxStdReguler>
      <TypeVuxStdBold testID={testID}>{value}</TypeVuxStdBold>
    </View>
  );
}

export default SGDTopUpPaymentScreen;

/**
 * The notice is positioned absolutely, so showing or hiding it does not shift the instructions
 * beneath it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  body: { padding: 16, paddingBottom: 32 },
  title: { fontSize: 20, lineHeight: 28, marginBottom: 16 },
  buttons: { marginTop: 24, gap: 12 },
  secondary: {
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderColor: appColors.pinkDA,
  },
  notice: {
    position: 'absolute',
    top: 10,
    left: 20,
    right: 20,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    backgroundColor: '#FFF6E6',
    borderRadius: 8,
    padding: 12,
  },
  noticeText: { flex: 1 },
  sheet: { padding: 16, gap: 12 },
  sheetTitle: { fontSize: 16, lineHeight: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  grey: { color: appColors.grey6C },
});
