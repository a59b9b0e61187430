// The satisfaction survey's screens.
export { NPSRatingScreen } from './NPSRatingScreen';
export { NPSFeedbackScreen } from './NPSFeedbackScreen';
export { NPSThankYouScreen } from './NPSThankYouScreen';
export type { NPSSubmission } from './npsRules';
