// The company's own receiving bank accounts for a plain bank transfer, one per bank label. The
// holder is the company's registered name and the numbers are build settings.
import { settings } from '#/platform/config';

export type ReceivingAccount = { bank: string; name: string; number: string };

const BANKS = ['BCA', 'BNI', 'BRI', 'Danamon', 'Mandiri'] as const;

/** The numbers of the "BANK=number;…" build setting, by bank label. */
function numbersBySetting(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const pair of String(settings.COMPANY_BANK_ACCOUNTS ?? '').split(';')) {
    const [bank, number] = pair.split('=');
    if (bank && number) out[bank.trim()] = number.trim();
  }
  return out;
}

/** The receiving accounts, read from the settings when asked. */
export function bankLists(): ReceivingAccount[] {
  const numbers = numbersBySetting();
  return BANKS.map((bank) => ({ bank, name: settings.COMPANY_REGISTERED_NAME ?? '', number: numbers[bank] ?? '' }));
}

/** The receiving account of a bank label, or nothing. */
export const receivingAccountOf = (label: string): ReceivingAccount | undefined => bankLists().find((a) => a.bank === label);
