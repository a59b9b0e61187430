// The satisfaction survey's screens.
export { NPSRatingScreen, SGDNPSRatingScreen } from './NPSRatingScreen';
export { NPSFeedbackScreen, SGDNPSFeedbackScreen } from './NPSFeedbackScreen';
export { NPSThankYouScreen, SGDNPSThankYouScreen } from './NPSThankYouScreen';
export type { NPSSubmission } from './npsRules';
