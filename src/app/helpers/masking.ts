// Masking of another user's app account as the badge shows it: the name with some letters
// starred, the Singapore phone number cut into groups with all but the first shortened.

/** One word masked: from the first masked position on, every step-th letter is starred. */
function maskWord(word: string): string {
  const length = word.length;
  if (length <= 1) return word;
  const first = length <= 4 ? 1 : 2;
  const step = length <= 6 ? 1 : 2;
  return [...word]
    .map((letter, index) => {
      const isLastKept = length >= 3 && index === length - 1;
      const masked = index >= first && (index - first) % step === 0 && !isLastKept;
      return masked ? '*' : letter;
    })
    .join('');
}

/** Each word masked on its own and followed by one blank ("John Doe" gives "J**n D*e "). */
export function censoredName(words: readonly string[] | null | undefined): string {
  return (words ?? []).map((word) => `${maskWord(String(word ?? ''))} `).join('');
}

/**
 * The phone cut into groups (before characters 4, 8, 12, … while the number is long enough), the
 * first group whole and each later one shortened to two characters and "**", joined and followed
 * by blanks ("12345678901" gives "123 45** 89** "); nothing for an empty value.
 */
export function censoredPhone(phone: string | number | null | undefined): string | undefined {
  if (phone === null || phone === undefined || phone === '') return undefined;
  const digits = String(phone);
  const cuts = [0];
  for (let k = 0; digits.length > 3 + 5 * k; k += 1) cuts.push(3 + 4 * k);
  const groups = cuts.map((start, i) => digits.slice(start, cuts[i + 1]));
  return groups.map((group, i) => `${i === 0 ? group : `${group.slice(0, 2)}**`} `).join('');
}

/** The initials of a name: the first letters of its first and last words, in upper case. */
export function nameInitials(name: string | null | undefined): string {
  const words = String(name ?? '')
    .split(' ')
    .filter((word) => word !== '');
  if (words.length === 0) return '';
  const first = words[0].charAt(0);
  const last = words.length > 1 ? words[words.length - 1].charAt(0) : '';
  return `${first}${last}`.toUpperCase();
}
