// Phrases of the recipient screens: an Indonesian table and an English table of templates (such as
// a character limit). The recipients feature adds its entries here.
import { phraseFunction, template, type PhraseTable } from './lookup';
import { indonesianTable } from '../indonesianTexts';

const en: PhraseTable = {
  'Account number cannot be longer than characters': template('Account number cannot be longer than {count} characters'),
  'Please remove ': template('Please remove {characters}'),
  'Error add recipient because': template('Error add recipient because {reason}'),
  'Business ': template('Business {name}'),
  "Recipient's ": template("Recipient's {name}"),
  swift_bic_code: 'SWIFT/BIC Code',
  bsb_number: 'BSB Number',
  clabe: 'CLABE',
  id_number: 'ID Number',
  iban: 'IBAN',
  sort_code: 'Sort Code',
  account_number: 'Account Number',
  routing_code: 'Routing Code',
  special_phone_number: template('({country} phone number)'),
  firstname: 'First Name',
  middlename: 'Middle Name',
  registered_name: 'Full Name',
  'is a required field': template('{field} is a required field'),
  'Bank Account Number': 'Account Number',
  credit_party_identifier: 'Bank',
  beneficiary: 'Details',
  nationality: 'Nationality',
  aba_routing_number: 'ACH Routing Number',
  'Swift Code / BIC': 'Swift Code/BIC',
  'Personal Account': template('{currency} Personal Account'),
  'Business Account': template('{currency} Business Account'),
  'You can select up to 5 recipients': template('You can select up to {count} recipients'),
  'x recipients': template(' {count} recipients '),
  'Authenticated x account linked to a Chinese bank account': template('Authenticated {wallet} account linked to a Chinese bank account'),
  'Finished their x verification process': template('Finished their {wallet} verification process'),
  'The address must be in the United States.': template('The address must be in the {country}.'),
  'Make sure to enter a valid recipient name and phone number that is linked to WeChat Pay.': template(
    'Make sure to enter a valid recipient name and phone number that is linked to {wallet}.',
  ),
  'Business x': template('Business {name}'),
  "Recipient's x": template("Recipient's {name}"),
  'Minimum x characters.': template('Minimum {count} characters.'),
  'Maximum x characters.': template('Maximum {count} characters.'),
  'You can only use letters and numbers with x characters.': template('You can only use letters and numbers with {count} characters.'),
  'Company Social Credit Code': 'Company Social Credit Code',
};

/** The tables, for the data checks. */
export const recipientPhrases = { id: indonesianTable('tRecipient'), en };

export const tRecipient = phraseFunction(recipientPhrases);
