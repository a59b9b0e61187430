// Public surface of the Singapore home, bills and verification.
export { getPaymentDetail } from './getPaymentDetail';
export type { PaymentReceipt } from './getPaymentDetail';
export { BillsIconDecider, typeDeciderBills } from '#/ui/lists/BillsIconDecider';
export type { BillsKind, BillsIconDeciderProps } from '#/ui/lists/BillsIconDecider';
export { mapImageData, imageStyle } from './mapImageData';
export type { CmsNewsItem, MapImageDataInput } from './mapImageData';
