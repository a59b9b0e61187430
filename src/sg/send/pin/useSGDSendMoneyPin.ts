// The PIN step of a Singapore send: one PIN, one submission. A recipient entered during the send is
// saved first; the post, the survey record, the events and, for a short wallet, the top-up follow.
import { useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import { eventsTracker } from '#/app/analytics';
import { isUnknownOutcome } from '#/app/api';
import { aesEncrypt } from '#/app/crypto/pinCipher';
import { pureNumber } from '#/app/helpers';
import { logger } from '#/platform/logger';
import { useProfile } from '#/app/store';
import { useLogout, type SetPinError } from '#/auth';
import { NPSContext } from '#/help';
import { errorNetworkAndUnknown } from '#/send';
import { useHoldUntilShown } from '#/ui/theme/holdUntilShown';
import { isIndo, translate, useLanguage } from '#/texts';
import { showErrorToast, useAuthModal } from '#/ui/theme';
import { balanceChecker, type SendRecipient } from '../confirmation/confirmationRules';
import { TopupContext } from '../TopupContext';
import type { SGDCreateAnswer, SGDCreatedRecord, SGDTopUpRecord, SGSendRecord } from '../records';
import {
  addRecipient,
  afterAddRecipientFormatter,
  asksForNps,
  backendDeps,
  completeSendMoneyEvents,
  DEFAULT_TOPUP_METHOD,
  deleteRecipient,
  failureMessage,
  findCreatedSend,
  findTopUpOf,
  isWaitingForPayment,
  newSendIntent,
  postWithPin,
  submissionTarget,
  wrongPinCount,
  BAD_DECRYPT,
  type SendIntent,
} from './sendMoneySubmission';
import type { ScreenNavigator } from '#/app/routes/paramLists';
import type { CreateRecipientData } from '../recipients/recipientFormRules';

/**
 * When `createRecipientData` is set, the recipient does not exist yet and `transaction` gets its
 * `recipient_id` only during the submission. A missing `topupMethod` falls back to
 * `DEFAULT_TOPUP_METHOD`.
 */
export type SGDSendMoneyPinParams = {
  transaction?: SGSendRecord;
  transactionDetailsData?: unknown;
  recipient?: SendRecipient;
  createRecipientData?: CreateRecipientData;
  topupMethod?: string;
};

/**
 * Built once for the module, so its identity is stable and the callbacks below need not list it as
 * a dependency.
 */
const deps = backendDeps(aesEncrypt);

/**
 * Control runs from `handleNext` (lock, recipient) to `submitTransaction` (history lookup or
 * post), and from there to `onCreated` or `onFailure`. The intent ref links attempts: it stays the
 * same while an outcome is unknown and is replaced once an attempt is known to have failed.
 */
export function useSGDSendMoneyPin(navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'> & Partial<Pick<ScreenNavigator, 'replace'>>, params: SGDSendMoneyPinParams) {
  const { transaction = {}, transactionDetailsData, recipient, createRecipientData, topupMethod } = params;
  const { data: profile } = useProfile();
  const { setVisible } = useAuthModal();
  const { tSend } = useLanguage();
  const { logout } = useLogout();
  const { AsyncSetId } = useContext(NPSContext);
  const { createTopUp } = useContext(TopupContext);
  const [loading, setLoading] = useState(false);
  // a failure that keeps the user here starts the PIN pad afresh
  const [entryKey, setEntryKey] = useState(0);
  // A ref changes at once, whereas `loading` reaches the callbacks only with the next render; two
  // PIN entries in quick succession could both pass a check on the state.
  const busy = useRef(false);
  // the send exists: a PIN landing while the next screen comes in sends nothing more
  const sentOn = useHoldUntilShown();
  // The argument is evaluated on each render, but only the first intent is kept. Its `startedAt`
  // is therefore when the screen first rendered, which is the moment the history lookup counts
  // from.
  const intent = useRef<SendIntent>(newSendIntent());
  const { balance, isNeedTopUp } = balanceChecker({ userData: profile, transaction });

  // Lets the callbacks read the current profile and transaction after an `await` without being
  // rebuilt. A missing transaction defaults to a new `{}` on every render, so it would make an
  // unstable dependency.
  const live = useRef({ profile, transaction });
  useLayoutEffect(() => {
    live.current = { profile, transaction };
  });

  const showFailure = useCallback(
    (message: string) => {
      setVisible(true, {
        type: 'error',
        title: translate('sendMoneyConfirmation.failed_to_create_transaction'),
        message: message || (isIndo ? 'Terjadi kesalahan yang tidak diketahui' : 'Unknown Error'),
      });
      navigation.navigate('SGDSend');
    },
    [navigation, setVisible],
  );

  /** The shortfall top-up of a created send that waits for payment; a refusal opens the send's detail. */
  const handleInsufficientBalance = useCallback(
    async (created: SGDCreatedRecord) => {
      const method = topupMethod ?? DEFAULT_TOPUP_METHOD;
      // Worked out anew from the live profile and transaction, so a balance that changed since the
      // callback was created is taken into account.
      const { topUpAmount } = balanceChecker({ userData: live.current.profile, transaction: live.current.transaction });
      // The first call fixes the top-up's key on the intent; a later call for the same intent
      // reuses it, so key `k1` gives `k1-topup` both times.
      const stepKey = (intent.current.topUp ??= { key: intent.current.key, unknown: false });
      let record: SGDTopUpRecord | undefined;
      let refusal: string | undefined;
      // Set only after a request without an answer whose lookup found nothing either. Looking
      // again first avoids asking for a second top-up.
      if (stepKey.unknown) record = await findTopUpOf(created.id, deps);
      if (!record) {
        const answer = await createTopUp({ payment_method: method, amount: topUpAmount, transaction_id: created.id }, { headers: { 'Idempotency-Key': `${stepKey.key}-topup` } });
        if (!answer) {
          // no answer: the top-up may exist all the same
          record = await findTopUpOf(created.id, deps);
          stepKey.unknown = !record;
        } else if (Number(answer.status) !== 200) {
          // Filled in this branch alone, so after a request without an answer the toast below gets
          // no message of its own.
          refusal = String(answer.message ?? '');
          logger.warn('sg-send', 'the shortfall top-up was refused', { status: Number(answer.status) || undefined });
        } else {
          record = answer.data ?? {};
        }
      }
      if (!record) {
        // the transaction exists: show it rather than going back to a "Pay" that would post again
        showErrorToast(refusal || undefined);
        const detail = { id: created.id, number: created.number };
        // Replacing takes the PIN screen out of the back stack where the navigator supports it;
        // otherwise the detail is opened with `navigate`.
        if (navigation.replace) navigation.replace('SGDTransactionDetails', detail);
        else navigation.navigate('SGDTransactionDetails', detail);
        return;
      }
      void eventsTracker('sg_create_topup', { amount: pureNumber(live.current.transaction.amount), topupMethod: method });
      navigation.navigate('SGDPaymentInstructions', { showReminderModal: true, isFromSendMoney: true, transaction: created, topUpData: record });
    },
    [createTopUp, navigation, topupMethod],
  );

  const onCreated = useCallback(
    async (body: SGDCreateAnswer, sent: SGSendRecord) => {
      const created: SGDCreatedRecord = body.data ?? {};
      // Must come before the first `await`: `handleNext` releases `busy` when it ends, and from
      // then on this hold is what turns away another PIN.
      sentOn.hold();
      // the record exists from here on: a failing later step is logged and the send goes on
      try {
        completeSendMoneyEvents(created);
      } catch {
        logger.warn('sg-send', 'the events of a created send failed');
      }
      // A failed question counts as "no", so it cannot stop the send, though the next screen does
      // wait for the answer.
      if (await asksForNps(deps)) {
        try {
          // The type comes from `sent`, not the live transaction: a recipient saved during this
          // attempt has its id only in `sent`, and without it the type would read "transfer".
          await AsyncSetId({ user_id: live.current.profile?.id, transaction_id: created.id, type: submissionTarget(sent).type });
        } catch {
          logger.warn('sg-send', 'the survey record could not be stored');
        }
      }
      if (isWaitingForPayment(created)) await handleInsufficientBalance(created);
      else navigation.navigate('SGDSuccessActivity', { data: { ...body, transactionDetailsData }, type: 'transaction', recipient });
    },
    [AsyncSetId, handleInsufficientBalance, navigation, recipient, sentOn, transactionDetailsData],
  );

  const onFailure = useCallback(
    async (error: unknown, sent: SGSendRecord, setError: SetPinError) => {
      const unknown = isUnknownOutcome(error);
      // With an unknown outcome both the recipient and the intent stay, since the post may have
      // gone through with them. Otherwise the new intent also forgets `recipientId`, so the next
      // PIN saves the recipient again instead of reusing the deleted one.
      if (!unknown) {
        // a refused post: the recipient this attempt saved goes, and the next PIN is a new intent
        if (createRecipientData) await deleteRecipient(sent, deps);
        intent.current = newSendIntent();
      }
      const count = wrongPinCount(error);
      // Compared with `undefined` because 0 is a valid count and must still reach the PIN pad.
      if (count !== undefined) {
        setError(count);
        return;
      }
      if (errorNetworkAndUnknown(error, navigation.navigate, setVisible, tSend, true)) {
        setEntryKey((key) => key + 1);
        return;
      }
      showFailure(failureMessage(error));
    },
    [createRecipientData, navigation, setVisible, showFailure, tSend],
  );

  const submitTransaction = useCallback(
    async (pin: string, sent: SGSendRecord, setError: SetPinError) => {
      let body: SGDCreateAnswer;
      try {
        // an earlier attempt whose answer was lost may have created the send already
        const found = intent.current.postUnknown ? await findCreatedSend(sent, intent.current, deps) : undefined;
        // A found row is wrapped like a successful answer, so `onCreated` handles both alike and
        // nothing is posted again.
        body = found ? { status: 200, data: found } : await postWithPin(pin, sent, intent.current, deps);
      } catch (error) {
        await onFailure(error, sent, setError);
        return;
      }
      // `postWithPin` resolves with this refusal instead of throwing, so it has to be caught here,
      // before the body is taken for a created send.
      if (Number(body.status) === 422 && body.message === BAD_DECRYPT) {
        await logout();
        return;
      }
      // Kept outside the `try` on purpose: an error thrown after creation must not reach
      // `onFailure`, which could delete the recipient of an existing send and start a new intent.
      await onCreated(body, sent);
    },
    [logout, onCreated, onFailure],
  );

  const handleNext = useCallback(
    async (pin: string, setError: SetPinError) => {
      if (busy.current || sentOn.isHeld()) return;
      busy.current = true;
      setLoading(true);
      try {
        let sent = live.current.transaction;
        if (createRecipientData) {
          // After an attempt with an unknown outcome this answers the id already held by the
          // intent, without a second save.
          const recipientId = await addRecipient(createRecipientData, intent.current, deps);
          void eventsTracker('sg_add_new_recipient');
          if (recipientId === undefined) {
            // without its recipient the send would go out as a transfer to nobody: stop here
            setVisible(true, { type: 'error', title: isIndo ? 'Gagal' : 'Failed', message: translate('create_recipient.error.error_creating_recipient') });
            setEntryKey((key) => key + 1);
            return;
          }
          // The id goes into a copy; the route's transaction stays as it was. With id 55 the copy
          // has a `recipient_id`, so `submissionTarget` picks the transaction path, and
          // `onFailure` knows which recipient to delete.
          sent = afterAddRecipientFormatter({ submitTransactionProps: { transaction: sent }, transaction: sent, recipient_id: recipientId }).newSubmitTransactionProps.transaction;
        }
        await submitTransaction(pin, sent, setError);
      } finally {
        // Runs on the early return above as well, so a recipient that could not be saved leaves
        // the pad usable.
        busy.current = false;
        setLoading(false);
      }
    },
    [createRecipientData, sentOn, setVisible, submitTransaction],
  );

  // Hands over everything the send was opened with, including the data of a recipient not yet
  // saved. The phone is the country code directly followed by the number, and an empty string
  // while no profile is loaded.
  const handleForgotPin = useCallback(() => {
    navigation.navigate('SGDSendMoneyForgotPinScreen', {
      phone: `${profile?.country_code ?? ''}${profile?.phone ?? ''}`,
      recipient,
      transactionDetailsData,
      createRecipientData,
      transaction,
    });
  }, [createRecipientData, navigation, profile, recipient, transaction, transactionDetailsData]);

  return { loading, balance, isNeedTopUp, handleNext, handleForgotPin, entryKey };
}
