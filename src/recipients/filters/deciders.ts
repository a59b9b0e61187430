// The rules of the filter bar, as plain functions: which slots and lists a screen has, where each
// option list comes from, the fixed rows, what a tap on an option does to the working choice, how
// a choice is committed into the screen's slots, and the sheet, titles and subtitles of a filter.
import dayjs from 'dayjs';
import type { FilterKey, FilterLists, FilterScreen, FilterValue, HistoryFilterOption, HistoryFilterSelection, Phrase, StatusValue } from './types';
import { isRecord } from '#/app/helpers';

/** The slots of a screen's selection list, in the order its request is built from. */
const SLOTS: Record<FilterScreen, FilterKey[]> = {
  remit: ['type', 'country', 'status', 'date'],
  local: ['type', 'country', 'status', 'date'],
  'recipient-remit': ['country', 'recipient-type', 'sort'],
  'recipient-local': ['country', 'recipient-type', 'sort'],
  ppob: ['transaction', 'status', 'date'],
  voduvi: ['transaction', 'status', 'date'],
};

/** The option lists a screen loads when its bar first shows, one after another in this order. */
export const LOADED_LISTS: Record<FilterScreen, (keyof FilterLists)[]> = {
  remit: ['country', 'date', 'status', 'type'],
  local: ['date', 'status'],
  'recipient-remit': ['country'],
  'recipient-local': [],
  ppob: ['transaction', 'date', 'status'],
  voduvi: ['transaction', 'date', 'status'],
};

const isScreen = (screen: unknown): screen is FilterScreen => typeof screen === 'string' && Object.hasOwn(SLOTS, screen);

/** A screen's empty selection list: every slot with an empty title and value and no type. */
export function initialFilterSelection(screen: string): HistoryFilterSelection[] {
  return (isScreen(screen) ? SLOTS[screen] : []).map((key) => ({ key, title: [], value: [] }));
}

/** The lists a screen loads, in order. */
export function listsToLoad(screen: string): (keyof FilterLists)[] {
  return isScreen(screen) ? LOADED_LISTS[screen] : [];
}

export const emptyLists = (): FilterLists => ({ type: [], country: [], transaction: [], date: [], status: [] });

/** The path of a filter's option list, or nothing (fixed rows, unknown filter, no screen). */
export function filterURLDecider(screen: string | null | undefined, filter: string | null | undefined, search: string = ''): string | undefined {
  if (!screen) return undefined;
  switch (filter) {
    case 'country':
      return `/api/conversion_rates/list_countries?q[name_or_synonym_cont]=${encodeURIComponent(search ?? '')}`;
    case 'type':
      return '/api/type_list';
    case 'date':
      return '/api/date_range_list';
    case 'status':
      if (screen === 'remit') return '/api/state_list?type=transaction';
      if (screen === 'local') return '/api/state_list?type=local_batch';
      return '/api/vuxpays/state_list';
    case 'transaction':
      if (screen === 'ppob') return '/api/bill_payments/payment_type_list';
      if (screen === 'voduvi') return '/api/vuxpays/activity_type_list';
      return undefined;
    default:
      return undefined;
  }
}

/** The rows of an answer's list field; anything that is not a list of records gives none. */
export function optionRows(list: unknown): HistoryFilterOption[] {
  return Array.isArray(list) ? (list.filter(isRecord) as HistoryFilterOption[]) : [];
}

/** A country list with each name once: the first row of a name is kept, later ones dropped. */
export function uniqueCountries(list: unknown): HistoryFilterOption[] {
  const seen = new Set<unknown>();
  return optionRows(list).filter((row) => {
    if (seen.has(row.name)) return false;
    seen.add(row.name);
    return true;
  });
}

/** The recipient-type rows of a recipient list, named in the current language. */
export function recipientTypeRows(screen: string, tRecipient: Phrase): HistoryFilterOption[] {
  if (screen === 'recipient-remit') {
    return [
      { name: tRecipient('Myself'), value: 'MYSELF' },
      { name: tRecipient('Someone else'), value: 'OTHERS' },
      { name: tRecipient('Business/Institution'), value: 'BUSINESS' },
    ];
  }
  return [
    { name: tRecipient('Bank'), value: 'bank' },
    { name: tRecipient('E-wallet'), value: 'mobile_wallet' },
  ];
}

