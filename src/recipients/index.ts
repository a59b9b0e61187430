// Public surface of the recipients feature.

export { applyRegexNumbers } from '#/app/helpers/applyRegexNumbers';
export { default as countryCallingCodes } from '#/app/countryCallingCodes';
export { default as recipientFormTypeDecider, lowerCaseWords } from './recipientFormTypeDecider';
export * as recordBuilders from './recordBuilders';
export { getName, selectionModalInitialDataFormatter } from './recordBuilders';
export type { RecipientSection } from './recordBuilders';
export { redoDataFormatter, retryTransactionPreparer, sendScreenRedoParam } from './redoBuilders';
export type { RedoData } from './redoBuilders';
export { RemitRecipientType } from './RemitRecipientType';
export { RecipientQuelvoraWallet } from '#/ui/lists/RecipientQuelvoraWallet';
export { categoryDecider, recipientDataFormatter, selectRecipientEvent, sendMoneyConfirmationParams, transactionPurposeParams } from './sendFlow';
export { formLabelDecider } from './formLabelDecider';
export { ReceiptScreen } from './ReceiptScreen/ReceiptScreen';
export { LIMIT_MODAL_DELAY_MS } from './RecipientSectionComponent';
export { CircledLogo } from './CircledLogo';
export { RecipientDetailScreen, RecipientDetailTopComponent, recipientDetailRows } from './detail';
export type { SendAgainInput } from './recipientSendAgain';
export { SearchRecipientField } from './SearchRecipientField';
export { RecipientItem } from './RecipientItem';
export type { RecipientRow } from './RecipientItem';
export { applyRegexName, applyRegexSentence } from './validators/textValidators';
export { validationRegexDecider, useFormInvalid } from './fieldRules';
export type { FormInvalidField, FormErrorMessages } from './fieldRules';
export { prepareChangeAvatar, prepareChangeAvatarSG, prepareNotifToggle, prepareSaveRateReminder, prepareUploadEdd, toFormData as multipartToFormData } from './bodies/multipartBodies';
export { findCreatedRecipient, matchesRecipientIntent, NEWEST_RECIPIENTS_PATH } from './savedRecipients';
export { useHistoryTexts } from './filters/useHistoryTexts';
export { EmptyScreenActivity } from './EmptyScreenActivity';
export type { Phrase, HistoryFilterSelection } from './filters/types';
export { HistoryFilters } from './filters/HistoryFilters';
export { initialFilterSelection } from './filters/deciders';
export { useKycImprovementAbTest } from './abVariantDecider';
export { useSectionListLogic, navigateAddRecipient, sectionListDefaultProps } from './sectionListLogic';
export { AddRecipientScreen, ContactCard } from './add';
export type { RawPage, FormattedPage } from './sectionListLogic';
export type {
  CalculatorSelectionAnswer,
  ComplianceRecord,
  DynamicCheckerResult,
  FieldOptionDefinition,
  FieldOptionItem,
  FlexibleAttribute,
  FlexibleAttributesAnswer,
  LocalAccountCheck,
  LocalRecipient,
  LocalRecipientAnswer,
  LocalRecipientSearchAnswer,
  MobileWallet,
  NameTexts,
  QuickSendAnswer,
  RecipientBank,
  RecipientBanksAnswer,
  RecipientCountriesAnswer,
  RecipientCountry,
  RecipientCreateBody,
  RecipientDetail,
  RecipientFieldTemplate,
  RecipientInfoDetail,
  RecipientSaveRefusal,
  RecipientSearchAnswer,
  RecipientTransaction,
  RecipientTransactionsAnswer,
  RecipientUniverseData,
  RecipientUserDetail,
  UserRecipient,
  UserRecipientAnswer,
} from './records';
export {
  deleteRecipient,
  getAllCountries,
  getCalculatorSelection,
  getDynamicCheck,
  getInvoiceMinimumConfig,
  getLocalRecipient,
  getPartnerBanks,
  getRecipientTransactions,
  getUserRecipient,
  patchFavourite,
  postUserRecipient,
  searchByPhoneNumber,
  putUserRecipient,
} from './requests';
export type { AddRecipientParams, CarriedSendState, PhoneSearchAnswer, RecipientSendState } from './records';
export type { InvoiceMinimumConfigAnswer } from './requests';
