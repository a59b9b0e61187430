// Public surface of the recipients feature (grows with the feature).
export { applyRegexNumbers } from './applyRegexNumbers';
export { emailRegexPattern, passwordRegex, singleRegexChecker, PASSWORD_SPECIALS } from './regexPatterns';
export type { PasswordChecks } from './regexPatterns';
export { default as countryCallingCodes, callingCodeRowByValue } from './countryCallingCodes';
export type { CallingCodeRow } from './countryCallingCodes';
export { RecipientQuelvoraWallet } from './RecipientQuelvoraWallet';
