// Phrases of the home screens: greeting, balance cards and quick actions, the pick-a-service
// sheet, articles, VIP perks, the modals after sign-in and the shareable-content sheet.
// Indonesian texts are keyed by the English sentence exactly as the screens pass it.
// The English table holds only the sentences whose English text is not the sentence itself.
import { phraseFunction, template, type PhraseTable } from './lookup';
import { indonesianTable } from '../indonesianTexts';

const en: PhraseTable = {
  'Hello, firstname!': template('Hello, {name}!'),
  'Hi, firstname!': template('Hi, {name}!'),
  'Single or multi transfer to xx bank in Indonesia': template('Single or multi transfer to {count} bank in Indonesia'),
};

/** The tables, for the data checks. */
export const homePhrases = { id: indonesianTable('tHome'), en };

export const tHome = phraseFunction(homePhrases);
