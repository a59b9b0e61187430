// The pay-by-card variant of the user and the analytics of the international flows. Pay-by-card
// events are sent once until the `pbc` slice is next reset (the slice remembers them);
// international ones every time.
import { useCallback, useContext, useMemo } from 'react';
import { eventsTracker } from '#/app/analytics';
import { RemoteConfigContext } from '#/app/remoteConfig';
import { SEND_PBC_EVENT, store, useAppDispatch, useAppSelector, useProfile } from '#/app/store';
import { PBC_CALCULATOR_PAGE_TITLE, PBC_TRX_CONFIRMATION_PAGE_TITLE, PBC_TRX_DETAIL_PAGE_TITLE, REMIT_CALCULATOR_PAGE_TITLE } from './pbcConstants';
import { isRecord } from '#/app/helpers/isRecord';

export { REMIT_CALCULATOR_PAGE_TITLE, PBC_CALCULATOR_PAGE_TITLE } from './pbcConstants';

/**
 * Turns the profile's `pbc_variant_type` into an analytics bucket and gives screens two memoised
 * sets of event senders. A pay-by-card sender builds a payload and passes it to `sendOnce`, which
 * looks its key up in the `pbc` slice, hands the event to `eventsTracker` and then dispatches the
 * key, so the next call finds it. An international sender goes straight to `eventsTracker` through
 * `send` and neither reads nor writes that memory. Both sets use some of the same event names, and
 * the payload tells the flows apart.
 */
export type PBCVariant = 'variant_1' | 'variant_2' | null;

/** The analytics bucket of a profile's `pbc_variant_type`: "a" and "b" only. */
export function variantOf(type: unknown): PBCVariant {
  // The match is exact: "a" gives "variant_1", while "A", undefined or a number gives null.
  return type === 'a' ? 'variant_1' : type === 'b' ? 'variant_2' : null;
}

/**
 * Profile data that is not a record gives undefined, which `variantOf` turns into null, so both
 * hooks can be used before a profile is there.
 */
function variantType(data: unknown): unknown {
  return isRecord(data) ? data.pbc_variant_type : undefined;
}

/** "variant_1" for variant a, "variant_2" for b, else null. */
export function useUserVariant(): PBCVariant {
  const { data } = useProfile();
  return variantOf(variantType(data));
}

/**
 * Hands out the raw type beside the two flags; for a type other than "a" or "b" both flags are
 * false. The object is new on each call, so use its fields, not the object, as hook dependencies.
 */
export function usePBCUserVariant() {
  const { data } = useProfile();
  const type = variantType(data);
  return { abPBCVariantA: type === 'a', abPBCVariantB: type === 'b', pbc_variant_type: type };
}

/** The two pages whose "click_continue" is remembered under a key of its own. */
const CONTINUE_PAGES: readonly string[] = [PBC_TRX_DETAIL_PAGE_TITLE, PBC_TRX_CONFIRMATION_PAGE_TITLE];

/**
 * The returned object changes whenever `events` changes, because `sendOnce` depends on it. An
 * effect that lists the object as a dependency therefore runs again after a newly remembered
 * event; the memory keeps that rerun from sending the same key twice.
 */
