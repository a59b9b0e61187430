const CURRENCIES = { isKRW: 'KRW', isUSD: 'USD', isAUD: 'AUD', isEUR: 'EUR', isGBP: 'GBP', isTRY: 'TRY' } as const;
const COUNTRIES = {
  isBGR: 'BGR',
  isJPN: 'JPN',
  isMYS: 'MYS',
  isCAN: 'CAN',
  isDEU: 'DEU',
  isNLD: 'NLD',
  isCMR: 'CMR',
  isGHA: 'GHA',
  isCHN: 'CHN',
  isAUS: 'AUS',
  isIDN: 'IDN',
  isTHA: 'THA',
  isUSA: 'USA',
  isPHL: 'PHL',
} as const;

export type CountryFlags = Record<keyof typeof CURRENCIES | keyof typeof COUNTRIES, boolean>;

/** Flags for a destination country or currency record; a missing record sets none. */
export function countryDecider(country?: { currency?: unknown; iso_3?: unknown } | null): CountryFlags {
  const flags = {} as CountryFlags;
  for (const [flag, code] of Object.entries(CURRENCIES)) flags[flag as keyof CountryFlags] = country?.currency === code;
  for (const [flag, code] of Object.entries(COUNTRIES)) flags[flag as keyof CountryFlags] = country?.iso_3 === code;
  return flags;
}

export type TransactionFlags = { isRetryTransaction: boolean; isNeedRefund: boolean; isNeedMoreTransfer: boolean };

/** Whether a transaction was created again after a rate change, and what the difference asks for. */
export function transactionTypeDecider(transaction?: { rate_difference_parent_id?: unknown; rate_difference_operator?: unknown } | null): TransactionFlags {
  return {
    isRetryTransaction: Boolean(transaction?.rate_difference_parent_id),
    isNeedRefund: transaction?.rate_difference_operator === 'refund',
    isNeedMoreTransfer: transaction?.rate_difference_operator === 'transfer_remainder',
  };
}
