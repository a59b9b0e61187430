// The send tab's state and handlers: the country list, the stored voucher and points choice read on
// every focus, the quotes (at once on a change, 500 ms after typing stops), the inline limit
// messages, the partner-bank note, the SWIFT explanation and the send tour.
import { useCallback, useContext, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type SetStateAction } from 'react';
import { Keyboard } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { eventsTracker } from '#/app/analytics';
import { sendCountries, sgSendCountries } from '../requests';
import { pureNumber } from '#/app/helpers';
import { logger } from '#/platform/logger';
import { RemoteConfigContext } from '#/app/remoteConfig';
import { AsyncDeleteSendEvents, AsyncGetVIP } from '#/app/storage';
import { RESET_PBC_STATE, useAppDispatch, useProfile } from '#/app/store';
import { useInternationalEvents, usePBCEvents, usePBCUserVariant } from '#/app/analytics/pbcEvents';
import { GuidedTourContext } from '#/app/tours/GuidedTourProvider';
import { useActionTypeEvent } from '#/points';
import { useLanguage } from '#/texts';
import { guidedTourProcessor, useGuidedTour } from '#/ui/lists';
import { authModalDefaults, showErrorToast, useAuthModal } from '#/ui/theme';
import { firstAdditionalInfoDecider } from '../calculator/firstAdditionalInfoDecider';
import { recipientErrorDecider, sendErrorDecider } from '../calculator/limitMessages';
import { useKycImprovementAbTest } from '#/recipients';
import { useSendContinue } from '../continue/useSendContinue';
import { getConversionRates, NO_ANSWER_ERROR, type GetConversionRatesOptions } from '../quote/getConversionRates';
import { holdSetters } from '../quote/heldSetters';
import { drawAnswer, type AnswerDrawing } from '../quote/answerDrawing';
import { createQuoteTurns } from '../quote/quoteTurns';
import { withoutCommaFormatter } from '../quote/rateResponseFormatter';
import type { CancelHolder } from '../quote/requestCanceller';
import { sendTourFromStep } from '../tour/sendTourZones';
import { SEND_TOUR_KEY } from '../tour/SendTourZone';
import type { AmountValue, Coupon, CountryRecord, SendRouteParams, DeliveryMethod, InvoiceRatesQuote, PaymentType, QuoteDirection, RatesQuote } from '../records';
import { countryOptionFormatter, destinationIdDecider, INDONESIA_ID, optionById, promotionCountries, SINGAPORE_ID } from './countryOptions';
import { logCalculatorEntry, restoreStoredChoices } from '../quote/calculatorFocus';
import { createAmountStore, createValueStore, useStoreSelector } from './amountStore';
import type { ScreenNavigation, ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';
import { failureReason } from '#/app/helpers/isRecord';

export type { SendRouteParams } from '../records';

export const QUOTE_DEBOUNCE_MS = 500;

export const INITIAL_QUOTE: RatesQuote = {
  transferFee: 0,
  discountedTransferFee: 0,
  quelvoraFee: 0,
  normalKurs: 0,
  kurs: 0,
  discountedKurs: 0,
  dynamicRate: 0,
  cashback: 0,
  paymentWithPoint: 0,
  savedPoint: 0,
  deliveryMethodType: 'BankAccount',
};

export type SendScreenInput = {
  /** The route of the tab (or, in a test, the part of it the tab reads). */
  route?: Pick<ScreenRoute<'Send' | 'SGDSend'>, 'name' | 'params'> | null;
  navigation: Pick<ScreenNavigator, 'navigate'> & Partial<Pick<ScreenNavigator, 'goBack'> & Pick<ScreenNavigation<'Send' | 'SGDSend'>, 'setParams'>>;
  isSG?: boolean;
  isFocused?: boolean;
  sendMoneySG?: (record: Record<string, unknown>) => unknown;
  getRatesSG?: (input: Record<string, unknown>) => unknown;
  handlePressCoupon?: () => void;
  topComponent?: ReactNode;
  /** Singapore: what is left of today's limit (from the Singapore tab). */
  dailyRemaining?: AmountValue | null;
};

const amountToSend = (amount: AmountValue) => pureNumber(amount ?? 0) > 0;

/** Two lists of records from answers (plain data) with the same entries. */
const sameRecords = (a: readonly unknown[], b: readonly unknown[]) => a === b || (Array.isArray(a) && Array.isArray(b) && a.length === b.length && JSON.stringify(a) === JSON.stringify(b));

const hasId = (country?: CountryRecord | null): country is CountryRecord => country?.id !== undefined && country?.id !== null && country?.id !== '';

export function useSendScreen({ route, navigation, isSG = false, isFocused: isFocusedProp, sendMoneySG, getRatesSG, dailyRemaining }: SendScreenInput) {
  const params: SendRouteParams = route?.params ?? {};
  const redo = params.redoData ?? undefined;
  const paramCurrency = redo?.currency ?? undefined;
  const paramBankName = redo?.bank_name ?? undefined;
  const paramRecipient = redo?.recipient ?? undefined;
  const screenFocused = useIsFocused();
  const focused = screenFocused || Boolean(isFocusedProp);
  const { data: profile } = useProfile();
  const language = useLanguage();
  const { values: remoteValues } = useContext(RemoteConfigContext);
  const { setVisible } = useAuthModal();
  const { abPBCVariantA, abPBCVariantB } = usePBCUserVariant();
  const { ChangeTobTabRemit } = usePBCEvents();
  const { pageView } = useInternationalEvents();
  const { openCalculatorAction } = useActionTypeEvent();
  const abTest = useKycImprovementAbTest();
  const dispatch = useAppDispatch();
  const { guidedTourStatus, setGuidedTourStatusByType } = useContext(GuidedTourContext);
  const [cancelTokenRef] = useState<CancelHolder>(() => ({ current: null }));
  // only the latest quote's answer shows: a keystroke or a newer quote drops the one on its way
  const [quoteTurns] = useState(() => createQuoteTurns(cancelTokenRef));

  const [firstFetch, setFirstFetch] = useState(true);
  const [ratesData, setRatesData] = useState<RatesQuote>(INITIAL_QUOTE);
  const [availableBank, setAvailableBank] = useState('');
  const [shown, setShown] = useState(false);
  const [VIP, setVIP] = useState(false);
  // whether a quote is on its way: a store too, so that the first keystroke of a burst (which
  // turns it on) and the answer (which turns it off) redraw only the fields, the points switch,
  // the rows' placeholders and the bar, not the whole screen
  const [loadingStore] = useState(() => createValueStore(true));
  const setLoading = loadingStore.set;
  const [error, setError] = useState<unknown>(null);
  // the typed amount lives in a store: a keystroke redraws only what reads it
  const [amountStore] = useState(() => createAmountStore(redo?.amount ?? (isSG ? '100.00' : 20000000)));
  const setAmount = amountStore.set;
  // the amount received: its field reads it from a store, so that a quote's answer can show it
  // at once and draw the rest of the screen a moment later (see `drawAnswer`)
  const [receivedStore] = useState(() => createValueStore<AmountValue>(0));
  const [received, setReceivedState] = useState<AmountValue>(0);
  const setReceived = useCallback(
    (value: AmountValue) => {
      receivedStore.set(value);
      setReceivedState(value);
    },
    [receivedStore],
  );
  // what runs once an answer drawn by `drawAnswer` is on screen
  const [answerDrawn, setAnswerDrawn] = useState<{ then: () => void } | null>(null);
  useLayoutEffect(() => {
    answerDrawn?.then();
  }, [answerDrawn]);
  const answerDrawing = useMemo<AnswerDrawing>(
    () => ({
      first: { setReceived: (value) => receivedStore.set(value as AmountValue) },
      last: ['setLoading'],
      whenDrawn: (then) => setAnswerDrawn({ then }),
    }),
    [receivedStore],
  );
  const [senderCurrency, setSenderCurrency] = useState<CountryRecord>(() => ({ currency: isSG ? 'SGD' : 'IDR' }));
  const [recipientCurrency, setRecipientCurrency] = useState<CountryRecord>(() => paramCurrency ?? { currency: isSG ? 'IDR' : 'GBP' });
  const [coupon, setCoupon] = useState<Coupon | null>({});
  const [allCountries, setAllCountries] = useState<CountryRecord[]>([]);
  const [customCountryOption, setCustomCountryOption] = useState<CountryRecord[]>([]);
  const [customIsoPromo, setCustomIso] = useState<unknown>(params.customIso);
  const [couponError, setCouponError] = useState('');
  const [countryId, setCountryId] = useState<unknown>(215);
  const [countryName, setCountryName] = useState<string>('United Kingdom');
  const [wallets, setWallets] = useState<DeliveryMethod[]>([]);
  const [selectedWallet, setSelectedWallet] = useState<DeliveryMethod | undefined>(undefined);
  const [pointToggle, setPointToggle] = useState(false);
  const [paymentType, setPaymentType] = useState<PaymentType | undefined>(undefined);
  const [type, setTypeState] = useState<QuoteDirection>('send');
  const typeNow = useRef<QuoteDirection>('send');
  const setType = useCallback((direction: QuoteDirection) => {
    if (typeNow.current === direction) return;
    typeNow.current = direction;
    setTypeState(direction);
  }, []);

  // A new list of delivery methods selects its first entry; a new destination gives the picker
  // its id and name.
  const [walletsShown, setWalletsShown] = useState(wallets);
  if (walletsShown !== wallets) {
    setWalletsShown(wallets);
    setSelectedWallet(wallets[0]);
  }
  const [destinationShown, setDestinationShown] = useState(recipientCurrency);
  if (destinationShown !== recipientCurrency) {
    setDestinationShown(recipientCurrency);
    // another destination offers its own delivery methods: the next quote asks for none of the old ones
    if (hasId(destinationShown) && String(destinationShown.id) !== String(recipientCurrency.id)) {
      setWallets([]);
      setWalletsShown([]);
      setSelectedWallet(undefined);
    }
    if (hasId(recipientCurrency)) {
      setCountryId(recipientCurrency.id);
      if (recipientCurrency.name) setCountryName(String(recipientCurrency.name));
    }
  }

  const setRates = useCallback((quote: RatesQuote | InvoiceRatesQuote) => setRatesData(quote as RatesQuote), []);
  const setCouponValue = useCallback((value: Coupon | null) => setCoupon(value), []);
  // an answer repeating the lists already held keeps them, so nothing is drawn again for them
  const setCustomCountries = useCallback((countries: CountryRecord[]) => setCustomCountryOption((current) => (sameRecords(current, countries) ? current : countries)), []);
  const setWalletList = useCallback(
    (update: SetStateAction<DeliveryMethod[]>) =>
      setWallets((current) => {
        const next = typeof update === 'function' ? update(current) : update;
        return sameRecords(current, next) ? current : next;
      }),
    [],
  );

  // Everything a quote reads, as it stands now; the timers and handlers read it when they run.
  const ratesOptions: Omit<GetConversionRatesOptions, 'type'> = {
    isPayByCard: false,
    getRatesSG,
    cancelTokenRef,
    senderCurrency,
    recipientCurrency,
    paramCurrency,
    data: profile,
    bank_id: redo?.bank_id,
    // read when the quote or the continue runs (or spreads these), never a keystroke behind
    get amount() {
      return amountStore.get();
    },
    received,
    coupon,
    wallets,
    selectedWallet,
    pointToggle,
    paymentType,
    recipient: paramRecipient,
    paramBankName,
    customCountryOptionPromo: params.customCountryOptionPromo,
    allCountries,
    customIso: params.customIso,
    isSG,
    navigation,
    setLoading,
    setError,
    setAmount,
    setReceived,
    setCoupon: setCouponValue,
    setCouponError,
    setFirstFetch,
    setRatesData: setRates,
    setPointToggle,
    setPaymentType,
    setWallets: setWalletList,
    setCustomCountryOption: setCustomCountries,
    setCustomIso,
    showErrorToast,
  };
  const latest = useRef({ ratesOptions, ratesData, firstFetch, redoAmount: redo?.amount });
  useLayoutEffect(() => {
    latest.current = { ratesOptions, ratesData, firstFetch, redoAmount: redo?.amount };
  });

  /** A quote in the given direction with the state as it stands when it runs; its answer is drawn in one go. */
  const getRates = useCallback(
    (direction: QuoteDirection) => {
      // the Singapore quote hands its setters to the Singapore operation: its answer is drawn in one go
      const { options, hold, release } = holdSetters(latest.current.ratesOptions, quoteTurns.take(), isSG ? undefined : (calls, isLatest) => drawAnswer(calls, isLatest, answerDrawing));
      const quote = getConversionRates({ ...options, type: direction, calculatorData: isSG ? { ...options } : {} });
      hold();
      return quote.finally(release);
    },
    [isSG, quoteTurns, answerDrawing],
  );

  const debounceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(debounceTimer.current), []);
  const debouncedGetRates = useCallback(
    (direction: QuoteDirection) => {
      clearTimeout(debounceTimer.current);
      debounceTimer.current = setTimeout(() => {
        getRates(direction).catch((failure: unknown) => logger.warn('send', `error get rates: ${failureReason(failure) ?? failure}`));
      }, QUOTE_DEBOUNCE_MS);
    },
    [getRates],
  );

  const handleSetAmount = useCallback(
    (value: string, clear?: boolean) => {
      quoteTurns.end();
      setLoading(true);
      setAmount(clear ? 0 : isSG ? value : withoutCommaFormatter(value));
      setType('send');
      debouncedGetRates('send');
    },
    [debouncedGetRates, isSG, quoteTurns, setAmount, setLoading, setType],
  );

  const handleSetReceived = useCallback(
    (value: string, clear?: boolean) => {
      quoteTurns.end();
      setLoading(true);
      setReceived(clear ? 0 : value);
      setType('received');
      debouncedGetRates('received');
    },
    [debouncedGetRates, quoteTurns, setLoading, setReceived, setType],
  );

  // Country list: when the tab (re)gains focus the destination is chosen afresh. Until a list has
  // come the currencies have no ids and no quote can be asked: a failed list shows the error panel,
  // whose "Reload" asks for the list again (`countryTurn`), rather than leave the tab loading for good.
  const [countryTurn, setCountryTurn] = useState(0);
  const countriesFailed = useRef(false);
  const loadCountries = useEffectEvent(() => {
    if (!firstFetch) return undefined;
    let alive = true;
    (async () => {
      try {
        const list = isSG ? (await sgSendCountries())?.data : (await sendCountries())?.countries;
        const options = (Array.isArray(list) ? list : []).map((c) => countryOptionFormatter(c, isSG));
        if (!alive) return;
        const sender = optionById(options, isSG ? SINGAPORE_ID : INDONESIA_ID);
        const promotion = promotionCountries(options, params.customCountryOptionPromo);
        const current = latest.current.ratesOptions.recipientCurrency;
        setSenderCurrency((was) => (was.id === sender.id && was.currency === sender.currency ? was : sender));
        if (latest.current.firstFetch) {
          const id = destinationIdDecider({ promotion, currentId: current?.id, redoId: paramCurrency?.id, isSG });
          const next = optionById(options, id);
          setRecipientCurrency((was) => (hasId(was) && String(was.id) === String(next.id) && was.currency === next.currency ? was : next));
        }
        setAllCountries(options);
        if (countriesFailed.current) {
          countriesFailed.current = false;
          setError(null);
        }
        const segment = await AsyncGetVIP();
        if (alive) setVIP(segment === 'VIP');
      } catch (failure) {
        logger.warn('send', `country list failed: ${failureReason(failure) ?? failure}`);
        showErrorToast();
        // a list held from before still gives the currencies their ids; without one nothing can be quoted
        if (alive && !hasId(latest.current.ratesOptions.senderCurrency)) {
          countriesFailed.current = true;
          setError(NO_ANSWER_ERROR);
        }
      }
    })();
    return () => {
      alive = false;
    };
  });
  // the list is asked once each time first fetch is set, and again on "Reload" after it failed
  useEffect(() => {
    return loadCountries();
  }, [firstFetch, isSG, countryTurn]);

  // Focus: events, the stored voucher and points choice, a fresh country list.
  const focusInput = useRef({ profile, abTest, abPBCVariantB, ChangeTobTabRemit, pageView, openCalculatorAction, remoteValues, dispatch });
  useLayoutEffect(() => {
    focusInput.current = { profile, abTest, abPBCVariantB, ChangeTobTabRemit, pageView, openCalculatorAction, remoteValues, dispatch };
  });
  useFocusEffect(
    useCallback(() => {
      let alive = true;
      const f = focusInput.current;
      logCalculatorEntry(f.profile, f.abTest);
      if (f.abPBCVariantB) {
        f.dispatch({ type: RESET_PBC_STATE });
        f.ChangeTobTabRemit();
      }
      f.pageView({ pageTitle: 'remit_calculator' });
      void eventsTracker('enter_send_money', { ab_test_3: f.remoteValues?.ab_test_3 });
      void f.openCalculatorAction();
      void restoreStoredChoices({
        isAlive: () => alive,
        pointDisable: () => latest.current.ratesData.pointDisable,
        setCoupon,
        setPointToggle,
        setPaymentType,
        setFirstFetch,
      });
      return () => {
        alive = false;
      };
    }, []),
  );

  // A send again while the tab is open (Quick Send or a recipient's "Send money" for another
  // recipient): the new recipient's amount and country replace the old ones, and a quote follows.
  const [redoShown, setRedoShown] = useState(params.redoData);
  const [redoTurn, setRedoTurn] = useState(0);
  if (redoShown !== params.redoData) {
    setRedoShown(params.redoData);
    if (params.redoData && (params.isRedoTransaction || params.isSendAgain || params.isQuickSend || params.redoData.recipient)) {
      if (hasId(paramCurrency) && String(paramCurrency.id) !== String(recipientCurrency.id)) setRecipientCurrency(paramCurrency);
      setRedoTurn((n) => n + 1);
    }
  }
  // the store is outside React: it takes the new amount once the change above is drawn, before any quote reads it
  useLayoutEffect(() => {
    if (redoTurn === 0) return;
    const amount = latest.current.redoAmount;
    if (amount !== undefined && amount !== null) amountStore.set(amount);
    // the new amount is one to send: a continue quotes in that direction
    setType('send');
  }, [redoTurn, amountStore, setType]);

  // Automatic quote: always in the direction "send", once both countries have their ids (a tab
  // opened with a recipient's country holds it before the list gives the sender its id).
  const senderId = hasId(senderCurrency) ? String(senderCurrency.id) : '';
  const quote = useEffectEvent(() => {
    if (!focused || !hasId(recipientCurrency) || !senderId || !paymentType) return;
    getRates('send')
      .catch(() => undefined)
      .finally(() => {
        void AsyncDeleteSendEvents();
      });
  });
  // a change of one of these asks again
  useEffect(() => {
    quote();
  }, [recipientCurrency, senderId, selectedWallet?.name, coupon, pointToggle, paymentType, screenFocused, isFocusedProp, redoTurn]);

  const specialLimit = String(ratesData.realMaxLimit ?? '') !== String(ratesData.maximumLimit ?? '') && pureNumber(received ?? 0) > pureNumber(ratesData.realMaxLimit ?? 0);

  // The calculator note, after every quote.
  const decideNote = useEffectEvent(() => {
    if (firstFetch) return;
    const destination = recipientCurrency;
    const promotion = promotionCountries(allCountries, params.customCountryOptionPromo);
    const expected = paramCurrency
      ? hasId(paramCurrency) && String(destination.id) === String(paramCurrency.id)
      : Array.isArray(params.customCountryOptionPromo) && params.customCountryOptionPromo.length
        ? hasId(promotion[0]) && String(destination.id) === String(promotion[0].id)
        : hasId(destination);
    if (!expected) return;
    void firstAdditionalInfoDecider({ recipientCurrency: destination, isSG, specialLimit, received, selectedWallet, setAvailableBank, setShown });
  });
  // decided once per quote
  useEffect(() => {
    decideNote();
  }, [ratesData]);

  // the screen reads neither the amount nor the loading flag: it hands on how the limit message
  // and the continue's rule follow from them, and their readers apply these
  const sendErrorOf = useCallback(
    (amount: AmountValue) => sendErrorDecider({ amount, minimumSenderLimit: ratesData.minimumSenderLimit, isSG, dailyRemaining }, language.tSend),
    [ratesData.minimumSenderLimit, isSG, dailyRemaining, language.tSend],
  );
  const recipientError = useMemo(
    () => recipientErrorDecider({ received, maximumLimit: ratesData.maximumLimit, minimumLimit: ratesData.minimumLimit, currency: recipientCurrency?.currency, isSG }, language.tSend),
    [received, ratesData.maximumLimit, ratesData.minimumLimit, recipientCurrency?.currency, isSG, language.tSend],
  );

  const canSubmitOf = useCallback(
    (amount: AmountValue, loading: boolean) => amountToSend(amount) && Boolean(senderCurrency) && Boolean(recipientCurrency) && !loading,
    [senderCurrency, recipientCurrency],
  );

  const onPressSwiftInfo = useCallback(() => {
    const isIndo = language.language_preference === 'id';
    setVisible(true, {
      ...authModalDefaults,
      type: 'info',
      title: isIndo ? 'Mengirim dengan SWIFT' : 'Paying by SWIFT means:',
      message: '',
      bulletMessage: isIndo
        ? ['Kamu bisa menambahkan catatan transaksi', 'Transfer SWIFT memungut biaya tambahan', 'Kamu akan menanggung seluruh biayar SWIFT dan penerima akan menerima dalam jumlah penuh']
        : [
            'You will be able to customize additional transaction note',
            'Additional fee will be charged to your transaction when using the SWIFT network',
            'You will pay the entire SWIFT fee and beneficiary will receive in full amount',
          ],
      primaryButton: isIndo ? 'Kembali' : 'Back',
    });
  }, [language.language_preference, setVisible]);

  // The send tour: due for verified users once their status is "show".
  const canStartSendGuidedTour = useStoreSelector(
    loadingStore,
    useCallback((loading: boolean) => guidedTourProcessor({ guidedTourStatus, userData: profile, loading, isFocused: focused }).canStartSendGuidedTour, [guidedTourStatus, profile, focused]),
  );
  const showTourGuide = guidedTourStatus?.showSend === 'show';
  const isVerified = profile?.state === 'verified';
  useEffect(() => {
    // null: the stored status was read and never set (undefined: not read yet)
    if (isVerified && guidedTourStatus?.showSend === null) void setGuidedTourStatusByType('send', 'show');
  }, [isVerified, guidedTourStatus?.showSend, setGuidedTourStatusByType]);
  useGuidedTour({
    tourKey: SEND_TOUR_KEY,
    startCondition: canStartSendGuidedTour,
    fromStep: sendTourFromStep(isSG),
    handleBeforeStart: () => {
      // the calculator's own route (the bottom tab or the payment tab set's "Send"), opened again for the tour
      if (route?.name) navigation.navigate('Send', route.params ?? undefined);
      Keyboard.dismiss();
    },
    handleOnStart: () => void eventsTracker('start_guided_tour_send'),
    handleOnStop: () => {
      void setGuidedTourStatusByType('send', 'hide').then(() => eventsTracker('stop_guided_tour_send'));
    },
  });

  const { handleSubmit, recipientTypeSheet } = useSendContinue({
    navigation,
    route,
    ratesOptions,
    direction: type,
    quote: ratesData,
    quoteTurns,
    couponError,
    abTest,
    isSG,
    sendMoneySG,
    calculatorRecord: {
      ...ratesOptions,
      get amount() {
        return amountStore.get();
      },
      debouncedGetRates,
      paramCoupon: params.coupon,
      customCountryOption,
      customIsoPromo,
    },
    VIP,
    countryName,
    setVisible,
  });

  return {
    params,
    isPayByCard: Boolean(params.isPayByCard),
    abPBCVariantA,
    abPBCVariantB,
    recipientTypeSheet,
    body: {
      ...ratesData,
      route,
      navigation,
      amountStore,
      received,
      receivedStore,
      handleSetAmount,
      handleSetReceived,
      canSubmitOf,
      handleSubmit,
      paramCurrency,
      paramBankName,
      paramRecipient,
      allCountries,
      pointToggle,
      setPointToggle,
      paymentType,
      setPaymentType,
      loadingStore,
      setLoading,
      error,
      setError,
      isSG,
      wallets,
      selectedWallet,
      setSelectedWallet,
      showTourGuide,
      sendErrorOf,
      recipientError,
      firstFetch,
      setFirstFetch,
      countryId,
      setCountryId,
      countryName,
      setCountryName,
      coupon,
      couponError,
      setCoupon: setCouponValue,
      customCountryOption,
      setCustomCountryOption: setCustomCountries,
      customIsoPromo,
      setCustomIso,
      customIso: params.customIso,
      onPressSwiftInfo,
      availableBank,
      shown,
      isVIP: VIP,
      showErrorToast,
      senderCurrency,
      setSenderCurrency,
      recipientCurrency,
      setRecipientCurrency,
      getRatesSG,
      abPBCVariantA,
      abPBCVariantB,
      // "Reload": the country list again when it is what failed, else the quote
      refetch: () => {
        if (!countriesFailed.current) return getRates('send');
        setCountryTurn((turn) => turn + 1);
        return Promise.resolve(undefined);
      },
    },
  };
}

export type SendScreenState = ReturnType<typeof useSendScreen>;
export type UpdatedSendScreenProps = SendScreenState['body'] & { topComponent?: ReactNode; handlePressCoupon?: () => void };
