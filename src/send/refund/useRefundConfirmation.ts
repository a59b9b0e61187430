// The rate-change confirmation's data and handlers: the direction of the difference, the payer
// account the excess goes back to, the refund target values, and the submission, which creates the
// new transaction and then asks for the partial refund of the one it retries.
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { intentFingerprint, isUnknownOutcome, useIntentKey } from '#/app/api';
import { pureNumber } from '#/app/helpers';
import { logger } from '#/platform/logger';
import { RemoteConfigContext } from '#/app/remoteConfig';
import { isBankValidationOn, useGlobalConfig } from '#/app/serverConfig';
import { getInitialValue, statePointOrRefundRemit } from '#/history';
import { getBeneficiaryOwners, sourceOfPaymentFormatter, type BeneficiaryOwner, type SourceOfPaymentEntry } from '#/payment';
import { useLanguage } from '#/texts';
import { useSetVisibleHook } from '#/ui/theme';
import { sendMoneyFinal } from '../creation/sendMoneyFinal';
import type { RefundTarget } from '../creation/requests';
import type { PurposeValues } from '../creation/sendMoneyBody';
import { useTimeLimit } from '../TimerProvider';
import type { UserProfile } from '#/app/store';
import type { RecipientUserDetail, UserRecipient } from '#/recipients';
import type { TransferState } from '../records';
import type { AmountValue, DeliveryMethod } from '../records';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';
import { failureReason } from '#/app/helpers/isRecord';

type Fields = Record<string, unknown>;

export type RefundConfirmationParams = {
  dataRate?: TransferState;
  recipient?: UserRecipient;
  purpose?: PurposeValues;
  isUniversal?: boolean;
  isThunes?: boolean;
  isAlipay?: boolean;
  recipient_data?: RecipientUserDetail;
  userData?: UserProfile;
  appsflyer_id?: string | null;
  walletProps?: DeliveryMethod | null;
  afterCreate?: boolean;
  isRetryTransaction?: boolean;
};

/** The amounts of a redo after a rate change (they may come as texts). */
export type RateChange = { amount?: AmountValue | null; original_rate?: AmountValue | null; rate_difference?: AmountValue | null };

/** Which way the rate moved, and where an excess goes. */
export function refundDirection(dataRate: RateChange | null | undefined) {
  const d = dataRate ?? {};
  const amount = pureNumber((d.amount ?? 0) as number);
  const original = pureNumber((d.original_rate ?? 0) as number);
  const isMorePay = amount > original;
  const { isRefundPoints } = statePointOrRefundRemit({ isRemit: true, data: (d.rate_difference ?? 0) as number });
  return { isMorePay, isToCoins: isRefundPoints, isToBank: amount < original && !isRefundPoints };
}

