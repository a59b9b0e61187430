// Public surface of the send feature.

export { onPressChat, supportChatLink } from '#/help';
export { challengerModalDecider } from './continue/challengerModalDecider';
export { countriesHasRecipientTypesDecider } from './continue/sendState';
export type { ContinueQuote } from './continue/sendState';

// The send tab: quote, calculator body, amount field, rows and sheet, delivery methods, notes,
// vouchers and the arrival page.
export { SendScreen } from './SendScreen/SendScreen';
export type { SendScreenProps } from './SendScreen/SendScreen';
export type { SendRouteParams } from './records';
export { SendCouponAndButton } from './UpdatedSendScreen/SendCouponAndButton';
export { default as AmountInput } from './AmountInput/AmountInput';
export { CalculatorDetailRowItem } from './CalculationDetail/CalculatorDetailRowItem';
export { CalculationDetailModal } from './CalculationDetail/CalculationDetailModal';
export { PromoTag } from '#/ui/lists/PromoTag';
export { calculatorContentFormatter } from './calculator/calculatorContentFormatter';
export { DeliveryMethods } from '#/ui/lists/DeliveryMethods';
export { SpecialBannerCalculator } from './SpecialBannerCalculator';
export { SendAdditionalInfoScreen } from './SendAdditionalInfoScreen';
export { SGDSendAdditionalInfoScreen } from './SGDSendAdditionalInfoScreen';
export { getConversionRates } from './quote/getConversionRates';
export { requestCanceller, createCancelSource } from './quote/requestCanceller';
export type { CancelHolder } from './quote/requestCanceller';
export { withoutCommaFormatter } from './quote/rateResponseFormatter';
export { getVouchers, bestVoucherOf } from './vouchers/getVouchers';
export type {
  AmountValue,
  Coupon,
  VoucherRequirementInfo,
  CountryRecord,
  DeliveryMethod,
  RatesQuote,
  InvoiceRatesQuote,
  PaymentType,
  QuoteDirection,
  CalculatorRecipient,
  PromotionEntry,
} from './records';
export { quoteRates } from './requests';
export type { ArrivalSection, InvoiceRatesAnswer, MobileWallet, PointsOffer, RatesAnswer, VouchersAnswer } from './records';

// purpose, confirmation and the creation of a transaction
export { app_version } from './creation/sendMoneyBody';
export type { VoucherBlock } from './creation/sendMoneyBody';
export { errorNetworkAndUnknown, errorText } from './creation/creationErrors';
export { GuideNewPBC } from './GuideNewPBC';
export { voucherCountryId } from './UpdatedSendScreen/useUpdatedSendScreen';
export { firstAdditionalInfoDecider } from './calculator/firstAdditionalInfoDecider';
export { logCalculatorEntry, restoreStoredChoices } from './quote/calculatorFocus';
export { holdSetters } from './quote/heldSetters';
export { createQuoteTurns } from './quote/quoteTurns';
export { SendChooserSheet } from './picker/SendChooserSheet';
export type { InvoiceCalculatorProps } from './handIns';
export { SEND_TOUR_KEY } from './tour/SendTourZone';
