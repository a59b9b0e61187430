// Phrases of the shared screens: account menus and settings, contact and help, notifications
// and transaction messages, rate reminders, update sheets, developer tools and questionnaires.
// Indonesian texts are keyed by the English sentence exactly as the screens pass it.
// The English table holds only the sentences whose English text is not the sentence itself.
import { phraseFunction, template, type PhraseTable } from './lookup';
import { indonesianTable } from '../indonesianTexts';

const en: PhraseTable = {
  'than IDR. Please try a different rate.': template('than IDR{amount}. Please try a different rate.'),
  'You’ve created a transaction!': template('You’ve created a transaction {recipient}!'),
  'Transaction succeed! 🎉': template('Transaction {recipient} succeed! 🎉'),
  'Sorry, your transaction has failed': template('Sorry, your transaction {recipient} has failed'),
  'Sorry, your transaction is rejected': template('Sorry, your transaction {recipient} is rejected'),
  'Transaction cancelled': template('Transaction {recipient} cancelled'),
  'Amount has been received by recipient. Want to create another transaction?': template('{amount} has been received by recipient. Want to create another transaction?'),
  'Amount will be sent to the recipient’s account in a minute.': template('{amount} will be sent to the recipient’s account in a minute.'),
  'Amount has been added to your bank account.': template('{amount} has been added to your bank account.'),
  'to recipient': template('to {names}'),
  'Transaction is being verified': template('Transaction {recipient} is being verified'),
  'Mark all as read': template('Mark all as read {count}'),
  'name and other': template('{names}'),
  'x other': template('{count} other'),
  'x others': template('{count} others'),
  'Last update: x': template('Last update: {date}'),
  'Minimum x options selected': template('Minimum {count} options selected'),
  'You will change your setting for': template('You will change your setting for {setting}'),
};

/** The tables, for the data checks. */
export const generalPhrases = { id: indonesianTable('tGeneral'), en };

export const tGeneral = phraseFunction(generalPhrases);
