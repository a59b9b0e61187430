// The last step of a coins conversion, both editions: what is converted, the payout bank of an
// Indonesian cash-out, the points left, and "Confirm". One press is one conversion: its intent key
// goes with every repeat, a lost answer is looked for in the coins history before anything is sent
// again, and once the backend has taken the conversion "Confirm" never sends it again. An Indonesian
// cash-out then points its disbursement at the chosen account; if that fails only the update is
// offered again.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { intentHeaders, isUnknownOutcome, useIntentKey } from '#/app/api/intent';
import { formatCurrency } from '#/app/helpers/amounts';
import { accessibleButton, accessibleFunc } from '#/app/layout/accessibility';
import { logger } from '#/platform/logger';
import { RefundModal, dictionaryText, submitRefund, type RefundBankDetails } from '#/payment';
import { ConfirmationBillsCard, DraggableBottomSheet, PaymentSummaryCard } from '#/ui/lists';
import { useKitTexts } from '#/ui/lists/texts';
import { BigButton, Glyph, TypeVuxNeueBold, TypeVuxStdBold, TypeVuxStdReguler, appColors, showErrorToast, type BottomSheetHandle } from '#/ui/theme';
import { changedBankDetails, findLostConversion, redeemLoyaltyPreparer, referralItemDataGetter, refundModalItemFormatter, successTexts } from './conversionLogic';
import { coinHistoryAt, convertCoins } from '../requests';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';
import type { ConversionParams, PayoutAccount } from '../routes';
import { failureReason, isRecord } from '#/app/helpers/isRecord';

type Row = Record<string, unknown>;
/** The route of either edition's confirmation. */
type ConfirmationRoute = ScreenRoute<'ReferralPointConfirmationScreen' | 'SGDReferralPointConfirmationScreen'>;
export type ConfirmationProps = {
  navigation: Pick<ScreenNavigator, 'navigate'> & { setParams?: (params: Partial<ConversionParams>) => void };
  route?: Pick<ConfirmationRoute, 'params'>;
  isID?: boolean;
};

const pick = (isId: boolean, en: string, id: string) => (isId ? id : en);

/** The accepted conversion: what the backend answered, kept so nothing is converted twice. */
type Accepted = { answer: Row };

/**
 * `accepted` is set once and never cleared, and it divides the screen's life in two. Before it,
 * `confirm` may send the conversion; after it, only `retryUpdate` can still act, on the stored
 * answer. `busy` and `updateFailed` only drive what is shown, while `running` is the lock shared
 * by both actions.
 */
