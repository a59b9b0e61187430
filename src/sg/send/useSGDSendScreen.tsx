// The Singapore send tab's own part: the availability check, the state a quote leaves (amounts as
// the backend computed them, precisions, note length, limits), the quote and the submit handed to
// the send tab, and the International/Local switch on top.
import { useCallback, useContext, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { eventsTracker } from '#/app/analytics';
import { logger } from '#/platform/logger';
import { useProfile } from '#/app/store';
import { GuidedTourContext } from '#/app/tours/GuidedTourProvider';
import { TourGuideWrapper } from '#/ui/theme/TourGuideWrapper';
import { SEND_TOUR_KEY, type AmountValue, type Coupon, type CountryRecord, type DeliveryMethod } from '#/send';
import { guidedTourProcessor } from '#/ui/lists';
import { useAuthModal } from '#/ui/theme';
import { invalidSend } from './amountChecks';
import { getRatesSG as quoteSG, type SGCalculatorInput, type SGTabReceivers } from './getRatesSG';
import { amountNumber, transactionFormatter } from './quoteFormatters';
import { SendSelectorComponent } from './SendSelectorComponent';
import { useTransactionLimitHandler } from './transactionLimit';
import type { SGPrecision, SGSendState } from './records';
import { featureAvailability } from './requests';
import { isRecord } from '#/app/helpers';
import { useSendScreenTopTab } from './useSendScreenTopTab';
import type { ScreenNavigator } from '#/app/routes/paramLists';
import { failureReason } from '#/app/helpers/isRecord';

/** The FAQ entry that explains why sending money from Singapore is unavailable. */
export const SEND_UNAVAILABLE_FAQ_ID = 189;

/** The send values the send tab hands to the submit (calculator values, quote and submit values). */
export type SGSendValues = {
  data?: { id?: number | string | null } | null;
  senderCurrency?: CountryRecord | null;
  recipientCurrency?: CountryRecord | null;
  selectedWallet?: DeliveryMethod | null;
  coupon?: Coupon | null;
  isC2B?: boolean;
  kurs?: AmountValue | null;
  discountedKurs?: AmountValue | null;
  transferFee?: AmountValue | null;
  discountedTransferFee?: AmountValue | null;
  defaultTransactionFee?: AmountValue | null;
  maximumLimit?: AmountValue | null;
  minimumLimit?: AmountValue | null;
};

/** True when the backend switched sending money off. */
export function isSendMoneyDisabled(body: Awaited<ReturnType<typeof featureAvailability>> | null | undefined): boolean {
  // An answer that is no record, or whose data is no list, counts as not disabled, so sending
  // stays open. A null entry in the list is passed over by the optional chaining instead of
  // throwing.
  const list = isRecord(body) ? body.data : undefined;
  return Array.isArray(list) && list.some((entry) => entry?.var === 'send_money' && entry?.value === 'disabled');
}

/**
 * A quote is handed `receivers`, which write its results into both state and the `tab` ref; a
 * submit reads them back from the ref, checks the amount, then the limits, and finally opens the
 * recipient choice. The limit record is kept apart, inside the limit handler, but is set through
 * the same receivers. The send tab supplies the other values, such as currencies, coupon and fees,
 * with each submit.
 */
export function useSGDSendScreen({ navigation, isFocused }: { navigation: Pick<ScreenNavigator, 'navigate'>; isFocused: boolean }) {
  const { setVisible } = useAuthModal();
  const { data: profile } = useProfile();
  const { guidedTourStatus } = useContext(GuidedTourContext);
  const { transactionLimit, setTransactionLimit, checkTransactionLimit } = useTransactionLimitHandler();
  const { isLocal, topTabData, handlePressTopTab } = useSendScreenTopTab(navigation);

  const [defaultReceived, setDefaultReceived] = useState<AmountValue>(0);
  const [precision, setPrecision] = useState<SGPrecision>({});
  const [unroundedAmount, setUnroundedAmount] = useState(100);
  const [unroundedReceived, setUnroundedReceived] = useState(0);
  const [notesMaxCharacter, setNotesMaxCharacter] = useState(0);
  // The submit reads the tab's state as it stands when it runs.
  const tab = useRef({ defaultReceived, precision, unroundedAmount, unroundedReceived, notesMaxCharacter });
  // Without a dependency list this runs after each commit, before the screen is painted, so the
  // ref matches the state just rendered.
  useLayoutEffect(() => {
    tab.current = { defaultReceived, precision, unroundedAmount, unroundedReceived, notesMaxCharacter };
  });

  // Once: the backend may have switched sending money off; the FAQ entry then says why.
  const checkAvailability = useEffectEvent(() => {
    // Cleared by the returned clean-up, so an answer that arrives after the tab is unmounted no
    // longer navigates.
    let alive = true;
    // A failed check is only logged and leaves the user where they are; the submit below does not
    // wait for this answer.
    featureAvailability()
      .then((body) => {
        if (alive && isSendMoneyDisabled(body)) navigation.navigate('SGDFAQList', { specificID: SEND_UNAVAILABLE_FAQ_ID, screenName: 'SGDHome', isSG: true });
      })
      .catch((error: unknown) => logger.warn('sg-send', `availability check failed: ${failureReason(error) ?? error}`));
    return () => {
      alive = false;
    };
  });
  // asked once, when the tab is first shown
  useEffect(() => {
    return checkAvailability();
  }, []);

  // `setTransactionLimit` keeps one identity, as do React's state setters, so this object stays
  // the same between renders, and `getRatesSG` below with it.
  const receivers = useMemo<SGTabReceivers>(
    () => ({
      // The setters written out here update the ref before the state. New state shows only after
      // the next render, so a submit that follows a quote at once would otherwise still read the
      // earlier amounts.
      setDefaultReceived: (value) => {
        tab.current.defaultReceived = value;
        setDefaultReceived(value);
      },
      setPrecision: (value) => {
        tab.current.precision = value;
        setPrecision(value);
      },
      setUnroundedAmount: (value) => {
        tab.current.unroundedAmount = value;
        setUnroundedAmount(value);
      },
      setUnroundedReceived: (value) => {
        tab.current.unroundedReceived = value;
        setUnroundedReceived(value);
      },
      setNotesMaxCharacter: (value) => {
        tab.current.notesMaxCharacter = value;
        setNotesMaxCharacter(value);
      },
      setTransactionLimit,
    }),
    [setTransactionLimit],
  );

  const getRatesSG = useCallback((calculatorData: Record<string, unknown>) => quoteSG(calculatorData as SGCalculatorInput, receivers), [receivers]);

  const sendMoneySG = useCallback(
    (sendValues: Record<string, unknown>) => {
      // The ref is spread last, so its five fields win over fields of the same name in
      // `sendValues`. The spread also takes a copy: a quote that arrives while a limit notice is
      // open does not change what `proceed` sends on.
      const values = { ...(sendValues as SGSendValues), ...tab.current };
      // Comes first, so that an invalid send ends here, before a limit notice, an event or a
      // navigation.
      if (invalidSend({ recipientCurrency: values.recipientCurrency, unroundedReceived: values.unroundedReceived, setVisible })) return;
      // Runs at once or from the limit notice. With 300 left of the daily limit, below the 500
      // bound, a notice appears and closing it calls this; with the daily limit reached it is not
      // called at all; with 5000 daily and 30000 yearly left it runs directly.
      const proceed = () => {
        const transaction: SGSendState = transactionFormatter({
          unroundedAmount: values.unroundedAmount,
          unroundedReceived: values.unroundedReceived,
          data: values.data,
          senderCurrency: values.senderCurrency,
          recipientCurrency: values.recipientCurrency,
          isC2B: values.isC2B,
          selectedWallet: values.selectedWallet,
          kurs: values.kurs,
          discountedKurs: values.discountedKurs,
          transferFee: values.transferFee,
          coupon: values.coupon,
          discountedTransferFee: values.discountedTransferFee,
          defaultTransactionFee: values.defaultTransactionFee,
          defaultReceived: values.defaultReceived,
          precision: values.precision,
          notesMaxCharacter: values.notesMaxCharacter,
          maximumLimit: values.maximumLimit,
        });
        // The value comes from the formatted transaction, so the events report the amount that the
        // next screen receives. They are not awaited, and navigation goes ahead without them.
        const event = { value: amountNumber(transaction.amount), currency: values.senderCurrency?.currency, country: values.recipientCurrency?.iso_name };
        void eventsTracker('sg_start_send_money', event, true);
        void eventsTracker('sg_start_send_money_international', event, true);
        navigation.navigate('SGDSelectRecipient', { transaction });
      };
      // a limit notice decides itself whether the submit goes on when it closes
      if (!checkTransactionLimit(proceed)) proceed();
    },
    [checkTransactionLimit, navigation, setVisible],
  );

  const { canStartSendGuidedTour } = guidedTourProcessor({ guidedTourStatus, userData: profile, loading: false, isFocused });
  // Until the profile has loaded this is false, which keeps the tour step hidden.
  const isVerified = profile?.state === 'verified';
  const topComponent = (
    <TourGuideWrapper
      tourKey={SEND_TOUR_KEY}
      zone={8}
      shape="rectangle"
      borderRadius={12}
      step={1}
      totalSteps={7}
      title="International/Local Transfer"
      message="Send money internationally or locally. Whether to yourself, someone’s else or businesses, we’ve got you!"
      showTourGuide={canStartSendGuidedTour && isVerified}
    >
      <SendSelectorComponent onPress={handlePressTopTab} activeIndex={isLocal} data={topTabData} />
    </TourGuideWrapper>
  );

  return { getRatesSG, sendMoneySG, topComponent, transactionLimit };
}
