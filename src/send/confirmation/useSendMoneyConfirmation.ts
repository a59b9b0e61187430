// The confirmation's data and handlers: the values it derives from its route, the stored voucher and
// points choice re-read on every focus, the voucher detail for the coupon card's saving line, and the
// submission: account-state gate, voucher expiry, the rate-change branch and the creation.
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useStore } from 'react-redux';
import { eventsTracker } from '#/app/analytics';
import { intentFingerprint, isUnknownOutcome, useIntentKey } from '#/app/api';
import { transactionTypeDecider } from '#/app/deciders';
import { logger } from '#/platform/logger';
import { RemoteConfigContext } from '#/app/remoteConfig';
import { isBankValidationOn, useGlobalConfig } from '#/app/serverConfig';
import { AsyncDeleteVoucherData, AsyncGetPointUtilization, AsyncGetVoucherData } from '#/app/storage';
import { useProfile } from '#/app/store';
import { lowerCaseWords, recipientFormTypeDecider, recipientDataFormatter, useKycImprovementAbTest } from '#/recipients';
import { attribution } from '#/platform/attribution';
import { useLanguage } from '#/texts';
import { authModalDefaults, useSetVisibleHook } from '#/ui/theme';
import { challengerModalDecider } from '../continue/challengerModalDecider';
import { sendMoneyFinal } from '../creation/sendMoneyFinal';
import type { PurposeValues } from '../creation/sendMoneyBody';
import { useTimeLimit } from '../TimerProvider';
import type { Coupon } from '../records';
import { getVouchers } from '../vouchers/getVouchers';
import { exceedsMaximum, hasSwiftFee, isNextDisabled, recipientDetailRows, recipientName, transactionDetailRows } from './confirmationRows';

