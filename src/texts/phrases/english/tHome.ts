// The English entries of tHome (templates and rewordings): only later screens read them, so they
// arrive with the later English texts (see ./laterEnglish).
import { template, type PhraseTable } from '../lookup';

export const en: PhraseTable = {
  'Hello, firstname!': template('Hello, {name}!'),
  'Hi, firstname!': template('Hi, {name}!'),
  'Single or multi transfer to xx bank in Indonesia': template('Single or multi transfer to {count} bank in Indonesia'),
};