export function usePBCEvents() {
  const dispatch = useAppDispatch();
  const ab_test_1 = useUserVariant();
  const ab_test_3 = useContext(RemoteConfigContext).values.ab_test_3;
  const events = useAppSelector((state) => state.pbc.events);
  // the memory as it stands at the call (the store), and as it stood when the caller was drawn,
  // so a press made before the next drawing still counts
  const sendOnce = useCallback(
    (name = '', payload: Record<string, unknown> = {}, suffix = '') => {
      // Only name and suffix form the key, never the payload. "click_continue" from the calculator
      // has no suffix and so stays apart from the same event on the two transaction pages, but
      // both "change_tab" senders share one key.
      const key = `${name}${suffix}`;
      if (store.getState().pbc.events[key] || events[key]) return;
      // Not awaited: `eventsTracker` logs its own failures, and the key is remembered whether or
      // not a service took the event.
      void eventsTracker(name, payload);
      dispatch({ type: SEND_PBC_EVENT, payload: key });
    },
    [dispatch, events],
  );
  // The variant and `ab_test_3` are captured here, so they must stay in the dependency list or
  // later events would carry old values.
  return useMemo(
    () => ({
      ChangeTobTabRemit: () => sendOnce('change_tab', { ab_test_1, page_title: REMIT_CALCULATOR_PAGE_TITLE }),
      ChangeTobTabPBC: () => sendOnce('change_tab', { ab_test_1, page_title: PBC_CALCULATOR_PAGE_TITLE }),
      ClickChooseCountry: (country?: { iso_name?: unknown } | null) => sendOnce('choose_country', { country_name: country?.iso_name, page_title: PBC_CALCULATOR_PAGE_TITLE }),
      ClickChangeCountry: () => sendOnce('change_country', { ab_test_1, page_title: PBC_CALCULATOR_PAGE_TITLE }),
      ClickInfoPBC: () => sendOnce('click_info', { ab_test_1, page_title: PBC_CALCULATOR_PAGE_TITLE }),
      FirstInfoPBC: () => sendOnce('agree_first_pbc_popup', { ab_test_1 }),
      ClickSlaDetail: () => sendOnce('click_sla_detail', { ab_test_1, page_title: PBC_CALCULATOR_PAGE_TITLE }),
      ClickContinueCalculator: () => sendOnce('click_continue', { ab_test_1, page_title: PBC_CALCULATOR_PAGE_TITLE }),
      ClickMainNavbar: () => sendOnce('click_main_navbar', { ab_test_1 }),
      StartPBCNavbar: () => sendOnce('enter_pbc_navbar', { ab_test_1 }),
      StartPBCCalculator: () => sendOnce('enter_pbc', { ab_test_1 }),
      startUploadPBCInvoice: () => sendOnce('start_upload_pbc_invoice', { ab_test_1 }),
      fillPBCInvoiceDetails: () => sendOnce('fill_pbc_invoice_details', { ab_test_1 }),
      pbcInvoiceToCamera: () => sendOnce('pbc_invoice_to_camera', { ab_test_1, page_title: PBC_TRX_DETAIL_PAGE_TITLE }),
      addExistingRecipient: () => sendOnce('add_existing_recipient', { ab_test_1, product_type: 'pbc' }),
      // The one pay-by-card event that also carries `ab_test_3`.
      addedRecipientToTransaction: () => sendOnce('added_recipient_to_transaction', { ab_test_1, product_type: 'pbc', ab_test_3 }),
      setTransactionPurpose: () => sendOnce('set_transaction_purpose', { ab_test_1, product_type: 'pbc' }),
      setSourceOfFunds: () => sendOnce('set_source_of_funds', { ab_test_1, product_type: 'pbc' }),
      // A missing title or one outside `CONTINUE_PAGES` sends nothing and remembers nothing. The
      // title doubles as key suffix, so each of the two pages gets its own single event.
      clickContinue: ({ pageTitle }: { pageTitle?: string } = {}) => {
        if (!pageTitle || !CONTINUE_PAGES.includes(pageTitle)) return;
        sendOnce('click_continue', { ab_test_1, page_title: pageTitle }, pageTitle);
      },
      agreeTNC: () => sendOnce('agree_pbc_tnc', { ab_test_1 }),
      // once between resets, whatever the page
      screenView: ({ pageTitle }: { pageTitle?: string } = {}) => sendOnce('screen_view', { ab_test_1, page_title: pageTitle }),
      pressNudge: ({ pageTitle }: { pageTitle?: string } = {}) => sendOnce('nudge_to_pbc', { page_title: pageTitle }),
    }),
    [sendOnce, ab_test_1, ab_test_3],
  );
}

function send(name = '', payload: Record<string, unknown> = {}) {
  void eventsTracker(name, payload);
}

/**
 * The senders capture nothing from the render, so the empty dependency list is right and the
 * object keeps its identity between renders.
 */
export function useInternationalEvents() {
  return useMemo(
    () => ({
      // Only a null or missing product type becomes false; an empty text or 0 goes out as given.
      clickContinue: ({ pageTitle, productType }: { pageTitle?: string; productType?: unknown } = {}) =>
        send('click_continue', { page_title: pageTitle, product_type: productType ?? false }),
      // A falsy `eligible_for_survey` is left out altogether: false sends just `page_title`, true
      // sends both fields.
      pageView: ({ pageTitle, eligible_for_survey }: { pageTitle?: string; eligible_for_survey?: unknown } = {}) =>
        send('page_view', { page_title: pageTitle, ...(eligible_for_survey ? { eligible_for_survey } : {}) }),
      sendMoney: ({ pageTitle }: { pageTitle?: string } = {}) => send('to_send_money', { page_title: pageTitle }),
      clickMainNavbar: () => send('click_main_navbar'),
      clickRecipient: ({ type }: { type?: unknown } = {}) => send('added_recipient_to_transaction', { product_type: type }),
      setTransactionPurpose: ({ type }: { type?: unknown } = {}) => send('set_transaction_purpose', { product_type: type }),
      setTransactionSource: ({ type }: { type?: unknown } = {}) => send('set_source_of_funds', { product_type: type }),
      choosePayment: ({ type }: { type?: unknown } = {}) => send('choose_payment_method', { payment_type: type }),
      // Shares its name with the pay-by-card upload event but bypasses `sendOnce`, so it goes out
      // even when that one is already remembered; the page title marks it as coming from the
      // remittance flow.
      startUploadPBC: () => send('start_upload_pbc_invoice', { page_title: 'pbc_detail_from_remit' }),
      pbcCamera: () => send('pbc_invoice_to_camera', { page_title: 'pbc_detail_from_remit' }),
      completeSendMoney: () => send('complete_send_money', { page_title: 'pbc_transaction_confirmation_from_remit' }),
    }),
    [],
  );
}
