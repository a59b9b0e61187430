// The data of the Singapore recipient list: the request of each page (saved recipients, or in
// phone-number mode the app accounts paid before and the look-up of a number), paging, grouping
// into lettered sections and the properties the screen spreads onto its section list. Every value
// put into a query is percent-encoded. An answer to an older load never replaces a newer one.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { asyncGetApi } from '#/app/api';
import { logger } from '#/platform/logger';
import { getAppType } from '#/app/storage';
import { useProfile } from '#/app/store';
import { EmptyRecipientListDecider } from '#/recipients/EmptyRecipientListDecider';
import { prepareRecipients, type RecipientSection } from '#/recipients/recordBuilders';
import { starredAccountNumber } from '#/recipients/bankingView';
import { getSectionListPage, searchByPhoneNumber } from '#/recipients/requests';
import { SectionListShimmer } from '#/ui/lists';
import { routeCallback } from '#/app/routeCallbacks';
import type { AppNavigate, RootStackParamList } from '#/app/routes/paramLists';
import { fieldsOf, isRecord } from '#/app/helpers';
import { failureReason } from '#/app/helpers/isRecord';

/** The least number of digits a phone search needs inside a transfer. */
export const PHONE_SEARCH_MIN_LENGTH = 8;
export const NOT_FOUND_SHEET_DELAY_MS = 500;
export const DEFAULT_LIST_ERROR = 'Failed to get recipients';

type Row = Record<string, unknown>;
/** A page's body as the extractors read it: each field is narrowed where it is read. */
type Body = Record<string, unknown> | undefined;

export type RawPage = { data: Row[]; total: number };
/** A section the list shows: its rows, and the title (or key) that a further page's same section is merged by. */
export type CombinableSection = { key?: string; title?: unknown; data: readonly unknown[] };
export type FormattedPage<S extends CombinableSection = RecipientSection<Row>> = { result: S[]; total: number };

export type SectionListLogicOptions<S extends CombinableSection = RecipientSection<Row>> = {
  navigate?: AppNavigate;
  urlFormatter?: (page: number) => string;
  dataExtractor?: (body: Body) => RawPage;
  formatter?: (body: Body) => FormattedPage<S>;
  search?: string;
  isC2B?: boolean;
  /** the send state of the Singapore send the list picks for */
  transaction?: NavigateAddRecipientInput['transaction'];
  countryId?: unknown;
  errorMsg?: string;
  withPagination?: boolean;
  phone?: boolean;
  notFoundModal?: { open: () => void } | null;
  method?: unknown;
};

const value = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v));

/** The built-in path of a page of the Singapore list. */
export function sectionListPath({ page, search = '', isC2B = false, transaction, countryId = '', phone = false }: SectionListLogicOptions<CombinableSection> & { page: number }): string {
  if (phone) {
    if (!search) return '/api/transfers/new_recipient_list';
    return transaction ? `/api/transfers/recipient_list?phone=${value(search)}` : `/api/transfers/recipient_list?name=${value(search)}`;
  }
  return (
    `/api/user_recipients?page=${value(page)}&q[recipient_type_eq]=${isC2B ? 'business' : 'personal'}` +
    `&q[name_cont]=${value(search)}&q[country_id_eq]=${value(countryId)}&q[transaction_method_eq]=${value(transaction?.wallet_id ?? '')}`
  );
}

/** The raw page of a body: the user records in phone-number mode, else the saved recipients. */
export function builtInExtractor(body: Body, phone: boolean): RawPage {
  if (!body) return { data: [], total: 0 };
  const list = phone ? body.data : body.user_recipients;
  return { data: Array.isArray(list) ? list.map(fieldsOf) : [], total: typeof body.total === 'number' ? body.total : 0 };
}

/** The rows of a body grouped into lettered sections. */
export function builtInFormatter(body: Body, phone: boolean, language?: string | null): FormattedPage {
  const total = typeof body?.total === 'number' ? body.total : 0;
  if (!body) return { result: [], total };
  if (phone) {
    const data = body.data;
    const records = (Array.isArray(data) ? data : isRecord(data) && 'name' in data ? [data] : []).filter(isRecord);
    const rows = records.map((record) => ({ ...record, name: record.name ?? '', phoneNumber: record.phone }));
    return { result: prepareRecipients<Row>(rows, 'name'), total };
  }
  const list = Array.isArray(body.user_recipients) ? (body.user_recipients as unknown[]).filter(isRecord) : [];
  const label = language === 'id' ? 'No. Akun' : 'Account No.';
  const rows = list.map((recipient) => {
    const country = isRecord(recipient.country) ? recipient.country : {};
    const detail = isRecord(recipient.user_detail) ? recipient.user_detail : {};
    const universe = isRecord(detail.universe_data) ? detail.universe_data : {};
    const number = universe.bank_account_number;
    return {
      ...recipient,
      iso: country.iso ?? '',
      title: recipient.name ?? '',
      phoneNumber: recipient.phone,
      msg: recipient.bank_name ?? '',
      msgBold: number === undefined || number === null || number === '' ? '' : `${label} ${starredAccountNumber(number)}`,
    };
  });
  return { result: prepareRecipients<Row>(rows, 'title'), total };
}

