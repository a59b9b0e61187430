// The English entries of tKYC (templates and rewordings): only later screens read them, so they
// arrive with the later English texts (see ./laterEnglish).
import { template, type PhraseTable } from '../lookup';

export const en: PhraseTable = {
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
