// The older payment-method list in sections: the virtual accounts (the provider's, marked instant,
// then the payment hub's) and the banks for a plain transfer. Without virtual accounts, or for a
// rate-change retry, only the five banks that always take a plain transfer are offered.
type AnyRecord = Record<string, any>;

export type MethodCardEntry = { name: string; id?: unknown; isVA: boolean; isInsta?: boolean; title?: string };
export type MethodCardSection = { key: 'va' | 'bank'; title: string; data: MethodCardEntry[] };

export const FIXED_TRANSFER_BANKS = ['bca', 'bni', 'bri', 'danamon', 'mandiri'] as const;

const listOf = (value: unknown): AnyRecord[] => (Array.isArray(value) ? value.filter((v) => v && typeof v === 'object' && !Array.isArray(v)) : []);
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

export function transferMethodCardsformatter(
  body: unknown,
  transaction: AnyRecord | null | undefined,
  _isLocal: boolean,
  tSend: (text: string) => string = (text) => text,
  _language?: string | null,
): MethodCardSection[] {
  const methods = body && typeof body === 'object' && !Array.isArray(body) ? (body as AnyRecord) : {};
  const provider = listOf(methods.virtual_accounts);
  const hub = listOf(methods.davadorozov_virtual_accounts);
  const bankTitle = tSend('Bank Transfer');
  if ((provider.length === 0 && hub.length === 0) || filled(transaction?.rate_difference_parent_id)) {
    return [{ key: 'bank', title: bankTitle, data: FIXED_TRANSFER_BANKS.map((name) => ({ name, isVA: false })) }];
  }
  const va: MethodCardEntry[] = [
    ...provider.map((entry) => ({ name: String(entry.account_bank ?? ''), id: entry.id, isVA: true, isInsta: true, title: entry.display_name })),
    ...hub.map((entry) => ({ name: String(entry.account_bank ?? ''), id: entry.id, isVA: true, isInsta: false, title: entry.display_name })),
  ];
  const bank: MethodCardEntry[] = listOf(methods.manual_transfers).map((entry) => ({ name: String(entry.name ?? ''), id: entry.id, isVA: false, title: entry.display_name }));
  return [
    { key: 'va', title: tSend('Virtual Account'), data: va },
    { key: 'bank', title: bankTitle, data: bank },
  ];
}

/** The sections by kind, for a lookup of one bank's entry. */
export function sectionsByKind(sections: readonly MethodCardSection[]): { va?: MethodCardEntry[]; bank?: MethodCardEntry[] } {
  return { va: sections.find((s) => s.key === 'va')?.data, bank: sections.find((s) => s.key === 'bank')?.data };
}
