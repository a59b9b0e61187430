// Public surface of account and settings.
export { Rating, RatingContext, RatingProvider, storeListingLink } from '#/ui/theme/RatingProvider';
export type { RatingContextValue } from '#/ui/theme/RatingProvider';
export { checkStatus, VerifyButton } from './VerifyButton';
export type { AccountStatus, VerifyButtonProps } from './VerifyButton';
export { ArrowedSectionList } from './menu/ArrowedSectionList';
