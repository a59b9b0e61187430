// Form values to request bodies and schemas, phone and contact formatting for the recipient forms,
// and the small text, number and route helpers of the screens.
export { invalidSubmit, submitToLabelValue, toFormData, toLabelValue, toValue, validationGenerator, type MultilanguageOption, type ValidationSpec } from './formValues';
export { formatContactNumber, formatDisplayNameContacts, formatNameContacts, formatPrefixNumber, type PhoneContact } from './contacts';
export { changingUndefinedWord, firstCapital, formatBankForRefund, formattedOccupationKYC, newTitleCase, type OccupationChoice, type OccupationOption } from './texts';
export { numberWithPrecision } from './numbers';
export { genRanHex, getParams } from './misc';
export { multipartBody, withFileParts, withMultipart } from './multipart';
