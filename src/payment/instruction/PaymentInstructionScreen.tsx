// Where and how much to pay for something waiting for the user's bank transfer: an international
// transaction, a local batch, a wallet top-up or a bill. It reloads the record, shows the account
// and amount with the payment window, explains how to pay, and reports the payment ("I Have
// Paid") or leads to the receipt upload. While it shows, the payment poll moves on once the
// backend sees the money. A failed report keeps the user here with a message and the button usable;
// a report without an answer says the connection was unstable, and the next press first looks
// whether the backend took it.
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { eventsTracker } from '#/app/analytics';
import { createIntentHolder, intentHeaders } from '#/app/api';
import { recordIdOf } from '#/app/api/recordId';
import { formatCurrency } from '#/app/helpers';
import { accessibleButton } from '#/app/layout';
import { device } from '#/platform/device';
import { InfoDanger } from '#/ui/lists';
import { CustomStatusBar, DashedLine, TypeVuxStdBold, TypeVuxStdReguler, appColors, authModalDefaults, setVisible, showErrorToast, showToast, type BottomSheetHandle } from '#/ui/theme';
import { PaymentMethodInstructionCard } from '../details/PaymentMethodInstructionCard';
import { TransactionScrollView } from '../cards/TransactionScrollView';
import { usePaymentTexts } from '../cards/paymentTexts';
import { useTimerTransactionHook } from '../hooks/useTimerTransactionHook';
import { useVABankDetails } from '../hooks/useVABankDetails';
import { useVAInterval } from '../hooks/useVAInterval';
import type { ScreenProps } from '#/app/routes/paramLists';
import type { HandOn } from '../screenTypes';
import type { PayableRecord } from '../records';
import { registerCancelControl } from './registerCancelControl';
import { reloadRecord, runRecordRequest } from './requests';
import {
  backTarget,
  bannerTexts,
  highlightLength,
  isDirectPayment,
  isPaymentReported,
  noticeAmount,
  paidRequest,
  paymentWindow,
  recordKind,
  reloadRequest,
  reportsOnce,
  showsUniqueCodeNotice,
  withTopUpAccount,
  type RecordRequest,
} from './instructionRules';
import { SliderHowToMakePayment, type PaymentInstructionStep } from './SliderHowToMakePayment';

registerCancelControl();

export type PaymentInstructionParams = HandOn & {
  /** The bank paid into; a record's method name may come as null. */
  bank_name?: string | null;
  isSendLocal?: boolean;
  isTopUp?: boolean;
  isPPOB?: boolean;
  fromTransactionDetail?: boolean;
  /** The payer account and its receipt details, handed on to the proof of payment. */
  boId?: number | string | null;
  receiptDetailData?: Record<string, unknown>;
  choose_VA?: boolean;
  local_bank_id?: unknown;
  /** Set by the screen once its cancel control is registered. */
  cancelControlReady?: boolean;
};

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
const idr = (value: unknown) => `IDR ${formatCurrency(String(value ?? '0'))}`;
const copyToast = { show: (text: string) => showToast({ message: text }) };

function UniqueCodeTitle({ record, pick }: { record: PayableRecord; pick: (en: string, id: string) => string }) {
  const currency = String(record.sender_country?.currency ?? 'IDR');
  const text = `${currency} ${formatCurrency(String(noticeAmount(record) ?? ''))}`;
  const tail = Math.min(text.length, highlightLength(record.amount, record.automated_payment?.generated_amount));
  return (
    <View style={styles.noticeTitle} testID="unique_code_modal_title">
      <TypeVuxStdBold style={styles.noticeLine}>{pick('Please transfer the exact amount:', 'Silakan transfer sejumlah:')}</TypeVuxStdBold>
      <TypeVuxStdBold style={styles.noticeAmount} testID="unique_code_modal_amount">
        {text.slice(0, text.length - tail)}
        <TypeVuxStdBold style={[styles.noticeAmount, styles.orange]}>{text.slice(text.length - tail)}</TypeVuxStdBold>
      </TypeVuxStdBold>
    </View>
  );
}

function UniqueCodeMessage({ record, currency, isId }: { record: PayableRecord; currency: string; isId: boolean }) {
  const code = <TypeVuxStdBold style={styles.orange}>{`${currency} ${formatCurrency(String(record.automated_payment?.difference_amount ?? '0'))}`}</TypeVuxStdBold>;
  return (
    <TypeVuxStdReguler style={styles.noticeMessage} testID="unique_code_modal_message">
      {isId ? (
        <>
          {'Untuk '}
          <TypeVuxStdBold>mempercepat verifikasi pembayaran, </TypeVuxStdBold>
          {'ada penambahan kode unik sebesar '}
          {code}
          {'. Kode ini akan dikonversi ke koinmu.'}
        </>
      ) : (
        <>
          {code}
          {' (unique code) have been added to your payment to '}
          <TypeVuxStdBold>speed up the payment verification. </TypeVuxStdBold>
          {'This code will be converted to your coins'}
        </>
      )}
    </TypeVuxStdReguler>
  );
}

