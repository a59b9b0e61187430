// The last step before a virtual-account or bank-transfer payment, in its least form: the chosen
// method and payer account, each with its change, and "Send Money". Before the transaction exists
// it goes on to the confirmation with the payer account and the virtual account; an existing
// transaction is linked to them and its payment instructions open.
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { fetch } from '#/app/api';
import { eventsTracker } from '#/app/analytics';
import { accessibleButton } from '#/app/layout';
import { isBankValidationOn, useGlobalConfig } from '#/app/serverConfig';
import { AsyncIsBOConnected, AsyncSaveBanksConnectionCONFIRMED } from '#/app/storage';
import { sendMoneyConfirmationParams } from '#/recipients';
import { BankLogoPicker, WhiteOutTitle, bankLabel } from '#/ui/lists';
import { BigButton, appColors, useSetVisibleHook, type BottomSheetHandle } from '#/ui/theme';
import { PaymentInstructionCard } from '../cards/PaymentInstructionCard';
import { usePaymentTexts } from '../cards/paymentTexts';
import { receiptDetailFormatter, receiptDetailFormatterV2 } from '../formatters/receiptDetailFormatter';
import { boFormatter, sourceOfPaymentFormatter } from '../formatters/sourceOfPaymentFormatter';
import { useLinkTransactionAndBO } from '../hooks/useLinkTransactionAndBO';
import { useVABankDetails } from '../hooks/useVABankDetails';
import { BENEFICIARY_OWNERS_PATH } from '../paymentRequests';
import { useTransactionNavigationWaitingForPayment } from '../routing/useTransactionNavigationWaitingForPayment';
import type { HandOn, ScreenProps } from '../screenTypes';
import { SourceOfPaymentModal } from '../sourceOfPayment/SourceOfPaymentModal';
import type { AnyRecord, VirtualAccountRecord } from '../types';

export type PaymentDetailsParams = HandOn & {
  bank_name?: string;
  boId?: unknown;
  choose_VA?: boolean;
  local_bank_id?: unknown;
  receiptDetailData?: AnyRecord;
  fromTransactionDetail?: boolean;
};

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';
const orNull = (value: unknown) => (isPresent(value) ? value : null);

/** The argument of the link: the payer account and the virtual-account ids (null where none). */
export function formatterLinkTransactionAndBo({
  transaction,
  bank_name,
  bo_id,
  instamoney_virtual_account_id,
  davadorozov_virtual_account_id,
  receiptDetailData,
}: {
  transaction: AnyRecord;
  bank_name?: string;
  bo_id?: unknown;
  instamoney_virtual_account_id?: unknown;
  davadorozov_virtual_account_id?: unknown;
  receiptDetailData?: AnyRecord;
}) {
  return {
    transaction,
    beneficiary_owner_id: bo_id,
    bank_name,
    receiptDetailData,
    values: { instamoney_virtual_account_id: orNull(instamoney_virtual_account_id), davadorozov_virtual_account_id: orNull(davadorozov_virtual_account_id) },
  };
}

