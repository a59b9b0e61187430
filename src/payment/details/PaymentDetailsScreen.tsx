// The last step before a virtual-account or bank-transfer payment: the chosen method and payer
// account, each with its change, a local batch's summary, and "Send Money". Before the transaction
// exists it goes on to the confirmation with the payer account and the virtual account; an
// existing transaction is linked to them and its payment instructions open; a local batch is
// given its channel and submitted. Everything reloads each time the screen comes into view.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { fetch, isAxiosError, isUnknownOutcome } from '#/app/api';
import { eventsTracker } from '#/app/analytics';
import { unformat } from '#/app/helpers';
import { accessibleButton } from '#/app/layout';
import { logger } from '#/platform/logger';
import { RemoteConfigContext } from '#/app/remoteConfig';
import { isBankValidationOn, isLocalMaintenance, useGlobalConfig, useLocalInterbankConfig } from '#/app/serverConfig';
import { AsyncIsBOConnected, AsyncSaveBanksConnectionCONFIRMED, type BOConnection } from '#/app/storage';
import { useProfile } from '#/app/store';
import { NPSContext } from '#/help';
import { useHoldUntilShown } from '#/ui/theme/holdUntilShown';
import { InfoBox } from '#/ui/lists/InfoBox';
import { sendMoneyConfirmationParams } from '#/recipients';
import { transferMethodCardsformatter, sectionsByKind, type MethodCardSection } from '#/payment/cards/transferMethodCardsformatter';
import { WhiteOutTitle, bankLabel } from '#/ui/lists';
import { BigButton, appColors, useSetVisibleHook, type BottomSheetHandle } from '#/ui/theme';
import { usePaymentTexts } from '../cards/paymentTexts';
import { receiptDetailFormatter, receiptDetailFormatterV2 } from '../formatters/receiptDetailFormatter';
import { boFormatter, sourceOfPaymentFormatter } from '../formatters/sourceOfPaymentFormatter';
import { useLinkTransactionAndBO } from '../hooks/useLinkTransactionAndBO';
import { useVABankDetails } from '../hooks/useVABankDetails';
import { beneficiaryOwnersOn } from '../requests';
import { transactionNavigationWaitingForPayment } from '../routing/transactionNavigationWaitingForPayment';
import { useTransactionNavigationWaitingForPayment } from '../routing/useTransactionNavigationWaitingForPayment';
import type { HandOn } from '../screenTypes';
import type { ScreenNavigator, ScreenProps } from '#/app/routes/paramLists';
import { SourceOfPaymentModal } from '../sourceOfPayment/SourceOfPaymentModal';
import type { BeneficiaryOwnersAnswer, PayableRecord, VirtualAccountRecord } from '../records';
import { LocalPaymentTransactionDetail } from './LocalPaymentTransactionDetail';
import { PaymentMethodInstructionCard } from './PaymentMethodInstructionCard';
import { SourceOfPaymentInstructionCard } from './SourceOfPaymentInstructionCard';
import { asksForNps, createBatchSteps, getOlderPaymentMethods, paymentMethodPayload, StepsBusy, submitLocalBatch } from './localBatch';

/**
 * What the screen is opened with, on top of the handed-on fields. They are all optional, but
 * without bank_name the screen goes back at once, and without boId a transaction cannot be sent.
 * Either choose_VA or isVA makes it a virtual-account payment.
 */
export type PaymentDetailsParams = HandOn & {
  bank_name?: string;
  boId?: number | string | null;
  choose_VA?: boolean;
  local_bank_id?: unknown;
  receiptDetailData?: Record<string, unknown>;
  fromTransactionDetail?: boolean;
};

/**
 * Only undefined, null and '' count as missing; 0 and false are present, so an id of 0 would be
 * kept where a truthiness test would drop it.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Turns the missing forms into one: undefined and '' become null, other values pass unchanged.
 */
const orNull = <T,>(value: T | null | undefined): T | null => (isPresent(value) ? (value as T) : null);

/** The argument of the link: the payer account and the virtual-account ids (null where none). */
export function formatterLinkTransactionAndBo({
  transaction,
  bank_name,
  bo_id,
  instamoney_virtual_account_id,
  davadorozov_virtual_account_id,
  receiptDetailData,
}: {
  transaction: PayableRecord;
  bank_name?: string;
  bo_id?: unknown;
  instamoney_virtual_account_id?: unknown;
  davadorozov_virtual_account_id?: unknown;
  receiptDetailData?: Record<string, unknown>;
}) {
  // Both VA ids are written out even when there is none, so the link gets an explicit null for the
  // kind not used. For 101 and undefined, values holds 101 and null.
  return {
    transaction,
    beneficiary_owner_id: bo_id,
    bank_name,
    receiptDetailData,
    values: { instamoney_virtual_account_id: orNull(instamoney_virtual_account_id), davadorozov_virtual_account_id: orNull(davadorozov_virtual_account_id) },
  };
}

