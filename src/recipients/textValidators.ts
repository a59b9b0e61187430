// Character validators: each gives back the characters of the input its rule does not allow, in
// input order ("" when the input is acceptable, also when it is empty), and a single blank for an
// input of white space only.

/** True when the text is not empty and every character is white space. */
export function applyRegexOnlySpaces(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.length > 0 && text.trim() === '';
}

// A stretch of letters, then any number of blanks or hyphens, then one letter: what a name may hold.
const NAME_STRETCH = /[A-Za-z]*[ -]*[A-Za-z]/g;
const SENTENCE_STRETCH = /[A-Za-z0-9]*[ -]*[A-Za-z0-9]/g;

/** Names: letters; blanks and hyphens only where a letter follows. */
export function applyRegexName(text: string | null | undefined): string {
  if (applyRegexOnlySpaces(text)) return ' ';
  return String(text ?? '').replace(NAME_STRETCH, '');
}

/** As the name rule, with digits counting as letters. */
export function applyRegexSentence(text: string | null | undefined): string {
  if (applyRegexOnlySpaces(text)) return ' ';
  return String(text ?? '').replace(SENTENCE_STRETCH, '');
}
