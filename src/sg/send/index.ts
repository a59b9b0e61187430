// Public surface of the Singapore send money and top-up.
export { TopupContext, TopupContextProvider } from './TopupContext';
export type { TopupContextValue, TopupRecord, TopupState } from './TopupContext';
export { acknowledgeTopUp, featureAvailability } from './requests';
export type { SGDFeatureSwitch, SGDTopUpAnswer, SGDTopUpRecord, SGDTopUpRequest } from './records';
// The Singapore send tab: quote formatters, the quote, voucher rules, limits, rupiah bounds and the switch.
export { SGDSendScreen } from './SGDSendScreen';
export type { SGDSendScreenProps } from './SGDSendScreen';
export { getRatesRequestFormatter, voucherFormatter, resultRatesFormatter, transactionFormatter, safeId, amountNumber } from './quoteFormatters';
export type { TransactionFormatterInput } from './quoteFormatters';
export { getRatesSG, sgQuoteRecord, CALCULATOR_PATH, METHODS_PATH, DESTINATION_NOT_CORRECT } from './getRatesSG';
export type { SGCalculatorInput, SGRatesQuote, SGTabReceivers } from './getRatesSG';
export { voucherRuleError, couponRuleToast, compareAmounts, COUPON_RULE_TOASTS } from './voucherRules';
export type { CouponRuleError } from './voucherRules';
export { useTransactionLimitHandler, transactionLimitNotice, limitNoticeTexts, limitFromAnswer, showLimitNotice, DEFAULT_TRANSACTION_LIMIT, LIMIT_NOTICE_DELAY_MS } from './transactionLimit';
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
  SGSendRecord,
  SGSendDetail,
  SGLocalSendState,
  SGTransactionMethod,
  TransactionLimit,
  VoucherBlock,
} from './records';
// The Singapore recipient picker and its list data.
export { SGDRecipientListScreen, NOT_FOUND_SHEET_HEIGHT } from './SGDRecipientListScreen/SGDRecipientListScreen';
export type { SGDRecipientListParams, SGDRecipientListScreenProps } from './SGDRecipientListScreen/SGDRecipientListScreen';
export { nextRecipientFormatter, nextTransactionSeq, transactionTypeDecider, confirmTransactionRecipientEvent, IN_APP_ACCOUNT_METHOD_ID } from './SGDRecipientListScreen/recipientPick';
export type { HandedRecipient, PickedRow } from './SGDRecipientListScreen/recipientPick';
export { searchRecipientLogic, useSearchRecipientLogic, RECIPIENT_SEARCH_DEBOUNCE_MS } from './SGDRecipientListScreen/searchRecipientLogic';
// The local send: calculator, confirmation, PIN step and the new-recipient form.
export { SGDSendLocalScreen } from './local/SGDSendLocalScreen';
export { SGDSendLocalConfirmationScreen } from './confirmation/SGDSendLocalConfirmationScreen';
export { SGDSendMoneyPinScreen } from './pin/SGDSendMoneyPinScreen';
export {
  SGD_CURRENCY,
  SINGAPORE_ID,
  INDONESIA_ID,
  localAmountToPay,
  localQuoteValues,
  getRatesRequestFormatter as getLocalRatesRequestFormatter,
  transactionFormatter as localTransactionFormatter,
} from './local/localSend';
export type { LocalMethod } from './local/localSend';
export { ConfirmationCards, PromoButton, PromoButtonTextDecider, NeedTopUpBanner } from './confirmation/ConfirmationCards';
export type { ConfirmationCardsProps } from './confirmation/ConfirmationCards';
export { balanceChecker, invalidChecker, notesFormatter, finalLocalRecord, localRecipientRows, localTransactionRows } from './confirmation/confirmationRules';
export type { BalanceCheck, CheckFailure, ConfirmationRow, SendRecipient } from './confirmation/confirmationRules';
export {
  addRecipient,
  deleteRecipient,
  afterAddRecipientFormatter,
  completeSendMoneyEvents,
  postWithPin,
  bodyVerdict,
  failureMessage,
  findCreatedSend,
  findTopUpOf,
  newSendIntent,
  backendDeps,
  isWaitingForPayment,
  submissionTarget,
  SubmissionRefused,
} from './pin/sendMoneySubmission';
export type { SendIntent, SubmissionDeps } from './pin/sendMoneySubmission';
export { SGDAddRecipientScreen } from './recipients/SGDAddRecipientScreen';
export { SGDFormGenerator } from './recipients/SGDFormGenerator';
export type { BankValidationStatus } from './recipients/SGDFormGenerator';
export {
  getValuesSGAddRecipient,
  createRecipientDataOf,
  recipientSummaryOf,
  saveCheckFailure,
  recipientFacts,
  sectionsFromDefinitions,
  requiredFieldsOf,
  fieldKindOf,
  fieldLabel,
} from './recipients/recipientFormRules';
export type { CreateRecipientData, RecipientSection } from './recipients/recipientFormRules';
// The international road: the purpose step.
export { SGDTransactionPurposeScreen } from './purpose/SGDTransactionPurposeScreen';
export { beneInfoChecker, isButtonDisabledFunc, updateTrxUserAttribute, withCompliance } from './purpose/transactionPurpose';
export { SGDSendMoneyConfirmationScreen } from './confirmation/SGDSendMoneyConfirmationScreen';
export { requestFormatter, ratesFormatter, msgPromoFormatter, precisionAndFormat, internationalRows, recordToHandOn } from './confirmation/internationalConfirmation';
// The wallet top-up screen and its method rules.
export { SGDTopUpScreen, TopUpSelection, PaymentMethodItem, LogoDecider } from './topup/SGDTopUpScreen';
export { handledTopupMethods, methodDecider, offeredTopUpMethods, recordCheck, topUpBody } from './topup/topUpRules';
export type { SGDTopUpMethod } from './topup/topUpRules';
// Paying an open top-up: the payment page, its panels and reminder, and where the flow returns to.
export { SGDTopUpPaymentScreen } from './topup/SGDTopUpPaymentScreen';
export type { SGDTopUpPaymentParams, SGDTopUpPaymentProps } from './topup/SGDTopUpPaymentScreen';
export {
  BankTransferInstruction,
  PayNowInstruction,
  CashCollectionInstruction,
  ExplanationModal,
  BankInfoButton,
  RapydPopUpInfo,
  ReferenceAndDate,
  Timer,
  Line,
  BulletedList,
  ReminderModal,
} from './topup/TopUpPanels';
export { backNavigationDecider, remainingSeconds, canPayFromWallet, finalBalance, sendPaths, reminderFlags } from './topup/topUpPaymentRules';
// The payment methods of a send abroad.
export { SGDPaymentMethodsScreen } from './payment/SGDPaymentMethodsScreen';
export { sgTransferMethodCardsformatter, sgTopupMethodsFormatter } from './payment/paymentMethodCards';
export { SGDPaymentInstructionsScreen, TOPUP_RETRY_START_MS, TOPUP_RETRY_LIMIT } from './instructions/SGDPaymentInstructionsScreen';
export { WalletHistoryHeader } from '#/ui/lists/WalletHistoryHeader';
export type { WalletHistoryHeaderProps, WalletHistorySection } from '#/ui/lists/WalletHistoryHeader';
