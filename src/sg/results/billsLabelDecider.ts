// The display label of a bill type, for the result pages and the wallet history.
import { typeDeciderBills } from '#/sg/home';
import { tTransaction } from '#/texts/phrases';

/** Words of a code upper-cased and joined by single blanks ("abc_def" gives "ABC DEF", "goPay2" gives "GO PAY 2"). */
export function upperCaseWords(text: unknown): string {
  const words = String(text ?? '').match(/[A-Z]{2,}(?=[A-Z][a-z]|\d|\b|_|$)|[A-Z]?[a-z]+|[A-Z]+|\d+/g) ?? [];
  return words.map((word) => word.toUpperCase()).join(' ');
}

type BillRecipient = { product_details?: { operator?: unknown } | null } | null | undefined;

/** The label of a bill type text: the operator of an e-wallet's recipient, or nothing when the text names no bill. */
export function billsLabelDecider(type?: string | null, recipient?: BillRecipient): string | undefined {
  const kind = typeDeciderBills(type);
  if (kind.isPLN) return tTransaction('Token PLN');
  if (kind.isPDAM) return tTransaction('PDAM');
  if (kind.isTopUp) return tTransaction('Phone & Data');
  if (kind.isBPJS) return tTransaction('BPJS');
  if (kind.isEwallet) return upperCaseWords(recipient?.product_details?.operator) || tTransaction('E-wallet');
  return undefined;
}