function TopUpDetails({ record, pick }: { record: PayableRecord; pick: (en: string, id: string) => string }) {
  const code = record.automated_payment?.difference_amount ?? record.difference_amount;
  const row = (label: string, value: ReactNode, bold = false, testID?: string) => {
    const Words = bold ? TypeVuxStdBold : TypeVuxStdReguler;
    return (
      <View style={styles.detailRow} testID={testID}>
        <Words style={styles.detailText}>{label}</Words>
        <Words style={styles.detailText}>{value}</Words>
      </View>
    );
  };
  const generated = record.automated_payment?.generated_amount ?? record.generated_amount;
  return (
    <View style={styles.detailCard} testID="topup_details_card">
      <TypeVuxStdBold style={styles.detailTitle}>{pick('Transaction Details', 'Detail Transaksi')}</TypeVuxStdBold>
      {row(pick('Top up amount', 'Isi saldo'), idr(record.amount))}
      {row(pick('Admin fee', 'Biaya admin'), idr(record.fee))}
      {filled(code) && Number(code) !== 0 ? row(pick('Unique code', 'Kode unik'), idr(code), false, 'topup_unique_code') : null}
      <DashedLine />
      {row(pick('Total payment', 'Total pembayaran'), idr(filled(generated) ? generated : record.sender_amount), true, 'topup_total')}
    </View>
  );
}

