// The field rules of recipient and bank-account forms.
export { validationRegexDecider, firstFailure, ruleMessage } from './validationRegexDecider';
export type { RuleTranslator, TextCheck } from './validationRegexDecider';
export { useFormInvalid, formInvalidMessages } from './useFormInvalid';
export type { FormInvalidField, FormErrorMessages } from './useFormInvalid';
