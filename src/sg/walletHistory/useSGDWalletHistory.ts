// The data of the Singapore wallet history: the paged movements, grouped by day, and what a press on
// a row opens (a bill's receipt, a points conversion, or a transfer or top-up on the success page).
import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '#/platform/logger';
import { routeCallback } from '#/app/routeCallbacks';
import { getPaymentDetail } from '#/payment';
import { useSectionListLogic, type FormattedPage, type RawPage } from '#/recipients';
import { showErrorToast } from '#/ui/theme';
import { formatter, type WalletHistorySection } from './walletHistoryRows';
import { kindOfRow, type ShownWalletHistoryRow } from './WalletHistoryItems';
import { topUpOfMovement, transactionOfMovement, transferOfMovement } from './requests';
import type { ScreenNavigator } from '#/app/routes/paramLists';
import { failureReason, fieldsOf } from '#/app/helpers/isRecord';

type Body = Record<string, unknown> | undefined;

export const walletHistoryPath = (page: number) => `/api/topup?page=${page}`;

/**
 * Accepts a missing or malformed body: `data` that is not an array gives no entries, and a `total`
 * that is not a number, even "12", gives 0.
 */
export function walletHistoryExtractor(body: Body): RawPage {
  const list = body?.data;
  return { data: Array.isArray(list) ? list.map(fieldsOf) : [], total: typeof body?.total === 'number' ? body.total : 0 };
}

/**
 * Groups one page by itself, so a day that spans two pages yields a section from each call.
 * `total` is passed on as received, neither lowered for skipped top-ups nor raised for added debit
 * rows.
 */
export function walletHistoryFormatter(body: Body): FormattedPage<WalletHistorySection> {
  const { data, total } = walletHistoryExtractor(body);
  return { result: formatter(data), total };
}

const why = (error: unknown) => failureReason(error) ?? String(error);

export function useSGDWalletHistory(navigation: Pick<ScreenNavigator, 'navigate'>) {
  const logic = useSectionListLogic({ urlFormatter: walletHistoryPath, dataExtractor: walletHistoryExtractor, formatter: walletHistoryFormatter });
  const [isOpening, setOpening] = useState(false);
  // A ref, not state, because it must block a second press at once, before any re-render.
  const busy = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on mounting because React may run an effect's cleanup and then the effect once
    // more on the same refs, as Strict Mode does in development; otherwise it would stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const { initGetData } = logic;
  // Runs again whenever initGetData changes identity, so that function has to stay stable or the
  // first page would be loaded repeatedly.
  useEffect(() => {
    void initGetData();
  }, [initGetData]);

  const handlePress = useCallback(
    async (row: ShownWalletHistoryRow) => {
      // one row at a time: a second press while a row opens is dropped
      if (busy.current) return;
      busy.current = true;
      const kind = kindOfRow(row);
      try {
        // Bills are handled before the runApi test because runApi is false for them, and they
        // would otherwise open nothing.
        if (kind.isBillPayment) {
          // getPaymentDetail drives the loading modal through this callback, which ignores changes
          // after unmounting.
          const receipt = await getPaymentDetail(row.id, (loading) => isMounted.current && setOpening(loading));
          if (!isMounted.current) return;
          if (!receipt) showErrorToast();
          else navigation.navigate('SGDBillsSuccess', { paymentReceipt: receipt });
          return;
        }
        // A points conversion needs no request: the row itself supplies the route's parameters.
        if (kind.isPointCashout) {
          navigation.navigate('SGDReferralSuccessScreen', { ...row });
          return;
        }
        // An entry with no known story stops here, before the modal is raised; `finally` still
        // releases `busy`.
        if (!kind.runApi) return;
        setOpening(true);
        // A row with story "Transfer" and type "Top Up" is a wallet transfer, not a top-up, so it
        // reads transferOfMovement.
        const body = await (kind.isTopUp ? topUpOfMovement : kind.isWalletTransfer ? transferOfMovement : transactionOfMovement)(row.id);
        if (!isMounted.current) return;
        // Top-up details are taken from the answer's own `data`, or {} if that is no object; other
        // answers are passed on whole.
        if (kind.isTopUp) {
          const data = body?.data && typeof body.data === 'object' ? body.data : {};
          // "Done" on the success page comes back here and acknowledges nothing
          navigation.navigate('SGDSuccessHome', { data, type: 'top_up', handlePress: routeCallback(() => navigation.navigate('SGDWalletHistory')) });
        } else navigation.navigate('SGDSuccessHome', { type: 'transaction', data: body });
      } catch (error) {
        logger.error('sg-wallet-history', `the movement could not be opened: ${why(error)}`);
        if (isMounted.current) showErrorToast();
      } finally {
        // Runs after the early returns too, so no path leaves later presses blocked.
        busy.current = false;
        if (isMounted.current) setOpening(false);
      }
    },
    [navigation],
  );

  return { ...logic, handlePress, isOpening };
}
