// The invoice calculator's state: the invoice country list, the quotes (the first of a visit with
// the server's invoice minimum, typed ones after a pause; a newer one cancels the one running),
// the limit messages, and the submit that hands one `calculatorValues` record to the details.
import { useCallback, useContext, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { eventsTracker } from '#/app/analytics';
import { invoiceCountries, invoiceMinimum } from '../requests';
import { logger } from '#/platform/logger';
import { RemoteConfigContext } from '#/app/remoteConfig';
import { AsyncDeleteSendEvents, AsyncGetVIP } from '#/app/storage';
import { SAVE_PBC_CALCULATORS, useAppDispatch, useProfile } from '#/app/store';
import { useLanguage } from '#/texts';
import { showErrorToast } from '#/ui/theme';
import { useKycImprovementAbTest } from '#/recipients';
import {
  firstAdditionalInfoDecider,
  getConversionRates,
  holdSetters,
  createQuoteTurns,
  withoutCommaFormatter,
  type CancelHolder,
  type AmountValue,
  type SendRouteParams,
  type Coupon,
  type CountryRecord,
  type DeliveryMethod,
  type InvoiceRatesQuote,
  type RatesQuote,
  type PaymentType,
  type QuoteDirection,
  logCalculatorEntry,
  restoreStoredChoices,
} from '#/send';
import { PBC_CALCULATOR_PAGE_TITLE } from '#/app/analytics/pbcConstants';
import { usePBCEvents, usePBCUserVariant } from '#/app/analytics/pbcEvents';
import { amountGiven, EMPTY_INVOICE_QUOTE, INVOICE_QUOTE_WAIT_MS, invoiceLimitMessages, invoiceRecipient, invoiceSender, type VoucherCountry } from './invoiceCalculator';
import type { ScreenNavigator } from '#/app/routes/paramLists';
import { failureReason } from '#/app/helpers/isRecord';

export { INVOICE_COUNTRIES_PATH } from '../requests';
export const INVOICE_DETAILS_ROUTE = 'international_transfer_details';

/**
 * An id of 0 passes; only undefined, null and the empty string fail. The starting recipient {
 * currency: 'THB' } has no id, so it fails here and holds back the first quote.
 */
const hasId = (country?: CountryRecord | null): country is CountryRecord => country?.id !== undefined && country?.id !== null && country?.id !== '';

/**
 * The record handed to the store and to the details route on submit: the quote's own fields plus
 * the choices it was asked with. handleSubmit builds it in one go, so amount, country and wallets
 * belong to the same moment.
 */
export type CalculatorValues = InvoiceRatesQuote & {
  isVIP: boolean;
  amount: AmountValue;
  recipientCurrency: CountryRecord;
  coupon: Coupon | null;
  couponError: string;
  wallets: DeliveryMethod[];
  selectedWallet: DeliveryMethod | null;
  allCountries: CountryRecord[];
  paymentType: PaymentType | undefined;
};

type CalculatorInput = { routeName?: string; params?: SendRouteParams; navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'> };

/**
 * Three paths ask for quotes: firstQuote after a change of country, wallet, coupon, points or
 * payment type, the typing handlers after a pause, and handleSubmit. They meet in askQuote, which
 * reads the state through the latest ref and hands the setters to the request, so an answer comes
 * back as state.
 */
export function useSendInvoiceScreen({ routeName, params: given, navigation }: CalculatorInput) {
  // The memo keeps one empty object while no params are given; a new {} on each render would
  // rebuild handleSubmit every time.
  const params = useMemo<SendRouteParams>(() => given ?? {}, [given]);
  const redo = params.redoData ?? undefined;
  const redoCountry = redo?.currency;
  // A repeated transfer's country counts as preset only when it has an id. Otherwise the recipient
  // comes from the country list.
  const paramCurrency = hasId(redoCountry) ? redoCountry : undefined;
  const voucherCountries: VoucherCountry[] | null = Array.isArray(params.customCountryOptionPromo) ? params.customCountryOptionPromo : null;
  const focused = useIsFocused();
  const { data: profile } = useProfile();
  const language = useLanguage();
  const { values: remoteValues } = useContext(RemoteConfigContext);
  const { abPBCVariantA, abPBCVariantB } = usePBCUserVariant();
  const pbcEvents = usePBCEvents();
  const abTest = useKycImprovementAbTest();
  const dispatch = useAppDispatch();
  // One holder for the life of the hook, made once by the initializer. The turns and the quote
  // options must share this same object, so never replace it, only its current.
  const [cancelTokenRef] = useState<CancelHolder>(() => ({ current: null }));
  // only the latest quote's answer shows: a keystroke or a newer quote drops the one on its way
  const [quoteTurns] = useState(() => createQuoteTurns(cancelTokenRef));

  const [amount, setAmount] = useState<AmountValue>(() => redo?.amount ?? 0);
  const [received, setReceived] = useState<AmountValue>(0);
  const [senderCurrency, setSenderCurrency] = useState<CountryRecord>({ currency: 'IDR' });
  // Without a repeated transfer this holds a currency but no id, so no first quote is asked until
  // a listed country takes its place.
  const [recipientCurrency, setRecipientCurrency] = useState<CountryRecord>(() => redo?.currency ?? { currency: 'THB' });
  const [allCountries, setAllCountries] = useState<CountryRecord[]>([]);
  const [ratesData, setRatesData] = useState<InvoiceRatesQuote>(EMPTY_INVOICE_QUOTE);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(null);
  // While true, the loaded country list may still choose the recipient and the limit note stays
  // undecided. Its setter goes to both the quote and the restored choices.
  const [firstFetch, setFirstFetch] = useState(true);
  const [coupon, setCoupon] = useState<Coupon | null>({});
  const [couponError, setCouponError] = useState('');
  const [customCountryOption, setCustomCountryOption] = useState<CountryRecord[]>([]);
  const [customIso, setCustomIso] = useState<unknown>(params.customIso);
  const [wallets, setWallets] = useState<DeliveryMethod[]>([]);
  const [selectedWallet, setSelectedWallet] = useState<DeliveryMethod | null>(null);
  const [pointToggle, setPointToggle] = useState(false);
  const [paymentType, setPaymentType] = useState<PaymentType | undefined>(undefined);
  const [isVIP, setIsVIP] = useState(false);
  const [shown, setShown] = useState(false);
  const [availableBank, setAvailableBank] = useState('');

  // the first of the offered wallets, whenever the offer changes
  const [walletsSeen, setWalletsSeen] = useState(wallets);
  // State set during render: React renders again at once, before the children see the old wallet.
  // walletsSeen must be set too, or the condition would stay true and loop. The comparison is by
  // identity, so a new array with the same wallets also moves the choice back to the first; an
  // empty one gives null.
  if (walletsSeen !== wallets) {
    setWalletsSeen(wallets);
    setSelectedWallet(wallets[0] ?? null);
  }

  // the state of this moment, for quotes run after a wait or from a callback
  const latest = useRef({ amount, received, senderCurrency, recipientCurrency, allCountries, coupon, wallets, selectedWallet, pointToggle, paymentType, ratesData, firstFetch });
  // With no dependency list this runs after every commit, and layout effects run before the
  // passive ones, so firstQuote and the timers below find the values just rendered.
  useLayoutEffect(() => {
    latest.current = { amount, received, senderCurrency, recipientCurrency, allCountries, coupon, wallets, selectedWallet, pointToggle, paymentType, ratesData, firstFetch };
  });

  // Starts one quote from the latest state and returns its promise with a check whether it is
  // still the newest. An amount in overrides is for callers that have just called setAmount,
  // because latest holds the old value until the next commit.
  const askQuote = useCallback(
    (type: QuoteDirection, overrides: { amount?: AmountValue } = {}) => {
      // Read once, so that all fields of the request come from the same moment.
      const s = latest.current;
      const isLatest = quoteTurns.take();
      const { options, hold, release, answeredLatest } = holdSetters(
        {
          type,
          isPayByCard: true,
          cancelTokenRef,
          senderCurrency: s.senderCurrency,
          recipientCurrency: s.recipientCurrency,
          paramCurrency,
          customCountryOptionPromo: voucherCountries,
          data: profile,
          paymentType: s.paymentType,
          bank_id: redo?.bank_id,
          amount: overrides.amount ?? s.amount,
          received: s.received,
          coupon: s.coupon,
          wallets: s.wallets,
          customIso,
          selectedWallet: s.selectedWallet,
          pointToggle: s.pointToggle,
          navigation,
          paramBankName: redo?.bank_name,
          recipient: redo?.recipient,
          allCountries: s.allCountries,
          setCustomCountryOption,
          setCustomIso,
          setWallets,
          // The wrapper drops whatever arguments the caller passes to the toast.
          showErrorToast: () => showErrorToast(),
          setLoading,
          setError,
          setAmount,
          setReceived,
          setCoupon,
          setCouponError,
          setFirstFetch,
          // a card quote is always the invoice's (the one with the default fee)
          setRatesData: (quote: RatesQuote | InvoiceRatesQuote) => {
            // A quote without the default fee is skipped and the figures already shown stay.
            if ('defaultTransferFee' in quote) setRatesData(quote);
          },
          setPointToggle,
          setPaymentType,
        },
        isLatest,
      );
      // a card quote is always the invoice's (the one with the default fee)
      const quote = getConversionRates(options).then((answer) => (answer && 'defaultTransferFee' in answer ? answer : undefined));
      // Called after getConversionRates has started, so its synchronous part has already run by
      // then. release follows when the quote settles, on success and on failure alike, and finally
      // passes the answer or the rejection on.
      hold();
      return { quote: quote.finally(release), answeredLatest };
    },
    // the route's inputs and the profile are read as they stand
    [cancelTokenRef, paramCurrency, voucherCountries, profile, redo?.bank_id, redo?.bank_name, redo?.recipient, customIso, navigation, quoteTurns],
  );
  // The promise still rejects when the quote fails, so callers that do not care must catch it.
  const getRates = useCallback((type: QuoteDirection, overrides: { amount?: AmountValue } = {}) => askQuote(type, overrides).quote, [askQuote]);

  // Focus: events, the stored voucher and points choice, then a fresh start of the visit.
  const focusInput = useRef({ profile, abTest, abPBCVariantB, pbcEvents, remoteValues });
  // Lets the focus callback below keep an empty dependency list: a profile or config that changes
  // during a visit is picked up at the next focus and does not log the entry twice.
  useLayoutEffect(() => {
    focusInput.current = { profile, abTest, abPBCVariantB, pbcEvents, remoteValues };
  });
  useFocusEffect(
    useCallback(() => {
      let alive = true;
      const f = focusInput.current;
      logCalculatorEntry(f.profile, f.abTest);
      f.pbcEvents.screenView({ pageTitle: PBC_CALCULATOR_PAGE_TITLE });
      if (f.abPBCVariantB) f.pbcEvents.ChangeTobTabPBC();
      void eventsTracker('enter_send_money', { ab_test_3: f.remoteValues?.ab_test_3 });
      void restoreStoredChoices({
        isAlive: () => alive,
        // A function rather than a value, so the flag is read when it is needed and not as it
        // stood at focus.
        pointDisable: () => latest.current.ratesData.pointDisable,
        setCoupon,
        setPointToggle,
        setPaymentType,
        setFirstFetch,
      });
      // Runs on blur as well as on unmount, so choices restored late can tell that their visit is
      // over.
      return () => {
        alive = false;
      };
    }, []),
  );

  // The invoice country list, on arrival and once more after the first quote of a visit.
  const loadCountries = useEffectEvent(() => {
    // One flag per run: the cleanup turns off the older run, so a slow list cannot overwrite the
    // state set by a newer one.
    let alive = true;
    (async () => {
      try {
        const list: unknown = (await invoiceCountries())?.countries;
        // The answer's shape is not taken for granted: anything but an array counts as an empty
        // list, and entries that are not objects are dropped, so [null, 'x', { id: 1 }] leaves
        // only { id: 1 }.
        const countries = (Array.isArray(list) ? list : []).filter((c): c is CountryRecord => Boolean(c) && typeof c === 'object');
        if (!alive) return;
        setSenderCurrency(invoiceSender(countries));
        // Read from latest because the request has been awaited since. Once a quote has ended the
        // first fetch, a reloaded list leaves the chosen recipient alone.
        if (latest.current.firstFetch) {
          setRecipientCurrency(invoiceRecipient({ countries, current: latest.current.recipientCurrency, paramCurrency, voucherCountries }));
        }
        setAllCountries(countries);
        // The lists are already set, so a slow or failing storage read does not hold them up; a
        // failure counts as not VIP.
        const vip = await AsyncGetVIP().catch(() => null);
        if (alive) setIsVIP(vip === 'VIP');
      } catch (failure) {
        logger.warn('send', `invoice countries not loaded: ${failureReason(failure) ?? failure}`);
        if (alive) showErrorToast();
      }
    })();
    return () => {
      alive = false;
    };
  });
  // asked again on a change of focus and once the first quote has ended
  useEffect(() => {
    return loadCountries();
  }, [focused, firstFetch]);

  // The first quote of a state: the amount starts from the server's invoice minimum.
  const firstQuote = useEffectEvent(() => {
    // The payment type starts undefined and is set by the restored choices or by a quote, so the
    // first quote waits for it as well as for focus and a country with an id.
    if (!focused || !hasId(recipientCurrency) || !paymentType) return;
    let alive = true;
    (async () => {
      let minimum: unknown;
      try {
        minimum = (await invoiceMinimum())?.data?.invoice_transaction_minimum_amount;
      } catch (failure) {
        // Without an answer for the minimum no quote is asked in this run; the next change of a
        // dependency tries again.
        logger.warn('send', `invoice minimum not loaded: ${failureReason(failure) ?? failure}`);
        return;
      }
      // Several changes close together each ask for the minimum, but only the last run goes on to
      // quote.
      if (!alive) return;
      const current = latest.current.amount;
      // The minimum replaces only an empty or zero amount. With a minimum of 500, an amount of 0
      // starts at 500 and an amount of 800 stays 800; if the answer holds neither a number nor a
      // string, the amount is kept as it is.
      const start = (current === '' || Number(current) === 0) && (typeof minimum === 'number' || typeof minimum === 'string') ? minimum : current;
      if (start !== current) setAmount(start as AmountValue);
      // The amount goes along explicitly, since the setAmount just above has not been rendered
      // yet.
      getRates('send', { amount: start as AmountValue }).catch(() => undefined);
      void AsyncDeleteSendEvents();
    })();
    return () => {
      alive = false;
    };
  });
  // a change of one of these asks again
  useEffect(() => {
    // The amount is left out on purpose of this list: typing has its own delayed quote, and the
    // setAmount in firstQuote must not start another round. The wallet counts by name, so a new
    // list whose first wallet has the same name does not ask again.
    return firstQuote();
  }, [recipientCurrency, selectedWallet?.name, coupon, pointToggle, paymentType, focused]);

  // Typing: one quote once typing has paused.
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (wait.current) clearTimeout(wait.current);
    },
    [],
  );
  const quoteAfterPause = useCallback(
    (type: QuoteDirection) => {
      // Both fields share this one timer. Typing an amount and then a received sum within the
      // pause gives a single quote, in the direction of the last one typed.
      if (wait.current) clearTimeout(wait.current);
      wait.current = setTimeout(() => {
        // null means no pause is pending, which handleSubmit checks.
        wait.current = null;
        getRates(type).catch(() => undefined);
      }, INVOICE_QUOTE_WAIT_MS);
    },
    [getRates],
  );
  const handleSetAmount = useCallback(
    (text: string, clear?: boolean) => {
      // Ends the running quote at the keystroke, not after the pause, so its answer cannot replace
      // what is being typed. Loading goes on at the same time and keeps canSubmit false until a
      // quote ends it.
      quoteTurns.end();
      setLoading(true);
      const next = clear ? 0 : withoutCommaFormatter(text);
      setAmount(next);
      // Written by hand so that a submit or timer coming before the next commit already sees the
      // new amount.
      latest.current = { ...latest.current, amount: next };
      quoteAfterPause('send');
    },
    [quoteAfterPause, quoteTurns],
  );
  const handleSetReceived = useCallback(
    (text: string, clear?: boolean) => {
      quoteTurns.end();
      setLoading(true);
      // Unlike the amount, the received sum is kept exactly as typed, commas included.
      const next = clear ? 0 : text;
      setReceived(next);
      latest.current = { ...latest.current, received: next };
      quoteAfterPause('received');
    },
    [quoteAfterPause, quoteTurns],
  );

  // The special-limit note, after every quote of the expected country.
  const decideNote = useEffectEvent(() => {
    // The effect also fires on mount with the empty quote, which must not decide anything.
    if (firstFetch) return;
    // With a preset country only a quote for that country counts. Ids are compared as strings, so
    // 5 and '5' match.
    const expected = paramCurrency ? String(recipientCurrency.id) === String(paramCurrency.id) : hasId(recipientCurrency);
    if (!expected) return;
    // True only when the two limits differ and the amount is above the real one. With a real limit
    // of 500 and a maximum of 300, an amount of 600 is special and 400 is not; with both at 500
    // neither is.
    const specialLimit = String(ratesData.realMaxLimit ?? '') !== String(ratesData.maximumLimit ?? '') && Number(amount ?? 0) > Number(ratesData.realMaxLimit ?? 0);
    void firstAdditionalInfoDecider({ recipientCurrency, isSG: false, specialLimit, received, selectedWallet, setAvailableBank, setShown });
  });
  // decided once per quote
  useEffect(() => {
    decideNote();
  }, [ratesData]);

  const { sendError, recipientError } = invoiceLimitMessages(
    { amount, received, minimumLimit: ratesData.minimumLimit, maximumLimit: ratesData.maximumLimit, currency: recipientCurrency.currency },
    language.tSend,
  );
  const canSubmit = amountGiven(amount) && !loading;
  const amountZero = Number(amount ?? 0) === 0;

  // A ref, because a second press can come before a state change is rendered.
  const submitting = useRef(false);
  // Asks a fresh quote before leaving, so the details get figures for the amount as it stands now
  // and not those of an earlier answer.
  const handleSubmit = useCallback(async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      setLoading(true);
      // A pause still pending would fire during the submit, take the turn from the quote asked
      // below and make the submit give up. The typed amount is not lost, as latest already holds
      // it.
      if (wait.current) {
        clearTimeout(wait.current);
        wait.current = null;
      }
      let quote: InvoiceRatesQuote | undefined;
      const asked = askQuote('send');
      try {
        quote = await asked.quote;
      } catch {
        // the quote has shown its toast and its error view; the user stays
        return;
      }
      // typed over while the continue quoted: the newer amount waits for its own answer
      if (!asked.answeredLatest()) return;
      // Read again after the wait. The answer is spread over ratesData because the state it set
      // may not have been rendered yet; if it is undefined, ratesData stands alone.
      const s = latest.current;
      const calculatorValues: CalculatorValues = {
        ...s.ratesData,
        ...(quote ?? {}),
        isVIP,
        amount: s.amount,
        recipientCurrency: s.recipientCurrency,
        coupon: s.coupon,
        couponError,
        wallets: s.wallets,
        selectedWallet: s.selectedWallet,
        allCountries: s.allCountries,
        paymentType: s.paymentType,
      };
      pbcEvents.ClickContinueCalculator();
      dispatch({ type: SAVE_PBC_CALCULATORS, payload: calculatorValues });
      navigation.navigate(INVOICE_DETAILS_ROUTE, { calculatorValues, ...params });
    } finally {
      // Also reached by the early returns, so the user can press again after a failed or overtaken
      // quote.
      submitting.current = false;
    }
  }, [askQuote, isVIP, couponError, pbcEvents, dispatch, navigation, params]);

  // The quote is spread first, so a field of the same name listed below wins over it.
  return {
    ...ratesData,
    amount,
    received,
    senderCurrency,
    recipientCurrency,
    allCountries,
    wallets,
    selectedWallet,
    coupon,
    couponError,
    customCountryOption,
    pointToggle,
    paymentType,
    isVIP,
    shown,
    availableBank,
    loading,
    error,
    firstFetch,
    sendError,
    recipientError,
    canSubmit,
    amountZero,
    handleSetAmount,
    handleSetReceived,
    handleSubmit,
    setRecipientCurrency,
    setSenderCurrency,
    setSelectedWallet,
    setPointToggle,
    setPaymentType,
    setCoupon,
    setCustomCountryOption,
    setCustomIso,
    setLoading,
    setError,
    setFirstFetch,
    paramCurrency,
    paramBankName: redo?.bank_name,
    paramRecipient: redo?.recipient,
    customIso,
    // For callers outside the hook: always in the send direction, with a failure swallowed.
    getRates: () => getRates('send').catch(() => undefined),
    abPBCVariantA,
    abPBCVariantB,
    routeName,
    params,
    navigation,
  };
}

export type SendInvoiceState = ReturnType<typeof useSendInvoiceScreen>;
