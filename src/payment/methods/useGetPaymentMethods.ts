// The payment methods offered for one payment, with the shortened lists and their see-all switches.
import { useCallback, useMemo, useState } from 'react';
import { useFetch } from '#/app/api';
import { logger } from '#/platform/logger';
import { paymentMethods as requestPaymentMethods } from '../requests';
import type { CardCountry, ManualTransferOption, PaymentMethods, VirtualAccountOption } from '../records';
import { isRecord } from '#/app/helpers';

/**
 * The values are of unknown type because they are checked when the query is written: one that is
 * not set is left out there, so callers can pass what they have.
 */
export type PaymentMethodsQuery = {
  amount?: unknown;
  trx_type?: unknown;
  receipt_country_id?: unknown;
  mobile_wallet_id?: unknown;
};

/**
 * The length of a list before "see all". Three entries are shown whole without a switch; with
 * four, the first three are shown and the switch is offered.
 */
export const SHORT_LIST = 3;
/**
 * The fixed order makes equal values give equal text, whatever the key order of the object passed
 * in.
 */
const QUERY_ORDER = ['amount', 'trx_type', 'receipt_country_id', 'mobile_wallet_id'] as const;

const isTruthy = (value: unknown) => !!value && !(typeof value === 'number' && Number.isNaN(value));

/** The query in its fixed order, with only the values that are set (not zero, empty or NaN), unencoded. */
export function paymentMethodsQuery(query: PaymentMethodsQuery): string {
  // For example, an amount of 50000, an empty trx_type and a mobile_wallet_id of 7 give
  // "amount=50000&mobile_wallet_id=7". With nothing set the result is an empty text.
  return QUERY_ORDER.filter((key) => isTruthy(query[key]))
    .map((key) => `${key}=${String(query[key])}`)
    .join('&');
}

/** The records of a list field: a missing or odd field gives none, an entry that is no object is skipped. */
const listOf = <T extends object>(value: readonly T[] | null | undefined): T[] => (Array.isArray(value) ? value.filter((v): boolean => isRecord(v)) : []);

/** The virtual accounts of both lists in order, each marked with the list it came from. */
export function virtualAccountsOf(methods: PaymentMethods): VirtualAccountOption[] {
  // The marks come after the spread, so they win over fields of the same name in the entry, and
  // the copies leave the loaded answer unchanged.
  return [
    ...listOf<VirtualAccountOption>(methods.virtual_accounts).map((va) => ({ ...va, isVA: true, isInsta: true })),
    ...listOf<VirtualAccountOption>(methods.davadorozov_virtual_accounts).map((va) => ({ ...va, isVA: true, isInsta: false })),
  ];
}

/**
 * Marks each bank with isVA false, the counterpart of the mark that virtual accounts carry.
 */
export function bankTransfersOf(methods: PaymentMethods): ManualTransferOption[] {
  return listOf<ManualTransferOption>(methods.manual_transfers).map((bank) => ({ ...bank, isVA: false }));
}

/**
 * Loads nothing by itself: the caller starts the request with getPaymentMethods. That function
 * depends on the query's text and not on its object, so a new object with the same values does not
 * ask for a new load.
 */
export function useGetPaymentMethods({ query }: { query: PaymentMethodsQuery }) {
  const { isLoading, fetch } = useFetch();
  const [paymentMethods, setPaymentMethods] = useState<PaymentMethods>({});
  const [isSeeAllVirtualAccounts, setSeeAllVirtualAccounts] = useState(false);
  const [isSeeAllBankTransfers, setSeeAllBankTransfers] = useState(false);
  const queryText = paymentMethodsQuery(query);

  const getPaymentMethods = useCallback(async () => {
    try {
      const response = await fetch({ request: () => requestPaymentMethods(queryText) });
      // An answer that is no record is stored as an empty object, which the lists below read as no
      // methods.
      setPaymentMethods(isRecord(response.data) ? response.data : {});
      return response;
    } catch (failure) {
      // The methods loaded before stay in place after a failure, and the error is thrown on, so
      // the caller has to catch it.
      logger.warn('payment', 'The payment methods could not be loaded');
      throw failure;
    }
  }, [fetch, queryText]);

  return useMemo(() => {
    const allVirtualAccounts = virtualAccountsOf(paymentMethods);
    const allBankTransfers = bankTransfersOf(paymentMethods);
    const cards = paymentMethods.credit_cards && typeof paymentMethods.credit_cards === 'object' ? paymentMethods.credit_cards : undefined;
    // Counts as loading only while no methods are held, so a reload keeps the rows on screen. The
    // card method is not reported as disabled during that first load, since its absence says
    // nothing yet.
    const isLoadingPaymentMethods = isLoading && Object.keys(paymentMethods).length === 0;
    return {
      paymentMethods,
      virtualAccounts: isSeeAllVirtualAccounts ? allVirtualAccounts : allVirtualAccounts.slice(0, SHORT_LIST),
      bankTransfers: isSeeAllBankTransfers ? allBankTransfers : allBankTransfers.slice(0, SHORT_LIST),
      isManyVirtualAccounts: allVirtualAccounts.length > SHORT_LIST,
      isManyBankTransfers: allBankTransfers.length > SHORT_LIST,
      isSeeAllVirtualAccounts,
      isSeeAllBankTransfers,
      // Flips from the latest value, so the memoised function does not act on an old one.
      toggleSeeVirtualAccounts: () => setSeeAllVirtualAccounts((v) => !v),
      toggleSeeBankTransfers: () => setSeeAllBankTransfers((v) => !v),
      logoVisa: cards?.logo?.visa ?? undefined,
      logoMastercard: cards?.logo?.mastercard ?? undefined,
      logoJCB: cards?.logo?.jcb ?? undefined,
      availableCCCountries: listOf<CardCountry>(cards?.list_pbc_countries).filter((c) => c.iso !== 'ID'),
      isLoadingPaymentMethods,
      isDisabledCCMethod: (!cards || !cards.is_active) && !isLoadingPaymentMethods,
      getPaymentMethods,
    };
  }, [paymentMethods, isSeeAllVirtualAccounts, isSeeAllBankTransfers, isLoading, getPaymentMethods]);
}
