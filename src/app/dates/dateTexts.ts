// The texts the date formatters read, handed in at start-up: a module of its own, so that start-up
// hands them in without loading the date library.
export const FULL_MONTH_KEYS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'] as const;

export type FullMonthKey = (typeof FULL_MONTH_KEYS)[number];

/** What the formatters need of the texts: the phone's language and the full month names in it. */
export type DateTexts = {
  /** Whether the phone is set to Indonesian. */
  indonesianPhone(): boolean;
  /** The full name of a month ("august") in the texts' language. */
  fullMonthName(key: FullMonthKey): string;
};

// English until the texts are handed in at start-up.
let texts: DateTexts = { indonesianPhone: () => false, fullMonthName: (key) => key };

/** Hands the formatters the phone's language and its month names (wired once at start-up). */
export function setDateTexts(handedIn: DateTexts): void {
  texts = handedIn;
}

/** The texts handed in (English until then). */
export const dateTexts: DateTexts = {
  indonesianPhone: () => texts.indonesianPhone(),
  fullMonthName: (key) => texts.fullMonthName(key),
};
