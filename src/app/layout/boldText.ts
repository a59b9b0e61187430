// Bold letters for referral codes inside share messages, and the way back for a pasted code.

const BOLD_SMALL_A = 0x1d41a;
const BOLD_CAPITAL_A = 0x1d400;
const BOLD_DIGIT_ZERO = 0x1d7ce;

const toBoldTable = new Map<string, string>();
const fromBoldTable = new Map<string, string>();

function addRange(first: string, count: number, boldStart: number) {
  for (let i = 0; i < count; i += 1) {
    const plain = String.fromCharCode(first.charCodeAt(0) + i);
    const bold = String.fromCodePoint(boldStart + i);
    toBoldTable.set(plain, bold);
    fromBoldTable.set(bold, plain);
  }
}
addRange('a', 26, BOLD_SMALL_A);
addRange('A', 26, BOLD_CAPITAL_A);
addRange('0', 10, BOLD_DIGIT_ZERO);
toBoldTable.set('!', '❗');
toBoldTable.set('?', '❓');

/** Letters, digits, "!" and "?" in bold forms; every other character as it is. */
export function toBold(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text[i];
    out += toBoldTable.get(unit) ?? unit;
  }
  return out;
}

/**
 * Bold letters and digits back to plain ones, read two 16-bit units at a time from the start;
 * pairs that are no bold letter or digit are copied as they are.
 */
export function toReguler(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 2) {
    const pair = text.slice(i, i + 2);
    out += fromBoldTable.get(pair) ?? pair;
  }
  return out;
}
