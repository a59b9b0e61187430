// The data and handlers of the recipient list: the paged search (its first page 500 ms after the
// last refresh request, a further page as soon as the list reaches its end), the Quick Send row, the filters, the pick step that leads on to purpose, data update, payment method
// or confirmation, add, and delete.
import { useFocusEffect } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { eventsTracker } from '#/app/analytics';
import { isRecord, shareEqualFields, shareRepeatedTexts } from '#/app/helpers';
import { logger } from '#/platform/logger';
import { useLocalInterbankConfig } from '#/app/serverConfig';
import { useAppSelector, useProfile } from '#/app/store';
import { EMPTY_RECIPIENT_FILTER, type HistoryFilterSlot } from '#/recipients/filters';
import { useKycImprovementAbTest } from '#/recipients/abVariantDecider';
import { useLanguage } from '#/texts';
import { authModalDefaults, Picture, showErrorToast, useAuthModal, useDebounce, type BottomSheetHandle } from '#/ui/theme';
import { invalidDynamicChecker } from '../invalidDynamicChecker';
import type { NavigationLike } from '../navigationTypes';
import type { NavigateArgs } from '#/app/routes/paramLists';
import { deleteRecipient, getQuickSend, getRecipientForDelete, getRecipientPage } from '../requests';
import type { ListRecipient } from '../RecipientSectionComponent';
import { appendToSections, prepareRecipient, prepareRecipients, type RecipientSection } from '../recordBuilders';
import { recipientURLDecider, selectRecipientEvent, sendMoneyConfirmationParams, transactionPurposeParams } from '../sendFlow';
import { routeCallback } from '#/app/routeCallbacks';
import type { CarriedSendState, RecipientSendState } from '../records';
import { recordIdOf } from '#/app/api/recordId';
import { failureReason } from '#/app/helpers/isRecord';

/** The add-recipient form's reload of this list: the list reloads itself when it is shown again. */
const nothing = () => undefined;

/**
 * How long the search text must rest before it counts. The reload pause follows it, so a search
 * goes out about 1000 ms after the last key.
 */
export const SEARCH_PAUSE_MS = 500;
/**
 * Refresh requests closer together than this end in one load, for example a focus followed at once
 * by a filter change.
 */
export const RELOAD_PAUSE_MS = 500;

/**
 * The mode follows from the combination: `transaction` with `recipient` means a preselected pick,
 * `transaction` alone an international choice, and `isLocal` or `localTransaction` a local list.
 */
export type ReceiptParams = {
  transaction?: CarriedSendState | null;
  recipient?: ListRecipient | null;
  realMaxLimit?: number | string | null;
  maximumLimit?: number | string | null;
  localTransaction?: boolean;
  boId?: unknown;
  isLocal?: boolean;
};

export type ReceiptScreenInput = {
  params: ReceiptParams;
  navigation: NavigationLike;
  isModal?: boolean;
  existingRecipients?: ListRecipient[];
  handleAddRecipient?: () => void;
  addRecipientRef?: React.RefObject<BottomSheetHandle | null>;
  selectRecipientRef?: React.RefObject<BottomSheetHandle | null>;
};

/**
 * Unlike a plain truth test, this counts 0 and false as values, so an id of 0 is not taken for a
 * missing one.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether a recipient already holds the answers of the purpose step. */
export function hasPurposeData(item: ListRecipient): boolean {
  // Three groups must each be present, by object or by id. A row with purpose 3 and source 2 but
  // no beneficiary field gives false.
  return (
    (hasValue(item.beneficiary) || hasValue(item.beneficiary_relationship) || hasValue(item.beneficiary_relationship_id)) &&
    (hasValue(item.purpose_of_remittance) || hasValue(item.purpose_of_remittance_id)) &&
    (hasValue(item.source_of_fund) || hasValue(item.source_of_fund_id))
  );
}

/** Whether the pick goes straight to the confirmation, skipping the payment-method step. */
export function skipsPaymentMethod({ isPreselected, isRedoFromHome, transaction }: { isPreselected: boolean; isRedoFromHome: boolean; transaction: RecipientSendState }): boolean {
  const isRateRetry = hasValue(transaction.rate_difference_parent_id);
  const isFreshRoad = !!(transaction.isFullRetry || transaction.isSendAgain || transaction.isQuickSend);
  // A preselected pick that is not a redo from home gives true, and so does any rate retry. A full
  // retry, send again or quick send turns both back to false.
  return ((isPreselected && !isRedoFromHome) || isRateRetry) && !isFreshRoad;
}

