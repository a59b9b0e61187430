// Phrases of the help centre, the FAQ articles and the legal pages.
// Indonesian texts are keyed by the English sentence exactly as the screens pass it.
// The English table holds only the sentences whose English text is not the sentence itself.
import { phraseFunction, template, type PhraseTable } from './lookup';
import { indonesianTable } from '../indonesianTexts';

const en: PhraseTable = {
  "Hi [Name],  We're here to help you!": template("Hi {name},  We're here to help you!", "Hi, We're here to help you!"),
  'Updated at': template('Updated at {date}'),
  'x people found this article helpful': template('{count} people found this article helpful'),
  'Last update: x': template('Last update: {date}'),
};

/** The tables, for the data checks. */
export const faqPhrases = { id: indonesianTable('tFAQ'), en };

export const tFAQ = phraseFunction(faqPhrases);
