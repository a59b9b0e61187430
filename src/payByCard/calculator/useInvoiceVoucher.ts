// The voucher the invoice calculator's voucher button advertises: asked again whenever the country,
// amount, fee, coupon or total changes. Lookups are not cancelled: the last answer to arrive wins,
// and an answer without a voucher (or a failure) keeps the one shown.
import { useEffect, useEffectEvent, useState } from 'react';
import { logger } from '#/platform/logger';
import { voucherCountryId, bestVoucherOf, getVouchers, type AmountValue, type Coupon, type CountryRecord } from '#/send';

export type InvoiceVoucherInput = {
  recipientCurrency?: CountryRecord | null;
  amount?: AmountValue | null;
  transferFee?: AmountValue | null;
  defaultTransferFee?: AmountValue | null;
  totalPayment?: AmountValue | null;
  coupon?: Coupon | null;
};

export function useInvoiceVoucher({ recipientCurrency, amount, transferFee, defaultTransferFee, totalPayment, coupon }: InvoiceVoucherInput): Coupon {
  const [voucher, setVoucher] = useState<Coupon>({});
  const countryId = voucherCountryId(recipientCurrency);
  const code = typeof coupon?.code === 'string' && coupon.code ? coupon.code : undefined;
  const suggestVoucher = useEffectEvent(() => {
    if (countryId === undefined || Number(countryId) === 0 || Number.isNaN(Number(countryId))) return;
    let alive = true;
    void getVouchers({ receiptCountryId: countryId, amount: totalPayment ?? '', transferFee: defaultTransferFee ?? '', code, deliveryMethodType: 'BankAccount' }).then((answer) => {
      const best = bestVoucherOf(answer, Boolean(code));
      if (!best) {
        logger.warn('send', 'invoice voucher: no voucher to advertise');
        return;
      }
      if (alive) setVoucher(best);
    });
    return () => {
      alive = false;
    };
  });
  // the amount and the fee change the suggestion as much as the country, coupon and total
  useEffect(() => {
    return suggestVoucher();
  }, [countryId, amount, transferFee, code, totalPayment]);
  return voucher;
}
