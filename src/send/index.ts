// Public surface of the send feature.
export { TimerContext, TimerProvider, TIME_LIMIT_MS, startTimeLimit, clearTimeLimit, showTimeLimitModal, useTimeLimit } from './TimerProvider';
export type { TimeoutID, TimerContextValue } from './TimerProvider';
export { onPressChat, supportChatLink, DEFAULT_CHAT_EVENT } from '#/navigation/supportChat/onPressChat';
export { challengerModalDecider, BLOCKED_MODAL_DELAY_MS, VERIFICATION_MODAL_DELAY_MS } from './continue/challengerModalDecider';
export type { ChallengerInput, GateProfile, SendContinuation } from './continue/challengerModalDecider';
export { useSendContinue, LIMIT_MODAL_DELAY_MS, MINIMUM_SEND_IDR } from './continue/useSendContinue';
export type { SendContinue, SendContinueInput } from './continue/useSendContinue';
export { buildSendState, countriesHasRecipientTypesDecider, invalidModalDecider, submittedAmounts } from './continue/sendState';
export type { ContinueQuote, SendState } from './continue/sendState';
// The send tab: quote, calculator body, amount field, rows and sheet, delivery methods, notes,
// vouchers and the arrival page.
export { SendScreen } from './SendScreen/SendScreen';
export type { SendScreenProps } from './SendScreen/SendScreen';
export { UpdatedSendScreen } from './UpdatedSendScreen/UpdatedSendScreen';
export type { UpdatedSendScreenProps } from './UpdatedSendScreen/UpdatedSendScreen';
export { SendCouponAndButton } from './UpdatedSendScreen/SendCouponAndButton';
export type { SendCouponAndButtonProps } from './UpdatedSendScreen/SendCouponAndButton';
export { RowsWithLoading } from './UpdatedSendScreen/RowsWithLoading';
export { modalHeightDecider } from './UpdatedSendScreen/modalHeightDecider';
export { default as AmountInput } from './AmountInput/AmountInput';
export type { AmountInputProps } from './AmountInput/AmountInput';
export { valueFormatter } from './AmountInput/valueFormatter';
export { CalculatorDetailRowItem } from './CalculationDetail/CalculatorDetailRowItem';
export { CalculationDetailModal } from './CalculationDetail/CalculationDetailModal';
export { BubbleConversionCalculator } from './CalculationDetail/BubbleConversionCalculator';
export { PromoTag } from '#/ui/lists/PromoTag';
export { calculatorContentFormatter } from './calculator/calculatorContentFormatter';
export { calculatorBodyRows, calculationSheetRows } from './calculator/calculatorRows';
export type { CalculationRow } from './calculator/calculatorRows';
export { DeliveryMethods } from '#/ui/lists/DeliveryMethods';
export { SpecialBannerCalculator } from './SpecialBannerCalculator';
export { SendAdditionalInfoScreen } from './SendAdditionalInfoScreen';
export { SGDSendAdditionalInfoScreen } from './SGDSendAdditionalInfoScreen';
export { getConversionRates, RATES_PATH, INVOICE_RATES_PATH } from './quote/getConversionRates';
export type { GetConversionRatesOptions } from './quote/getConversionRates';
export {
  ratesPropsFormatter,
  ratesDefaultPropsFormatter,
  sendTypeFormatter,
  voucherObjectFormatter,
  walletObjectFormatter,
} from './quote/ratesPropsFormatter';
export { requestCanceller, createCancelSource, CANCEL_MESSAGE } from './quote/requestCanceller';
export type { CancelHolder, CancelSource } from './quote/requestCanceller';
export { rateResponseFormatter, rateResponseInvoiceFormatter, withoutCommaFormatter, redoWalletDecider } from './quote/rateResponseFormatter';
export { getVouchers, bestVoucherOf, vouchersPath } from './vouchers/getVouchers';
export type { GetVouchersOptions, VouchersAnswer } from './vouchers/getVouchers';
export type { AmountValue, Coupon, CountryRecord, DeliveryMethod, RatesQuote, InvoiceRatesQuote, RatesAnswer, PaymentType, QuoteDirection, CalculatorRecipient } from './types';
// purpose, confirmation and the creation of a transaction
export { prepareSendMoneyFinal, constructUniversalSender, constructSender, app_version, voucherBlock, cleanPayoutText, selectionId } from './creation/sendMoneyBody';
export type { PurposeSelection, PurposeValues, PayoutSender, TransactionCreateBody, TransactionCreateFields, VoucherBlock } from './creation/sendMoneyBody';
export { CreationRefused, errorNetworkAndUnknown, errorText, isNetworkFailure, prepareSendMoneyErrorMessage, showCreationFailedModal } from './creation/creationErrors';
export { beneficiaryValueDecider, updateRecipientComplianceData, updateTrxUserAttribute } from './creation/compliance';
export { sendMoneyFinal, logPurchase } from './creation/sendMoneyFinal';
export type { CreationInput, CreationKind, CreationOutcome, CreationServices } from './creation/sendMoneyFinal';
export { GuideNewPBC } from './GuideNewPBC';
export { voucherCountryId } from './UpdatedSendScreen/useUpdatedSendScreen';
export { firstAdditionalInfoDecider } from './calculator/firstAdditionalInfoDecider';
export { logCalculatorEntry, restoreStoredChoices } from './quote/calculatorFocus';
export { holdSetters } from './quote/heldSetters';
export { createQuoteTurns } from './quote/quoteTurns';
export { SendChooserSheet } from './picker/SendChooserSheet';
export type { SendChooserSheetProps } from './picker/SendChooserSheet';
export type { InvoiceCalculatorProps } from './handIns';
