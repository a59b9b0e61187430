// The local card calculator's state: the amount in whole rupiah, the note, the quote and when it is
// asked (on arrival, on clearing, on the first edit and whenever the amount settles for 500 ms),
// the limit message, the account-state gate on Continue and the way back to Home.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { eventsTracker } from '#/app/analytics';
import { localCardQuote } from '../requests';
import { userStateDecider } from '#/app/deciders/userStateDecider';
import { logger } from '#/platform/logger';
import { navigate as navigateRoot } from '#/app/navigationRef';
import { AsyncGetVIP } from '#/app/storage';
import { useProfile } from '#/app/store';
import { device } from '#/platform/device';
import { verifyAlert } from '#/kyc';
import { withoutCommaFormatter, type AmountValue } from '#/send';
import { useLanguage } from '#/texts';
import { useAuthModal } from '#/ui/theme';
import {
  amountDigits,
  initialLocalQuote,
  LOCAL_CALCULATOR_PAGE_TITLE,
  LOCAL_DETAIL_ROUTE,
  LOCAL_QUOTE_WAIT_MS,
  localLimitMessage,
  localQuoteFromAnswer,
  localQuotePath,
  type LocalPBCQuote,
} from './localInvoice';
import type { ScreenNavigator } from '#/app/routes/paramLists';
import type { LocalInvoiceParams } from '../routes';
import { failureReason } from '#/app/helpers/isRecord';

export function useLocalInvoiceScreen({ params = {}, navigation }: { params?: LocalInvoiceParams; navigation: Pick<ScreenNavigator, 'navigate'> }) {
  const isRedo = params.isRedoTransaction === true;
  const startAmount: AmountValue = isRedo ? withoutCommaFormatter(params.redoData?.amount ?? 0) : 0;
  const { data: profile } = useProfile();
  const language = useLanguage();
  const { setVisible } = useAuthModal();

  const [amount, setAmount] = useState<AmountValue>(startAmount);
  const [note, setNote] = useState('');
  const [ratesData, setRatesData] = useState<LocalPBCQuote>(() => initialLocalQuote(startAmount));
  const [loading, setLoading] = useState(true);
  const [firstFetch, setFirstFetch] = useState(true);
  const [isVIP, setIsVIP] = useState(false);

  const latest = useRef({ amount, profile });
  useLayoutEffect(() => {
    latest.current = { amount, profile };
  });

  // Requests are not cancelled. Only an answer for the amount entered now replaces the quote, and
  // the busy flag follows the newest request.
  const newest = useRef(0);
  const running = useRef(0);
  const getRates = useCallback(async (forAmount: AmountValue) => {
    const ticket = ++newest.current;
    running.current += 1;
    setLoading(true);
    try {
      const vip = await AsyncGetVIP();
      setIsVIP(vip === 'VIP');
      const answer = await localCardQuote(localQuotePath(forAmount, latest.current.profile?.id));
      const quote = localQuoteFromAnswer(answer, forAmount);
      if (amountDigits(latest.current.amount) === amountDigits(forAmount)) setRatesData(quote);
    } catch (failure) {
      logger.warn('send', `local card quote failed: ${failureReason(failure) ?? failure}`);
    } finally {
      running.current -= 1;
      if (ticket === newest.current) setLoading(false);
    }
  }, []);

  // arrival (and a change of the redo flag): the page view, then the quote for the starting amount
  useEffect(() => {
    void eventsTracker('page_view', { page_title: LOCAL_CALCULATOR_PAGE_TITLE });
    void getRates(latest.current.amount);
  }, [isRedo, getRates]);

  // the first edit or clear asks at once for the amount of that moment
  useEffect(() => {
    if (!firstFetch) void getRates(latest.current.amount);
  }, [firstFetch, getRates]);

  // the amount settled for 500 ms: a new value asks again; the same value only lowers the busy flag
  const settled = useRef<AmountValue>(startAmount);
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (wait.current) clearTimeout(wait.current);
    },
    [],
  );
  const settleLater = useCallback(
    (next: AmountValue) => {
      if (wait.current) clearTimeout(wait.current);
      const ticket = newest.current;
      wait.current = setTimeout(() => {
        wait.current = null;
        if (amountDigits(next) !== amountDigits(settled.current)) {
          settled.current = next;
          void getRates(next);
        } else if (ticket === newest.current && running.current === 0) {
          setLoading(false);
        }
      }, LOCAL_QUOTE_WAIT_MS);
    },
    [getRates],
  );

  const handleSetAmount = useCallback(
    (text: string) => {
      setLoading(true);
      const next = withoutCommaFormatter(text) || '0';
      setAmount(next);
      latest.current = { ...latest.current, amount: next };
      setFirstFetch(false);
      settleLater(next);
    },
    [settleLater],
  );
  const handleResetAmount = useCallback(
    (clear?: boolean) => {
      setLoading(true);
      if (!clear) return;
      latest.current = { ...latest.current, amount: 0 };
      setAmount(0);
      void getRates(0);
      setFirstFetch(false);
      settleLater(0);
    },
    [getRates, settleLater],
  );

  const sendError = localLimitMessage(amount, ratesData, language.tSend);

  const handleSubmit = useCallback(() => {
    const user = { state: profile?.state, user_detail: profile?.user_detail, is_suspend: profile?.is_suspend };
    if (user.state === 'verified') {
      void eventsTracker('click_continue', { page_title: LOCAL_CALCULATOR_PAGE_TITLE });
      navigation.navigate(LOCAL_DETAIL_ROUTE, { ratesData: { ...ratesData, note } });
      return;
    }
    const flags = userStateDecider(user.state, user.user_detail);
    verifyAlert({
      isWaitingVerification: flags.isWaitingVerification,
      isPendingVerification: flags.isPendingVerification,
      state: user.state,
      is_suspend: user.is_suspend,
      setVisible,
      tKYC: language.tKYC,
      isIndo: language.language_preference === 'id',
      onPressVerify: () => navigation.navigate('NewKYCChooseCitizenScreen'),
    });
  }, [profile, ratesData, note, navigation, setVisible, language]);

  // back and the Android back button lead to Home, never to the screen below
  const goHome = useCallback(() => navigateRoot('Home'), []);
  useFocusEffect(
    useCallback(() => {
      const hold = device.addBackHandler(() => {
        goHome();
        return true;
      });
      return () => hold.remove();
    }, [goHome]),
  );

  return { ratesData, isVIP, firstFetch, amount, note, setNote, loading, sendError, handleSetAmount, handleResetAmount, handleSubmit, goHome };
}

export type LocalInvoiceState = ReturnType<typeof useLocalInvoiceScreen>;