export function SGDReferralPointConfirmationScreen({ navigation, route, isID = false }: ConfirmationProps) {
  const { isId, tReferral, language_preference } = useKitTexts();
  const params = route?.params ?? {};
  const { item, balanceData, refetch } = params;
  // a bank chosen in the change-bank sheet replaces the route's, on the card and in the update
  const [bankDetails, setBankDetails] = useState<PayoutAccount | undefined>(params.bankDetails);
  const bankSheet = useRef<BottomSheetHandle>(null);
  const data = referralItemDataGetter(item, isID ? balanceData : undefined);
  // A numeric text such as '1500' is read as 1500. A missing balance or an unreadable text counts
  // as 0, which makes any positive price too high.
  const balance = typeof balanceData?.balance === 'number' ? balanceData.balance : Number(balanceData?.balance ?? 0) || 0;
  // An exact match is enough: with 100000 points to redeem, a balance of 100000 may go on and
  // 99999 may not.
  const isShort = balance < data.pointsToRedeem;
  const body = redeemLoyaltyPreparer(data, isID);
  // The body is worked out again on each render, so the intent is tied to its serialized content
  // rather than to an object that may be new each time.
  const { getIntent, dropIntentKey } = useIntentKey(JSON.stringify(body));
  const [busy, setBusy] = useState(false);
  const [accepted, setAccepted] = useState<Accepted | null>(null);
  const [updateFailed, setUpdateFailed] = useState(false);
  // A ref changes at once, whereas `busy` is seen only after the next render. Two quick presses
  // could both pass a check on state, but not this one.
  const running = useRef(false);

  /** Sends the conversion once per intent; a lost answer is looked for in the history first. */
  const convertOnce = async (): Promise<Row> => {
    const intent = getIntent();
    // The mark is set only after an attempt whose outcome stayed unknown, so a first press goes
    // straight to the request without loading the history.
    if (intent.unknown.has('convert')) {
      try {
        // An entry found here ends the attempt for vouchers and for the Singapore edition, where
        // it is wrapped as `data` because `finish` reads it from there. An Indonesian cash-out
        // still needs the `disbursement` of the real answer, so it goes on to repeat the request
        // under the same intent key, as does a search that finds nothing.
        const entry = await findLostConversion((address) => coinHistoryAt(isID, address), body, intent.startedAt);
        // a voucher or a Singapore cash-out needs nothing more from the answer than its entry
        if (entry && !(isID && data.isCashout)) return isID ? { entry } : { data: entry };
      } catch (error) {
        // A history that cannot be loaded does not stop the attempt: the request below is repeated
        // with the same key.
        logger.warn('coins', `history not loaded before repeating a conversion: ${failureReason(error) ?? ''}`);
      }
    }
    try {
      const answer = await convertCoins(isID, body, intentHeaders(intent.key, 'convert'));
      intent.unknown.delete('convert');
      return isRecord(answer) ? answer : {};
    } catch (error) {
      // An unknown outcome keeps the key and marks the step, so the next press searches first and
      // repeats under the same key. Any other failure drops the key, and the next press starts a
      // new intent. Dropping it in the unknown case would let a conversion that did go through be
      // sent again as a new one.
      if (isUnknownOutcome(error)) intent.unknown.add('convert');
      else dropIntentKey();
      throw error;
    }
  };

  // Runs only after the conversion is taken and, for an Indonesian cash-out, after the payout
  // account is saved. The balance is reloaded before leaving; if that fails it is only logged,
  // because the conversion itself stands.
  const finish = async (answer: Row) => {
    if (refetch) {
      try {
        await refetch();
      } catch (error) {
        logger.warn('coins', `balance not reloaded after a conversion: ${failureReason(error) ?? ''}`);
      }
    }
    // Retires the key, so that a later conversion with an identical body counts as a new intent
    // and not as a repeat of this one.
    dropIntentKey();
    if (isID) {
      const texts = successTexts(data.isCashout, isId);
      navigation.navigate('BiometricSuccessScreen', { ...texts, screenRedirect: 'QuelvoraCoinsScreen' });
    } else {
      navigation.navigate('SGDReferralSuccessScreen', { item: isRecord(answer.data) ? answer.data : {} });
    }
  };

  // Joins the disbursement id from the conversion's answer with the account held in state when it
  // is called, so a retry uses a bank changed in the meantime. The result also sets
  // `updateFailed`, which shows or removes the retry box.
  const updateDisbursement = async (answer: Row) => {
    const disbursement = isRecord(answer.disbursement) ? answer.disbursement : {};
    const saved = await submitRefund({ amount: data.pointsRealValue, id: disbursement.id }, { ...(bankDetails ?? {}) });
    setUpdateFailed(!saved);
    return saved;
  };

  const confirm = async () => {
    // Repeats the button's disabled conditions and adds the lock, since a press can arrive before
    // the disabled state is rendered.
    if (running.current || accepted || isShort) return;
    running.current = true;
    setBusy(true);
    try {
      let answer: Row;
      try {
        // The inner `try` covers the conversion alone. If it fails, `accepted` stays null and
        // Confirm can be pressed again; the outer `finally` still releases the lock on this early
        // return.
        answer = await convertOnce();
      } catch {
        showErrorToast();
        return;
      }
      // Must come before the payout update: if that update fails, Confirm is already off and the
      // answer is kept for `retryUpdate`.
      setAccepted({ answer });
      void eventsTracker('confirm_convert_loyalty_point', body);
      // A failed update ends here without `finish`, so the user stays on the screen with the retry
      // box, and the balance reload and the navigation wait for a successful retry.
      if (isID && data.isCashout && !(await updateDisbursement(answer))) return;
      await finish(answer);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  // Works from the stored answer and never reaches `convertOnce`, so pressing it repeatedly cannot
  // convert again. It finishes the flow that `confirm` left open.
  const retryUpdate = async () => {
    if (!accepted || running.current) return;
    running.current = true;
    setBusy(true);
    try {
      if (await updateDisbursement(accepted.answer)) await finish(accepted.answer);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  // Sends nothing itself; the new account is used by the next update. It goes to the state, which
  // the card and the update read, and to the route params, because the state takes those only as
  // its first value. `setParams` is optional, and without it the state alone changes.
  const changeBank = (values: RefundBankDetails) => {
    bankSheet.current?.close();
    void eventsTracker('updated_loyalty_bank_account');
    const next = changedBankDetails(values);
    setBankDetails(next);
    navigation.setParams?.({ bankDetails: next });
  };

  const currency = isID ? 'IDR' : 'SGD';
  const title = data.isVoucher ? pick(isId, 'Transaction Fee Voucher', 'Voucher Biaya Transaksi') : tReferral('Convert to', isID ? 'Rupiah' : 'SGD');
  const points = `${formatCurrency(data.pointsToRedeem)} pts`;
  // A voucher has the points row only. A cash-out adds the total in the edition's currency, and
  // the Singapore edition starts with the balance it is added to: one, two or three rows.
  const rows = data.isVoucher
    ? [{ title: pick(isId, 'Points to convert', 'Poin yang dikonversi'), msg: points }]
    : [
        ...(isID ? [] : [{ title: pick(isId, 'Added to', 'Ditambahkan ke'), msg: 'SGD Balance' }]),
        { title: pick(isId, 'Points to convert', 'Poin yang dikonversi'), msg: points },
        { title: tReferral('Total amount in', currency), msg: `${currency} ${formatCurrency(data.pointsToRedeem)}` },
      ];

  return (
    <View testID="ReferralPointConfirmationScreen" style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <TypeVuxNeueBold style={styles.heading}>{pick(isId, 'Confirmation', 'Konfirmasi')}</TypeVuxNeueBold>
        <ConfirmationBillsCard
          testID="conversion_card"
          title={title}
          showTotal={false}
          icon={<Glyph set="MaterialCommunityIcons" name={data.isVoucher ? 'ticket-percent-outline' : 'cash'} size={24} color={appColors.pinkDA} />}
          data={{ main: rows }}
        />
        {isID && data.isCashout ? (
          <View style={styles.bankCard} testID="recipient_bank_card">
            <View style={styles.bankHead}>
              <View style={styles.bankIcon}>
                <Glyph set="MaterialCommunityIcons" name="bank-outline" size={18} color={appColors.darkBlue102} />
              </View>
              <TypeVuxStdBold style={styles.bankTitle}>{pick(isId, "Recipient's Bank", 'Bank Penerima')}</TypeVuxStdBold>
              <TouchableOpacity {...accessibleButton('change_recipient_bank')} style={styles.changeButton} onPress={() => bankSheet.current?.open()}>
                <TypeVuxStdBold style={styles.changeText}>{pick(isId, 'Change', 'Ubah')}</TypeVuxStdBold>
              </TouchableOpacity>
            </View>
            <TypeVuxStdBold testID="recipient_bank_name">{String(bankDetails?.bank_name ?? '')}</TypeVuxStdBold>
            <TypeVuxStdReguler testID="recipient_account_number">{String(bankDetails?.account_number ?? '')}</TypeVuxStdReguler>
            <TypeVuxStdReguler testID="recipient_account_name">{String(bankDetails?.account_name ?? '')}</TypeVuxStdReguler>
          </View>
        ) : null}
        <PaymentSummaryCard isLoyaltyPoint title={pick(isId, 'Convertion Details', 'Detail Konversi')} balance={balance} amount={data.pointsToRedeem} containerStyle={styles.summary} />
        {updateFailed ? (
          <View style={styles.updateError} testID="disbursement_update_error">
            <TypeVuxStdReguler style={styles.errorText}>
              {pick(isId, 'Your coins were converted, but the bank account for the payout was not saved.', 'Koinmu sudah dikonversi, tetapi rekening bank untuk pencairan belum tersimpan.')}
            </TypeVuxStdReguler>
            <BigButton accessible={accessibleFunc('retry_disbursement_update')} loading={busy} onPress={() => void retryUpdate()}>
              {pick(isId, 'Try again', 'Coba lagi')}
            </BigButton>
          </View>
        ) : null}
      </ScrollView>
      {isID && data.isCashout ? (
        <DraggableBottomSheet ref={bankSheet} height={550} animationType="fade" openDuration={500} closeDuration={500} customStyles={{ container: styles.sheet }}>
          <RefundModal
            item={refundModalItemFormatter(bankDetails)}
            title={dictionaryText(language_preference, 'promo.change_recipient_bank')}
            customButtonText={dictionaryText(language_preference, 'promo.save')}
            submit={changeBank}
          />
        </DraggableBottomSheet>
      ) : null}
      <View style={styles.footer}>
        <BigButton accessible={accessibleFunc('Confirm Redeem Point')} disabled={isShort || accepted !== null} loading={busy && !accepted} onPress={() => void confirm()}>
          {pick(isId, 'Confirm', 'Konfirmasi')}
        </BigButton>
      </View>
    </View>
  );
}

/** The Indonesian route: the same screen with the bank payout of a cash-out. */
export function ReferralPointConfirmationScreen(props: Omit<ConfirmationProps, 'isID'>) {
  return <SGDReferralPointConfirmationScreen {...props} isID />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20, paddingBottom: 40 },
  heading: { fontSize: 20, lineHeight: 28, color: appColors.darkBlue102, marginBottom: 16 },
  bankCard: { marginTop: 20, padding: 16, borderRadius: 12, borderWidth: 1, borderColor: appColors.greyF2, gap: 4 },
  bankHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  bankIcon: { width: 32, height: 32, borderRadius: 16, backgroundColor: appColors.lightCyan, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  bankTitle: { flex: 1, color: appColors.darkBlue102 },
  changeButton: { borderWidth: 1, borderColor: appColors.pinkDA, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 4 },
  changeText: { color: appColors.pinkDA, fontSize: 12, lineHeight: 16 },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  summary: { marginTop: 28 },
  updateError: { marginTop: 20, padding: 16, borderRadius: 12, backgroundColor: appColors.redFAE, gap: 12 },
  errorText: { color: appColors.red },
  footer: { padding: 20 },
});
