// How a Singapore user pays a send abroad: the wallet (a short one first offers the top-up methods
// for the difference, then the PIN) or a bank transfer by virtual account, created at once without
// a PIN and followed by its payment instructions.
import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { intentHeaders, isUnknownOutcome } from '#/app/api';
import { logger } from '#/platform/logger';
import { ArrowedSectionList } from '#/account';
import { PaymentHeaderItem } from '#/payment';
import { useProfile } from '#/app/store';
import { SGDAccountItem, type AccountMenuItem, type AccountMenuSection, NPSContext } from '#/help';
import { errorNetworkAndUnknown } from '#/send';
import { useHoldUntilShown } from '#/ui/theme/holdUntilShown';
import { isIndo, translate, tSend, useLanguage } from '#/texts';
import { PaymentSummaryCard, WhiteOutTitle } from '#/ui/lists';
import { appColors, BottomSheetKit, ErrorScreen, LoadingModal, LoadingScreen, TypeVuxStdBold, TypeVuxStdReguler, useAuthModal, type BottomSheetHandle } from '#/ui/theme';
import { balanceChecker } from '../confirmation/confirmationRules';
import {
  addRecipient,
  afterAddRecipientFormatter,
  asksForNps,
  backendDeps,
  bodyVerdict,
  completeSendMoneyEvents,
  deleteRecipient,
  failureMessage,
  findCreatedSend,
  newSendIntent,
  SubmissionRefused,
  type SendIntent,
} from '../pin/sendMoneySubmission';
import { aesEncrypt } from '#/app/crypto/pinCipher';
import { sgTopupMethodsFormatter, sgTransferMethodCardsformatter } from './paymentMethodCards';
import type { SGSendRecord } from '../records';
import { createVirtualAccountSend, paymentMethodList, topUpMethods } from '../requests';
import type { SGDCreateAnswer, SGDCreatedRecord, SGDPaymentMethodOption } from '../records';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';
import type { CreateRecipientData } from '../recipients/recipientFormRules';

/**
 * Every field may be absent; the screen then works with an empty transaction. createRecipientData
 * means the recipient has yet to be created: the bank-transfer path creates it just before the
 * send, while the wallet path passes it on to the PIN screen untouched.
 */
export type SGDPaymentMethodsParams = { transaction?: SGSendRecord; transactionDetailsData?: unknown; createRecipientData?: CreateRecipientData };

const SHEET_MS = 500;
const deps = backendDeps(aesEncrypt);

