// Public surface of account and settings.
export { Rating, RatingContext, RatingProvider, storeListingLink } from './RatingProvider';
export type { RatingContextValue } from './RatingProvider';
export { checkStatus, VerifyButton } from './VerifyButton';
export type { AccountStatus, VerifyButtonProps } from './VerifyButton';