export function PaymentInstructionScreen({ navigation, route }: ScreenProps<'PaymentInstructionScreen'>) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const { pick, isId } = usePaymentTexts();
  const routeRecord = useMemo(() => (params.transaction && typeof params.transaction === 'object' ? params.transaction : {}), [params.transaction]);
  const kind = recordKind(params);
  const [record, setRecord] = useState<Record<string, unknown>>(routeRecord);
  const [busy, setBusy] = useState(false);
  const [paid, setPaid] = useState(false);
  const running = useRef(false);
  const [intents] = useState(() => createIntentHolder());
  const sheet = useRef<BottomSheetHandle>(null);

  const { data: vaDetails, loadingVA } = useVABankDetails(params.bank_name, routeRecord);
  // Direct payment is what the record itself carries: the lookup only knows the account number.
  const direct = isDirectPayment(record);
  const vaData = direct && kind === 'international' ? vaDetails?.[`${vaDetails?.index ?? -1}`] : undefined;
  const payWindow = paymentWindow(routeRecord, kind === 'international' ? vaData : record);
  const remainingTime = useTimerTransactionHook(payWindow.start, payWindow.isExpiry, routeRecord);

  // Once the payment is reported the processing page leads on; the poll then leads nowhere, so the
  // detail opens once.
  const [reported, setReported] = useState(false);
  useVAInterval({ transaction: record, navigation: reported ? undefined : navigation, isLocal: params.isSendLocal, isTopUp: params.isTopUp, isPPOB: params.isPPOB });

  const reloadOnce = useEffectEvent(() => {
    navigation.setParams?.({ cancelControlReady: true });
    let live = true;
    void reloadRecord(() => reloadRequest(kind, routeRecord.id)).then((reloaded) => {
      if (!live || !reloaded) return;
      setRecord(kind === 'topup' ? withTopUpAccount(reloaded) : reloaded);
      if (showsUniqueCodeNotice(reloaded, kind, params.fromTransactionDetail === true)) {
        const currency = String(routeRecord.sender_country?.currency ?? reloaded.sender_country?.currency ?? 'IDR');
        setVisible(true, {
          ...authModalDefaults,
          customTitle: <UniqueCodeTitle record={reloaded} pick={pick} />,
          customMessage: <UniqueCodeMessage record={reloaded} currency={currency} isId={isId} />,
          primaryButton: pick('Got it!', 'Oke!'),
          primaryOnPress: () => setVisible(false),
        });
      }
    });
    return () => {
      live = false;
    };
  });
  // The record is reloaded once, when the screen first shows.
  useEffect(() => {
    return reloadOnce();
  }, []);

  const target = backTarget(kind);
  useFocusEffect(
    useCallback(() => {
      const subscription = device.addBackHandler(() => {
        navigation.navigate(target);
        return true;
      });
      return () => subscription.remove();
    }, [navigation, target]),
  );

  const toDetail = () => {
    void eventsTracker('press_see_transactionDetail');
    navigation.navigate('TransactionDetail', { ...record, isLocal: params.isSendLocal });
  };

  /** Where a reported payment leads: the processing page, then the history and the record's detail. */
  const goOn = (shown: Record<string, unknown>) => {
    setReported(true);
    navigation.navigate('PaymentProcessingScreen', {
      afterTimeout: () => {
        navigation.navigate('History');
        navigation.navigate('TransactionDetail', { ...shown, isLocal: params.isSendLocal });
      },
    });
    void eventsTracker(kind === 'local' ? 'complete_send_money_local' : 'complete_send_money_va');
    setBusy(false);
  };

  const handlePaid = async () => {
    if (running.current || paid) return;
    running.current = true;
    setBusy(true);
    void eventsTracker('press_already_transferred');
    const id = recordIdOf(record.id ?? routeRecord.id);
    const fallback = pick('Your payment could not be reported. Please try again.', 'Pembayaranmu belum dapat dilaporkan. Silakan coba lagi.');
    let request: RecordRequest | null;
    try {
      request = paidRequest(kind, id, direct);
    } catch {
      // a record without an id cannot be reported: the press fails as a refused report does
      running.current = false;
      setBusy(false);
      showErrorToast(fallback);
      return;
    }
    if (!request) {
      running.current = false;
      setBusy(false);
      navigation.navigate('UploadProofOfPaymentScreen', params);
      return;
    }
    // One press is one intent: its key goes on the report and on every repeat of it, so the backend
    // takes the confirmation or claim once however often it arrives.
    const intent = reportsOnce(kind) ? intents.intentFor(`${kind}:${String(id)}`) : undefined;
    if (intent?.unknown.has('paid')) {
      // The last report got no answer: when the backend did take it, go on as its answer would have.
      const reloaded = await reloadRecord(() => reloadRequest(kind, id));
      if (reloaded && isPaymentReported(kind, reloaded)) {
        intents.drop();
        running.current = false;
        setRecord(reloaded);
        goOn(reloaded);
        return;
      }
    }
    const outcome = await runRecordRequest(request, fallback, intent ? intentHeaders(intent.key) : undefined);
    running.current = false;
    if (!outcome.ok) {
      setBusy(false);
      if (intent && outcome.unknown) {
        // the backend may have taken it: the next press checks the record, then repeats this intent
        intent.unknown.add('paid');
        setVisible(true, {
          ...authModalDefaults,
          type: 'error',
          title: pick('Unstable Connection', 'Koneksi Tidak Stabil'),
          message: pick('Please try again later', 'Silakan coba lagi'),
        });
        return;
      }
      intents.drop();
      showErrorToast(outcome.message);
      return;
    }
    intents.drop();
    if (kind === 'bill' || kind === 'topup') {
      // The poll moves on once the backend sees the new state; until then the buttons stay busy.
      setPaid(true);
      return;
    }
    goOn(record);
  };

  const [bannerEn, bannerId] = bannerTexts(params.bank_name);
  const waitingButtons = busy || loadingVA || paid;

  return (
    <View style={styles.page} testID="PaymentInstructionScreen">
      <CustomStatusBar darkMode />
      <TransactionScrollView buttonText="I Have Paid" loading={waitingButtons} handlePress={() => void handlePaid()} handlePressToDetail={toDetail} isTopUp={kind === 'topup'}>
        <TypeVuxStdBold style={styles.title}>{pick('Payment Instruction', 'Instruksi Pembayaran')}</TypeVuxStdBold>
        {direct && kind !== 'topup' ? <InfoDanger text={pick(bannerEn, bannerId)} testID="payment_instruction_banner" style={styles.banner} /> : null}
        <PaymentMethodInstructionCard
          isInstruction
          showTransferTo
          vaData={vaData}
          toastRef={copyToast}
          bank_name={params.bank_name}
          transaction={record}
          isVA={direct}
          remainingTime={remainingTime}
          isSendLocal={kind === 'local'}
          isTopUp={kind === 'topup'}
          isPPOB={kind === 'bill'}
        />
        {kind === 'topup' ? <TopUpDetails record={record} pick={pick} /> : null}
        <Pressable onPress={() => sheet.current?.open()} style={styles.link} {...accessibleButton('how_to_make_payment')}>
          <TypeVuxStdBold style={styles.linkText}>{pick('How to make the payment?', 'Panduan pembayaran')}</TypeVuxStdBold>
        </Pressable>
      </TransactionScrollView>
      <SliderHowToMakePayment ref={sheet} data={record.payment_instruction as PaymentInstructionStep[] | undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  title: { fontSize: 20, lineHeight: 28, color: appColors.black, marginBottom: 16 },
  banner: { marginBottom: 16 },
  link: { alignSelf: 'center', marginTop: 16 },
  linkText: { fontSize: 14, lineHeight: 20, color: appColors.pinkDA, textDecorationLine: 'underline' },
  noticeTitle: { alignItems: 'center' },
  noticeLine: { fontSize: 16, lineHeight: 24, color: appColors.black, textAlign: 'center' },
  noticeAmount: { fontSize: 20, lineHeight: 28, color: appColors.black, textAlign: 'center' },
  orange: { color: appColors.orange },
  noticeMessage: { fontSize: 14, lineHeight: 20, color: appColors.grey, textAlign: 'center' },
  detailCard: { borderWidth: 1, borderColor: appColors.greyCA, borderRadius: 16, padding: 16, marginTop: 16 },
  detailTitle: { fontSize: 14, lineHeight: 20, color: appColors.black, marginBottom: 8 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  detailText: { fontSize: 12, lineHeight: 16, color: appColors.black },
});
