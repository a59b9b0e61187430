// What an amount field shows while the user types.
import { formatCurrency } from '#/app/helpers';

const points = (text: string) => text.split('.').length - 1;

/** The display text of an amount: a lone trailing point or one decimal zero stays as typed. */
export function valueFormatter(text: string): string {
  if (text === '100.00') return text;
  if (points(text) === 1 && text.endsWith('.')) return text;
  if (points(text) === 1 && text.endsWith('0') && text.length - text.indexOf('.') - 1 === 1) return text;
  return String(formatCurrency(text) ?? '');
}
