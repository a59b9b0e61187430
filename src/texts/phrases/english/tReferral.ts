// The English entries of tReferral (templates and rewordings): only later screens read them, so they
// arrive with the later English texts (see ./laterEnglish).
import { template, type PhraseTable } from '../lookup';

export const en: PhraseTable = {
  'Reminder sent to': template('Reminder sent to {name}'),
  'Convert to': template('Convert to {currency}'),
  'Total amount in': template('Total amount in {currency}'),
  'Minimum convert amount:': template('Minimum convert amount: {amount} pts'),
  'copied to clipboard': template('"{code}" copied to clipboard'),
  'rewards are waiting—let’s remind your friend to complete a transaction!': template('{amount} are waiting—let’s remind your friend to complete a transaction!'),
};