export function useRefundConfirmation({ navigation, route }: { navigation: Pick<ScreenNavigator, 'navigate'>; route: Pick<ScreenRoute<'RefundConfirmation'>, 'params'> }) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const dataRate: TransferState = useMemo(() => params.dataRate ?? {}, [params.dataRate]);
  const { language_preference, tSend } = useLanguage();
  const { setVisible } = useSetVisibleHook();
  const { clear: clearTimeLimit } = useTimeLimit();
  const store = useStore();
  const globalConfig = useGlobalConfig();
  const { values: remoteValues } = useContext(RemoteConfigContext);
  const direction = refundDirection(dataRate);

  const [owners, setOwners] = useState<BeneficiaryOwner[] | undefined>(undefined);
  const [isOwnersLoading, setOwnersLoading] = useState(true);
  const [isTargetLoading, setTargetLoading] = useState(true);
  const [target, setTarget] = useState<RefundTarget>({});
  // the payer account the refund target was last filled from
  const [targetFor, setTargetFor] = useState<unknown>(undefined);
  const [isBusy, setBusy] = useState(false);
  const [isCreated, setCreated] = useState(false);
  const pending = useRef(false);
  const savedRecipient = useRef<UserRecipient | undefined>(undefined);
  // one intent key for the new transaction and its refund while the transfer and refund target stay the same
  const { getIntent, dropIntentKey } = useIntentKey(
    intentFingerprint({
      recipient: params.afterCreate ? params.recipient?.user_recipient : params.recipient?.id,
      amount: dataRate.amount,
      received: dataRate.received,
      currency: dataRate.recipientCurrency?.currency,
      voucher: dataRate.coupon?.code,
      wallet: params.walletProps?.id,
      purpose: params.purpose,
      target,
    }),
  );

  const [isOwnersFailed, setOwnersFailed] = useState(false);
  const [ownersLoad, setOwnersLoad] = useState(0);
  useEffect(() => {
    let alive = true;
    setOwnersLoading(true);
    setOwnersFailed(false);
    getBeneficiaryOwners()
      .then((list) => alive && setOwners(list))
      .catch((error) => {
        logger.warn('refund', `payer accounts not loaded: ${failureReason(error) ?? error}`);
        // the accounts already shown stay; the person is told and can load them again
        if (alive) setOwnersFailed(true);
      })
      .finally(() => alive && setOwnersLoading(false));
    return () => {
      alive = false;
    };
  }, [ownersLoad]);
  const reloadOwners = useCallback(() => setOwnersLoad((n) => n + 1), []);

  const payerAccount: SourceOfPaymentEntry[] = useMemo(() => sourceOfPaymentFormatter({ beneficiary_owners: owners ?? [] }, dataRate.boId), [owners, dataRate.boId]);

  // the refund target follows the payer account, when the screen opens and whenever the list changes
  useEffect(() => {
    let alive = true;
    const collected: Fields = {};
    void getInitialValue({
      setLoading: (loading) => alive && setTargetLoading(loading),
      setValueSubmit: (name, value) => {
        collected[name] = value;
      },
      data: payerAccount[0],
      defaultProps: { type: 'local_bank' },
    }).then(() => {
      if (!alive) return;
      setTarget({ account_name: collected.account_name, account_number: collected.account_number, local_bank_id: collected.local_bank_id, bank_name: collected.bank_name });
      setTargetFor(payerAccount);
    });
    return () => {
      alive = false;
    };
  }, [payerAccount]);

  const submitRefund = useCallback(async () => {
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    try {
      const outcome = await sendMoneyFinal(
        {
          kind: 'rateChange',
          sendState: dataRate,
          recipient: params.recipient ?? {},
          purpose: params.purpose ?? {},
          afterCreate: !!params.afterCreate,
          profile: params.userData ?? {},
          appsflyerId: params.appsflyer_id,
          isUniversal: !!params.isUniversal,
          isThunes: !!params.isThunes,
          isAlipay: !!params.isAlipay,
          recipientData: params.recipient_data ?? {},
          wallet: params.walletProps ?? null,
          withBankValidation: isBankValidationOn(globalConfig ?? {}),
          abTest3: remoteValues?.ab_test_3 === undefined ? undefined : String(remoteValues.ab_test_3),
          refundTarget: { ...target, account_number: String(target.account_number ?? '').replace(/\s/g, '') },
          intent: getIntent(),
        },
        {
          navigate: navigation.navigate,
          setVisible,
          tSend,
          language: language_preference,
          clearTimeLimit,
          recipientForm: () => (store.getState() as Fields).recipient,
          savedRecipient,
        },
      );
      // a created transaction or a known failure ends the intent; an unknown outcome keeps it for the repeat
      if (outcome.status === 'created' || !isUnknownOutcome(outcome.error)) dropIntentKey();
      // once the transaction exists this screen creates nothing more
      if (outcome.status === 'created') setCreated(true);
      else pending.current = false;
    } catch (error) {
      logger.error('refund', `the submission failed: ${failureReason(error) ?? error}`);
      pending.current = false;
    } finally {
      setBusy(false);
    }
  }, [dataRate, params, globalConfig, remoteValues, target, navigation, setVisible, tSend, language_preference, clearTimeLimit, store, getIntent, dropIntentKey]);

  return {
    language: language_preference,
    dataRate,
    ...direction,
    payerAccount,
    isOwnersLoading,
    isOwnersFailed,
    reloadOwners,
    // a refund needs the payer account it goes back to
    isButtonBusy: isOwnersLoading || isTargetLoading || targetFor !== payerAccount || isBusy,
    hasNoTarget: direction.isToBank && (owners === undefined || isOwnersFailed) && !isOwnersLoading,
    isCreated,
    submitRefund,
  };
}
