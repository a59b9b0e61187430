// The step at which the user says how they will pay: by card, into a virtual account or by plain
// bank transfer. It loads the methods offered for this payment on every focus and pull, shows each
// method's state and routes the choice.
import { useCallback, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { formatCurrencyRoundDown } from '#/app/helpers/amounts';
import { isRecord } from '#/app/helpers';
import { logger } from '#/platform/logger';
import { useOnceAction, isAxiosError } from '#/app/api';
import { useHoldUntilShown } from '#/ui/theme/holdUntilShown';
import { sendMoneyConfirmationParams } from '#/recipients';
import { isBankValidationOn, useGlobalConfig } from '#/app/serverConfig';
import { useProfile } from '#/app/store/useProfile';
import { useInternationalEvents } from '#/app/analytics/pbcEvents';
import { BACK_ICON_STYLE, BackButton, GeneralErrorPlaceholder } from '#/points';
import { DynamicIcons, Picture, RoundFlag, TypeVuxStdBold, TypeVuxStdReguler, appColors, showErrorToast, useScale, useSetVisibleHook } from '#/ui/theme';
import { usePaymentTexts } from '../cards/paymentTexts';
import type { HandOn } from '../screenTypes';
import type { ScreenProps } from '#/app/routes/paramLists';
import type { CardCountry, ManualTransferOption, PayableRecord, VirtualAccountOption } from '../records';
import { bankOfChoice, choosePaymentMethod, type MethodKind } from './choosePaymentMethod';
import { methodRowState } from './methodRowState';
import { PaymentMethodSection } from './PaymentMethodSection';
import { CCMethodRow, PaymentMethodRow, RowLoading, SeeButton } from './rows';
import { useGetPaymentMethods } from './useGetPaymentMethods';
import { walletOffer } from './walletOffer';

export type PaymentMethodsParams = HandOn & { boId?: unknown; isTopUp?: boolean; isPPOB?: boolean };

// a balance is shown rounded down, so it never reads as more than the wallet holds
const formatIDR = (value: number) => `IDR ${formatCurrencyRoundDown(value) || '0'}`;

/**
 * Zero and false count as present; only undefined, null and the empty string do not. A
 * rate_difference_parent_id of 0 would therefore still make the payment a retry.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Starts closed, so the header alone shows until it is pressed, and an empty list adds nothing
 * when opened. The index in the key keeps rows apart when iso is missing or repeats.
 */
function CardCountries({ countries }: { countries: readonly CardCountry[] }) {
  const s = useScale();
  const { pick } = usePaymentTexts();
  const [open, setOpen] = useState(false);
  const f = { fontSize: s.fs(12), lineHeight: s.lh(16, 12) };
  return (
    <View style={styles.countries} testID="card_countries">
      <TouchableOpacity onPress={() => setOpen((v) => !v)} style={styles.countriesHead} testID="card_countries_head">
        <TypeVuxStdReguler style={[f, styles.countriesTitle]}>{pick('Only available in these countries:', 'Hanya tersedia untuk negara berikut:')}</TypeVuxStdReguler>
        <DynamicIcons name="caret-right" fill={appColors.pinkDA} width={14} height={14} style={open ? styles.up : styles.down} testID={open ? 'caret_up' : 'caret_down'} />
      </TouchableOpacity>
      {open
        ? countries.map((c, i) => (
            <View key={`${c.iso ?? ''}${i}`} style={styles.country} testID={`card_country_${i}`}>
              <View style={styles.countryName}>
                <RoundFlag iso={c.iso ?? ''} style={styles.flag} />
                <TypeVuxStdReguler style={[f, styles.countryText]}>{c.name || '-'}</TypeVuxStdReguler>
              </View>
              <TypeVuxStdReguler style={[f, styles.countryText]}>{c.currency || '-'}</TypeVuxStdReguler>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * Data runs from the route's transaction into payAmount and query, through useGetPaymentMethods
 * into the rows, and from a pressed row into choose. load settles hasError and refreshing, while
 * busyRef and movedOn guard choose. The wallet row bypasses choose and navigates by itself.
 */
export function PaymentMethodsScreen({ navigation, route }: ScreenProps<'PaymentMethodsScreen'>) {
  const s = useScale();
  const { pick, isId } = usePaymentTexts();
  const params = route.params ?? {};
  // The empty default serves the field reads in this component; choosePaymentMethod gets
  // params.transaction as it came, so a missing transaction stays undefined there.
  const transaction: PayableRecord = params.transaction ?? {};
  const isLocal = params.isSendLocal === true;
  const isTopUp = params.isTopUp === true;
  const isPPOB = params.isPPOB === true;
  // a top-up and a bill are Indonesian payments of their total (a top-up's fee on top)
  const isDomestic = isLocal || isTopUp || isPPOB;
  // A top-up with total_amount 100000 and fee 2500 pays 102500, and a missing fee counts as 0. A
  // local send or a bill takes total_amount without adding the fee, an international send takes
  // amount. A missing total gives NaN, which paymentMethodsQuery leaves out of the request.
  const payAmount = isTopUp ? Number(transaction.total_amount) + Number(transaction.fee ?? 0) : Number(isDomestic ? transaction.total_amount : transaction.amount);
  const wallet = walletOffer({ wallet: useProfile().data?.voduvi, transaction, isLocal, isTopUp, isPPOB });
  const once = useOnceAction();
  // A retry hides the card and virtual account sections, which leaves bank transfer, and the
  // wallet if walletOffer shows it.
  const isRetry = isPresent(transaction.rate_difference_parent_id);
  const withBankValidation = isBankValidationOn(useGlobalConfig());
  const events = useInternationalEvents();
  const { setVisible } = useSetVisibleHook();

  // Keeps one object while its inputs stay the same. A new query on each render could renew
  // getPaymentMethods, then load, then the focus effect, and so fetch again after every state
  // change. NaN does no harm in the dependencies, since React compares with Object.is, for which
  // NaN equals itself.
  const query = useMemo(
    () => ({
      amount: payAmount,
      trx_type: isDomestic ? 'local' : 'international',
      receipt_country_id: transaction.receipt_country_id,
      mobile_wallet_id: Number(transaction.selectedWallet?.id),
    }),
    [payAmount, isDomestic, transaction.receipt_country_id, transaction.selectedWallet?.id],
  );
  const methods = useGetPaymentMethods({ query });
  // Taken out so that load depends on the function and not on the whole result object, which may
  // be new on a render.
  const { getPaymentMethods } = methods;
  const [refreshing, setRefreshing] = useState(false);
  const [hasError, setHasError] = useState(false);
  // A ref changes at once, without a render, so a second tap in the same tick already sees it; a
  // state value would still read false in that tap's closure.
  const busyRef = useRef(false);
  // a top-up or bill made for a method: a tap landing while its instructions come in makes no second
  const movedOn = useHoldUntilShown();

  // The page view is counted on pulls as well as on focus. hasError is cleared after a successful
  // fetch and not before it, so the error placeholder stays up while a retry is running.
  const load = useCallback(async () => {
    events.pageView({ pageTitle: 'payment_method' });
    try {
      await getPaymentMethods();
      setHasError(false);
    } catch {
      setHasError(true);
    } finally {
      // Runs after a failure too, otherwise the pull spinner would keep turning.
      setRefreshing(false);
    }
  }, [events, getPaymentMethods]);

  useFocusEffect(
    useCallback(() => {
      // An effect may return a cleanup function or nothing, so the promise is discarded here; load
      // catches a failed fetch itself.
      void load();
    }, [load]),
  );

  const onRefresh = () => {
    // Set here and not in load, so a fetch started by focus shows no pull spinner.
    setRefreshing(true);
    void load();
  };

  // A tap takes one of two paths. For a top-up or a bill the record is created first and its
  // instructions opened; otherwise choosePaymentMethod looks up what it needs and navigates.
  // Errors of both meet in one catch, which tells them apart by payment and kind, so callers can
  // ignore the promise with void.
  const choose = async (kind: MethodKind, item?: VirtualAccountOption | ManualTransferOption) => {
    // Two guards for two spans: busyRef covers the work of the running tap, and movedOn covers the
    // time after it, when the next screen is on its way but this one can still be pressed.
    if (busyRef.current || movedOn.isHeld()) return;
    busyRef.current = true;
    try {
      events.choosePayment({ type: kind });
      if ((isTopUp || isPPOB) && kind !== 'cc' && item) {
        // the top-up or bill is made for this method, then followed on its instructions
        const { createBillForMethod, createTopUp } = await import('#/payment/methods/methodPayments');
        const choice = { kind, item };
        const record = isTopUp ? await createTopUp(once, transaction, choice) : await createBillForMethod(once, transaction, choice);
        // Held only once the record exists, so a failed creation leaves the rows open for another
        // tap. It has to come before finally clears busyRef, or a tap during the transition could
        // create a second top-up or bill.
        movedOn.hold();
        // The created record, not the transaction this screen was opened with, goes on as
        // transaction. One flag is passed along; if both were set, the top-up would win, as it
        // does in the creation above.
        navigation.navigate('PaymentInstructionScreen', {
          bank_name: bankOfChoice(kind, item),
          transaction: record,
          ...(isTopUp ? { isTopUp: true } : { isPPOB: true }),
        });
        return;
      }
      // Awaited, so that busyRef stays set during the payer lookup and a failure in it reaches the
      // catch below.
      await choosePaymentMethod({
        kind,
        item,
        navigation,
        withBankValidation,
        transaction: params.transaction,
        purpose: params.purpose,
        source: params.source,
        recipient: params.recipient,
        isSendLocal: params.isSendLocal,
        afterCreate: params.afterCreate,
      });
    } catch (failure) {
      // The status is undefined when the connection was lost without an answer, and also for
      // errors that do not come from axios.
      logger.warn('payment', 'A payment method could not be chosen', { status: isAxiosError(failure) ? failure.response?.status : undefined });
      // Comes before the check for a 500 and returns, so a top-up into a virtual account that
      // fails with 500 gets a toast and not the maintenance modal.
      if ((isTopUp || isPPOB) && kind !== 'cc') {
        // the top-up or bill was not made: say so and stay on the choice
        const body: unknown = isAxiosError(failure) ? failure.response?.data : undefined;
        // The server's message is shown only if it is a non-empty string. Anything else becomes
        // undefined, which leaves the wording to showErrorToast.
        const answer = isRecord(body) ? body.message : undefined;
        showErrorToast(typeof answer === 'string' && answer ? answer : undefined);
        return;
      }
      // Exactly 500 on a virtual account counts as maintenance of that bank, for example "bca VA
      // is under maintenance". A 503, a lost connection or a failure on a bank transfer falls
      // through to the plain toast.
      if (kind === 'va' && isAxiosError(failure) && failure.response?.status === 500) {
        const bank = String((item as VirtualAccountOption | undefined)?.account_bank ?? '');
        setVisible(true, {
          title: pick(`${bank} VA is under maintenance`, `VA ${bank} sedang dalam perbaikan`),
          message: pick('Please select other VA or use manual transfer', 'Silakan memilih VA lainnya atau gunakan transfer manual'),
          image: <Picture name="warning" width={72} />,
          primaryButton: pick('Change Payment Method', 'Ubah Metode Pembayaran'),
          // Nothing to navigate to: the user is already on the screen where another method can be
          // picked.
          primaryOnPress: () => undefined,
        });
        return;
      }
      // the payer accounts (or the link) could not be read: say so; a tap tries again
      showErrorToast();
    } finally {
      // Also runs after the early returns above; without it one failed choice would block later
      // taps for as long as the screen lives.
      busyRef.current = false;
    }
  };

  const cards = methods.paymentMethods.credit_cards ?? undefined;
  // An empty or null text becomes undefined through the final ||, so the ?? at the call can put in
  // the built-in text. With { en: '', id: 'Kartu' } an English user reads "Accepted cards" and an
  // Indonesian one "Kartu".
  const inLanguage = (texts?: { en?: string | null; id?: string | null } | null) => (texts ? (isId ? texts.id : texts.en) : undefined) || undefined;
  const f12 = { fontSize: s.fs(12), lineHeight: s.lh(16, 12) };

  // The index is part of key and name because ids and banks can be missing or repeat: { id: 1 } at
  // index 0 gets the key va10. It counts the rows as the hook returns them. The label falls back
  // from display_name to account_bank, then to a dash.
  const vaRows = methods.virtualAccounts.map((va, i) => {
    const state = methodRowState(va, 'va', pick);
    return (
      <PaymentMethodRow
        key={`va${va.id ?? i}${i}`}
        name={`va ${va.account_bank ?? ''} ${i}`}
        label={va.display_name || va.account_bank || '-'}
        logoUri={va.logo}
        sublabel={state.sublabel}
        isDisabled={state.isDisabled}
        onPress={() => void choose('va', va)}
      />
    );
  });
  // Unlike a virtual account, a bank without display_name goes straight to a dash; its name serves
  // the row's name and not the label.
  const bankRows = methods.bankTransfers.map((bank, i) => {
    const state = methodRowState(bank, 'bank', pick);
    return (
      <PaymentMethodRow
        key={`bank${bank.id ?? i}${i}`}
        name={`bank ${bank.name ?? ''} ${i}`}
        label={bank.display_name || '-'}
        logoUri={bank.logo}
        sublabel={state.sublabel}
        isDisabled={state.isDisabled}
        onPress={() => void choose('bank', bank)}
      />
    );
  });

  // An error replaces the sections but not the scroll view, so a pull can still load again. While
  // the methods load, the card section is already drawn with a loading row, whereas the virtual
  // account and bank sections wait and stay out if their list is empty. The wallet section does
  // not depend on the loading flag. Its row opens SendMoneyConfirmation if the offer says a
  // transaction must still be created, and the PIN screen otherwise.
  return (
    <View style={styles.root} testID="PaymentMethodsScreen">
      <View style={styles.header}>
        <BackButton onPress={() => navigation.goBack?.()} iconStyle={BACK_ICON_STYLE} />
        <View style={styles.headerTexts}>
          <TypeVuxStdBold style={[styles.title, { fontSize: s.fs(18), lineHeight: s.lh(24, 18) }]}>{pick('Payment Method', 'Metode Pembayaran')}</TypeVuxStdBold>
          <TypeVuxStdReguler style={[styles.subtitle, f12]}>{pick("Choose how you'd like to pay", 'Mau bayar transaksi pakai apa?')}</TypeVuxStdReguler>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />} testID="payment_methods_scroll">
        {hasError ? (
          <GeneralErrorPlaceholder />
        ) : (
          <>
            {wallet.shown ? (
              <PaymentMethodSection
                testID="section_voduvi"
                title="VodUvi"
                rowsComponent={
                  <PaymentMethodRow
                    name="voduvi method"
                    label="VodUvi"
                    logoPicture="voduvi"
                    sublabel={wallet.covers ? `${pick('Balance', 'Saldo')}: ${formatIDR(wallet.balance)}` : pick('Insufficient balance', 'Saldo tidak cukup')}
                    isDisabled={!wallet.covers}
                    onPress={() =>
                      wallet.needsCreate
                        ? navigation.navigate('SendMoneyConfirmation', {
                            ...sendMoneyConfirmationParams(transaction, params.recipient, isId ? 'id' : 'en', undefined, params.source, params.purpose),
                            payWithVodUvi: true,
                            ...(params.afterCreate ? { afterCreate: true } : {}),
                          })
                        : navigation.navigate('VodUviTransactionPIN', { transaction: params.transaction })
                    }
                  />
                }
              />
            ) : null}
            {!isDomestic && !isRetry ? (
              <PaymentMethodSection
                testID="section_credit_card"
                title={pick('Credit Card', 'Kartu Kredit')}
                isNew
                verificationText={pick('Verification at 08:00 - 21:00 WIB', 'Verifikasi di 08:00 - 21:00 WIB')}
                isDisabled={methods.isDisabledCCMethod}
                rowsComponent={
                  methods.isLoadingPaymentMethods ? (
                    <RowLoading />
                  ) : (
                    <CCMethodRow
                      label={inLanguage(cards?.display_name) ?? pick('Accepted cards', 'Menerima kartu')}
                      sublabel={inLanguage(cards?.description) ?? pick('Visa, Mastercard, or JCB', 'Visa, Mastercard, atau JCB')}
                      logoVisa={methods.logoVisa ?? undefined}
                      logoMastercard={methods.logoMastercard ?? undefined}
                      logoJCB={methods.logoJCB ?? undefined}
                      isDisabled={methods.isDisabledCCMethod}
                      onPress={() => void choose('cc')}
                    />
                  )
                }
                bottomOuterComponent={methods.isDisabledCCMethod ? <CardCountries countries={methods.availableCCCountries} /> : null}
              />
            ) : null}
            {!methods.isLoadingPaymentMethods && methods.virtualAccounts.length > 0 && !isRetry ? (
              <PaymentMethodSection
                testID="section_virtual_account"
                title="Virtual Account"
                customVerificationText={
                  <View style={styles.lightning}>
                    <DynamicIcons name="lightning" fill={appColors.yellowFB} width={14} height={14} />
                    <TypeVuxStdReguler style={[styles.subtitle, f12]}>{pick('Verification 24/7', 'Verifikasi 24/7')}</TypeVuxStdReguler>
                  </View>
                }
                rowsComponent={
                  <>
                    {vaRows}
                    {methods.isManyVirtualAccounts ? (
                      <SeeButton name="see_virtual_accounts" isSeeingMore={methods.isSeeAllVirtualAccounts} onPress={methods.toggleSeeVirtualAccounts} />
                    ) : null}
                  </>
                }
              />
            ) : null}
            {!methods.isLoadingPaymentMethods && methods.bankTransfers.length > 0 ? (
              <PaymentMethodSection
                testID="section_bank_transfer"
                title={pick('Bank Transfer', 'Transfer Bank')}
                verificationText={pick('Verification at 08:00 - 21:00 WIB', 'Verifikasi di 08:00 - 21:00 WIB')}
                rowsComponent={
                  <>
                    {bankRows}
                    {methods.isManyBankTransfers ? <SeeButton name="see_bank_transfers" isSeeingMore={methods.isSeeAllBankTransfers} onPress={methods.toggleSeeBankTransfers} /> : null}
                  </>
                }
              />
            ) : null}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The caret picture points right, so -90 degrees turns it up for the open list and 90 degrees
 * turns it down for the closed one.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 16, paddingBottom: 8 },
  headerTexts: { marginLeft: 4, flex: 1 },
  title: { color: appColors.darkBlue102 },
  subtitle: { color: appColors.grey6C },
  content: { padding: 20 },
  lightning: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  countries: { paddingHorizontal: 8, paddingTop: 8 },
  countriesHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  countriesTitle: { color: appColors.grey6C },
  country: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  countryName: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 16, height: 16, marginRight: 8 },
  countryText: { color: appColors.darkGrey33 },
  up: { transform: [{ rotate: '-90deg' }] },
  down: { transform: [{ rotate: '90deg' }] },
});
