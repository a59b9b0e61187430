// Public surface of the add/edit recipient form.
export { AddRecipientScreen } from './AddRecipientScreen';
export { ContactCard } from './ContactCard';
export type { LocalRecipient } from './localRecipients';
export { recipientFinalDataFormatter } from './saveBody';
export type { RecipientCreateBody } from './saveBody';
