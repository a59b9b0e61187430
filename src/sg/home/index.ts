// Public surface of the Singapore home, bills and verification.
export { getPaymentDetail } from './getPaymentDetail';
export type { PaymentReceipt } from './getPaymentDetail';
export { BillsIconDecider, typeDeciderBills } from './BillsIconDecider';
export type { BillsKind, BillsIconDeciderProps } from './BillsIconDecider';
export { mapImageData, imageStyle } from './mapImageData';
export type { CmsNewsItem, MapImageDataInput } from './mapImageData';