/** Without a payment bank nothing can be paid here: back, with the error modal. */
export function hasBankChecker(
  navigation: Pick<ScreenNavigator, 'goBack'>,
  route: { params?: Pick<PaymentDetailsParams, 'bank_name'> },
  pick: (en: string, id: string) => string,
  errorSubmitMsg: (options: { message: string }) => void,
): boolean {
  // An empty bank name is refused like a missing one. The screen is left before the message is
  // raised.
  if (route.params?.bank_name) return true;
  navigation.goBack();
  errorSubmitMsg({ message: pick('Please try again', 'Silakan dicoba lagi') });
  return false;
}

/** The amount the older list is asked for: a batch's total, else the transaction's amount. */
export function olderListAmount(transaction: PayableRecord, isLocal: boolean): string {
  const raw = isLocal ? transaction.total_amount : transaction.amount;
  // A missing amount gives '' and not '0', so "no amount" stays apart from an amount of zero.
  // Otherwise the separators of a formatted amount are taken out by unformat.
  return isPresent(raw) ? unformat(String(raw)) : '';
}

/**
 * Send has three outcomes, decided by two facts. A local batch goes to handleSelectLocal whatever
 * else is set; otherwise a transaction without an id goes on to the confirmation, and one with an
 * id is linked here. The payer accounts, the VA details and the older method list load side by
 * side, and the button waits for them all.
 */
