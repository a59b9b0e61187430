// Public surface of the recipients feature.
export { applyRegexNumbers } from './applyRegexNumbers';
export { default as countryCallingCodes, callingCodeRowByValue } from './countryCallingCodes';
export type { CallingCodeRow } from './countryCallingCodes';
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
export { censoredName, censoredPhone, nameInitials } from './masking';
export { RemitRecipientType } from './RemitRecipientType';
export type { RemitRecipientTypeProps } from './RemitRecipientType';
export { RecipientQuelvoraWallet } from './RecipientQuelvoraWallet';
export { emailRegexPattern, passwordRegex, singleRegexChecker, PASSWORD_SPECIALS } from './regexPatterns';
export type { PasswordChecks } from './regexPatterns';
export {
  categoryDecider,
  formLabelDecider,
  recipientDataFormatter,
  recipientURLDecider,
  selectRecipientEvent,
  sendMoneyConfirmationParams,
  transactionPurposeParams,
} from './sendFlow';
export type { CategoryInput, FilterSlot, RecipientURLInput } from './sendFlow';
export { invalidDynamicChecker, DATA_MODAL_DELAY_MS } from './invalidDynamicChecker';
export type { DynamicCheckerResult, InvalidDynamicCheckerInput } from './invalidDynamicChecker';
