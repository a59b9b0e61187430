// The English entries of tEmailVerif (templates and rewordings): only later screens read them, so they
// arrive with the later English texts (see ./laterEnglish).
import { template, type PhraseTable } from '../lookup';

export const en: PhraseTable = {
  'Click the link in your email to verify.': template('Click the link in your email {address} to verify.'),
};
