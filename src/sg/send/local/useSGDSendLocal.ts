// The local calculator's data: the methods, the first quote from the backend (500 ms after typing
// stops until one succeeds, each request cancelling the one in flight), device pricing after it,
// and the submit through the account-state gate and the limits to the recipient picker.
import { useCallback, useContext, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { eventsTracker } from '#/app/analytics';
import { isCancel, isAxiosError, type MaybeDataAnswer } from '#/app/api';
import { isRecord } from '#/app/helpers';
import type { SGTransactionMethodList } from '../records';
import { logger } from '#/platform/logger';
import { RemoteConfigContext } from '#/app/remoteConfig/RemoteConfigContext';
import { useProfile } from '#/app/store';
import { challengerModalDecider } from '#/send';
import { useLanguage } from '#/texts';
import { showErrorToast, useAuthModal } from '#/ui/theme';
import { useTransactionLimitHandler } from '../transactionLimit';
import { quoteSend, transactionMethods } from '../requests';
import { getRatesRequestFormatter, localAmountToPay, localQuoteValues, transactionFormatter, type LocalMethod } from './localSend';
import type { ScreenNavigator } from '#/app/routes/paramLists';

/**
 * Applies only until a quote has succeeded: onChangeAmount then drops the wait to 0, because the
 * amount to pay is worked out locally from the fee already held.
 */
export const FIRST_QUOTE_QUIET_MS = 500;

/**
 * Gives an empty list when any layer of the answer is absent or of another shape, and drops
 * entries that are not records, so the first item is either a usable method or undefined.
 */
const methodsOf = (body: MaybeDataAnswer<SGTransactionMethodList> | null | undefined): LocalMethod[] => {
  const found = isRecord(body) ? body.data : undefined;
  const list = isRecord(found) ? found.transaction_methods : undefined;
  return Array.isArray(list) ? list.filter((m: LocalMethod | null): m is LocalMethod => isRecord(m)) : [];
};

export function useSGDSendLocal(navigation: Pick<ScreenNavigator, 'navigate'>) {
  const { data: profile } = useProfile();
  const language = useLanguage();
  const { setVisible } = useAuthModal();
  const { values: remote } = useContext(RemoteConfigContext);
  const { transactionLimit, setTransactionLimit, checkTransactionLimit } = useTransactionLimitHandler();

  const [amountToPay, setAmountToPay] = useState<string | number>('100.00');
  const [received, setReceived] = useState<string | number>('100.00');
  const [fee, setFee] = useState('0.55');
  const [notesMaxCharacter, setNotesMaxCharacter] = useState(0);
  const [methods, setMethods] = useState<LocalMethod[]>([]);
  const [method, setMethod] = useState<LocalMethod | undefined>();
  const [loading, setLoading] = useState(false);

  // Callbacks and timers read this ref, so they see current figures without being rebuilt on each
  // change. firstPending and passed have no state behind them: the first turns false when a quote
  // succeeds, the second is the last amount handed to passOn and starts at the same 100.00 as
  // received.
  const live = useRef({ firstPending: true, fee, methods, method, received, amountToPay, notesMaxCharacter, passed: received as string | number, profile });
  // Without a dependency list this runs after every commit, before paint, so a tap or timer that
  // follows finds the figures on screen. firstPending and passed are left out because only the
  // callbacks change them.
  useLayoutEffect(() => {
    Object.assign(live.current, { fee, methods, method, received, amountToPay, notesMaxCharacter, profile });
  });
  const inFlight = useRef<AbortController | undefined>(undefined);
  const typingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const askQuote = useCallback(
    async (chosen: LocalMethod | undefined, amount: string | number) => {
      inFlight.current?.abort();
      const controller = new AbortController();
      inFlight.current = controller;
      setLoading(true);
      const id = live.current.profile?.id;
      try {
        const answer = await quoteSend(getRatesRequestFormatter({ user_id: id, transaction_method_name: chosen?.name ?? '', amountReceived: amount }), controller.signal);
        const data = answer?.data;
        const values = localQuoteValues(data ?? {});
        // The ref is written ahead of the state because a typing timer may fire before the next
        // commit. It would otherwise see firstPending still true and ask for a quote again.
        live.current.fee = values.fee;
        live.current.firstPending = false;
        setFee(values.fee);
        setAmountToPay(values.amountToPay as string | number);
        setNotesMaxCharacter(values.notesMaxCharacter);
        setTransactionLimit(values.limit);
        setLoading(false);
      } catch (error) {
        // a superseded quote: the newer request decides
        if (isCancel(error) || controller.signal.aborted) return;
        logger.warn('sg-send-local', 'the local quote failed', { status: isAxiosError(error) ? error.response?.status : undefined });
        showErrorToast();
        // firstPending stays true after a first failure, so the next changed amount goes to the
        // backend again instead of being computed with the starting fee.
        setLoading(false);
      } finally {
        // A cancelled request can end after its successor has started. The comparison keeps it
        // from clearing the newer controller, which the next quote or the unmount still has to
        // abort.
        if (inFlight.current === controller) inFlight.current = undefined;
      }
    },
    [setTransactionLimit],
  );

  const chooseMethod = useCallback(
    (chosen: LocalMethod) => {
      setMethod(chosen);
      // Set at once as well as through state, since passOn may take the method from the ref before
      // the new render commits.
      live.current.method = chosen;
      void askQuote(chosen, live.current.received);
    },
    [askQuote],
  );

  // once: the methods, then the first one's quote
  const openScreen = useEffectEvent(() => {
    let alive = true;
    setLoading(true);
    transactionMethods('SGP')
      .then((answer) => {
        if (!alive) return;
        const list = methodsOf(answer);
        setMethods(list);
        live.current.methods = list;
        setLoading(false);
        // With an empty list no method is chosen and no quote is asked; the opening figures stay.
        if (list[0]) chooseMethod(list[0]);
      })
      .catch((error: unknown) => {
        if (!alive) return;
        logger.warn('sg-send-local', 'the transaction methods could not be read', { status: isAxiosError(error) ? error.response?.status : undefined });
        showErrorToast();
        setLoading(false);
      });
    void eventsTracker('enter_send_money', { ab_test_3: remote?.ab_test_3 });
    return () => {
      alive = false;
      // The abort ends in askQuote's silent return, so leaving the screen raises no toast. The
      // timer is cleared for the same reason: it could start a new quote after the unmount.
      inFlight.current?.abort();
      clearTimeout(typingTimer.current);
    };
  });
  // the screen's opening only
  useEffect(() => {
    return openScreen();
  }, []);

  const passOn = useCallback(
    (amount: string | number) => {
      // Compared as text, so the number 0 equals '0'. Going from 100.00 to 100.0 and back within
      // the quiet time leaves one timer, which ends here without a request.
      if (String(amount) === String(live.current.passed)) {
        if (!live.current.firstPending) setLoading(false);
        return;
      }
      live.current.passed = amount;
      if (live.current.methods.length === 0) {
        setLoading(false);
        return;
      }
      if (live.current.firstPending) {
        void askQuote(live.current.method, amount);
        return;
      }
      // Once a quote has succeeded, typing costs no request: the held fee gives the new amount to
      // pay, while the transfer limit and note length stay those of the last quote.
      setAmountToPay(localAmountToPay(amount, live.current.fee));
      setLoading(false);
    },
    [askQuote],
  );

  const onChangeAmount = useCallback(
    (text: string, cleared?: boolean) => {
      const amount = cleared ? 0 : text;
      setLoading(true);
      setReceived(amount);
      // Lets a method chosen right after a keystroke be quoted for the amount just typed, without
      // waiting for the render.
      live.current.received = amount;
      clearTimeout(typingTimer.current);
      // The delay is picked while typing, but passOn looks at firstPending again when the timer
      // fires. A quote that arrives during the wait therefore turns the pending request into a
      // local calculation.
      typingTimer.current = setTimeout(() => passOn(amount), live.current.firstPending ? FIRST_QUOTE_QUIET_MS : 0);
    },
    [passOn],
  );

  // Builds the record from the ref at the moment of the call, so a gate that calls back later
  // still sends the latest figures. Without a chosen method the wallet id is null.
  const sendStep = useCallback(() => {
    const now = live.current;
    const transaction = transactionFormatter({
      fee: now.fee,
      notesMaxCharacter: now.notesMaxCharacter,
      user_id: now.profile?.id,
      amount: now.amountToPay,
      amountReceived: now.received,
      wallet_id: now.method?.id ?? null,
    });
    const proceed = () => {
      const event = { value: transaction.amount, currency: 'SGD', country: 'SINGAPORE' };
      void eventsTracker('sg_start_send_money', event, true);
      void eventsTracker('sg_start_send_money_local', event, true);
      navigation.navigate('SGDSelectRecipient', { transaction, method: now.method });
    };
    // a reached limit stops here; closing an almost-reached notice goes on
    if (!checkTransactionLimit(proceed)) proceed();
  }, [checkTransactionLimit, navigation]);

  // sendStep is only handed over here, so the limit check and the navigation happen when the
  // decider calls sendMoney, not on the tap itself.
  const handleSubmit = useCallback(() => {
    challengerModalDecider({
      profile: live.current.profile,
      isSG: true,
      sendMoney: () => sendStep(),
      navigate: navigation.navigate,
      setVisible,
      tKYC: language.tKYC,
      tSend: language.tSend,
      language_preference: language.language_preference,
    });
  }, [language, navigation, sendStep, setVisible]);

  // Thousands separators must go first: '1,250.00' becomes 1250, whereas Number on the raw text
  // gives NaN and would block the submit. Empty text counts as 0 and blocks it too.
  const hasAmountToPay = Number(String(amountToPay).replace(/,/g, '')) > 0;
  const hasReceived = Number(String(received).replace(/,/g, '')) > 0;
  return {
    amountToPay,
    received,
    fee,
    methods,
    method,
    loading,
    transactionLimit,
    isFree: method?.name === 'quelvora',
    canSubmit: hasAmountToPay && hasReceived && !loading,
    hasAmountToPay,
    onChangeAmount,
    chooseMethod,
    handleSubmit,
  };
}