export function PaymentDetailsScreen({ navigation, route }: ScreenProps<PaymentDetailsParams>) {
  const { pick, language } = usePaymentTexts();
  const params = route.params ?? {};
  const transaction: AnyRecord = params.transaction ?? {};
  const bankName = params.bank_name;
  const isVA = !!(params.isVA || params.choose_VA);
  const isCreated = isPresent(transaction.id);
  const withBankValidation = isBankValidationOn(useGlobalConfig());
  const { setVisible, errorSubmitMsg } = useSetVisibleHook();
  const sheet = useRef<BottomSheetHandle>(null);

  const owners = fetch<AnyRecord>({ url: BENEFICIARY_OWNERS_PATH, defaultValue: {}, woInit: true });
  const va = useVABankDetails(bankName, transaction, { woInit: true });
  const link = useLinkTransactionAndBO();
  const routing = useTransactionNavigationWaitingForPayment();
  const { refetch: refetchOwners } = owners;
  const { refetchVa } = va;

  // no payment bank: nothing can be paid here
  useEffect(() => {
    if (bankName) return;
    navigation.goBack?.();
    errorSubmitMsg({ message: pick('Please try again', 'Silakan dicoba lagi') });
  }, [bankName, navigation, errorSubmitMsg, pick]);

  const reload = useCallback(() => {
    void refetchOwners();
    if (isVA) void refetchVa();
  }, [refetchOwners, refetchVa, isVA]);
  useFocusEffect(reload);

  const [entry] = sourceOfPaymentFormatter(owners.data, params.boId);
  const owner = isPresent(entry.id) ? entry : undefined;
  const vaEntry = isVA && typeof va.data.index === 'number' ? (va.data[String(va.data.index)] as VirtualAccountRecord | undefined) : undefined;
  const vaAvailable = vaEntry?.available === true;
  const busy = owners.loading || va.loadingVA || link.loading || routing.loading;

  const changeMethod = () => {
    void eventsTracker('change_bo_bank');
    navigation.navigate('PaymentMethodsScreen', { ...params, isSendLocal: !!params.isSendLocal, item: params.item });
  };

  const changeSource = async () => {
    void eventsTracker('change_bo_source_of_payment');
    const remembered = await AsyncIsBOConnected(bankName);
    const candidates = boFormatter(owners.data, bankName, remembered?.bo_id);
    if (candidates.length > 1) {
      navigation.navigate('ChooseSourceOfPaymentScreen', { ...params, items: candidates, bank_name: bankName, default_transaction: entry, isVA: params.isVA });
      return;
    }
    sheet.current?.open();
  };

  const send = async () => {
    if (!isPresent(params.boId)) {
      setVisible(true, { type: 'info', title: pick('Please select source of payment', 'Mohon pilih sumber pembayaran'), onComplete: () => void changeSource() });
      return;
    }
    const vaIds = isVA ? { insta: va.data.instamoney_virtual_account_id, hub: va.data.davadorozov_virtual_account_id } : { insta: null, hub: null };
    if (!isCreated) {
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
    if (!linked) return;
    if (isVA) {
      await routing.transactionNavigationWaitingForPaymentHook(
        navigation,
        { ...transaction, beneficiary_owner_id: params.boId, instamoney_virtual_account_id: orNull(vaIds.insta), davadorozov_virtual_account_id: orNull(vaIds.hub) },
        isVA,
        withBankValidation,
      );
      return;
    }
    await AsyncSaveBanksConnectionCONFIRMED({ transaction_id: transaction.id, bank_name: bankName, bo_id: params.boId, receiptDetailData, local_bank_id: params.local_bank_id });
    navigation.navigate('History');
    void eventsTracker('see_payment_instruction', { transaction_id: transaction.id, transaction_number: transaction.number });
    navigation.navigate('PaymentInstructionScreen', { ...params, receiptDetailData, isSendLocal: !!params.isSendLocal });
  };

  const label = bankLabel(bankName);
  return (
    <View style={styles.root} testID="PaymentDetailsScreen">
      <View style={styles.content}>
        <WhiteOutTitle topTitle={pick('Payment Details', 'Detail Pembayaran')} />
        <View style={styles.cards}>
          <PaymentInstructionCard
            title={pick('Payment Method', 'Metode Pembayaran')}
            name="change_payment_method"
            buttonText={pick('Change', 'Ubah')}
            onPress={changeMethod}
            isVA={isVA}
            data={[{ value: label, label, icon: <BankLogoPicker bank={bankName} /> }]}
            testID="payment_method_card"
          />
          <PaymentInstructionCard
            title={pick('Source of Payment', 'Sumber Pembayaran')}
            name="change_source_of_payment"
            buttonText={pick('Change', 'Ubah')}
            onPress={() => void changeSource()}
            loading={owners.loading}
            data={owner ? [{ label: entry.label, value: entry.value, note: entry.note }] : []}
            testID="source_of_payment_card"
          />
        </View>
      </View>
      <View style={styles.bottom}>
        <BigButton accessible={accessibleButton('confirm_send_money')} loading={busy} disabled={isVA && !vaAvailable && !busy} onPress={() => void send()}>
          {pick('Send Money', 'Kirim Uang')}
        </BigButton>
      </View>
      <SourceOfPaymentModal bottomSheetRef={sheet} route={route} navigation={navigation} title={pick('Change Source of Payment', 'Ubah Sumber Pembayaran')} afterSubmit={reload} isVA={params.isVA} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  content: { flex: 1 },
  cards: { paddingHorizontal: 24, marginTop: 16 },
  bottom: { paddingBottom: 24 },
});
