// The English entries of tNewKYC (templates and rewordings): only later screens read them, so they
// arrive with the later English texts (see ./laterEnglish).
import { template, type PhraseTable } from '../lookup';

export const en: PhraseTable = {
  'x Photo Guide': template('{document} Photo Guide'),
  'Step x': template('Step {step}'),
  'Last updated: x': template('Last updated: {date}'),
};
