// The payment-method step (kept as the entry point its callers import).
export { PaymentMethodsScreen } from './methods/PaymentMethodsScreen';
export type { PaymentMethodsParams } from './methods/PaymentMethodsScreen';