import type { RecipientUserDetail, UserRecipient } from '#/recipients';
import type { TransferState } from '../records';
import type { ScreenNavigation, ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';
import { fieldsOf, isRecord } from '#/app/helpers';
import { failureReason } from '#/app/helpers/isRecord';
type Fields = Record<string, unknown>;

/**
 * Every entry is optional, because the hook supplies fallbacks. Those typed unknown are not
 * inspected here and travel on to the creation as they came.
 */
export type SendMoneyConfirmationParams = {
  transaction?: TransferState;
  coupon?: Coupon | null;
  recipient?: UserRecipient | null;
  purpose?: PurposeValues;
  afterCreate?: boolean;
  boId?: unknown;
  receipt_detail?: unknown;
  instamoney_virtual_account_id?: unknown;
  davadorozov_virtual_account_id?: unknown;
  /** Chosen at the payment step: the created transaction is paid from the wallet. */
  payWithVodUvi?: boolean;
};

/** The value as a record of the given shape; anything but a record reads as an empty one. */

/** A created transaction or a known failure ends the intent; an unknown outcome (or none) keeps it. */
const endsIntent = (outcome: { status: string; error?: unknown } | undefined) => !!outcome && (outcome.status === 'created' || !isUnknownOutcome(outcome.error));

/** The voucher has an end of validity before now. */
export function isCouponExpired(coupon: Coupon | null | undefined, now: Date = new Date()): boolean {
  // A voucher without an end date does not expire.
  if (!coupon?.expiration_date) return false;
  const end = new Date(coupon.expiration_date);
  // An unreadable date gives NaN and counts as not expired. The end instant itself is still valid;
  // one millisecond later is not.
  return !Number.isNaN(end.getTime()) && end.getTime() < now.getTime();
}

export function useSendMoneyConfirmation({
  navigation,
  route,
}: {
  /**
   * Only navigate is required. addListener is optional, and without it the stored choices are read
   * on mount alone.
   */
  navigation: Pick<ScreenNavigator, 'navigate'> & Partial<Pick<ScreenNavigation<'SendMoneyConfirmation'>, 'addListener'>>;
  route: Pick<ScreenRoute<'SendMoneyConfirmation'>, 'params'>;
}) {
  // a screen opened without its parameters shows an empty transfer rather than failing
  const params = useMemo<Partial<SendMoneyConfirmationParams>>(() => route.params ?? {}, [route.params]);
  // afterCreate selects where the recipient's details are read from and which value identifies the
  // recipient in the intent fingerprint.
  const { afterCreate = false, boId } = params;
  // the send state is held unchanged for the life of the screen
  const [transaction] = useState<TransferState>(() => params.transaction ?? {});
  const recipient = useMemo(() => params.recipient ?? {}, [params.recipient]);
  // Memoised so that the empty fallback keeps one identity between renders; a fresh object each
  // time would recompute the fingerprint and the submit callback.
  const purpose = useMemo(() => params.purpose ?? {}, [params.purpose]);
  const { data: profile } = useProfile();
  const store = useStore();
  const { language_preference, tSend, tRecipient } = useLanguage();
  const { setVisible } = useSetVisibleHook();
  const { clear: clearTimeLimit } = useTimeLimit();
  const globalConfig = useGlobalConfig();
  const { values: remoteValues } = useContext(RemoteConfigContext);
  const isKycVariant = useKycImprovementAbTest();
  // The empty default means a submission carries a note text even when the note box is not shown.
  const form = useForm<{ notes_transaksi: string }>({ defaultValues: { notes_transaksi: '' } });

  // A needed refund or further transfer sends "Next" to another screen instead of creating here;
  // the retry flag also decides whether an empty coupon card is shown.
  const { isRetryTransaction, isNeedRefund, isNeedMoreTransfer } = transactionTypeDecider(transaction);
  const withBankValidation = isBankValidationOn(globalConfig ?? {});
  const isVIP = profile?.segment?.name === 'VIP';
  // An absent setting stays undefined; a plain String call would turn it into the text
  // 'undefined'.
  const abTest3 = remoteValues?.ab_test_3 === undefined ? undefined : String(remoteValues.ab_test_3);
  const isC2B = !!transaction.isC2B;
  const isToSelf = recipient.category === 'MYSELF';
  const selectedWallet = fieldsOf(transaction.selectedWallet);
  // An empty record means no wallet was chosen, and the entry named 'Bank' is an ordinary bank
  // payout. Both give false, so the creation gets null as its wallet.
  const isWallet = Object.keys(selectedWallet).length > 0 && selectedWallet.name !== 'Bank';
  const formType = recipientFormTypeDecider({ accountCurrency: fieldsOf(transaction.recipientCurrency), isC2B, wallet: selectedWallet });
  const recipientSource = afterCreate ? recipient.user_recipient : recipient.user_detail;
  // Anything that is not a record becomes an empty object, so later property reads cannot fail,
  // and the memo keeps that object stable for the submit callback.
  const recipientData = useMemo<RecipientUserDetail>(() => (isRecord(recipientSource) ? recipientSource : {}), [recipientSource]);
  // The text compared against has a space, so the match depends on the helper returning the two
  // words in lower case.
  const isAlipay = lowerCaseWords(recipientData.bank) === 'ali pay';
  // Number accepts both 3 and '3'; a missing id gives NaN and no note.
  const isSmsNote = Number(recipient.delivery_method_id) === 3;

  // The route's coupon fills the first render. The stored voucher then replaces it, also with null
  // when none is stored, so storage has the last word.
  const [couponShown, setCouponShown] = useState<Coupon | null>(params.coupon ?? null);
  // For display only: the expiry check and the fingerprint use couponShown instead.
  const [voucherDetail, setVoucherDetail] = useState<Coupon | undefined>(undefined);
  const [appsflyerId, setAppsflyerId] = useState<string | undefined>(undefined);
  const [paymentType, setPaymentType] = useState<'with_points' | 'full_payment'>('full_payment');
  const [isBusy, setBusy] = useState(false);
  // Set once and not reset, which keeps "Next" off for the rest of the screen's life.
  const [isCreated, setCreated] = useState(false);
  // A ref changes at once, while isBusy is seen only after the next render. Two quick presses
  // could both read isBusy as false, but the second finds this already true.
  const pending = useRef(false);
  // Held in a ref so that a repeated press hands the creation the same holder, with whatever an
  // earlier attempt put in it.
  const savedRecipient = useRef<UserRecipient | undefined>(undefined);
  const pointScheme = useRef(transaction.pointScheme);
  // one intent key per transfer shown: a repeat of the same transfer (a second press, the press after
  // "Unstable Connection") is the same intent; another voucher, points choice or purpose is a new one
  const fingerprint = useMemo(
    () =>
      intentFingerprint({
        recipient: afterCreate ? recipient.user_recipient : recipient.id,
        amount: transaction.amount,
        received: transaction.received,
        currency: transaction.recipientCurrency?.currency,
        voucher: couponShown?.code,
        wallet: selectedWallet.id,
        paymentType,
        purpose,
      }),
    [afterCreate, recipient, transaction, couponShown, selectedWallet.id, paymentType, purpose],
  );
  // The key is fetched at submission and dropped when the outcome settles it. Anything that should
  // make a transfer count as a new one belongs in the fingerprint above.
  const { getIntent, dropIntentKey } = useIntentKey(fingerprint);

  // every focus: the attribution id, the stored voucher and the stored points choice
  useEffect(() => {
    // Turned off on cleanup, so answers that arrive after the screen is gone set no state.
    let alive = true;
    const read = () => {
      attribution
        .getAppsFlyerUID()
        .then((id) => alive && setAppsflyerId(id))
        .catch(() => undefined);
      // Voucher and points choice are applied together. If either read fails, neither is changed
      // and the earlier values stay.
      Promise.all([AsyncGetVoucherData<Coupon>(), AsyncGetPointUtilization()])
        .then(([voucher, points]) => {
          if (!alive) return;
          setCouponShown(voucher ?? null);
          // Only a stored true selects points; null or any other value means full payment.
          setPaymentType(points === true ? 'with_points' : 'full_payment');
        })
        .catch(() => undefined);
    };
    // Read on mount without waiting for a focus event, then again at each focus, because the
    // voucher or points choice may have been changed on another screen meanwhile.
    read();
    const unsubscribe = navigation.addListener?.('focus', read);
    return () => {
      alive = false;
      unsubscribe?.();
    };
  }, [navigation]);

  // once: the voucher detail behind the coupon card's saving line
  const voucherAsked = useRef(false);
  useEffect(() => {
    // The ref limits this to one request even if the dependencies change. Without a default fee
    // nothing is asked, and the ref stays unset.
    if (voucherAsked.current || !transaction.defaultTransactionFee) return;
    voucherAsked.current = true;
    // Taken from the route's coupon, not from couponShown, so a voucher changed later does not
    // start another request.
    const code = params.coupon?.code ?? undefined;
    getVouchers({
      isFromHome: false,
      receiptCountryId: transaction.recipientCurrency?.id,
      amount: transaction.amount,
      transferFee: transaction.defaultTransactionFee,
      code,
    })
      .then((answer) => {
        if (!answer) return;
        // With a code the matching vouchers are used, without one the first entry of all_vouchers.
        // That entry may itself be a list, and the next line then takes its first item: [[a, b],
        // [c]] gives [a, b] and then a.
        const found = code ? answer.vouchers : Array.isArray(answer.all_vouchers) ? answer.all_vouchers[0] : undefined;
        setVoucherDetail((Array.isArray(found) ? found[0] : found) as Coupon | undefined);
      })
      .catch((error) => logger.warn('confirmation', `voucher detail failed: ${failureReason(error) ?? error}`));
  }, [transaction, params.coupon?.code]);

  // Undoes what onPressNext sets. Each path that ends without a created transaction has to reach
  // it, or "Next" stays blocked.
  const release = useCallback(() => {
    pending.current = false;
    setBusy(false);
  }, []);

  // The order is fixed: account gate, voucher expiry, refund or further transfer, and last the
  // creation. The earlier steps return before an intent key is fetched, so stopping there uses
  // none up.
  const submitTransfer = useCallback(
    async (values: { notes_transaksi: string }) => {
      // The decider is given navigate and setVisible because this code shows nothing itself on a
      // refusal. It expects the opposite of the KYC variant flag as abTest.
      const gatePassed = challengerModalDecider({
        profile,
        isC2B,
        isToSelf,
        navigate: navigation.navigate,
        setVisible,
        abTest: !isKycVariant,
        language_preference,
      });
      if (!gatePassed) return release();

      // Checked at the press, since a voucher can run out while the screen is open.
      if (isCouponExpired(couponShown)) {
        setVisible(true, {
          ...authModalDefaults,
          type: 'error',
          title: 'Error',
          message: language_preference === 'id' ? 'Promo sudah tidak berlaku. Silakan gunakan promo yang lain' : 'Promo no longer available. Please choose another one',
        });
        // the amounts on screen include the voucher's discount: the send tab quotes again without it
        setCouponShown(null);
        // Awaited before leaving, because the next focus read would otherwise bring the expired
        // voucher back. A failed delete is ignored so that the user still reaches the send tab.
        await AsyncDeleteVoucherData().catch(() => undefined);
        // Released before navigating: this screen can stay mounted underneath, and "Next" must
        // work on return.
        release();
        navigation.navigate('Send');
        return;
      }

      // Nothing is created here in these cases. The next screen receives the transfer and the
      // recipient data already worked out.
      if (isNeedRefund || isNeedMoreTransfer) {
        release();
        navigation.navigate('RefundConfirmation', {
          dataRate: transaction,
          recipient,
          purpose,
          isUniversal: formType.isUniversal,
          userData: profile,
          appsflyer_id: appsflyerId,
          isThunes: formType.isThunes,
          isAlipay,
          recipient_data: recipientData,
          walletProps: isWallet ? selectedWallet : undefined,
          afterCreate,
          isRetryTransaction,
        });
        return;
      }

      // a press before the focus read has the attribution id asks for it here
      const installId = appsflyerId ?? (await attribution.getAppsFlyerUID().catch(() => undefined)) ?? null;
      // Fetched right before the call, so a repeat of an unsettled transfer sends the same key as
      // the first attempt.
      const intent = getIntent();
      // Declared outside the try so that the finally block can read it. If the call throws, it
      // stays undefined: the key is kept, the button is released and the error goes on to the
      // catch in onPressNext.
      let outcome: Awaited<ReturnType<typeof sendMoneyFinal>> | undefined;
      try {
        outcome = await sendMoneyFinal(
          {
            kind: 'confirmation',
            sendState: transaction,
            recipient,
            purpose,
            afterCreate,
            profile: fieldsOf(profile),
            appsflyerId: installId,
            isUniversal: formType.isUniversal,
            isThunes: formType.isThunes,
            isAlipay,
            recipientData,
            wallet: isWallet ? selectedWallet : null,
            withBankValidation,
            abTest3,
            formValues: values,
            pointScheme: pointScheme.current,
            paymentType,
            boId,
            receiptDetail: params.receipt_detail,
            instamoneyVirtualAccountId: params.instamoney_virtual_account_id,
            davadorozovVirtualAccountId: params.davadorozov_virtual_account_id,
            intent,
          },
          {
            navigate: navigation.navigate,
            setVisible,
            tSend,
            language: language_preference,
            clearTimeLimit,
            // Read from the store when called, not at render, so the creation sees the current
            // form and this screen need not subscribe to it.
            recipientForm: () => (store.getState() as Fields).recipient,
            savedRecipient,
            // chosen to be paid from the wallet: the created transaction goes to the wallet PIN
            ...(params.payWithVodUvi === true
              ? { routeWaitingForPayment: async ({ transaction: created }: { transaction: Fields }) => navigation.navigate('VodUviTransactionPIN', { transaction: created }) }
              : {}),
          },
        );
      } finally {
        // a created transaction or a known failure ends the intent; an unknown outcome keeps it for the repeat
        if (endsIntent(outcome)) dropIntentKey();
        // once the transaction exists this screen creates nothing more
        if (outcome?.status === 'created') {
          // The pending ref is deliberately not cleared on this path, so even a press before the
          // next render does nothing.
          setCreated(true);
          setBusy(false);
        } else release();
      }
    },
    [
      profile,
      isC2B,
      isToSelf,
      navigation,
      setVisible,
      isKycVariant,
      language_preference,
      release,
      couponShown,
      transaction,
      isNeedRefund,
      isNeedMoreTransfer,
      recipient,
      purpose,
      formType,
      appsflyerId,
      isAlipay,
      recipientData,
      isWallet,
      selectedWallet,
      afterCreate,
      isRetryTransaction,
      withBankValidation,
      abTest3,
      paymentType,
      boId,
      params,
      tSend,
      clearTimeLimit,
      store,
      getIntent,
      dropIntentKey,
    ],
  );

  /** "Next": busy from the press on, so a second press starts nothing. */
  const onPressNext = useCallback(() => {
    // Tested and set in the same synchronous step, before any await, so no second press can slip
    // in between.
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    // The second argument releases the button when validation fails. The catch covers errors
    // thrown by the submission, including those from steps before its try block, where nothing
    // else would release it.
    void form
      .handleSubmit(submitTransfer, release)()
      .catch((error) => {
        logger.error('confirmation', `the submission failed: ${failureReason(error) ?? error}`);
        release();
      });
  }, [form, submitTransfer, release]);

  const onPressChange = useCallback(() => {
    void eventsTracker('edit_compliance_before_confirmation');
    // The coupon now shown is placed inside the transaction, since it may differ from the one in
    // the route's parameters.
    const withCoupon = { ...transaction, coupon: couponShown };
    // The order of the spread matters: the route's parameters come first, so that the flag and the
    // updated transaction replace their older values.
    navigation.navigate('TransactionPurpose', { ...params, isChangeAdditional: true, transaction: withCoupon });
  }, [transaction, couponShown, navigation, params]);

  // The chosen details are passed as user_detail whichever source they came from, so the formatter
  // reads a recipient the same way before and after creation.
  const formatted = recipientDataFormatter(tRecipient, { ...recipient, user_detail: recipientData, isSwiftFee: transaction.swiftFee });
  const name = recipientName({ recipient, recipientData, isUniversal: formType.isUniversal, isThunes: formType.isThunes, isC2B, isNewCorridorCountry: formType.isNewCorridorCountry });
  const currency = transaction.recipientCurrency?.currency;

  // Rows and limits are recomputed on each render from the held send state, so they do not follow
  // a voucher change made in storage. "Next" is off once a transaction exists or when the amount
  // rules fail, and the SWIFT banner needs both a charge and a stored bank code.
  return {
    form,
    language: language_preference,
    transaction,
    purpose,
    isBusy,
    isRetryTransaction,
    isAlipay,
    isSmsNote,
    hasSpecificTemplate: !!transaction.recipientCurrency?.has_specific_template,
    exceedsMaximum: exceedsMaximum(transaction),
    isNextDisabled: isCreated || isNextDisabled(transaction),
    transactionRows: transactionDetailRows(transaction, { isVIP, language: language_preference }),
    recipientRows: recipientDetailRows({
      name,
      currency,
      countryName: transaction.recipientCurrency?.name ?? recipient.country?.name,
      isWallet,
      recipientData,
      formatted,
      language: language_preference,
    }),
    showsSwiftBanner: hasSwiftFee(transaction) && !!fieldsOf(recipientData.universe_data).swift_bic_code,
    couponShown,
    voucherDetail,
    onPressNext,
    onPressChange,
  };
}
