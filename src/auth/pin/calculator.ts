// The Singapore top-up amount pad's typing rules. The amount is a text: "0" at first, at most ten
// digits before the point and two after it.

export const MAX_INTEGER_DIGITS = 9;

export function calculatorPress(amount: string, key: string | { image: 'backspace' }): string {
  if (typeof key !== 'string') return amount.length <= 1 ? '0' : amount.slice(0, -1);
  const [integer, decimals] = amount.split('.');
  if (key === '.' && amount.includes('.')) return amount;
  if (integer.length > MAX_INTEGER_DIGITS) return amount;
  if (decimals !== undefined && decimals.length >= 2 && key !== '.') return amount;
  if (amount === '0') return key === '.' ? '0.' : key;
  return amount + key;
}

export const isCalculatorZero = (amount: string): boolean => amount === '0' || amount === '0.' || Number(amount) === 0;
