// What the send screens draw but other features own, handed in at start-up
// (src/shell/startup/wiring.ts): the invoice calculator of pay by card inside the send tab, and a
// voucher's detail in the sheet of the voucher list.
import type { ReactNode } from 'react';
import { handedIn } from '#/ui/theme/handedIn';
import type { AppNavigate } from '#/app/routes/paramLists';

export type InvoiceCalculatorProps = {
  route?: unknown;
  navigation?: unknown;
  handlePressCoupon?: () => void;
  topComponent?: ReactNode;
  abPBCVariantA?: boolean;
  abPBCVariantB?: boolean;
};

/** The invoice calculator the send tab shows when the transfer is an invoice paid by card. */
export const invoiceCalculator = handedIn<InvoiceCalculatorProps>('invoice calculator');

export type VoucherDetailProps = {
  route?: { params?: Record<string, unknown> | null } | null;
  navigation: { navigate: AppNavigate };
  isSG?: boolean;
};

/** A voucher's detail, drawn in the voucher list's sheet. */
export const voucherDetail = handedIn<VoucherDetailProps>('voucher detail');

export const setInvoiceCalculatorLoader = invoiceCalculator.setLoader;
export const setVoucherDetailLoader = voucherDetail.setLoader;