export function PaymentDetailsScreen({ navigation, route }: ScreenProps<'PaymentDetailsScreen'>) {
  const { pick, language, tSend } = usePaymentTexts();
  const params = route.params ?? {};
  const transaction: PayableRecord = params.transaction ?? {};
  const bankName = params.bank_name;
  const isVA = !!(params.isVA || params.choose_VA);
  const isLocal = !!params.isSendLocal;
  // The id alone tells whether the transaction exists; a missing transaction is an empty record
  // and so counts as not created.
  const isCreated = isPresent(transaction.id);
  const withBankValidation = isBankValidationOn(useGlobalConfig());
  const underMaintenance = isLocalMaintenance(useLocalInterbankConfig());
  const { setVisible, errorSubmitMsg } = useSetVisibleHook();
  const { AsyncSetId } = useContext(NPSContext);
  const { data: profile } = useProfile();
  const abTest = useContext(RemoteConfigContext).values?.ab_test_3;
  const sheet = useRef<BottomSheetHandle>(null);

  // This list and the VA details below are reloaded through their refetch functions by the focus
  // effect and after the change-source sheet submits.
  const owners = fetch<BeneficiaryOwnersAnswer | null, BeneficiaryOwnersAnswer | null>({ request: beneficiaryOwnersOn, defaultValue: {}, woInit: true });
  const va = useVABankDetails(bankName, transaction, { woInit: true });
  const link = useLinkTransactionAndBO();
  const routing = useTransactionNavigationWaitingForPayment();
  const { refetch: refetchOwners } = owners;
  const { refetchVa } = va;
  // Empty until the first load succeeds; a later load that fails leaves the former list in place.
  const [older, setOlder] = useState<MethodCardSection[]>([]);
  const [olderLoading, setOlderLoading] = useState(false);
  const [localBusy, setLocalBusy] = useState(false);
  // A ref, because state changes show only at the next render: two presses handled before it would
  // both read the old value and both send.
  const sending = useRef(false);
  // the batch's channel and submit, each once per intent across this screen's presses
  const [batchSteps] = useState(createBatchSteps);
  // once the send went through, the button holds until this screen is shown again
  const movedOn = useHoldUntilShown();

  // Runs on opening and again when the bank name changes. The answer is not used: the going back
  // and the message are done inside the checker.
  useEffect(() => {
    hasBankChecker(navigation, { params: { bank_name: bankName } }, pick, errorSubmitMsg);
  }, [bankName, navigation, errorSubmitMsg, pick]);

  // Amount and retry flag are reduced to a string and a boolean so that the callback below depends
  // on their values. With the transaction object as a dependency, a new object with the same
  // content would start another load.
  const olderAmount = olderListAmount(transaction, isLocal);
  const isRetry = isPresent(transaction.rate_difference_parent_id);
  const getPaymentMethod = useCallback(async () => {
    setOlderLoading(true);
    try {
      const body = await getOlderPaymentMethods(olderAmount, isLocal);
      // The formatter is told only that the transaction is a retry, with true or null, and not
      // which transaction it came from. An empty answer is read as an empty record.
      setOlder(transferMethodCardsformatter(body ?? {}, { amount: olderAmount, rate_difference_parent_id: isRetry ? true : null }, isLocal, tSend, language));
    } catch {
      // The failure is logged and goes no further, since the method was already chosen before this
      // screen and the user can still send.
      logger.warn('payment', 'The older payment-method list could not be loaded');
    } finally {
      // Has to run after a failure too: this flag is part of busy, and left on it would block the
      // button for good.
      setOlderLoading(false);
    }
  }, [olderAmount, isLocal, isRetry, tSend, language]);

  // Shared by the focus effect and the sheet's afterSubmit, so a payer account added there appears
  // at once. The VA details are asked for only when a VA is used.
  const reloadSources = useCallback(() => {
    void refetchOwners();
    if (isVA) void refetchVa();
  }, [refetchOwners, refetchVa, isVA]);
  // The callback is memoized because useFocusEffect runs again whenever it gets a new one; an
  // inline function would reload after every render. A changed amount or language therefore also
  // reloads while the screen is in view.
  useFocusEffect(
    useCallback(() => {
      void getPaymentMethod();
      reloadSources();
    }, [getPaymentMethod, reloadSources]),
  );

  // The formatter's first entry stands for the chosen payer account. Without an id it is a
  // placeholder: owner is then undefined, the card gets an empty list and the confirmation gets a
  // null receipt detail.
  const [entry] = sourceOfPaymentFormatter(owners.data, params.boId);
  const owner = isPresent(entry.id) ? entry : undefined;
  // The VA records are stored under their position as text, and index says which one belongs to
  // this bank: an index of 2 reads the key '2'. Until index is a number there is no entry.
  const vaEntry: VirtualAccountRecord | undefined = isVA && typeof va.data.index === 'number' ? va.data[`${va.data.index}`] : undefined;
  // Must be exactly true, so a VA that was not found or whose details did not arrive counts as
  // unavailable.
  const vaAvailable = vaEntry?.available === true;
  // Covers loading and sending alike. While it is true the button shows its spinner and ignores
  // presses, and the unavailable box stays hidden.
  const busy = owners.loading || va.loadingVA || olderLoading || link.loading || routing.loading || localBusy;

  // All params go along so that the method screen can hand them back with another bank;
  // isSendLocal is passed as a real boolean even when it was missing.
  const handlePressChangePayment = () => {
    void eventsTracker('change_bo_bank');
    navigation.navigate('PaymentMethodsScreen', { ...params, isSendLocal: isLocal, item: params.item });
  };

  const handlePressChangeSource = async () => {
    void eventsTracker('change_bo_source_of_payment');
    let remembered: BOConnection | undefined;
    try {
      remembered = await AsyncIsBOConnected(bankName);
    } catch {
      // The remembered account is only a hint for the list, so a storage failure is treated as no
      // account remembered.
      remembered = undefined;
    }
    // Only accounts of this bank are candidates. Two or more open the choice screen; one or none
    // opens the sheet here.
    const candidates = boFormatter(owners.data, bankName, remembered?.bo_id);
    if (candidates.length > 1) {
      navigation.navigate('ChooseSourceOfPaymentScreen', {
        items: candidates,
        bank_name: bankName,
        transaction: params.transaction,
        default_transaction: entry,
        isVA: params.isVA,
        isSendLocal: isLocal,
        item: params.item,
        purpose: params.purpose,
        source: params.source,
        recipient: params.recipient,
      });
      return;
    }
    sheet.current?.open();
  };

  // Sends a single transaction: checks the payer account, then either goes on to the confirmation
  // or links and opens the instructions. Only the second writes anything to the backend.
  const handleSend = async () => {
    // The message leads straight into changing the source when it is completed. This press sends
    // nothing, and the user has to press again once an account is chosen.
    if (!isPresent(params.boId)) {
      setVisible(true, { type: 'info', title: pick('Please select source of payment', 'Mohon pilih sumber pembayaran'), onComplete: () => void handlePressChangeSource() });
      return;
    }
    // A bank transfer takes null for both ids even if VA details are at hand, so the payment is
    // not tied to a virtual account.
    const vaIds = isVA ? { insta: va.data.instamoney_virtual_account_id, hub: va.data.davadorozov_virtual_account_id } : { insta: null, hub: null };
    if (!isCreated) {
      // Nothing is linked yet because there is no id to link to; the payer account and VA ids
      // travel with the params to the confirmation.
      navigation.navigate('SendMoneyConfirmation', {
        ...sendMoneyConfirmationParams(transaction, params.recipient, language, params.boId, params.source, params.purpose),
        receipt_detail: receiptDetailFormatterV2(owner) ?? null,
        instamoney_virtual_account_id: orNull(vaIds.insta),
        davadorozov_virtual_account_id: orNull(vaIds.hub),
        ...(params.afterCreate ? { afterCreate: true } : {}),
      });
      return;
    }
    const receiptDetailData = receiptDetailFormatter(owner);
    void eventsTracker('confirmed_bo', { transaction_id: transaction.id, bank_name: bankName, bo_id: params.boId, isVA });
    // The link comes before everything else, as the survey and the instructions make sense only
    // for a transaction that has been accepted.
    const linked = await link.onSubmit(
      formatterLinkTransactionAndBo({
        transaction,
        bank_name: bankName,
        bo_id: params.boId,
        instamoney_virtual_account_id: vaIds.insta,
        davadorozov_virtual_account_id: vaIds.hub,
        receiptDetailData,
      }),
    );
    // A failed link ends the send before the hold is set, so the button can be pressed again on
    // this screen.
    if (!linked) return;
    // Covers the time from the accepted link until the screen is left, including the survey check,
    // which busy does not include.
    movedOn.hold();
    // after the link, a failed survey check or routing ends the send here; a new press links again
    try {
      // Awaited before any navigation, so a rejection here skips the rest of the block and the
      // user stays on this screen.
      if (await asksForNps()) await AsyncSetId({ user_id: profile?.id, transaction_id: transaction.id });
      if (isVA) {
        // The transaction from the params still has its values from before the link, so the new
        // payer account and VA ids are laid over a copy for the routing.
        await routing.transactionNavigationWaitingForPaymentHook(
          navigation,
          { ...transaction, beneficiary_owner_id: params.boId, instamoney_virtual_account_id: orNull(vaIds.insta), davadorozov_virtual_account_id: orNull(vaIds.hub) },
          isVA,
          withBankValidation,
        );
        return;
      }
      // The confirmed choice is stored before the instructions open; if storing fails, the
      // navigation below is skipped.
      await AsyncSaveBanksConnectionCONFIRMED({ transaction_id: transaction.id, bank_name: bankName, bo_id: params.boId, receiptDetailData, local_bank_id: params.local_bank_id });
      // History is opened first so that the instructions come after it and not directly after this
      // screen.
      navigation.navigate('History');
      void eventsTracker('see_payment_instruction', { transaction_id: transaction.id, transaction_number: transaction.number, ab_test_3: abTest });
      navigation.navigate('PaymentInstructionScreen', { ...params, receiptDetailData, isSendLocal: isLocal });
    } catch {
      logger.warn('payment', 'The payment could not be taken on after the link');
    } finally {
      // Runs on success and on failure alike: it ends the hold's wait, and when the user is still
      // here the button becomes usable again.
      movedOn.settle();
    }
  };

  // Offered when a VA batch is answered with status 500; its main button leads to choosing another
  // payment method, as pressing Send again would use the same VA.
  const maintenanceModal = () => {
    const bank = bankLabel(bankName);
    setVisible(true, {
      type: 'error',
      title: pick(`${bank} VA is under maintenance`, `VA ${bank} sedang dalam perbaikan`),
      message: pick('Please select other VA or use manual transfer', 'Silakan memilih VA lainnya atau gunakan transfer manual'),
      primaryButton: pick('Change Payment Method', 'Ubah Metode Pembayaran'),
      primaryOnPress: handlePressChangePayment,
    });
  };

  const handleSelectLocal = async () => {
    setLocalBusy(true);
    try {
      // Checked before the batch is touched, so under maintenance neither the channel nor the
      // submit is sent. The return still passes through finally, which clears localBusy.
      if (underMaintenance) {
        navigation.navigate('Home');
        return;
      }
      // Built from the item picked earlier together with the older method list, which is why the
      // button waits for that list to finish loading.
      const payload = paymentMethodPayload({ item: params.item, sections: sectionsByKind(older), bankName, isVA, boId: params.boId });
      // Gives the batch its channel and then submits it. The steps object outlives this press, so
      // a retry can carry on from what an earlier press has done.
      const submitted = await submitLocalBatch(batchSteps, transaction.id, payload);
      void eventsTracker('confirmed_bo', { transaction_id: transaction.id, bank_name: bankName, bo_id: params.boId, isVA });
      movedOn.hold();
      // Routing is not awaited: localBusy is cleared while it still runs, and the hold set above
      // is what keeps a second press out meanwhile.
      void transactionNavigationWaitingForPayment({ navigation, transaction: submitted, isVA, bankName, isLocal: true, ab_test_3: typeof abTest === 'string' ? abTest : '' })
        .catch(() => logger.warn('payment', 'The submitted batch could not be routed'))
        // a route that kept this screen (or failed) lets the button be pressed again: the submitted
        // batch is kept, so the press only routes it again
        .finally(() => movedOn.settle());
      void eventsTracker('confirm_payment_local', { isVA, bank_name: bankName });
    } catch (failure) {
      // An earlier press is still working on the batch, so this one ends quietly; an error message
      // would be wrong about a send that is under way.
      if (failure instanceof StepsBusy) return;
      logger.warn('payment', 'The local batch could not be given its channel or submitted');
      // no answer came: the backend may have done it, and the next press looks at the batch first
      if (isUnknownOutcome(failure))
        setVisible(true, { type: 'error', title: pick('Unstable Connection', 'Koneksi Tidak Stabil'), message: pick('Please try again later', 'Silakan coba lagi') });
      else if (isVA && isAxiosError(failure) && failure.response?.status === 500) maintenanceModal();
    } finally {
      setLocalBusy(false);
    }
  };

  // The single entry for the button. busy covers what the last render knew, the ref covers presses
  // before the next render, and the hold covers the time after a send that went through.
  const onSendPress = async () => {
    if (busy || sending.current || movedOn.isHeld()) return;
    sending.current = true;
    try {
      // Awaited, so the ref stays set until the chosen handler has finished; finally clears it
      // even if the handler throws.
      await (isLocal ? handleSelectLocal() : handleSend());
    } finally {
      sending.current = false;
    }
  };

  // Held back while loading, because the VA counts as unavailable until its details arrive and the
  // box would flash on every visit. Once loading ends with available not true, the box shows and
  // the button is disabled by the same condition.
  const showUnavailable = isVA && !vaAvailable && !busy;
  return (
    <View style={styles.root} testID="PaymentDetailsScreen">
      <ScrollView style={styles.content} contentContainerStyle={styles.scroll}>
        <WhiteOutTitle topTitle={pick('Payment Details', 'Detail Pembayaran')} />
        <View style={styles.cards}>
          <InfoBox
            show={showUnavailable}
            testID="va_unavailable"
            smallText={pick(
              `${bankName ?? ''} cannot be used because you haven't completed your previous VA transaction yet. Please complete it first.`,
              `Kamu belum menyelesaikan transaksi ${bankName ?? ''} sebelumnya. Selesaikan dulu, yuk?`,
            )}
            containerSyle={styles.info}
          />
          <PaymentMethodInstructionCard
            {...params}
            transaction={transaction}
            bank_name={bankName}
            isVA={params.isVA}
            choose_VA={params.choose_VA}
            buttonText={pick('Change', 'Ubah')}
            onPress={handlePressChangePayment}
          />
          <SourceOfPaymentInstructionCard
            array={owner ? [{ label: entry.label, value: entry.value, note: entry.note }] : []}
            loading={owners.loading}
            buttonText={pick('Change', 'Ubah')}
            onPress={() => void handlePressChangeSource()}
          />
          {isLocal ? <LocalPaymentTransactionDetail data={transaction} /> : null}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <BigButton accessible={accessibleButton('confirm_send_money')} loading={busy} disabled={isVA && !vaAvailable && !busy} onPress={() => void onSendPress()}>
          {pick('Send Money', 'Kirim Uang')}
        </BigButton>
      </View>
      <SourceOfPaymentModal
        bottomSheetRef={sheet}
        params={params}
        navigation={navigation}
        title={pick('Change Source of Payment', 'Ubah Sumber Pembayaran')}
        afterSubmit={reloadSources}
        isVA={params.isVA}
      />
    </View>
  );
}

/**
 * root and content both take the free height, so the cards scroll while the Send Money button
 * stays below them at the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  content: { flex: 1 },
  scroll: { paddingBottom: 24 },
  cards: { paddingHorizontal: 24, marginTop: 16 },
  info: { marginBottom: 16, alignSelf: 'center' },
  bottom: { paddingBottom: 24 },
});