export function SGDPaymentMethodsScreen({ navigation, route }: { navigation: Pick<ScreenNavigator, 'navigate'>; route: Pick<ScreenRoute<'SGDPaymentMethodsScreen'>, 'params'> }) {
  const { transaction = {}, transactionDetailsData, createRecipientData } = route.params ?? {};
  const { data: profile } = useProfile();
  const { setVisible } = useAuthModal();
  const language = useLanguage();
  const { AsyncSetId } = useContext(NPSContext);
  const { height } = useWindowDimensions();
  // Counts as 0 until the profile is there. The shortfall below is recomputed on each render, so
  // it follows a balance that changes while the screen is open.
  const balance = profile?.balance ?? 0;
  const { isNeedTopUp, topUpAmount } = balanceChecker({ userData: { balance }, transaction });
  const [sections, setSections] = useState<AccountMenuSection[] | undefined>();
  const [listError, setListError] = useState<unknown>(null);
  const [topUps, setTopUps] = useState<{ rows: AccountMenuItem[]; loading: boolean; error: unknown }>({ rows: [], loading: false, error: null });
  const [busy, setBusy] = useState(false);
  // Changes at once, unlike the busy state, which shows only after a render. Two quick taps would
  // both pass a check on the state; the state is there for the loading modal.
  const busyNow = useRef(false);
  // the send exists: a tap landing while its instructions come in makes no second
  const sentOn = useHoldUntilShown();
  // Holds the wallet row's id while the sheet is open, because a top-up row reports only its own
  // code when pressed.
  const walletId = useRef<SGDPaymentMethodOption['id']>('');
  const sheet = useRef<BottomSheetHandle | null>(null);
  // Carries the key sent with the creation request and whether the last outcome is unknown. It
  // outlives a single attempt, so a repeat after a lost answer uses the same key, and it is
  // replaced only after a definite failure.
  const intent = useRef<SendIntent>(newSendIntent());

  // each list is asked with the figures of the moment it is asked: when the screen opens, and again on its retry
  const loadMethods = async () => {
    // Clearing the error first takes the retry view away, so the list is back on screen while the
    // new request runs.
    setListError(null);
    try {
      setSections(sgTransferMethodCardsformatter(await paymentMethodList(transaction.amount), balance, transaction));
    } catch (error) {
      setListError(error);
    }
  };

  const loadTopUps = async () => {
    // Rows, loading and error are replaced together, so rows from an earlier answer never stand
    // beside a newer state. An answer that yields no rows shows the same retry view as a failure.
    setTopUps({ rows: [], loading: true, error: null });
    try {
      setTopUps({ rows: sgTopupMethodsFormatter(await topUpMethods(), topUpAmount), loading: false, error: null });
    } catch (error) {
      setTopUps({ rows: [], loading: false, error });
    }
  };

  const loadLists = useEffectEvent(() => {
    void loadMethods();
    void loadTopUps();
  });
  // both lists once, when the screen opens; coming back to it does not ask again
  useEffect(() => {
    loadLists();
  }, []);

  // Runs in a fixed order: recipient if one is needed, then the send, then the follow-up events,
  // then the instructions. Only a failure up to the creation is reported as a failed send.
  const createVATransaction = async (record: SGSendRecord) => {
    if (busyNow.current || sentOn.isHeld()) return;
    busyNow.current = true;
    setBusy(true);
    let sent = record;
    try {
      if (createRecipientData) {
        const recipientId = await addRecipient(createRecipientData, intent.current, deps);
        // Without a recipient id no send is attempted. The user stays on this screen, and the
        // finally block frees it for another tap.
        if (recipientId === undefined) {
          setVisible(true, { type: 'error', title: isIndo ? 'Gagal' : 'Failed', message: translate('create_recipient.error.error_creating_recipient') });
          return;
        }
        // From here on sent carries the new recipient's id, and the lookup, the creation and the
        // clean-up below all use it in place of the original record.
        sent = afterAddRecipientFormatter({ submitTransactionProps: { transaction: record }, transaction: record, recipient_id: recipientId }).newSubmitTransactionProps.transaction;
      }
      let body: SGDCreateAnswer;
      try {
        // an earlier attempt whose answer was lost may have created the send already
        const found = intent.current.postUnknown ? await findCreatedSend(sent, intent.current, deps) : undefined;
        if (found) body = { status: 200, data: found };
        else {
          body = (await createVirtualAccountSend(sent, intentHeaders(intent.current.key, 'post'))) ?? {};
        }
        // An answer has been received, so the outcome is known even if the body turns out to be a
        // refusal on the next lines.
        intent.current.postUnknown = false;
        const verdict = bodyVerdict(body);
        // A request can succeed while its body reports a refusal. Throwing puts that case through
        // the same clean-up and messages as a failed request.
        if (!verdict.ok) throw new SubmissionRefused(verdict.status, verdict.message);
      } catch (error) {
        // After an unknown outcome the send may exist, so the recipient and the intent are kept
        // and the next attempt looks for the send first. After a definite failure nothing was
        // created: the recipient added for this send is deleted, and a new intent gives the next
        // attempt a new key.
        intent.current.postUnknown = isUnknownOutcome(error);
        if (!isUnknownOutcome(error)) {
          if (createRecipientData) await deleteRecipient(sent, deps);
          intent.current = newSendIntent();
        }
        // A true result ends the handling here, with neither the modal below nor the move back to
        // SGDSend.
        if (errorNetworkAndUnknown(error, navigation.navigate, setVisible, language.tSend, true)) return;
        const message = failureMessage(error);
        setVisible(true, {
          type: 'error',
          title: translate('sendMoneyConfirmation.failed_to_create_transaction'),
          message: message || (isIndo ? 'Terjadi kesalahan yang tidak diketahui' : 'Unknown Error'),
        });
        navigation.navigate('SGDSend');
        return;
      }
      // the transaction exists: later steps only log their failures
      const created: SGDCreatedRecord = body.data ?? {};
      const asks = await asksForNps(deps);
      try {
        completeSendMoneyEvents(created);
        if (asks) await AsyncSetId({ user_id: profile?.id, transaction_id: created.id, type: 'transaction' });
      } catch {
        logger.warn('sg-payment', 'a step after the creation failed');
      }
      // Must come before the navigation: the finally block releases busyNow right afterwards, and
      // this hold is then what stops another tap from creating a second send.
      sentOn.hold();
      navigation.navigate('SGDPaymentInstructions', { transaction: created, isVA: true });
    } finally {
      // Reached on every way out, including the early returns above, so no failure leaves the
      // screen locked under its loading modal.
      busyNow.current = false;
      setBusy(false);
    }
  };

  // The two paths part here. A virtual account creates the send on this screen; the wallet creates
  // nothing yet and takes the record, with the recipient data and any top-up code, to the PIN
  // screen.
  const handlePressConfirmed = (id: SGDPaymentMethodOption['id'], isVA: boolean, topupMethod?: string) => {
    void eventsTracker('select_payment_method', { is_virtual_account: isVA, payment_method_id: id, ...(topupMethod ? { topup_method_id: topupMethod } : {}) });
    // A copy, so the transaction in the route params stays without a payment method and another
    // choice can start from it.
    const record = { ...transaction, payment_method: id };
    if (isVA) {
      void createVATransaction(record);
      return;
    }
    sheet.current?.close();
    navigation.navigate('SGDSendMoneyPinScreen', { transaction: record, transactionDetailsData, createRecipientData, ...(topupMethod ? { topupMethod } : {}) });
  };

  // The balance matters only for the wallet. With 40 against 100.55 a wallet row opens the top-up
  // sheet, while an available virtual account goes straight to creation.
  const handlePress = (value: unknown, isVA: unknown) => {
    if (busyNow.current) return;
    // List rows pass their whole backend entry as the value. A missing one becomes an empty
    // record, which on the virtual-account side counts as unavailable.
    const entry = (value ?? {}) as SGDPaymentMethodOption;
    if (isVA && !entry.is_available) {
      setVisible(true, { type: 'error', title: tSend('This service is currently unavailable'), message: tSend('Complete the previous payment to use this service') });
      return;
    }
    if (isVA || !isNeedTopUp) {
      handlePressConfirmed(entry.id, Boolean(isVA));
      return;
    }
    walletId.current = entry.id;
    sheet.current?.open();
  };

  // The wallet remains the payment method; the code, such as sg_paynow_bank, travels beside it as
  // the way to cover the shortfall.
  const handlePressTopupMethod = (code: unknown) => {
    void eventsTracker('sg_topup_select_method', { topup_method_id: code });
    handlePressConfirmed(walletId.current, false, String(code));
  };

  // Only the main list replaces the whole screen when it fails. A failed top-up list shows its
  // retry inside the sheet, so bank transfer can still be used.
  if (listError) return <ErrorScreen refetch={() => void loadMethods()} />;
  return (
    <View style={styles.root} testID="SGDPaymentMethodsScreen">
      <ArrowedSectionList
        menu={sections ?? []}
        onPress={(value: unknown, isVA: unknown) => handlePress(value, isVA)}
        capsulated
        noLine
        CustomHeaderItems={PaymentHeaderItem}
        headerComponent={
          <View style={styles.title}>
            <WhiteOutTitle topTitle={tSend('Payment Methods')} />
          </View>
        }
        contentContainerStyle={styles.list}
      />
      <BottomSheetKit ref={sheet} testID="top_up_methods_sheet" height={height * 0.9} draggable closeOnDragDown animationType="fade" openDuration={SHEET_MS} closeDuration={SHEET_MS}>
        <View style={styles.sheet} testID="TopUpModal">
          <TypeVuxStdBold style={styles.sheetTitle}>{tSend('Top Up Quelvora Wallet')}</TypeVuxStdBold>
          <TypeVuxStdReguler>{tSend("You don't have enough balance. Please Top Up your wallet to continue this transaction.")}</TypeVuxStdReguler>
          <PaymentSummaryCard isPaymentMethod balance={Number(balance) || 0} amount={Number(transaction.amount) || 0} />
          <View style={styles.divider} />
          <WhiteOutTitle topTitle={tSend('Top Up Methods')} />
          {topUps.rows.length ? (
            topUps.rows.map((row) => <SGDAccountItem key={String(row.value)} item={row} onPress={(value: unknown) => handlePressTopupMethod(value)} />)
          ) : topUps.loading ? (
            <View style={styles.loading}>
              <LoadingScreen />
            </View>
          ) : (
            <ErrorScreen refetch={() => void loadTopUps()} />
          )}
        </View>
      </BottomSheetKit>
      <LoadingModal loading={busy} />
    </View>
  );
}

export default SGDPaymentMethodsScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  title: { marginBottom: 24 },
  list: { paddingHorizontal: 16 },
  sheet: { padding: 16 },
  sheetTitle: { textAlign: 'center', marginBottom: 12, color: appColors.darkBlue102 },
  divider: { height: 1, backgroundColor: appColors.greyEA, marginVertical: 12 },
  loading: { paddingVertical: 40 },
});