/** The sort rows: by date added, then by name (the account name on local lists). */
export function sortRows(screen: string, tRecipient: Phrase): HistoryFilterOption[] {
  const byName = screen.includes('local') ? 'account_name_order' : 'name_order';
  return [
    { name: tRecipient('Date added - Newest'), value: 'desc', type: 'created_at_order' },
    { name: tRecipient('Date added - Latest'), value: 'asc', type: 'created_at_order' },
    { name: tRecipient('Ascending (A-Z)'), value: 'asc', type: byName },
    { name: tRecipient('Descending (Z-A)'), value: 'desc', type: byName },
  ];
}

/** The options of a filter: a loaded list, the fixed rows, or none. */
export function selectionDecider(filter: string, lists: FilterLists, screen: string, tRecipient: Phrase): HistoryFilterOption[] {
  switch (filter) {
    case 'type':
    case 'country':
    case 'transaction':
    case 'status':
    case 'date':
      return lists[filter];
    case 'recipient-type':
      return recipientTypeRows(screen, tRecipient);
    case 'sort':
      return sortRows(screen, tRecipient);
    default:
      return [];
  }
}

const MULTIPLE: ReadonlySet<string> = new Set(['status', 'transaction']);

/** Whether a filter takes several options at once. */
export const isMultipleChoice = (filter: string) => MULTIPLE.has(filter);

const isDateText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The value an option stands for in a filter; the custom-range row takes the range being worked on. */
export function optionValue(filter: string, option: HistoryFilterOption, working: FilterValue | undefined, customDate: readonly [string, string]): FilterValue {
  switch (filter) {
    case 'date': {
      if (option.start_date) return [option.start_date, option.end_date ?? ''];
      const current = Array.isArray(working) ? working : [];
      return [isDateText(current[0]) ? current[0] : customDate[0], isDateText(current[1]) ? current[1] : customDate[1]];
    }
    case 'transaction':
      return option.payment_type ?? option.activity_type ?? '';
    case 'country':
      return option.iso_name ?? '';
    case 'status':
      return option.state ?? '';
    default:
      return option.value ?? '';
  }
}

/** The title an option is shown and chosen under. */
export function optionTitle(filter: string, option: HistoryFilterOption, language: string | null | undefined): string {
  if (filter === 'country' || filter === 'recipient-type' || filter === 'sort') return option.name ?? '';
  return (language === 'id' ? option.title_id : option.title_en) ?? '';
}

/** Equal values: the same text, or status groups of the same states in the same order. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  }
  return a === b;
}

/**
 * The working choice after a tap: a single-choice filter takes the value and [title]; a
 * multiple-choice filter drops every entry equal to the value, or appends it, and does the same,
 * on its own, with the title.
 */
export function filterHistorySelectionDecider(
  filter: string,
  values: FilterValue | null | undefined,
  titles: readonly string[] | null | undefined,
  value: FilterValue | StatusValue,
  title: string,
): { val: FilterValue; title: string[] } {
  if (!isMultipleChoice(filter)) return { val: value as FilterValue, title: [title] };
  const list: StatusValue[] = Array.isArray(values) ? [...values] : [];
  const names = Array.isArray(titles) ? [...titles] : [];
  const val = list.some((item) => sameValue(item, value)) ? list.filter((item) => !sameValue(item, value)) : [...list, value as StatusValue];
  const title_ = names.includes(title) ? names.filter((name) => name !== title) : [...names, title];
  return { val, title: title_ };
}

/** Whether a slot value counts: a text of at least one character or a list of at least one item. */
export const isActiveValue = (value: unknown): boolean => (typeof value === 'string' ? value !== '' : Array.isArray(value) && value.length > 0);

/** The screen's list with the open filter's slot replaced by the working choice; the others kept. */
export function commitSelection(list: readonly HistoryFilterSelection[], key: string, working: { title: readonly string[]; value: FilterValue; type?: string }): HistoryFilterSelection[] {
  return list.map((slot) => {
    if (slot.key !== key) return slot;
    const next: HistoryFilterSelection = { key, title: [...working.title], value: Array.isArray(working.value) ? [...working.value] : working.value };
    if (working.type) next.type = working.type;
    return next;
  });
}

/** The height of the sheet for the open filter. */
export function sheetHeight(filter: string, screen: string, windowHeight: number): number {
  switch (filter) {
    case 'type':
      return 375;
    case 'country':
      return windowHeight - 100;
    case 'status':
      return 600;
    case 'sort':
      return 425;
    case 'transaction':
      return screen === 'ppob' ? 425 : 550;
    case 'recipient-type':
      return screen === 'recipient-remit' ? 375 : 325;
    case 'date':
      return 550;
    default:
      return 425;
  }
}

