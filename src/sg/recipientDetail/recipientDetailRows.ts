// The Singapore recipient detail apart from its screen: the bank rows and the transfer rows of each
// kind of recipient.
import { formatCurrencyFixed, formatCurrencyNoDecimal, isRecord } from '#/app/helpers';
import { longDateFormatter } from '#/app/dates';
import type { ActivityRow } from '#/history';

type Fields = Readonly<Record<string, unknown>>;

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

export const SINGAPORE = 184;

export { detailPath, historyPath } from './requests';

/** The rows of the bank card of a bank or PayNow recipient. */
export function bankRows(detail: unknown): { title: string; msg: string }[] {
  const d: Fields = isRecord(detail) ? detail : {};
  const universe = isRecord(d.user_detail) ? d.user_detail.universe_data : undefined;
  return [
    { title: 'Bank Name', msg: text(d.bank_name) },
    { title: 'Bank Account Number', msg: text(isRecord(universe) ? universe.bank_account_number : undefined) },
  ];
}

/** One transfer of the list, as the recipient's kind draws it. */
export function transferRow(entry: unknown, detail: unknown, isInApp: boolean): ActivityRow {
  const t: Fields = isRecord(entry) ? entry : {};
  const d: Fields = isRecord(detail) ? detail : {};
  const country: Fields = isRecord(d.country) ? d.country : {};
  const base = {
    id: t.id as number | string | undefined,
    number: t.number,
    topLeft: text(t.number),
    status: text(t.state),
    secondRow: t.created_at ? longDateFormatter(text(t.created_at)) : '',
    created_at: t.created_at,
  };
  if (isInApp) {
    return {
      ...base,
      leftTop: text(isRecord(t.recipient) ? t.recipient.name : undefined),
      leftBot: 'Quelvora Account',
      rightTop: `SGD ${formatCurrencyFixed(text(t.amount) || '0') || '0.00'}`,
      rightBot: '',
      img: { kind: 'icon', width: 35, name: 'account-balance-wallet' },
    };
  }
  const currency = text(country.currency);
  return {
    ...base,
    leftTop: text(d.name),
    leftBot: text(country.name),
    rightTop: `${currency} ${formatCurrencyNoDecimal(text(t.amount_received) || '0') || '0'}`,
    rightBot: Number(country.id) === SINGAPORE ? '' : `SGD ${formatCurrencyFixed(text(t.amount) || '0') || '0.00'}`,
    img: { kind: 'flag', iso: text(country.iso) },
  };
}

/** The transfers shown: the detail's own for a bank or PayNow recipient, the history's for an in-app account. */
export function transfersOf(detail: unknown, history: unknown, isInApp: boolean): unknown[] {
  const list = isInApp ? (isRecord(history) ? history.data : undefined) : isRecord(detail) ? detail.transactions : undefined;
  return Array.isArray(list) ? list : [];
}
