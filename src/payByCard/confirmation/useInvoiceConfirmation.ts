// What the two invoice confirmations share: the stored voucher and points choice read at each gain
// of focus, the sections' values record, and Pay building the invoice transaction of that moment.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { logger } from '#/platform/logger';
import { AsyncGetPointUtilization, AsyncGetVoucherData } from '#/app/storage';
import { useAppSelector } from '#/app/store';
import { app_version } from '#/send';
import { invoiceTransaction } from './invoiceTransaction';
import { useInvoiceCreate } from './useInvoiceCreate';
import type { Coupon } from '#/send';

/**
 * The stored details are spread as a plain record here, so their values stay unknown to this hook
 * and pass through unchanged.
 */
type Fields = Record<string, unknown>;

/**
 * The hook keeps the payment type to itself: callers get the voucher and the values to show, while
 * the points choice only travels inside the transaction that pay builds.
 */
export function useInvoiceConfirmation({
  amounts,
  startPaymentType,
  startVoucher,
  optionIdKey,
}: {
  amounts: unknown;
  startPaymentType: unknown;
  startVoucher?: Coupon | null;
  optionIdKey: 'value' | 'id';
}) {
  const details = useAppSelector((state) => state.pbc.details);
  const calculators = useAppSelector((state) => state.pbc.calculators);
  const [voucher, setVoucher] = useState<Coupon | null>(startVoucher ?? null);
  // Only the exact text 'with_points' starts with points; undefined or anything else starts as
  // 'full_payment', until the first read on focus replaces it.
  const [paymentType, setPaymentType] = useState<string>(startPaymentType === 'with_points' ? 'with_points' : 'full_payment');
  const { loading, createTrx } = useInvoiceCreate();

  // The empty dependency list keeps the callback the same between renders, so the storage is read
  // once per focus and not after each state change.
  useFocusEffect(
    useCallback(() => {
      // Turned off on blur or unmount, so a slow read from an earlier focus cannot overwrite what
      // a later one has set.
      let alive = true;
      (async () => {
        try {
          const stored = await AsyncGetVoucherData();
          const points = await AsyncGetPointUtilization();
          if (!alive) return;
          setPaymentType(points ? 'with_points' : 'full_payment');
          // Both reads finish before either state is set, so a failure in one leaves the earlier
          // pair in place. Nothing stored clears the voucher, even one that came in as
          // startVoucher.
          setVoucher(stored ?? null);
        } catch (error) {
          logger.info('pay by card', `stored voucher could not be read: ${error instanceof Error ? error.message : String(error)}`);
        }
      })();
      return () => {
        alive = false;
      };
    }, []),
  );

  const latest = useRef({ details, calculators, voucher, paymentType, amounts });
  // Without a dependency list this runs after every render, so pay sees the newest values while
  // its own identity does not change with them.
  useEffect(() => {
    latest.current = { details, calculators, voucher, paymentType, amounts };
  });

  const pay = useCallback(async () => {
    const s = latest.current;
    await createTrx(
      invoiceTransaction({ details: s.details, amounts: s.amounts, calculators: s.calculators, voucher: s.voucher, paymentType: s.paymentType, appVersion: app_version(), optionIdKey }),
    );
  }, [createTrx, optionIdKey]);

  // The calculator key comes last, so the amounts replace an entry of that name in the details;
  // null details give a record with the calculator alone.
  const values: Fields = { ...((details as Fields | null) ?? {}), calculator: amounts };
  return { values, voucher, loading, pay };
}