/** The sections of a further page merged into those shown: a continued letter keeps one header. */
export function prevAndNewCombiner<S extends CombinableSection>(previous: S[] = [], next: S[] = []): S[] {
  const identity = (section: S) => String(section.title ?? section.key);
  const nextByIdentity = new Map(next.map((section) => [identity(section), section]));
  const previousIds = new Set(previous.map(identity));
  const kept = previous.filter((section) => !nextByIdentity.has(identity(section)));
  const merged = previous
    .filter((section) => nextByIdentity.has(identity(section)))
    .map((section) => ({ ...section, data: [...section.data, ...(nextByIdentity.get(identity(section))?.data ?? [])] }));
  const added = next.filter((section) => !previousIds.has(identity(section)));
  return [...kept, ...merged, ...added];
}

/** Rows counted for paging: a row with a `data` list counts as its entries. */
const rowCount = (rows: readonly unknown[]): number =>
  rows.reduce<number>((sum, row) => {
    const entries = fieldsOf(row).data;
    return sum + (Array.isArray(entries) ? rowCount(entries) : 1);
  }, 0);

export type NavigateAddRecipientInput = {
  navigate?: AppNavigate;
  refetch?: () => void;
  transaction?: NonNullable<RootStackParamList['SGDAddRecipientScreen']>['transaction'];
  method?: unknown;
  isC2B?: boolean;
  isQuelvora?: boolean;
  data?: unknown;
};

/**
 * Opens the Singapore add-recipient form. During a send it gets the method chosen on the
 * calculator (an international send keeps it as its `selectedWallet`), so the form asks that
 * method's fields and shows it locked.
 */
export function navigateAddRecipient({ navigate, refetch, transaction, method, isC2B, isQuelvora, data }: NavigateAddRecipientInput): void {
  void eventsTracker('add_new_recipient');
  const chosen = method ?? (isRecord(transaction) && isRecord(transaction.selectedWallet) ? transaction.selectedWallet : undefined);
  navigate?.('SGDAddRecipientScreen', { refetch: routeCallback(refetch), transaction, isC2B, isQuelvora, method: chosen, getWallet: '', data });
}

/** What the list's screen spreads onto its section list, with the loaders and states around it. */
export type SectionListLogic<S extends CombinableSection> = {
  sections: S[];
  loading: boolean;
  empty: boolean;
  setEmpty: (empty: boolean) => void;
  error: string | null;
  initGetData: () => Promise<void>;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  ListFooterComponent: ReactElement;
  ListEmptyComponent: ReactElement;
  keyExtractor: (item: unknown, index: number) => string;
  style: { paddingHorizontal: number } | undefined;
};

export const sectionListDefaultProps = { stickySectionHeadersEnabled: false, keyboardShouldPersistTaps: 'handled' as const, onEndReachedThreshold: 0.1 };

