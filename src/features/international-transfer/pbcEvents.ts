// The pay-by-card variant of the user and the analytics of the international flows. Pay-by-card
// events are sent once per run (the `pbc` slice remembers them); international ones every time.
import { useCallback, useMemo } from 'react';
import { eventsTracker } from '#/app/analytics';
import { SEND_PBC_EVENT, store, useAppDispatch, useAppSelector, useProfile } from '#/app/store';

export const REMIT_CALCULATOR_PAGE_TITLE = 'remit_calculator';
export const PBC_CALCULATOR_PAGE_TITLE = 'pbc_calculator';

/** "variant_1" for variant a, "variant_2" for b, else null. */
export function useUserVariant(): 'variant_1' | 'variant_2' | null {
  const { data } = useProfile();
  const type = (data as { pbc_variant_type?: unknown }).pbc_variant_type;
  return type === 'a' ? 'variant_1' : type === 'b' ? 'variant_2' : null;
}

/**
 * Reads the same profile field as useUserVariant. A value other than 'a' or 'b' leaves both flags
 * false, while the raw value is still passed on.
 */
export function usePBCUserVariant() {
  const { data } = useProfile();
  const type = (data as { pbc_variant_type?: unknown }).pbc_variant_type;
  return { abPBCVariantA: type === 'a', abPBCVariantB: type === 'b', pbc_variant_type: type };
}

/**
 * Every event here goes through sendOnce, which looks its key up in the `pbc` slice, sends, and
 * then records the key.
 */
export function usePBCEvents() {
  const dispatch = useAppDispatch();
  const ab_test_1 = useUserVariant();
  const events = useAppSelector((state) => state.pbc.events);
  // the memory as it stands at the call, also for calls made before the next drawing
  const sendOnce = useCallback(
    (name: string, payload: Record<string, unknown> = {}, suffix = '') => {
      // The payload is not part of the key: 'choose_country' goes out for the first country only.
      // screenView adds its page as a suffix, so 'screen_view:pbc_calculator' and
      // 'screen_view:remit_calculator' each get one send.
      const key = `${name}${suffix}`;
      if (store.getState().pbc.events[key] || events[key]) return;
      // Not awaited, so the key is recorded below even if the send fails later; there is no second
      // try in the same run.
      void eventsTracker(name, payload);
      dispatch({ type: SEND_PBC_EVENT, payload: key });
    },
    [dispatch, events],
  );
  // Rebuilt whenever an event is recorded, because sendOnce depends on the memory. Effects should
  // depend on a single function from it and must bear being run again.
  return useMemo(
    () => ({
      ChangeTobTabRemit: () => sendOnce('change_tab', { ab_test_1, page_title: REMIT_CALCULATOR_PAGE_TITLE }),
      // A missing country still sends the event, without a name, and uses up its one send.
      ClickChooseCountry: (country?: { iso_name?: unknown } | null) =>
        sendOnce('choose_country', { country_name: country?.iso_name, page_title: PBC_CALCULATOR_PAGE_TITLE }),
      // Leaves the variant out when the user has none; the other events that carry it send null.
      StartPBCNavbar: () => sendOnce('enter_pbc_navbar', ab_test_1 ? { ab_test_1 } : {}),
      StartPBCCalculator: () => sendOnce('enter_pbc', { ab_test_1 }),
      // The page is not in the key, so only the first page that nudges is counted.
      NudgeToPBC: ({ pageTitle }: { pageTitle?: string } = {}) => sendOnce('nudge_to_pbc', { page_title: pageTitle }),
      ClickChangeCountry: () => sendOnce('change_country', { ab_test_1, page_title: PBC_CALCULATOR_PAGE_TITLE }),
      // once per page for the run
      screenView: ({ pageTitle }: { pageTitle?: string }) => sendOnce('screen_view', { ab_test_1, page_title: pageTitle }, pageTitle ? `:${pageTitle}` : ''),
    }),
    [sendOnce, ab_test_1],
  );
}

/**
 * The functions use nothing from the render, so one object lasts as long as the component, and
 * effects can depend on its functions without running again.
 */
export function useInternationalEvents() {
  return useMemo(
    () => ({
      // A false or missing eligibility leaves the field out instead of sending false.
      pageView: ({ pageTitle, eligible_for_survey }: { pageTitle?: string; eligible_for_survey?: unknown }) =>
        void eventsTracker('page_view', { page_title: pageTitle, ...(eligible_for_survey ? { eligible_for_survey } : {}) }),
      // A missing product type is sent as false, not left out.
      clickContinue: ({ pageTitle, productType }: { pageTitle?: string; productType?: unknown }) =>
        void eventsTracker('click_continue', { page_title: pageTitle, product_type: productType ?? false }),
      clickRecipient: ({ type }: { type?: unknown }) => void eventsTracker('added_recipient_to_transaction', { product_type: type }),
      choosePayment: ({ type }: { type?: unknown }) => void eventsTracker('choose_payment_method', { payment_type: type }),
      sendMoney: ({ pageTitle }: { pageTitle?: string } = {}) => void eventsTracker('to_send_money', { page_title: pageTitle }),
    }),
    [],
  );
}