/** The slider's title of a filter. */
export function filterWordingDecider(filter: string | null | undefined, tTransaction: Phrase, tRecipient: Phrase): string | undefined {
  switch (filter) {
    case 'type':
      return tTransaction('Select transaction type');
    case 'country':
      return tTransaction('Select by Country');
    case 'transaction':
      return tTransaction('Select transaction');
    case 'date':
      return tTransaction('Select date range');
    case 'status':
      return tTransaction('Select status');
    case 'recipient-type':
      return tRecipient('Select recipient type');
    case 'sort':
      return tRecipient('Sort by');
    default:
      return undefined;
  }
}

const SUBTITLES: Readonly<Record<string, string>> = {
  completed: 'All completed transactions',
  on_progress: 'All transactions that are currently being sent to the recipient',
  failed: 'All unsuccessful transactions',
  partially_failed: 'Batch transfer with some failed transactions',
  cancelled: 'All transactions that you’ve canceled',
  expired: 'All transactions that missed the payment due',
  waiting_for_payment: 'All transactions awaiting to be paid',
  waiting_for_verification: 'Paid transactions that are still in the verification process',
  rejected: 'All transactions rejected by system',
  awaiting_refund: 'All refunded transactions that are being processed',
  refund_rejected: 'Transactions that requested to be refunded but were rejected',
  refunded: 'All refunded transactions that have been sent to your account',
  partial_refunded: 'Transactions that are partially refunded and need your further action',
  send_money: 'Transfer money to recipients in 70+ countries, right after you pay',
  pay_by_card: 'Pay invoice using credit card to optimize your business cash flow',
  'Local::Batch': 'Interbank transfer and e-wallet top up with no fees',
  Transaction: 'Transfer money to 70+ countries',
  Topup: 'Top up your balance to enjoy fast and hassle-free transactions.',
  BillPayment: 'Purchase phone credit, internet data, and PLN token.',
};

/** The subtitle of a state, type or activity: "" for no key, nothing for a key without one. */
export function filterSubtitleDecider(key: string | null | undefined, tTransaction: Phrase): string | undefined {
  if (!key) return '';
  return Object.hasOwn(SUBTITLES, key) ? tTransaction(SUBTITLES[key]) : undefined;
}

/** The line under an option's title, or nothing when the row shows none. */
export function optionSubtitle(filter: string, option: HistoryFilterOption, screen: string, tTransaction: Phrase): string | undefined {
  if (filter === 'date') return option.start_date ? (option.date_range ?? '') : undefined;
  if (filter === 'transaction') {
    if (screen === 'ppob') return undefined;
    return filterSubtitleDecider(option.payment_type ?? option.activity_type, tTransaction) ?? '';
  }
  if (filter !== 'status' && filter !== 'type') return undefined;
  const { state } = option;
  if (typeof state === 'string') return filterSubtitleDecider(state, tTransaction) ?? '';
  if (Array.isArray(state)) return state.map((one) => filterSubtitleDecider(one, tTransaction) ?? '').join('');
  return option.title_en ?? '';
}

/** Apply is off while a date range is worked on whose start is not before its end. */
export function isApplyDisabled(filter: string | null | undefined, working: FilterValue | undefined): boolean {
  if (filter !== 'date' || !Array.isArray(working)) return false;
  const [start, end] = working;
  if (!isDateText(start) || !isDateText(end)) return false;
  return !(start < end);
}

/** The label of a chosen bubble: its first title, a blank, then how many more were chosen. */
export function bubbleLabel(titles: readonly string[], tTransaction: Phrase): string {
  if (titles.length === 0) return '';
  if (titles.length === 1) return `${titles[0]} `;
  if (titles.length === 2) return `${titles[0]} ${tTransaction('+ 1 other')}`;
  return `${titles[0]} ${tTransaction('+ x others', titles.length - 1)}`;
}

/** Bubbles ordered by how many titles their slots hold, most first; equal ones keep their order. */
export function orderBubbles<B extends { type: string }>(bubbles: readonly B[], selected: readonly HistoryFilterSelection[]): B[] {
  const count = (type: string) => selected.find((slot) => slot.key === type)?.title.length ?? 0;
  return bubbles
    .map((bubble, index) => ({ bubble, index, n: count(bubble.type) }))
    .sort((a, b) => b.n - a.n || a.index - b.index)
    .map(({ bubble }) => bubble);
}

/** The custom range a bar starts with: [yesterday, today] of the device's calendar. */
export function initialCustomDate(now: number = Date.now()): [string, string] {
  const today = dayjs(now);
  return [today.subtract(1, 'day').format('YYYY-MM-DD'), today.format('YYYY-MM-DD')];
}
