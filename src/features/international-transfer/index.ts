// Public surface of the invoice payment by card (grows with the feature).
export { usePBCEvents, usePBCUserVariant, useUserVariant, useInternationalEvents, REMIT_CALCULATOR_PAGE_TITLE, PBC_CALCULATOR_PAGE_TITLE } from './pbcEvents';
export { GuideNewPBC } from './GuideNewPBC';
export type { GuideNewPBCProps } from './GuideNewPBC';
export { SendInvoiceScreen } from './SendInvoiceScreen';
export type { SendInvoiceScreenProps } from './SendInvoiceScreen';
export { usePBCTranslation, pbcTranslate } from './usePBCTranslation';
