// The rules of the recipient rows: the account line, the selection limit, the selection toggle on
// the shared list and the redraw marker that follows each change.
import { maskedAccountLine, recipientDataFormatter } from './bankingView';
import type { UserRecipient } from './recordBuilders';
import { fieldsOf } from '#/app/helpers';

/** A record read field by field: each field is narrowed where it is read. */
type Phrase = (sentence: string, param?: string | number | null) => string;

export const DEFAULT_BATCH_MAXIMUM = 5;

/** A row as the list holds it: the backend's record, with its section key and position once drawn. */
export type ListRecipient = UserRecipient & {
  index?: number;
  key?: string;
  detail?: boolean;
  selected?: boolean;
  account_name?: string | null;
  account_number?: string | null;
  logo?: string | null;
};

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The limit of picks: the configured batch maximum when it is set and not 0, else 5. */
export function selectionLimit(max: unknown): number {
  const n = Number(max);
  return max !== undefined && max !== null && max !== '' && Number.isFinite(n) && n > 0 ? n : DEFAULT_BATCH_MAXIMUM;
}

/** The account line of a row: local ones their starred account number, others currency, label and starred value, grouped by four. */
export function accountLineOf(record: ListRecipient, localMode: boolean, tRecipient: Phrase): { bank: string; line: string } {
  const view = recipientDataFormatter(tRecipient, record);
  if (localMode) return { bank: textOf(record.bank_name ?? view.bank), line: maskedAccountLine(record.account_number) };
  const detail = fieldsOf(record.user_detail);
  const bank = textOf(detail.bank).toLowerCase();
  const party = fieldsOf(fieldsOf(detail.info_detail).credit_party_identifier);
  let value: unknown = view.mainBankingInfo;
  if (bank === 'alipay') value = party.msisdn ?? party.email;
  else if (bank === 'wechatpay') value = fieldsOf(detail.universe_data).msisdn;
  const currency = textOf(record.country?.currency);
  return { bank: textOf(view.bank), line: `${currency} - ${view.mainBankingLabel} ${maskedAccountLine(textOf(value))}` };
}

export type RowTexts = { title: string; bank: string; line: string };

/**
 * What a row's height follows from: every text of a row stands on one line, so its right-hand
 * mark (a detail arrow, a tick box, or a star for favourites), its logo or flag, and which of its
 * two small lines have text (an empty line takes no height). Rows of one shape are one height.
 */
export function rowShapeOf(record: ListRecipient, texts: Pick<RowTexts, 'bank' | 'line'>, mark: 'detail' | 'check' | 'star'): string {
  const right = mark === 'star' ? (record.is_favorite ? 'star' : 'none') : mark;
  return `${right}|${record.logo ? 'logo' : 'flag'}|${texts.bank ? 'bank' : ''}|${texts.line ? 'line' : ''}`;
}

/**
 * A row's title, bank line and account line, by record, for one kind of list in one language:
 * each record's are worked out once (a record that changes comes as a new object).
 */
export function rowTextsOf(localMode: boolean, tRecipient: Phrase): (record: ListRecipient) => RowTexts {
  const known = new WeakMap<ListRecipient, RowTexts>();
  return (record) => {
    let texts = known.get(record);
    if (!texts) {
      const { bank, line } = accountLineOf(record, localMode, tRecipient);
      texts = { title: String((localMode ? record.account_name : record.name) ?? ''), bank, line };
      known.set(record, texts);
    }
    return texts;
  };
}

// lower bounds of a letter header's and a row's height: a first screen counted with them is never short
const LEAST_HEADER_HEIGHT = 24;
const LEAST_ROW_HEIGHT = 56;

/**
 * How many cells of a letter-section list (each section's header, its rows and its empty footer)
 * fill a first screen of the given height, with a few more below it; at most `most`.
 */
export function firstScreenCells(sections: readonly { data: readonly unknown[] }[], height: number, most = 50): number {
  let cells = 0;
  let at = 0;
  for (const section of sections) {
    cells += 1;
    at += LEAST_HEADER_HEIGHT;
    for (let i = 0; i < section.data.length && at < height; i += 1) {
      cells += 1;
      at += LEAST_ROW_HEIGHT;
    }
    if (at >= height) break;
    cells += 1;
  }
  return Math.min(most, Math.max(10, cells + 4));
}

export type ToggleResult = 'added' | 'removed' | 'refused';

/**
 * Adds a copy of the row (with its position) to the shared selection, kept in account-name order,
 * or takes it out; refuses an addition past the limit. Changes the list in place.
 */
export function toggleSelection(selected: ListRecipient[], item: ListRecipient, index: number, limit: number): ToggleResult {
  const at = selected.findIndex((row) => String(row.id) === String(item.id));
  if (at >= 0) {
    selected.splice(at, 1);
    return 'removed';
  }
  if (selected.length >= limit) return 'refused';
  selected.push({ ...item, index });
  selected.sort((a, b) => String(a.account_name ?? '').localeCompare(String(b.account_name ?? '')));
  return 'added';
}

/** The same toggle, true unless the addition was refused. */
export function toggleSelected(selected: ListRecipient[], item: ListRecipient, index: number, max: number): boolean {
  return toggleSelection(selected, item, index, max) !== 'refused';
}

/** The redraw marker after a change: the row just added, or an empty list once the selection is full, after a removal or a refusal. */
export function selectionMarker(result: ToggleResult, added: ListRecipient, selected: readonly ListRecipient[], limit: number): ListRecipient | never[] {
  if (result !== 'added') return [];
  if (selected.length >= DEFAULT_BATCH_MAXIMUM || selected.length >= limit) return [];
  return { ...added };
}

/** Whether a row's check box is ticked: it is selected, or it is the row the marker names. */
export function isTicked(row: ListRecipient, checker: unknown): boolean {
  if (row.selected) return true;
  const marker = fieldsOf(checker);
  return marker.key !== undefined && marker.index !== undefined && marker.key === row.key && marker.index === row.index;
}
