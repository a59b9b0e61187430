// The receipt of a Singapore bill payment, read from the backend (built with the bill screens).
export { getPaymentDetail } from '../bills/receipt';
export type { PaymentReceipt } from '../bills/receipt';
