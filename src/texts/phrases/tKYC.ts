// Phrases of identity verification: citizenship choice, ID and selfie photos with their guides,
// the data forms, the agreement, the status pages and the prompts to verify.
// Indonesian texts are keyed by the English sentence exactly as the screens pass it.
// The English table holds only the sentences whose English text is not the sentence itself.
import { phraseFunction, template, type PhraseTable } from './lookup';
import { indonesianTable } from '../indonesianTexts';

const en: PhraseTable = {
  'Take a photo of your': template('Take {document} Photo'),
  'Please make sure that your': template('Make sure your {document} is touching the yellow line'),
  'Take a photo of the backside of your': template('Take a photo of the backside of your {document}'),
  'Back Side of ': template('Back Side of {document}'),
  'Front side of your ': template('Front side of your {document}'),
  'Selfie with ID card': template('Selfie with {document}'),
  'Address*': template('Address {qualifier}*', 'Address*'),
  'Yay it only takes more minutes': template('Yay it only takes {minutes} more minutes'),
  'Choose x if:': template('Choose {option} if:'),
};

/** The tables, for the data checks. */
export const kycPhrases = { id: indonesianTable('tKYC'), en };

export const tKYC = phraseFunction(kycPhrases);
