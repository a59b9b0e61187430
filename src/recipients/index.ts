// Public surface of the recipients feature.
export { applyRegexNumbers } from '#/app/helpers/applyRegexNumbers';
export { default as countryCallingCodes, callingCodeRowByValue } from '#/app/countryCallingCodes';
export type { CallingCodeRow } from '#/app/countryCallingCodes';
export { default as recipientFormTypeDecider, lowerCaseWords } from './recipientFormTypeDecider';
export type { MobileWallet, RecipientCountry, RecipientFormType, RecipientFormTypeInput } from './recipientFormTypeDecider';
export * as recordBuilders from './recordBuilders';
export {
  ID_TYPE_OPTIONS,
  assignThunesValueToObject,
  fieldCheck,
  flattenTemplate,
  getBankAccount,
  getExistingThunesValues,
  getInitialValues,
  getInitialValuesThunes,
  getName,
  prepareEditRecipient,
  prepareInitialCurrency,
  prepareRecipient,
  prepareRecipients,
  prepareSender,
  prepareThunesRecipient,
  prepareUniversalRecipient,
  receivingBusiness,
  selectionModalInitialDataFormatter,
  sortField,
} from './recordBuilders';
export type {
  ComplianceRecord,
  NameTexts,
  PreparedRecipient,
  RecipientFieldTemplate,
  RecipientInfoDetail,
  RecipientSection,
  RecipientUniverseData,
  RecipientUserDetail,
  SelectionOption,
  UserRecipient,
} from './recordBuilders';
export {
  RetryWalletMissing,
  StateTransform,
  prepareConfirmationTable,
  prepareTransaction,
  prepareTransactions,
  redoDataFormatter,
  retryTransactionPreparer,
  sendScreenRedoParam,
} from './redoBuilders';
export type { RedoData, RedoDataFormatterInput, RedoRow, RetryQuote } from './redoBuilders';
export { censoredName, censoredPhone, nameInitials } from '#/app/helpers/masking';
export { RemitRecipientType } from './RemitRecipientType';
export type { RemitRecipientTypeProps } from './RemitRecipientType';
export { RecipientQuelvoraWallet } from '#/ui/lists/RecipientQuelvoraWallet';
export { emailRegexPattern, passwordRegex, singleRegexChecker, PASSWORD_SPECIALS } from '#/app/regexPatterns';
export type { PasswordChecks } from '#/app/regexPatterns';
export {
  categoryDecider,
  recipientDataFormatter,
  recipientURLDecider,
  selectRecipientEvent,
  sendMoneyConfirmationParams,
  transactionPurposeParams,
} from './sendFlow';
export { chinaUrl } from './sendFlow';
export type { CategoryInput, ChinaUrlInput, FilterSlot, RecipientURLInput } from './sendFlow';
export { formLabelDecider } from './formLabelDecider';
export type { FormLabelInput } from './formLabelDecider';
export { invalidDynamicChecker, DATA_MODAL_DELAY_MS } from './invalidDynamicChecker';
export type { DynamicCheckerResult, InvalidDynamicCheckerInput } from './invalidDynamicChecker';
export { ReceiptScreen } from './ReceiptScreen/ReceiptScreen';
export type { ReceiptScreenProps } from './ReceiptScreen/ReceiptScreen';
export { useReceiptScreen, hasPurposeData, skipsPaymentMethod, SEARCH_PAUSE_MS, RELOAD_PAUSE_MS } from './ReceiptScreen/useReceiptScreen';
export type { ReceiptParams, ReceiptScreenInput } from './ReceiptScreen/useReceiptScreen';
export { RecipientSectionComponent, toggleSelected, DEFAULT_BATCH_MAXIMUM, LIMIT_MODAL_DELAY_MS } from './RecipientSectionComponent';
export type { ListRecipient, RecipientSectionComponentProps } from './RecipientSectionComponent';
export { accountLineOf, isTicked, selectionLimit, selectionMarker, toggleSelection } from './listRows';
export type { ToggleResult } from './listRows';
export { NewAddedComponent } from './NewAddedComponent';
export type { NewAddedComponentProps } from './NewAddedComponent';
export { RecepientListItem } from './RecepientListItem';
export type { RecepientListItemProps } from './RecepientListItem';
export { CircledLogo } from './CircledLogo';
export type { CircledLogoProps } from './CircledLogo';
export { accountBlock, groupByFour, maskedAccountLine, starredAccountNumber } from './bankingView';
export type { BankingView, BankingViewRecipient } from './bankingView';
export { sendAgainToRecipient, DEFAULT_SEND_AGAIN_AMOUNT } from './recipientSendAgain';
export { DetailCard, RecipientDetailHeader, RecipientDetailScreen, RecipientDetailTopComponent, recipientDetailRows } from './detail';
export type { DetailCardProps, DetailRow, RecipientDetailHeaderProps, RecipientDetailParams, RecipientDetailTopComponentProps } from './detail';
export type { SendAgainInput } from './recipientSendAgain';
export { SelectedRecipientModal, maskAccountNumber } from './SelectedRecipientModal';
export type { SelectedRecipientModalProps } from './SelectedRecipientModal';
export { RecipientListTopComponent, DEFAULT_MAX_SELECTION } from './RecipientListTopComponent';
export type { RecipientListTopComponentProps } from './RecipientListTopComponent';
export { RecipientListButton } from './RecipientListButton';
export type { RecipientListButtonProps } from './RecipientListButton';
export { additionalInfoTextDecider, showsLimitBanner } from './additionalInfoTextDecider';
export { SearchRecipientField } from './SearchRecipientField';
export type { SearchRecipientFieldProps } from './SearchRecipientField';
export { EmptyRecipientListDecider, EmptyRecipientList } from './EmptyRecipientListDecider';
export type { EmptyRecipientListDeciderProps } from './EmptyRecipientListDecider';
export { RecipientItem } from './RecipientItem';
export type { RecipientItemProps, RecipientRow } from './RecipientItem';
export type { RecipientQuelvoraWalletProps } from '#/ui/lists/RecipientQuelvoraWallet';
export { getPartnerBankNames, joinBankNames, MalformedAnswer } from './recipientRequests';
export type { NavigationLike } from './navigationTypes';
export { applyRegexName, applyRegexOnlySpaces, applyRegexSentence, applyRegex, applyRegexLetters, getInvalidRegexFields, referralCodeRegex, regexChecker, TEMPLATE_IS_INVALID } from './validators/textValidators';
export { validationRegexDecider, useFormInvalid, formInvalidMessages, ruleMessage } from './fieldRules';
export type { FormInvalidField, FormErrorMessages, RuleTranslator } from './fieldRules';
export type { RegexCheckerOptions, RegexCheckerResult, RegexResultKey } from './validators/textValidators';
export { distinctCharacters, errorMsgGeneral, errorRegexJapan, errorRegexMalay, errorRegexNumberUs, errorRegexUs } from './validators/validatorMessages';
export {
  prepareChangeAvatar,
  prepareChangeAvatarSG,
  prepareNotifToggle,
  prepareSaveBank,
  prepareSaveRateReminder,
  prepareSubmitReceipt,
  prepareUploadEdd,
  toFormData as multipartToFormData,
} from './bodies/multipartBodies';
export type { MultipartBody, MultipartFile, MultipartPart, SubmitReceiptInput, UploadEddInput } from './bodies/multipartBodies';
export { prepareEditProfile, textMasking } from './bodies/profileValues';
export type { EditProfileValues } from './bodies/profileValues';
export { findCreatedRecipient, findSavedLocalRecipient, matchesRecipientIntent, NEWEST_RECIPIENTS_PATH } from './savedRecipients';
export { useHistoryTexts } from './filters/useHistoryTexts';
export { EmptyScreenActivity } from './EmptyScreenActivity';
export type { Phrase, HistoryFilterSelection, FilterBubble, FilterKey, FilterScreen, FilterValue, HistoryFilterOption } from './filters/types';
export { HistoryFilters } from './filters/HistoryFilters';
export { initialFilterSelection, commitSelection, filterHistorySelectionDecider, filterSubtitleDecider, filterURLDecider, filterWordingDecider, selectionDecider } from './filters/deciders';
export { useKycImprovementAbTest, KYC_IMPROVEMENT_TEST } from './abVariantDecider';
export { useSectionListLogic, navigateAddRecipient, sectionListDefaultProps, sectionListLogic, sectionListPath, prevAndNewCombiner, builtInExtractor, builtInFormatter, PHONE_SEARCH_MIN_LENGTH, NOT_FOUND_SHEET_DELAY_MS, DEFAULT_LIST_ERROR } from './sectionListLogic';
export { AddRecipientScreen, ContactCard } from './add';
export { EMPTY_RECIPIENT_FILTER, offeredSlots } from './filters';
export type { HistoryFilterSlot, HistoryFiltersProps } from './filters';
export type { EmptyScreenActivityProps } from './EmptyScreenActivity';
export { MenuBubbles } from './filters/MenuBubbles';
export { MenuSlider } from './filters/MenuSlider';
export { CustomDateInput } from './filters/CustomDateInput';
export { filterHistoryMenuDecider } from './filters/filterHistoryMenuDecider';
export type { SectionListLogicOptions, RawPage, FormattedPage, NavigateAddRecipientInput } from './sectionListLogic';
