// The Singapore recipient detail.
export { SGDRecipientDetailScreen } from './SGDRecipientDetailScreen';
