// The calculator body's own state and actions: the advertised voucher, the rate bubble, the
// detail sheet, the arrival page, the points switch, retry and back.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { eventsTracker } from '#/app/analytics';
import { getParams } from '#/app/forms';
import { pureNumber } from '#/app/helpers';
import { logger } from '#/platform/logger';
import { AsyncDeleteSendEvents, AsyncSetPointUtilization, AsyncSetSendEvents } from '#/app/storage';
import type { BottomSheetHandle } from '#/ui/theme';
import { bestVoucherOf, getVouchers, sameData } from '../vouchers/getVouchers';
import type { AmountValue, Coupon, CountryRecord } from '../records';
import type { UpdatedSendScreenProps } from '../SendScreen/useSendScreen';
import { createValueStore } from '../SendScreen/amountStore';
import { afterPaint } from '#/app/helpers/afterPaint';
import { totalPressable } from './continueRule';

/** The destination id a voucher lookup asks with: its id, else the number of its value (0: none). */
export const voucherCountryId = (country?: CountryRecord | null): number | string | undefined => {
  if (country?.id !== undefined && country.id !== null && country.id !== '') return country.id;
  const fromValue = pureNumber((country?.value as AmountValue) ?? 0);
  return fromValue ? fromValue : undefined;
};

/** How long a lookup waits at most for the frame that shows its amount (a hidden page draws none). */
const LOOKUP_FALLBACK_MS = 100;

export type VoucherLookupInput = {
  recipientCurrency?: CountryRecord | null;
  amount?: AmountValue | null;
  transferFee?: AmountValue | null;
  coupon?: Coupon | null;
  deliveryMethodType?: string;
  /** Takes the best voucher of an answer. */
  onVoucher: (best: Coupon) => void;
};

/**
 * The best voucher to advertise; lookups are not cancelled, the last to finish decides. It asks
 * again on a change of destination, amount, fee or coupon code.
 */
export function useVoucherLookup({ recipientCurrency, amount, transferFee, coupon, deliveryMethodType, onVoucher }: VoucherLookupInput) {
  const countryId = voucherCountryId(recipientCurrency);
  const code = coupon?.code;
  const askedFor = useRef<{ countryId: number | string; code?: string } | null>(null);
  const askQuote = useEffectEvent(() => {
    if (countryId === undefined || countryId === 0) return;
    let alive = true;
    const ask = async () => {
      const answer = await getVouchers({ receiptCountryId: countryId, amount, transferFee, code, deliveryMethodType: deliveryMethodType ?? 'BankAccount' });
      const best = bestVoucherOf(answer, Boolean(code));
      if (!best) {
        logger.warn('send', 'error: no voucher to advertise');
        return;
      }
      if (alive) onVoucher(best);
    };
    const run = () => {
      ask().catch((failure: unknown) => logger.warn('send', `error: ${(failure as Error)?.message ?? failure}`));
    };
    // A new amount or fee for the same destination and code (a keystroke, an answer) is asked once
    // the frame that shows it is on screen, so that neither the keystroke's task nor its frame
    // waits for the request to be made; it is still asked, each in the order it came. A new
    // destination or code asks at once, as the quote it comes with does.
    const asked = askedFor.current;
    askedFor.current = { countryId, code };
    if (asked && asked.countryId === countryId && asked.code === code) afterPaint(run, LOOKUP_FALLBACK_MS);
    else run();
    return () => {
      alive = false;
    };
  });
  // a change of destination, amount, fee or coupon asks again
  useEffect(() => {
    return askQuote();
  }, [countryId, amount, transferFee, code]);
}

export function useUpdatedSendScreen(props: UpdatedSendScreenProps) {
  const { isSG = false, navigation, route } = props;
  const [showInfo, setShowInfo] = useState(true);
  // the advertised voucher is kept in a store: its readers (the bar, the sheet) draw again, not the screen
  const [voucherStore] = useState(() => createValueStore<Coupon>({}));
  const sheetRef = useRef<BottomSheetHandle | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // The same voucher answered again (each keystroke asks) keeps the one shown, so nothing is drawn again.
  const adoptVoucher = useCallback(
    (best: Coupon) => {
      if (!sameData(voucherStore.get(), best)) voucherStore.set(best);
    },
    [voucherStore],
  );

  const goToDetail = useCallback(() => {
    const current = latest.current;
    void eventsTracker('open_sla_detail', { country: current.recipientCurrency?.iso_name ?? '', currency: current.recipientCurrency?.currency ?? '' });
    void AsyncSetSendEvents('open_sla_detail');
    const { recipientCurrency, senderCurrency, minimumLimit, maximumLimit, maximumLimitSG, slaDetail, slaCustomDetail } = current;
    // the arrival page reads only these; route parameters carry data, not the screen's handlers
    const shown = { recipientCurrency, senderCurrency, minimumLimit, maximumLimit, maximumLimitSG, slaDetail, slaCustomDetail };
    current.navigation.navigate(current.isSG ? 'SGDSendAdditionalInfoScreen' : 'SendAdditionalInfo', { props: shown });
  }, []);

  const refetch = useCallback(() => {
    latest.current.refetch().catch(() => undefined);
  }, []);

  const closeModal = useCallback(() => {
    const { timeout } = getParams(latest.current.route ?? undefined);
    if (typeof timeout === 'function') timeout();
    void AsyncDeleteSendEvents();
    latest.current.navigation.goBack?.();
  }, []);

  const openExchangeRateModal = useCallback(() => {
    const current = latest.current;
    // the amount and the loading flag as they stand (the screen is not drawn on each keystroke)
    const amount = current.amountStore.get();
    const loading = current.loadingStore.get();
    const error = current.sendErrorOf(amount) || current.recipientError;
    if (!totalPressable({ canSubmit: current.canSubmitOf(amount, loading), received: current.received, loading }) || error) return;
    sheetRef.current?.open();
    void eventsTracker('open_exchange_rate_modal', { country: current.recipientCurrency?.iso_name ?? '', currency: current.recipientCurrency?.currency ?? '' });
    void AsyncSetSendEvents('open_exchange_rate_modal');
  }, []);

  const closeBottomModal = useCallback(() => sheetRef.current?.close(), []);

  const onPressToggle = useCallback(() => {
    const current = latest.current;
    const next = !current.pointToggle;
    current.setPointToggle(next);
    current.setPaymentType(next ? 'with_points' : 'full_payment');
    void AsyncSetPointUtilization(next);
  }, []);

  const toggleShowInfo = useCallback(() => setShowInfo((on) => !on), []);

  return { showInfo, toggleShowInfo, voucherStore, adoptVoucher, sheetRef, goToDetail, refetch, closeModal, openExchangeRateModal, closeBottomModal, onPressToggle, isSG, navigation, route };
}
