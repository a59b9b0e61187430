// The recipient detail and its pieces, which other screens reuse.
export { RecipientDetailScreen } from './RecipientDetailScreen';
export type { RecipientDetailParams, RecipientDetailScreenProps } from './RecipientDetailScreen';
export { RecipientDetailHeader } from './RecipientDetailHeader';
export type { RecipientDetailHeaderProps } from './RecipientDetailHeader';
export { RecipientDetailTopComponent } from './RecipientDetailTopComponent';
export type { RecipientDetailTopComponentProps } from './RecipientDetailTopComponent';
export { DetailCard } from './DetailCard';
export type { DetailCardProps } from './DetailCard';
export { loadRecipientDetail, recipientDetailRows, updateFavourite } from './detailRows';
export type { DetailRow, LoadedRecipient } from './detailRows';
