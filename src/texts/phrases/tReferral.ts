// Phrases of the referral programme and the coins, points and rewards around it.
// Indonesian texts are keyed by the English sentence exactly as the screens pass it.
// The English table holds only the sentences whose English text is not the sentence itself.
import { phraseFunction, template, type PhraseTable } from './lookup';
import { indonesianTable } from '../indonesianTexts';

const en: PhraseTable = {
  'Reminder sent to': template('Reminder sent to {name}'),
  'Convert to': template('Convert to {currency}'),
  'Total amount in': template('Total amount in {currency}'),
  'Minimum convert amount:': template('Minimum convert amount: {amount} pts'),
  'copied to clipboard': template('"{code}" copied to clipboard'),
  'rewards are waiting—let’s remind your friend to complete a transaction!': template('{amount} are waiting—let’s remind your friend to complete a transaction!'),
};

/** The tables, for the data checks. */
export const referralPhrases = { id: indonesianTable('tReferral'), en };

export const tReferral = phraseFunction(referralPhrases);
