// The Indonesian calculator's rates and currency precisions, read by the send routes of both hosts.

/** IDR per unit of each destination currency. */
export const RATES = {
  AED: '4430',
  AUD: '10700',
  BRL: '3100',
  CNY: '2250',
  EUR: '17600',
  GBP: '20500',
  GHS: '1050',
  HKD: '2080',
  INR: '190.5',
  JPY: '105.8',
  KRW: '11.75',
  MMK: '7.74',
  MYR: '3450',
  PHP: '285.25',
  SAR: '4330',
  SGD: '12100',
  THB: '455',
  TRY: '480',
  USD: '16250',
  VND: '0.65',
};

/** Decimals of each currency's amounts (two where not listed). */
const PRECISION = { IDR: 0, JPY: 0, KRW: 0, MMK: 0 };
export const precisionOf = (currency) => PRECISION[currency] ?? 2;
