// The coins wallet's history texts: the title, the whole-coin signed amount ("+ 50,000") and the
// kind icon. The points pages' lists use the shared variant in `historyTexts.ts`.
import { formatCurrency, pureNumber } from '#/app/helpers/amounts';
import { titleText } from './historyKinds';
import { isRecord } from '#/app/helpers/isRecord';

/** The title; the wallet converts only to Rupiah. `isIndo`: the user prefers Indonesian. */
export function historyMsgFormatter(entry: unknown, _tReferral: unknown, isIndo: boolean): string {
  return titleText(entry, 'Rupiah', isIndo);
}

const amountOf = (value: unknown) => pureNumber(value ?? 0) || 0;

/** "+ " or "- " and the whole coins moved, rounded down. */
const NO_FIELDS: Readonly<Record<string, unknown>> = {};

export function historyPointFormatter(entry: unknown): string {
  const e = isRecord(entry) ? entry : NO_FIELDS;
  const change = Math.floor(amountOf(e.after_amount) - amountOf(e.before_amount));
  return `${change < 0 ? '- ' : '+ '}${formatCurrency(Math.abs(change))}`;
}
