// Public surface of the Singapore send money and top-up.
export { TopupContext, TopupContextProvider } from './TopupContext';
export type { TopupContextValue, TopupRecord, TopupState } from './TopupContext';
// The Singapore send tab: quote formatters, the quote, voucher rules, limits, rupiah bounds and the switch.
export { SGDSendScreen } from './SGDSendScreen';
export type { SGDSendScreenProps } from './SGDSendScreen';
export { getRatesRequestFormatter, voucherFormatter, resultRatesFormatter, transactionFormatter, safeId, amountNumber } from './quoteFormatters';
export type { TransactionFormatterInput } from './quoteFormatters';
export { getRatesSG, sgQuoteRecord, CALCULATOR_PATH, METHODS_PATH, DESTINATION_NOT_CORRECT } from './getRatesSG';
export type { SGCalculatorInput, SGRatesQuote, SGTabReceivers } from './getRatesSG';
export { voucherRuleError, couponRuleToast, compareAmounts, COUPON_RULE_TOASTS } from './voucherRules';
export type { CouponRuleError } from './voucherRules';
export {
  useTransactionLimitHandler,
  transactionLimitNotice,
  limitNoticeTexts,
  limitFromAnswer,
  showLimitNotice,
  DEFAULT_TRANSACTION_LIMIT,
  LIMIT_NOTICE_DELAY_MS,
} from './transactionLimit';
export type { LimitNotice, LimitPeriod, TransactionLimitHandler } from './transactionLimit';
export { invalidSend, showTimeoutErrorModal, maximumLimitIDR, MINIMUM_RECEIVED_IDR } from './amountChecks';
export type { TimeoutErrorModalOptions, InvalidSendValues } from './amountChecks';
export { useSendScreenTopTab, sendTopTabs } from './useSendScreenTopTab';
export type { SendTopTab } from './useSendScreenTopTab';
export { SendSelectorComponent } from './SendSelectorComponent';
export type { SendSelectorComponentProps } from './SendSelectorComponent';
export { isSendMoneyDisabled, SEND_UNAVAILABLE_FAQ_ID } from './useSGDSendScreen';
export type {
  SGCalculatorRequest,
  SGCalculatorData,
  SGFormattedQuote,
  SGDeliveryMethod,
  SGPrecision,
  SGSendState,
  SGTransactionMethod,
  TransactionLimit,
  VoucherBlock,
} from './types';
