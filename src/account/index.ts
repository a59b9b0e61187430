// Public surface of account and settings.
export { RatingContext, RatingProvider, rateIos } from './RatingProvider';
export type { RatingContextValue } from './RatingProvider';
export { checkStatus, VerifyButton } from './VerifyButton';
export type { AccountStatus, VerifyButtonProps } from './VerifyButton';
