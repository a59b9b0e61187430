// Public surface of the invoice payment by card (grows with the feature).
export * from './pbcConstants';
export { variantOf, type PBCVariant } from './pbcEvents';
export { usePBCEvents, usePBCUserVariant, useUserVariant, useInternationalEvents } from './pbcEvents';
export { GuideNewPBC } from './GuideNewPBC';
export type { GuideNewPBCProps } from './GuideNewPBC';
export { SendInvoiceScreen } from './SendInvoiceScreen';
export type { SendInvoiceScreenProps } from './SendInvoiceScreen';
export { usePBCTranslation, pbcTranslate } from './usePBCTranslation';
export { CCFeeText, ccFeeParts, type CCFeeTextProps } from './CCFeeText';
