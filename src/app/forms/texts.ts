/** "undefined" left in a text built from missing parts becomes "-". */
export const changingUndefinedWord = (text: string | null | undefined): string => String(text ?? '').replace(/undefined/g, '-');

const CAPITAL_BANKS = ['BCA', 'BNI', 'BTPN', 'BRI'];

/** A bank name for the refund form: BCA, BNI, BTPN and BRI in capitals, others with a capital first letter. */
export function formatBankForRefund(name: string | null | undefined): string {
  const text = String(name ?? '');
  const upper = text.toUpperCase();
  if (CAPITAL_BANKS.includes(upper)) return upper;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export type OccupationOption = { idn?: string; eng?: string; value?: number | string };
/** One occupation as the selection field offers it. */
export type OccupationChoice = { label: string | undefined; value: number | string | undefined };

/** Occupation options of the verification form as { label, value } in the user's language. */
export async function formattedOccupationKYC({ item, language_preference }: { item: OccupationOption[] | null | undefined; language_preference?: string }): Promise<OccupationChoice[]> {
  return (item ?? []).map((option) => ({
    label: language_preference === 'id' ? option.idn : option.eng,
    value: option.value,
  }));
}

/** First word capitalised, later words in lower case unless they hold "(". */
export function firstCapital(text: string | null | undefined): string {
  return String(text ?? '')
    .split(' ')
    .map((word, index) => {
      if (index === 0) return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
      return word.includes('(') ? word : word.toLowerCase();
    })
    .join(' ');
}

/** First character in capitals, the rest in lower case. */
export const newTitleCase = (text: string | null | undefined): string => {
  const value = String(text ?? '');
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
};
