// Which picture a document type gets: the first known word its English label holds.

export const DOCUMENT_WORDS = ['AFFIDAVIT', 'BANK', 'DIVIDEND', 'EMPLOYMENT', 'INVOICE', 'LOAN', 'PAYMENT', 'PENSION', 'PAYSLIP', 'TAX'] as const;
export type DocumentWord = (typeof DOCUMENT_WORDS)[number];

/** The label as upper-case words: a lower-to-upper change and every run of non-letters split words. */
export function documentWords(label: unknown): string {
  return String(label ?? '')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .join(' ')
    .toUpperCase();
}

/** The first known word the label's words contain, or nothing (the default picture). */
export function documentWordOf(label: unknown): DocumentWord | undefined {
  const words = documentWords(label);
  return DOCUMENT_WORDS.find((word) => words.includes(word));
}