/**
 * Picks a label from a name that is either a record by language or a plain value. Languages other
 * than 'id' read the 'en' entry, and a plain value is returned as it is.
 */
const nameIn = (name: unknown, language: string) => {
  if (isRecord(name)) return name[language === 'id' ? 'id' : 'en'];
  // a list names nothing
  return Array.isArray(name) ? undefined : name;
};

/**
 * Two paths lead to a load. `refreshList` raises the token, which after a pause loads page 1;
 * `getRecipientNextPage` raises the page number, which loads that page at once. Both end in
 * `getRecipients`, where the newest load wins. A tapped or preselected recipient goes through
 * `redirectRecipient`, which decides on the next screen.
 */
export function useReceiptScreen({ params, navigation, isModal = false, existingRecipients, handleAddRecipient, addRecipientRef, selectRecipientRef }: ReceiptScreenInput) {
  const { transaction, recipient: routeRecipient, realMaxLimit, maximumLimit, localTransaction = false, boId, isLocal = false } = params;
  // Decides which list is filled and the field its sections are built from. `isLocal` alone, not
  // this flag, chooses the local variant for details and deletion.
  const localMode = isLocal || localTransaction || isModal;
  const isPreselected = !!transaction && !!routeRecipient;
  const isInternationalPicker = !!transaction && !localMode;
  // True when a real limit is given, differs from the general one and is exceeded: with 50 against
  // 80, receiving 100 gives true and receiving 50 gives false. Without a transfer the comparison
  // is with NaN and gives false.
  const specialLimit = hasValue(realMaxLimit) && realMaxLimit !== maximumLimit && Number(transaction?.received) > Number(realMaxLimit);

  const { data: profile } = useProfile();
  const isRedoFromHome = useAppSelector((state) => state.general.isRedoFromHome);
  const abTest = useKycImprovementAbTest();
  const { tRecipient, tSend, language_preference } = useLanguage();
  const language = language_preference || 'en';
  const { setVisible } = useAuthModal();
  const { local_maximum_transaction_each_batch: batchMaximum } = useLocalInterbankConfig();

  const [recipients, setRecipients] = useState<ListRecipient[]>([]);
  const [localRecipients, setLocalRecipients] = useState<ListRecipient[]>([]);
  const [recipientSection, setRecipientSection] = useState<RecipientSection<ListRecipient>[]>([]);
  const [newArr, setNewArr] = useState<ListRecipient[]>([]);
  const [total, setTotal] = useState(0);
  const [page, setPage] = useState(1);
  const [query, setQuery] = useState('');
  const [filter, setFilter] = useState<HistoryFilterSlot[]>(EMPTY_RECIPIENT_FILTER);
  const [isSection, setIsSection] = useState(true);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  // A counter and not a flag, so that each request restarts the wait even if page and filter are
  // unchanged. Zero means that nothing has been asked for yet.
  const [refreshToken, setRefreshToken] = useState(0);
  const [checker, setChecker] = useState<unknown>(undefined);
  // There is no setter: the array is changed in place, and for an embedded list it is the host's
  // own. Such a change causes no render by itself, which is what `setChecker`, handed on together
  // with it, can provide.
  const [selected] = useState<ListRecipient[]>(() => (isModal && existingRecipients ? existingRecipients : []));
  const recipientSheetRef = useRef<BottomSheetHandle | null>(null);
  const typeSheetRef = useRef<BottomSheetHandle | null>(null);

  // What the loads read after their awaits: the newest state, never a stale render's.
  const current = useRef({ recipients, localRecipients, recipientSection, query, filter, page });
  // A layout effect runs before the ordinary effects of the same commit, so a load started by one
  // of those already finds the new values here.
  useLayoutEffect(() => {
    current.current = { recipients, localRecipients, recipientSection, query, filter, page };
  });
  // the page number raised by the list and not loaded yet: the list asks for one page at a time
  const pageAsked = useRef(false);
  const mounted = useRef(true);
  // Set once the pick has navigated. A list load that comes back empty afterwards must not show an
  // error or go back from the screen just opened.
  const pickDone = useRef(false);
  // The number of the newest load. An answer with a lower number is outdated and changes nothing.
  const loadSeq = useRef(0);
  const inFlight = useRef<AbortController | null>(null);
  // Leaving the screen cancels the request under way and keeps late answers from setting state.
  useEffect(
    () => () => {
      mounted.current = false;
      inFlight.current?.abort();
    },
    [],
  );

  // Does not load by itself: it resets paging, empties the rows and raises the token. It must keep
  // its identity, because `useFocusEffect` runs its callback again whenever that changes.
  const refreshList = useCallback(() => {
    // A refresh drops a next-page request still open; without this the list could not ask for page
    // 2 after it.
    pageAsked.current = false;
    setTotal(0);
    setPage(1);
    setRecipients([]);
    setLocalRecipients([]);
    setRefreshToken((n) => n + 1);
  }, []);

  const loaded = localMode ? localRecipients : recipients;

  // Loads one page and merges it into the state. Each call cancels the one before, and after each
  // await `isCurrent` is asked again before anything is stored.
  const getRecipients = useCallback(
    async (pageToLoad: number = current.current.page) => {
      inFlight.current?.abort();
      const controller = new AbortController();
      inFlight.current = controller;
      const seq = ++loadSeq.current;
      const isCurrent = () => mounted.current && seq === loadSeq.current && !controller.signal.aborted;
      setLoading(true);
      try {
        // Text and filter are taken once at the start, so that the search and the Quick Send
        // request of one load describe the same question.
        const { query: text, filter: slots } = current.current;
        // `setIsSection` goes along because building the address also settles whether the list is
        // shown in sections or flat, as with a date sort.
        const path = recipientURLDecider({ isLocal: localMode, query: text, filter: slots, transaction, page: pageToLoad, setIsSection });
        const answer = await getRecipientPage(path, controller.signal);
        if (!isCurrent()) return;
        // the list keeps every page: the country and the texts its records repeat are held once
        shareRepeatedTexts(shareEqualFields(answer.recipients, ['country']));
        const countryId = transaction?.recipientCurrency?.id;
        // Compared as strings, since one id may be a number and the other a text: 215 and '215'
        // match. The total stored next is the backend's count and does not shrink with the rows
        // dropped here.
        const result = isInternationalPicker ? answer.recipients.filter((r) => String(r?.country_id) === String(countryId)) : answer.recipients;
        setTotal(answer.total);
        // A preselected route has no list to show, so an empty answer ends it with a message and a
        // step back, unless the pick has already moved on.
        if (isPreselected && result.length === 0) {
          if (!pickDone.current) {
            showErrorToast();
            navigation.goBack?.();
          }
          return;
        }
        // Read after the await from the ref, because rows captured when the load began may be
        // outdated by now.
        const before = localMode ? current.current.localRecipients : current.current.recipients;
        // Page 1 replaces the list and later pages are added behind it: 10 rows present and 5 in
        // the answer make 15.
        const merged = pageToLoad === 1 ? result : [...before, ...result];
        // a further page is placed into the sections it touches; the others stay as they were
        const sectionKey = localMode ? 'account_name' : 'name';
        setRecipientSection(pageToLoad === 1 ? prepareRecipients<ListRecipient>(merged, sectionKey) : appendToSections<ListRecipient>(current.current.recipientSection, result, sectionKey));
        if (pageToLoad === 1) {
          // The rows are stored after this second request, so the list and the Quick Send row
          // appear together. An error thrown here also counts as a failed load.
          const quick = await getQuickSend(recipientURLDecider({ isLocal: localMode, isNewFav: true, query: text, filter: slots, transaction }), controller.signal);
          if (!isCurrent()) return;
          setNewArr(quick);
        }
        if (localMode) setLocalRecipients(merged);
        else setRecipients(merged);
        // Cleared on success and not when a load starts, so the error page stays in place during a
        // retry.
        setError(undefined);
      } catch (failure) {
        // Cancelling an older request can make it throw as well; that must not show an error over
        // the newer load.
        if (!isCurrent()) return;
        logger.error('recipients', `list not loaded: ${failureReason(failure) ?? failure}`);
        setError(tRecipient('Failed to get recipients'));
      } finally {
        // An older load also ends up here. Without the number check it would switch off the
        // loading state and release the paging lock while the newer load is still running.
        if (seq === loadSeq.current && mounted.current) {
          pageAsked.current = false;
          setLoading(false);
        }
      }
    },
    [isInternationalPicker, isPreselected, localMode, navigation, tRecipient, transaction],
  );

  // Focus, a settled search text and a filter change each ask for a fresh first page.
  const debouncedQuery = useDebounce(query, SEARCH_PAUSE_MS);
  // Covers the first load as well as the return from another screen, for instance after a
  // recipient was added or deleted.
  useFocusEffect(refreshList);
  // The effect below also runs on mount, when focus has already asked for the list; this skips
  // that one run.
  const firstSettle = useRef(true);
  useEffect(() => {
    if (firstSettle.current) {
      firstSettle.current = false;
      return;
    }
    refreshList();
  }, [debouncedQuery, filter, refreshList]);

  // One load of page 1, 500 ms after the last refresh request.
  const reloadFirstPage = useEffectEvent(() => {
    // No refresh has been requested yet, so no timer is started.
    if (refreshToken === 0) return undefined;
    // The returned cleanup runs when the token changes again: three refreshes within 500 ms cancel
    // two timers and load once.
    const timer = setTimeout(() => void getRecipients(1), RELOAD_PAUSE_MS);
    return () => clearTimeout(timer);
  });
  // the token alone starts the wait; the loader reads the newest state itself
  useEffect(() => {
    return reloadFirstPage();
  }, [refreshToken]);

  // The next page, as soon as the list asked for it: the list reaching its end is one ask, and a
  // wait here would be paid again on every page of a long list.
  const loadNextPage = useEffectEvent(() => {
    // Page 1 belongs to the refresh path. Past the end there is nothing to load, so the lock is
    // released here, as no load will do it: with 15 of 15 rows present, asking for page 3 stops at
    // this point.
    if (page <= 1 || total <= loaded.length) {
      pageAsked.current = false;
      return;
    }
    void getRecipients(page);
  });
  // The number of loaded rows is left out as a trigger. With it, page 2 arriving as rows 11 to 20
  // of 25 would run this again and load page 2 a second time.
  useEffect(() => {
    loadNextPage();
  }, [page, total]);

  // One page at a time: a second ask before the page asked for has come (the list's end reached
  // again while the request is on its way) would skip a page.
  const getRecipientNextPage = useCallback(() => {
    // A ref and not state, because two calls before the next render would both still see the old
    // state value.
    if (pageAsked.current) return;
    pageAsked.current = true;
    setPage((p) => p + 1);
  }, []);

  // Used twice: as the params of the add form and as input for the check before a pick. Memoised
  // because the callbacks below depend on it.
  const addRecipientParams = useMemo(
    () => ({
      refetch: routeCallback(nothing),
      transaction,
      isC2B: !!transaction?.isC2B,
      isC2C: !transaction?.isC2B,
      isToSelf: !!transaction?.isToSelf,
      getWallet: transaction?.currWallet,
      maximumLimit,
      realMaxLimit,
      isLocalTransfer: localMode,
      isModal,
      addRecipientRef,
      selectRecipientRef,
    }),
    [addRecipientRef, isModal, localMode, maximumLimit, realMaxLimit, selectRecipientRef, transaction],
  );

  // Tracks the tap and then opens the add form in one of two ways: in the host's sheet when
  // embedded, by navigation otherwise.
  const navigateAddRecipient = useCallback(
    ({ isToSelf = false, isC2B = false }: { isToSelf?: boolean; isC2B?: boolean } = {}) => {
      const event = isModal ? 'slider_add_recipient_local' : localTransaction || current.current.localRecipients.length > 0 ? 'add_recipient_local' : 'add_new_recipient';
      void eventsTracker(event);
      if (isModal) {
        selectRecipientRef?.current?.close();
        // The pause gives the list's sheet time to close before the second one opens.
        setTimeout(() => addRecipientRef?.current?.open(), 500);
        return;
      }
      // In an international list the chosen type overrides the flags taken from the transfer, with
      // `isC2C` as the opposite of `isC2B`. A local list keeps the shared params as they are.
      navigation.navigate('AddRecipientScreen', { ...addRecipientParams, ...(localMode ? {} : { isC2B, isToSelf, isC2C: !isC2B }) });
      const country = transaction?.recipientCurrency;
      if (hasValue(country?.id)) void eventsTracker('add_recipient_country', { country: country?.iso_3, currency: country?.currency });
    },
    [addRecipientParams, addRecipientRef, isModal, localMode, localTransaction, navigation, selectRecipientRef, transaction],
  );

  const onPressAdd = useCallback(() => {
    // A local list needs no type and a transfer already has one. Only the remittance tab, with
    // neither, has to ask first.
    if (localMode || transaction) navigateAddRecipient({ isToSelf: !!transaction?.isToSelf, isC2B: !!transaction?.isC2B });
    else typeSheetRef.current?.open();
  }, [localMode, navigateAddRecipient, transaction]);

  const onPickAddType = useCallback(
    (index: number) => {
      typeSheetRef.current?.close();
      // Index 0 is a transfer to oneself and 2 a business. Any other index sets neither flag,
      // which makes `isC2C` true.
      navigateAddRecipient({ isToSelf: index === 0, isC2B: index === 2 });
    },
    [navigateAddRecipient],
  );

  // Decides where a deletion ends: on the recipient choice if the route's recipient carried
  // `detail`, otherwise on the tab.
  const cameFromDetail = !!routeRecipient?.detail;
  // Only opens the confirmation dialog; the record is deleted by its primary button.
  const deleteAction = useCallback(
    (id: unknown) => {
      void eventsTracker(isLocal ? 'modal_delete_recipient_local' : 'modal_delete_recipient');
      setVisible(true, {
        ...authModalDefaults,
        type: 'error',
        image: createElement(Picture, { name: 'warning', width: 120, testID: 'delete_picture' }),
        title: tRecipient('Delete recipient?'),
        message: tRecipient("You'll have to start over because the recipient's information will be lost 😢"),
        primaryButton: tRecipient('Delete'),
        secondaryButton: tRecipient('Cancel'),
        primaryOnPress: async () => {
          try {
            setLoading(true);
            // Read before deleting, because the events below need the names. If this read throws,
            // no delete request is sent.
            const record = prepareRecipient(await getRecipientForDelete(recordIdOf(id), isLocal));
            await deleteRecipient(recordIdOf(id), isLocal);
            if (isLocal) void eventsTracker('confirm_remove_recipient_local', { recipient_name: record.account_name, bank_name: record.bank_name });
            else void eventsTracker('delete_recipient', { recipient_name: record.name });
            // Reached after a successful deletion; a failure is logged and leaves the user where
            // they are.
            navigation.navigate(cameFromDetail ? 'SelectRecipient' : 'RecipientList');
          } catch (failure) {
            logger.error('recipients', `delete failed: ${failureReason(failure) ?? failure}`);
          } finally {
            // The navigation above may have removed the screen by now.
            if (mounted.current) setLoading(false);
          }
        },
      });
    },
    [cameFromDetail, isLocal, navigation, setVisible, tRecipient],
  );

  // The order of the steps matters: details first, then the check for missing data, then the
  // purpose step, and last the choice between payment methods and confirmation. Each step that
  // opens a screen ends the pick.
  const redirectRecipient = useCallback(
    async (item: ListRecipient) => {
      try {
        void eventsTracker('added_recipient_to_transaction', { product_type: 'remit' });
        // The one way forward for a pick. It marks the pick as done before navigating, and for a
        // preselected recipient it replaces the route, so that Back does not lead to the loading
        // page again.
        const go = <Name extends 'ReceiptDetailSend' | 'ReceiptDetail' | 'TransactionPurpose' | 'PaymentMethodsScreen' | 'SendMoneyConfirmation' | 'UpdateData'>(
          ...args: NavigateArgs<Name>
        ) => {
          pickDone.current = true;
          if (isPreselected && navigation.replace) navigation.replace(...args);
          else navigation.navigate(...args);
        };
        // Without a transfer a tap shows the details. A row with `detail` does so inside a
        // transfer too, but then takes the transfer along and gets no delete action.
        if (!transaction || item.detail) {
          void eventsTracker(isLocal ? 'see_recipient_local_details' : 'see_recipient_details', { recipient_name: item.name });
          const base = { item, id: item.id, getRecipients: routeCallback(refreshList), localRecipient: isLocal, isFavorite: item.is_favorite };
          if (item.detail) go('ReceiptDetailSend', { ...base, transaction });
          else go('ReceiptDetail', { ...base, action: routeCallback(() => deleteAction(item.id)) });
          return;
        }
        void eventsTracker('add_existing_recipient', { recipient_name: item.name });
        // The check may take over by itself, for example with a sheet about missing data, and then
        // answers truthy. It receives `go`, so its own navigation also marks the pick as done.
        const tookOver = await invalidDynamicChecker({
          id: item.id,
          transaction,
          addRecipientParams,
          setVisible,
          showErrorToast,
          navigateOrPush: go,
          goBack: isPreselected ? () => navigation.goBack?.() : undefined,
          userData: profile,
          language_preference: language,
          tSend,
          tRecipient,
          abTest,
        });
        if (tookOver) return;
        if (!hasPurposeData(item)) {
          go('TransactionPurpose', transactionPurposeParams(transaction, item));
          return;
        }
        selectRecipientEvent();
        // The direct id field comes first and the nested record's id is the fallback, since a row
        // may carry either.
        const purposeId = item.purpose_of_remittance_id ?? item.purpose_of_remittance?.id;
        const sourceId = item.source_of_fund_id ?? item.source_of_fund?.id;
        // The payment step receives its labels in English whatever the user's language, while the
        // confirmation below receives them in the user's language.
        if (!skipsPaymentMethod({ isPreselected, isRedoFromHome, transaction })) {
          go('PaymentMethodsScreen', {
            transaction: { ...transaction, receipt_country_id: transaction.recipientCurrency?.id, total_amount: transaction.amount },
            recipient: item,
            purpose: { id: purposeId, label: nameIn(item.purpose_of_remittance?.name, 'en') },
            source: { id: sourceId, label: nameIn(item.source_of_fund?.name, 'en') },
            isSendLocal: isLocal,
          });
          return;
        }
        const source = { id: sourceId, label: nameIn(item.source_of_fund?.name, language) };
        const purpose = { id: purposeId, label: nameIn(item.purpose_of_remittance?.name, language) };
        go('SendMoneyConfirmation', sendMoneyConfirmationParams(transaction, item, language, boId, source, purpose));
      } catch (failure) {
        logger.error('recipients', `pick failed: ${failureReason(failure) ?? failure}`);
        // A preselected pick has only a loading page behind it, so it must leave. In the other
        // roles the list stays and another row can be tapped.
        if (isPreselected) {
          navigation.goBack?.();
          showErrorToast();
        }
      }
    },
    [abTest, addRecipientParams, boId, deleteAction, isLocal, isPreselected, isRedoFromHome, language, navigation, profile, refreshList, setVisible, tRecipient, tSend, transaction],
  );

  // Drops the promise for handlers that expect no result. Nothing is lost, as `redirectRecipient`
  // catches its own failures.
  const onRedirectRecipient = useCallback((item: ListRecipient) => void redirectRecipient(item), [redirectRecipient]);

  // The preselected pick runs once, for the recipient the route brought.
  const preselectedRan = useRef(false);
  useEffect(() => {
    // `redirectRecipient` gets a new identity when, for example, the profile arrives, and this
    // effect then runs again; the ref keeps that from navigating twice. A recipient without an id
    // starts no pick and does not use up the one run.
    if (!isPreselected || preselectedRan.current || !hasValue(routeRecipient?.id)) return;
    preselectedRan.current = true;
    void redirectRecipient(prepareRecipient(routeRecipient as ListRecipient));
  }, [isPreselected, redirectRecipient, routeRecipient]);

  // `refreshList` and `getRecipientNextPage` keep their identity for the life of the screen; the
  // pick and add handlers change with the transfer and the mode.
  return {
    // mode
    localMode,
    isPreselected,
    isModal,
    localTransaction,
    isLocal,
    transaction,
    specialLimit,
    maximumLimit,
    batchMaximum,
    // state
    recipients,
    localRecipients,
    recipientSection,
    newArr,
    total,
    page,
    query,
    setQuery,
    filter,
    setFilter,
    isSection,
    loading,
    error,
    checker,
    setChecker,
    selected,
    recipientSheetRef,
    typeSheetRef,
    // actions
    refreshList,
    getRecipients,
    getRecipientNextPage,
    redirectRecipient,
    onRedirectRecipient,
    setLoading,
    navigateAddRecipient,
    onPressAdd,
    onPickAddType,
    deleteAction,
    handleAddRecipient,
  };
}