/** The list of recipients (the built-in formatter's sections), or of the sections a formatter of the caller's makes. */
export function useSectionListLogic(options?: SectionListLogicOptions): SectionListLogic<RecipientSection<Row>>;
export function useSectionListLogic<S extends CombinableSection>(options: SectionListLogicOptions<S> & { formatter: (body: Body) => FormattedPage<S> }): SectionListLogic<S>;
export function useSectionListLogic(options: SectionListLogicOptions<CombinableSection> = {}): SectionListLogic<CombinableSection> {
  const { navigate, search = '', isC2B = false, transaction, withPagination = true, phone = false } = options;
  const { data: profile } = useProfile();
  const language = profile?.language_preference;
  const [raw, setRaw] = useState<RawPage>({ total: 0, data: [] });
  const [formatted, setFormatted] = useState<FormattedPage<CombinableSection>>({ total: 0, result: [] });
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [empty, setEmpty] = useState(false);
  // a further page that brought no entry ends the paging, whatever the total says
  const [isExhausted, setExhausted] = useState(false);
  const page = useRef(1);
  const generation = useRef(0);
  const notFoundTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(notFoundTimer.current), []);

  const current = useRef({ options, language, raw, formatted });
  useLayoutEffect(() => {
    current.current = { options, language, raw, formatted };
  });

  const pathOf = useCallback((n: number) => {
    const o = current.current.options;
    return o.urlFormatter ? o.urlFormatter(n) : sectionListPath({ ...o, page: n });
  }, []);
  const extract = useCallback((body: Body): RawPage => {
    const o = current.current.options;
    return o.dataExtractor ? o.dataExtractor(body) : builtInExtractor(body, Boolean(o.phone));
  }, []);
  const format = useCallback((body: Body): FormattedPage<CombinableSection> => {
    const o = current.current.options;
    return o.formatter ? o.formatter(body) : builtInFormatter(body, Boolean(o.phone), current.current.language);
  }, []);

  const initGetData = useCallback(async () => {
    const o = current.current.options;
    const text = o.search ?? '';
    const inFlow = Boolean(o.transaction);
    const own = ++generation.current;
    const stillNewest = () => own === generation.current;
    setLoading(true);
    try {
      const client = await asyncGetApi();
      const gateOpen = !text || text.length >= PHONE_SEARCH_MIN_LENGTH;
      let body: Body;
      if (o.phone && inFlow && !gateOpen) body = undefined;
      else body = (await getSectionListPage(client, pathOf(1)))?.data;
      let isEmpty = false;
      if (o.phone && gateOpen) {
        const list = body?.data;
        const nobody = !body || Boolean(body.message) || (Array.isArray(list) && list.length === 0);
        if (!nobody && !Array.isArray(list)) throw new Error('the answer holds no list');
        if (nobody) {
          isEmpty = true;
          if (!inFlow || text.length >= PHONE_SEARCH_MIN_LENGTH) {
            let looked: Body;
            if ((await getAppType()) && text.length >= PHONE_SEARCH_MIN_LENGTH) {
              try {
                looked = (await searchByPhoneNumber(text))?.data;
              } catch (failure) {
                logger.warn('recipients', `phone look-up failed: ${failureReason(failure) ?? failure}`);
              }
            }
            body = looked;
            if (body?.message) {
              if (stillNewest()) {
                clearTimeout(notFoundTimer.current);
                notFoundTimer.current = setTimeout(() => current.current.options.notFoundModal?.open(), NOT_FOUND_SHEET_DELAY_MS);
              }
            } else isEmpty = false;
          }
        }
      }
      // a recipient answer without its list is broken, not empty
      if (!o.phone && !o.dataExtractor && !Array.isArray(body?.user_recipients)) throw new Error('the answer holds no recipient list');
      if (!stillNewest()) return;
      setEmpty(isEmpty);
      setRaw(extract(body));
      setFormatted(format(body));
      setExhausted(false);
      page.current = 1;
      setError(null);
    } catch (failure) {
      logger.warn('recipients', `recipient list failed: ${failureReason(failure) ?? failure}`);
      if (stillNewest()) setError(o.errorMsg ?? DEFAULT_LIST_ERROR);
    } finally {
      if (stillNewest()) setLoading(false);
    }
  }, [extract, format, pathOf]);

  const loadNextPage = useCallback(async () => {
    const own = generation.current;
    setLoading(true);
    try {
      const client = await asyncGetApi();
      const body = (await getSectionListPage(client, pathOf(page.current + 1)))?.data;
      if (own !== generation.current) return;
      const next = extract(body);
      if (next.data.length === 0) setExhausted(true);
      setRaw((shown) => ({ data: [...shown.data, ...next.data], total: next.total }));
      const nextFormatted = format(body);
      setFormatted((shown) => ({ ...nextFormatted, result: prevAndNewCombiner(shown.result, nextFormatted.result) }));
      page.current += 1;
      setError(null);
    } catch {
      if (own === generation.current) setError(current.current.options.errorMsg ?? DEFAULT_LIST_ERROR);
    } finally {
      if (own === generation.current) setLoading(false);
    }
  }, [extract, format, pathOf]);

  const countOpen = !loading && !isExhausted && rowCount(raw.data) !== raw.total;
  const pagingOpen = !withPagination ? false : phone ? Array.isArray(raw.data[0]?.data) && countOpen : countOpen;

  // A page whose rows make no section: the next one is fetched at once.
  useEffect(() => {
    if (!(pagingOpen && formatted.result.length === 0 && raw.data.length > 0)) return undefined;
    const timer = setTimeout(() => void loadNextPage(), 0);
    return () => clearTimeout(timer);
  }, [pagingOpen, formatted.result.length, raw.data.length, loadNextPage]);

  const onRefresh = useCallback(() => {
    page.current = 1;
    void initGetData();
  }, [initGetData]);
  const onEndReached = useCallback(() => {
    if (pagingOpen) void loadNextPage();
  }, [loadNextPage, pagingOpen]);

  const refreshing = loading && raw.data.length === 0;
  const showShimmer = !(phone && transaction && search && search.length < PHONE_SEARCH_MIN_LENGTH);
  const ListFooterComponent: ReactElement = loading && showShimmer ? <SectionListShimmer /> : <View style={{ height: 40 }} />;
  const refetch = useCallback(() => void initGetData(), [initGetData]);
  const ListEmptyComponent = (
    <EmptyRecipientListDecider
      error={error}
      loading={loading}
      refetch={refetch}
      phone={phone}
      query={search}
      transaction={transaction}
      handlePressAdd={() => navigateAddRecipient({ navigate, refetch, isC2B, isQuelvora: phone, transaction, method: options.method })}
    />
  );
  const keyExtractor = useCallback((_item: unknown, index: number) => String(index), []);
  const style = useMemo(() => (refreshing ? undefined : { paddingHorizontal: 24 }), [refreshing]);

  return {
    sections: formatted.result,
    loading,
    empty,
    setEmpty,
    error,
    initGetData,
    refreshing,
    onRefresh,
    onEndReached,
    ListFooterComponent,
    ListEmptyComponent,
    keyExtractor,
    style,
  };
}
