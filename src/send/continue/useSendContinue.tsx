// The send tab's continue: quote once more, settle promo-code problems, ask who the money is for,
// check the account and the amount, start the time limit and open the recipient list with the
// send state. The send screen calls `useSendContinue` with its calculator state and renders the
// returned `recipientTypeSheet`.
import { useCallback, useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { formatCurrency, pureNumber } from '#/app/helpers';
import { isLargeDevice } from '#/app/layout';
import { logger } from '#/platform/logger';
import { RemoteConfigContext } from '#/app/remoteConfig';
import { SAVE_PBC_CALCULATORS, useAppDispatch, useProfile } from '#/app/store';
import { checkPendingData, pendingStep, kycBannerDecider } from '#/kyc';
import { RemitRecipientType } from '#/recipients';
import { useLanguage } from '#/texts';
import { authModalDefaults, BottomSheetKit, useAuthModal, type BottomSheetHandle, type SetVisible } from '#/ui/theme';
import { getConversionRates, type GetConversionRatesOptions } from '../quote/getConversionRates';
import { holdSetters } from '../quote/heldSetters';
import type { QuoteTurns } from '../quote/quoteTurns';
import { useTimeLimit } from '../TimerProvider';
import type { CountryRecord, QuoteDirection, SendRouteParams } from '../records';
import { challengerModalDecider } from './challengerModalDecider';
import { buildSendState, countriesHasRecipientTypesDecider, invalidModalDecider, submittedAmounts, type ContinueQuote } from './sendState';
import type { SendState } from '../records';
import type { ScreenNavigation, ScreenNavigator } from '#/app/routes/paramLists';
import { failureReason } from '#/app/helpers/isRecord';

/**
 * As long as the sheet's fade, so a limit modal raised after a pick is due no sooner than the
 * sheet's closing animation ends. Keep it in step with `SHEET_FADE_MS`.
 */
export const LIMIT_MODAL_DELAY_MS = 500;
/**
 * A floor on the sent amount, which applies even when the quote brings no minimum. The message in
 * `sendMoney` spells the same figure as text, so change both together.
 */
export const MINIMUM_SEND_IDR = 10000;
export const SHEET_HEIGHT = 350;
export const SHEET_HEIGHT_SG = 275;
export const SHEET_FADE_MS = 500;

export type SendContinueInput = {
  /**
   * `setParams` is optional: a caller that passes only `navigate` still gets the whole continue,
   * just without the `timeout` parameter on its route.
   */
  navigation: Pick<ScreenNavigator, 'navigate'> & Partial<Pick<ScreenNavigation<'Send' | 'SGDSend'>, 'setParams'>>;
  /** The tab's parameters it reads: the recipient of a redo and the kind of start. */
  route?: { params?: Pick<SendRouteParams, 'redoData' | 'isRedoTransaction' | 'isFullRetry' | 'isSendAgain' | 'isQuickSend'> | null } | null;
  /** The screen's quote options (state and setters), as it hands them to `getConversionRates`. */
  ratesOptions: Omit<GetConversionRatesOptions, 'type'>;
  /** The field the user typed in last. */
  direction: QuoteDirection;
  /** The screen's last quote. */
  quote: ContinueQuote | null | undefined;
  /** The screen's quote turns: the continue's quote takes one, and a keystroke during it ends the continue. */
  quoteTurns?: QuoteTurns;
  /**
   * The starting value for the continue's own check; an error reported by the re-quote replaces it
   * there.
   */
  couponError?: string | null;
  /** The KYC A/B flag: the gate lets unverified accounts pick a recipient. */
  abTest?: boolean;
  isSG?: boolean;
  /** The Singapore continue, handed the calculator record and the send state. */
  sendMoneySG?: (record: Record<string, unknown>) => unknown;
  /** Further calculator values handed to the Singapore continue. */
  calculatorRecord?: Record<string, unknown>;
  VIP?: boolean;
  countryName?: string | null;
  /** The re-quote; `getConversionRates` with the screen's options when not given (tests). */
  requote?: (options: GetConversionRatesOptions) => Promise<ContinueQuote | undefined>;
  setVisible?: SetVisible;
};

export type SendContinue = {
  handleSubmit: () => Promise<void>;
  /**
   * Without `rates` the handler falls back to the screen's last quote, and to an empty one if
   * there is none.
   */
  handlePress: (input?: { isC2B?: boolean; isToSelf?: boolean; rates?: ContinueQuote | null }) => Promise<void>;
  sendMoney: (input: { isC2B?: boolean; isToSelf?: boolean; rates?: ContinueQuote | null }) => void;
  sheetRef: React.RefObject<BottomSheetHandle | null>;
  recipientTypeSheet: React.ReactNode;
};

/**
 * Takes the first non-empty of label, name, ISO name and currency, because `||` also skips empty
 * strings. A record with an empty label and the name "Japan" gives "Japan"; a missing record gives
 * an empty string.
 */
const countryLabel = (country: CountryRecord | null | undefined): string => {
  const c = country ?? {};
  if (typeof c.label === 'string' && c.label) return c.label;
  return String(c.name || c.iso_name || c.currency || '');
};

/**
 * Control runs from `handleSubmit` to `handlePress`, directly for a redo and otherwise through a
 * pick in the sheet, and `handlePress` hands `sendMoney` to `challengerModalDecider`. Two refs
 * bridge the waits: `latest` holds the newest input and `submitQuote` the quote that was answered
 * before the sheet opened.
 */
export function useSendContinue(input: SendContinueInput): SendContinue {
  const { setVisible: contextSetVisible } = useAuthModal();
  const setVisible = input.setVisible ?? contextSetVisible;
  const { data: profile } = useProfile();
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const { values: remoteValues } = useContext(RemoteConfigContext);
  const { width, height, fontScale } = useWindowDimensions();
  const timeLimit = useTimeLimit();
  const sheetRef = useRef<BottomSheetHandle | null>(null);
  // The latest input, read by the handlers after their awaits (never a stale render's values).
  const latest = useRef(input);
  // There is no dependency list, so this runs after every commit. As a layout effect it runs
  // before passive effects, which keeps the ref current for handlers fired soon after a render.
  useLayoutEffect(() => {
    latest.current = input;
  });
  // The quote of the last continue that got an answer, kept for the pick in the sheet, which comes
  // as a separate event. It is a ref because nothing drawn depends on it.
  const submitQuote = useRef<ContinueQuote | undefined>(undefined);

  // Only the preference "id" selects the Indonesian text; any other value, or none, gets English.
  const pick = useCallback((en: string, id: string) => (language.language_preference === 'id' ? id : en), [language.language_preference]);

  const showLimitModal = useCallback(
    (title: string, message: string) => {
      setTimeout(() => setVisible(true, { ...authModalDefaults, type: 'error', title, message }), LIMIT_MODAL_DELAY_MS);
    },
    [setVisible],
  );

  // The quote passed as `rates` wins over the screen's last one, while amounts, wallet, coupon and
  // route parameters are read from the latest input at the time of the call. So a call that comes
  // later than the press still sees the current form.
  const sendMoney = useCallback<SendContinue['sendMoney']>(
    ({ isC2B = false, isToSelf = false, rates }) => {
      const current = latest.current;
      const options = current.ratesOptions;
      const quote = rates ?? current.quote ?? {};
      const params = current.route?.params ?? {};
      const state: SendState = buildSendState({
        quote,
        amount: options.amount,
        received: options.received,
        senderCurrency: options.senderCurrency,
        recipientCurrency: options.recipientCurrency,
        selectedWallet: options.selectedWallet,
        coupon: options.coupon,
        pointToggle: options.pointToggle,
        isC2B,
        isToSelf,
        isSG: current.isSG,
        flags: params,
      });

      // This branch leaves before the limit checks, the time limit and the navigation below, so
      // the Singapore handler receives the amounts unchecked by this method, along with both
      // limits.
      if (current.isSG) {
        // Takes the six cashback and point fields out of the send state; the names with an
        // underscore exist only to be left out of `beforePoints`.
        const { cashback: _c, pointAvailable: _a, pointDisable: _d, savedPoint: _s, pointScheme: _p, pointToggle: _t, ...beforePoints } = state;
        // Later spreads win: the quote overrides the calculator record, the send state overrides
        // the quote, and the fee and limits written out last override all three. A missing limit
        // becomes 0.
        current.sendMoneySG?.({
          ...current.calculatorRecord,
          ...quote,
          ...beforePoints,
          defaultTransactionFee: quote.transferFee,
          minimumLimit: quote.minimumLimitSG ?? 0,
          maximumLimit: quote.maximumLimitSG ?? 0,
        });
        return;
      }

      const { amount, received } = submittedAmounts(quote, options.amount, options.received);
      const currency = options.recipientCurrency?.currency ?? '';
      const minimum = quote.minimumLimit;
      // The quote's minimum is compared with the received amount, the fixed floor with the sent
      // amount. A minimum of 0, null or an empty string skips the first test, and equality passes
      // both: sending 10,000 goes on, 9,999 stops.
      if ((minimum && received < pureNumber(minimum)) || amount < MINIMUM_SEND_IDR) {
        const limit = minimum ? `${currency} ${formatCurrency(minimum)}` : 'IDR 10,000';
        showLimitModal(
          pick('Amount Too Small', 'Nominal Terlalu Kecil'),
          pick(`The entered amount is too small. Current minimum per transaction is ${limit}`, `Jumlah transfer minimum saat ini adalah ${limit}`),
        );
        return;
      }
      const maximum = quote.maximumLimit;
      // Unlike the minimum, a maximum of 0 counts as a real limit: with 0, receiving 1 is refused.
      // Only undefined, null and an empty string mean no maximum, and an amount equal to the
      // maximum passes.
      if (maximum !== undefined && maximum !== null && maximum !== '' && received > pureNumber(maximum)) {
        const limit = `${currency} ${formatCurrency(maximum) || '0'}`;
        showLimitModal(
          pick('Amount Too Big', 'Nominal Terlalu Besar'),
          pick(`The entered amount is too large. Current maximum per transaction is ${limit}`, `Jumlah transfer maksimum saat ini adalah ${limit}`),
        );
        return;
      }

      // Started only after both limit checks, so a refused amount starts no time limit. The value
      // it returns is stored as the screen's `timeout` parameter before the next screen opens.
      const timeout = timeLimit.start(setVisible);
      current.navigation.setParams?.({ timeout });

      const event = { value: amount, currency: options.senderCurrency?.currency, country: options.recipientCurrency?.iso_name, ab_test_3: remoteValues.ab_test_3 };
      // A business transfer logs this event in addition to the general one below. Neither is
      // awaited, so navigation doesn't wait for analytics.
      if (isC2B) void eventsTracker('start_send_money_C2B', event, true);
      void eventsTracker('start_send_money', event, true);

      // The limits travel beside the send state as separate parameters. A recipient is passed only
      // for a redo, and a null one becomes undefined.
      current.navigation.navigate('SelectRecipient', {
        transaction: state,
        recipient: params.redoData?.recipient ?? undefined,
        maximumLimit: quote.maximumLimit,
        realMaxLimit: quote.realMaxLimit,
      });
    },
    [pick, remoteValues.ab_test_3, setVisible, showLimitModal, timeLimit],
  );

  // The gates run in a fixed order: destination on offer, pending verification, then the
  // challenger decision, and each of the first two returns when it stops the continue. Errors are
  // caught and logged here, so callers that don't await the promise get no unhandled rejection.
  const handlePress = useCallback<SendContinue['handlePress']>(
    async ({ isC2B = false, isToSelf = false, rates } = {}) => {
      try {
        const current = latest.current;
        const options = current.ratesOptions;
        // The same quote serves twice: its fields are spread last into the stored record, so they
        // win over calculator values of the same name, and it goes on to the decider as `rates`.
        const quote = rates ?? current.quote ?? {};
        // The calculator record of the pay-by-card flow (functions stay out of the store).
        dispatch({
          type: SAVE_PBC_CALCULATORS,
          payload: {
            VIP: current.VIP,
            amount: options.amount,
            recipientCurrency: options.recipientCurrency,
            countryName: current.countryName,
            coupon: options.coupon,
            couponError: current.couponError,
            wallets: options.wallets,
            selectedWallet: options.selectedWallet,
            allCountries: options.allCountries,
            paymentType: options.paymentType,
            ...quote,
          },
        });
        const destination = options.recipientCurrency;
        // Matches by `iso_3` alone. A destination without that code never matches, and a missing
        // country list counts as empty, so both end in the "unavailable" message.
        const known = (options.allCountries ?? []).some((country) => !!destination?.iso_3 && country?.iso_3 === destination.iso_3);
        if (!known) {
          sheetRef.current?.close();
          const name = countryLabel(destination);
          setVisible(true, {
            ...authModalDefaults,
            type: 'error',
            title: 'Error',
            message: pick(`Transaction to ${name} is currently unavailable`, `Layanan transaksi ke ${name} saat ini tidak tersedia`),
          });
          return;
        }
        void eventsTracker('click_continue', { page_title: 'remit_calculator', product_type: false });
        const p = profile ?? {};
        const isPending = p.state === 'pending_verification' || p.state === 'pending_resubmit';
        // Singapore skips this gate even for a pending profile and goes straight to the challenger
        // decision.
        if (isPending && !current.isSG) {
          sheetRef.current?.close();
          // A falsy answer ends the continue without a message. Otherwise the first pending entry
          // decides the step shown, and an empty list hands `pendingStep` undefined.
          const pending = await checkPendingData({ state: p.state, user_detail: p.user_detail, navigate: current.navigation.navigate, language_preference: language.language_preference });
          if (!pending) return;
          kycBannerDecider({
            ...pendingStep(pending.dataPending?.[0]),
            setVisible,
            navigate: current.navigation.navigate,
            tNewKYC: language.tNewKYC,
            fontScale,
            width,
            height,
            large: isLargeDevice(width, height),
          });
          return;
        }
        // `sendMoney` is handed over, not called here, so whether and when the transfer goes on is
        // this decider's choice. `rates` ties that later call to the quote used here.
        challengerModalDecider({
          profile,
          isC2B,
          isToSelf,
          sendMoney,
          isSG: current.isSG,
          navigate: current.navigation.navigate,
          setVisible,
          abTest: current.abTest,
          tKYC: language.tKYC,
          tSend: language.tSend,
          rates: quote,
          language_preference: language.language_preference,
        });
      } catch (error) {
        logger.error('send', `continue failed: ${failureReason(error) ?? error}`);
      }
    },
    [dispatch, fontScale, height, language, pick, profile, sendMoney, setVisible, width],
  );

  const handleSubmit = useCallback(async () => {
    // A snapshot from the moment of the press: the re-quote's options and the redo recipient come
    // from it. The coupon is read again from `latest` after the wait.
    const current = latest.current;
    const options = current.ratesOptions;
    // the continue goes on only with the answer for what the screen shows when it comes
    const isLatest = current.quoteTurns?.take() ?? (() => true);
    options.setLoading?.(true);
    try {
      // Kept in a local because a state setter can't change the value this closure already read.
      // The wrapped setter below writes the re-quote's error both here and to the screen, so the
      // promo-code check sees the new one.
      let couponError = current.couponError ?? '';
      const requote = current.requote ?? ((o: GetConversionRatesOptions) => getConversionRates(o) as Promise<ContinueQuote | undefined>);
      const held = holdSetters(
        {
          ...options,
          type: current.direction,
          setCouponError: (error: string) => {
            couponError = error;
            options.setCouponError?.(error);
          },
        },
        isLatest,
      );
      // The order matters: the re-quote runs synchronously up to its first await before `hold` is
      // called, so what it sets at once comes before the hold. `finally` releases the setters on
      // success and failure alike.
      const asked = requote(held.options);
      held.hold();
      const quote = await asked.finally(held.release);
      // a cancelled, stopped or outdated quote (or a sign-out) ends the continue here; a quote the
      // screen starts while drawing this answer (a changed delivery method) does not
      if (!quote || !held.answeredLatest()) return;
      // Stored before the sheet opens, since the pick handler reads it from here.
      submitQuote.current = quote;
      const after = latest.current.ratesOptions;
      // A true result means a promo-code problem was raised, and the continue stops. The coupon
      // comes from the latest input, as it may have changed during the quote.
      if (invalidModalDecider({ coupon: after.coupon, setCoupon: after.setCoupon ?? (() => undefined), couponError, setVisible })) return;
      const recipient = current.route?.params?.redoData?.recipient;
      if (recipient) {
        // The redo recipient's category replaces the question in the sheet: "BUSINESS" sets
        // `isC2B`, "MYSELF" sets `isToSelf`, and any other category leaves both false.
        await handlePress({ isC2B: recipient.category === 'BUSINESS', isToSelf: recipient.category === 'MYSELF', rates: quote });
        return;
      }
      // The submit ends here and the loading flag is cleared while the sheet waits; the pick
      // handler carries on from the stored quote.
      sheetRef.current?.open();
    } catch (error) {
      logger.error('send', `error submit send money: ${failureReason(error) ?? error}`);
    } finally {
      // after a keystroke the flag is the newer quote's to clear
      if (isLatest()) latest.current.ratesOptions.setLoading?.(false);
    }
  }, [handlePress, setVisible]);

  const options = input.ratesOptions;
  const destination = options.recipientCurrency;
  const { hasC2B: countryHasC2B, hasC2C } = countriesHasRecipientTypesDecider(options.allCountries, destination?.id);
  // Outside Singapore the business choice needs both a destination that offers it and a wallet
  // named "bank" in any letter case. "Bank" passes; a missing wallet becomes an empty string and
  // fails.
  const hasC2B = input.isSG ? true : countryHasC2B && String(options.selectedWallet?.name ?? '').toLowerCase() === 'bank';
  const isSG = !!input.isSG;
  // The index follows the order of the choices in `RemitRecipientType`, which differs by variant.
  // Index 1 means a business in Singapore but leaves both flags false elsewhere, where 0 is the
  // user and 2 a business. Reordering the choices means changing this mapping.
  const onPickType = useCallback(
    (index: number) => {
      sheetRef.current?.close();
      const rates = submitQuote.current;
      if (isSG) void handlePress({ isC2B: index === 1, rates });
      else void handlePress({ isC2B: index === 2, isToSelf: index === 0, rates });
    },
    [handlePress, isSG],
  );

  const received = options.received;
  // Memoised so that renders which change none of the listed values reuse the same element. The
  // refs needn't be listed, because their identity never changes.
  const recipientTypeSheet = useMemo(
    () => (
      <BottomSheetKit
        ref={sheetRef}
        height={isSG ? SHEET_HEIGHT_SG : SHEET_HEIGHT}
        animationType="fade"
        openDuration={SHEET_FADE_MS}
        closeDuration={SHEET_FADE_MS}
        closeOnDragDown
        customStyles={{ container: { borderTopLeftRadius: 20, borderTopRightRadius: 20 } }}
        testID="recipient_type_sheet"
      >
        <RemitRecipientType onPress={onPickType} received={received} recipientCurrency={destination} hasC2B={hasC2B} hasC2C={hasC2C} isSG={isSG} />
      </BottomSheetKit>
    ),
    [destination, hasC2B, hasC2C, isSG, onPickType, received],
  );

  // `recipientTypeSheet` has to be rendered for `sheetRef` to be filled; until then the optional
  // calls to open or close the sheet do nothing.
  return { handleSubmit, handlePress, sendMoney, sheetRef, recipientTypeSheet };
}
