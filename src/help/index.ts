// Public surface of help, legal pages and surveys.

export { NPSContext } from './NPSContextProvider';
export { saveShareableContent } from './firstModal/requests';
export { HelpRow } from './HelpRow';
export { SGDAccountItem, HeaderItems } from './SGDAccountItem';
export type { AccountMenuItem, AccountMenuSection, MenuPress } from './SGDAccountItem';
export { onPressChat, supportChatLink } from './supportChat/onPressChat';
export { openChat, openEmail, leaveFeedbackFunc, feedbackMailLink } from './contactSupport';
export { CustomHTML } from './CustomHTML';
export { htmlContentFormatter } from './legal/htmlContentFormatter';
export type { LegalSection } from './legal/htmlContentFormatter';
export { AccordionItem } from './faq/AccordionItem';
export { useOwnScroll } from './faq/useOwnScroll';
export type { TermsIndexParams } from './routes';
export { ContactUsSheet } from './ContactUsSheet';
export { ServiceAgreementScreen } from './legal/ServiceAgreementScreen';
export type {
  FAQCategoryRecord,
  FAQFeedbackEntry,
  FAQRecord,
  FAQSubcategoryRecord,
  LegalDocFlags,
  LegalRecord,
  NPSSubmission,
  QuestionnaireRecord,
  ReferralCodeAnswer,
  ShareableContentAnswer,
} from './records';
