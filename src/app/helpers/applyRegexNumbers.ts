/**
 * Removes every digit 0-9 from a text, so a text made of digits only comes back empty; a
 * non-empty text of white space only gives " ".
 */
export function applyRegexNumbers(text: string): string {
  if (text !== '' && text.trim() === '') return ' ';
  return text.replace(/[0-9]/g, '');
}
