// Public surface of help, legal pages and surveys.
export { NPSContext, NPSContextProvider, NPS_KEY, NPS_POLL_MS } from './NPSContextProvider';
export type { NPSContextValue, NPSPendingTransaction } from './NPSContextProvider';
export { ContactUsModal } from './ContactUsModal';
export type { ContactUsModalProps } from './ContactUsModal';
export { SGDAccountItem } from './SGDAccountItem';
export type { SGDAccountMenuItem } from './SGDAccountItem';
export { openChat, openEmail, supportMailLink } from './contactSupport';
