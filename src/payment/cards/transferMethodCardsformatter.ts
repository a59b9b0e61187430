// The Indonesian payment-method list in sections: the virtual accounts (the provider's, marked
// instant, then the payment hub's) and the banks for a plain transfer. Without virtual accounts, or
// for a rate-change retry, only the five banks that always take a plain transfer are offered.
// The payment details find the chosen bank by its name in the section of its kind.
import { formatCurrency, isRecord, pureNumber, type AmountInput, recordsIn } from '#/app/helpers';
import type { AccountMenuItem, AccountMenuSection } from '#/help';
import { bankLabel } from '#/ui/lists';
import { cardArrayGenerator } from './paymentCards';
import type { Amount, PaymentMethods } from '../records';

type Phrase = (text: string, param?: string) => string;
// a row's name: the bank's code, though a server field of the same name may stand in its place
type BankCode = Parameters<typeof bankLabel>[0];

export type MethodCardEntry = AccountMenuItem & { name: string; id?: unknown; isVA: boolean; isInsta?: boolean; title?: string; index?: unknown };
export type MethodCardSection = Omit<AccountMenuSection, 'data'> & { kind: 'va' | 'bank'; key: string; rightTitle: string; subtitle: string; data: MethodCardEntry[] };

export const FIXED_TRANSFER_BANKS = ['bca', 'mandiri', 'bni', 'bri', 'danamon'] as const;
/** Below this amount (IDR) no method takes the payment. */
export const MINIMUM_PAYMENT_AMOUNT = 10000;

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The plain-transfer section. */
export function manualTransferMethodFormatter(rows: readonly (string | Record<string, unknown>)[], isLocal = false, tSend: Phrase = (text) => text): MethodCardSection {
  return {
    kind: 'bank',
    key: tSend('Bank Transfer'),
    rightTitle: tSend('Verification at 08.00 - 21.00 WIB'),
    subtitle: isLocal ? '' : tSend('Manual Verification'),
    data: cardArrayGenerator(rows) as MethodCardEntry[],
    boldHeader: true,
    woTitleCase: true,
  };
}

/** The help line of a method, by its status and whether the user may use it now. */
function helpOf(status: unknown, usable: boolean, limit: unknown, tSend: Phrase): string {
  const limitText = `IDR ${String(formatCurrency((limit ?? 0) as AmountInput))}`;
  let text = 'Complete the previous payment to use this service';
  if (status === 'DOWN') text = 'This service is currently unavailable';
  else if (usable) text = status === 'OVERLIMIT' ? 'This service cannot be used for transactions over' : 'Accept transfers from all banks';
  return tSend(text, limitText);
}

/** One method's row; the server's other fields win over the computed ones. */
function methodRow(
  entry: Record<string, unknown>,
  { isVA, isInsta, amountTooSmall, tSend }: { isVA: boolean; isInsta?: boolean; amountTooSmall: boolean; tSend: Phrase },
): Record<string, unknown> {
  const { account_bank, status, limit_value, index, ...rest } = entry;
  const availability = isVA ? 'available' : 'is_available';
  const usable = entry[availability] !== false;
  const own: Record<string, unknown> = { ...rest };
  delete own[availability];
  const name = String(account_bank ?? entry.name ?? '');
  const row: Record<string, unknown> = {
    name,
    disabled: status === 'DOWN' || status === 'OVERLIMIT' || status !== 'ACTIVE' || !usable || amountTooSmall,
    help: helpOf(status, usable, limit_value, tSend),
    isNew: false,
    noLine: true,
    isVA,
    isBold: true,
  };
  if (isVA) {
    row.isInsta = isInsta === true;
    row.index = name.toLowerCase() === 'sahabat_sampoerna' ? 3.5 : index;
  }
  return { ...row, ...own };
}

export function transferMethodCardsformatter(
  body: PaymentMethods | null | undefined,
  transaction: { amount?: Amount; rate_difference_parent_id?: unknown } | null | undefined,
  isLocal: boolean,
  tSend: Phrase = (text) => text,
  _language?: string | null,
): MethodCardSection[] {
  const methods = isRecord(body) ? body : {};
  const provider = recordsIn(methods.virtual_accounts);
  const hub = recordsIn(methods.davadorozov_virtual_accounts);
  if ((provider.length === 0 && hub.length === 0) || filled(transaction?.rate_difference_parent_id)) {
    return [
      {
        ...manualTransferMethodFormatter([...FIXED_TRANSFER_BANKS], false, tSend),
        subtitle: tSend('Manual Verification'),
        data: cardArrayGenerator([...FIXED_TRANSFER_BANKS]).map((row) => ({ ...row, name: String(row.value), isVA: false })) as MethodCardEntry[],
      },
    ];
  }
  // an unknown amount does not block the methods; a known one below the minimum does
  const amountTooSmall = filled(transaction?.amount) && pureNumber(transaction?.amount) < MINIMUM_PAYMENT_AMOUNT;
  const vaRows = [
    ...provider.map((entry) => methodRow(entry, { isVA: true, isInsta: true, amountTooSmall, tSend })),
    ...hub.map((entry) => methodRow(entry, { isVA: true, isInsta: false, amountTooSmall, tSend })),
  ];
  const ordered = vaRows
    .map((row, position) => ({ row, position }))
    .sort(
      (a, b) =>
        Number(a.row.disabled === true) - Number(b.row.disabled === true) ||
        Number(b.row.isNew === true) - Number(a.row.isNew === true) ||
        bankLabel(a.row.name as BankCode).localeCompare(bankLabel(b.row.name as BankCode)) ||
        a.position - b.position,
    )
    .map(({ row }) => row);
  const bankRows = recordsIn(methods.manual_transfers).map((entry) => methodRow(entry, { isVA: false, amountTooSmall, tSend }));
  return [
    {
      kind: 'va',
      key: tSend('Virtual Account'),
      rightTitle: tSend('Verification 24/7'),
      subtitle: isLocal ? '' : tSend('Automatic Verification'),
      data: cardArrayGenerator(ordered) as MethodCardEntry[],
      boldHeader: true,
      woTitleCase: true,
    },
    manualTransferMethodFormatter(bankRows, isLocal, tSend),
  ];
}

/** The sections by kind, for a lookup of one bank's entry. */
export function sectionsByKind(sections: readonly MethodCardSection[]): { va?: MethodCardEntry[]; bank?: MethodCardEntry[] } {
  return { va: sections.find((s) => s.kind === 'va')?.data, bank: sections.find((s) => s.kind === 'bank')?.data };
}
