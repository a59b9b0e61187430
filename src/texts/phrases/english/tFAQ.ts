// The English entries of tFAQ (templates and rewordings): only later screens read them, so they
// arrive with the later English texts (see ./laterEnglish).
import { template, type PhraseTable } from '../lookup';

export const en: PhraseTable = {
  "Hi [Name],  We're here to help you!": template("Hi {name},  We're here to help you!", "Hi, We're here to help you!"),
  'Updated at': template('Updated at {date}'),
  'x people found this article helpful': template('{count} people found this article helpful'),
  'Last update: x': template('Last update: {date}'),
};
