// Phrases of sending money: the calculators, recipient steps, source of payment, payment
// methods and each bank's payment steps, vouchers, coins and points, confirmation, the survey
// after a transfer, wallet top-up and card payment.
// Indonesian texts are keyed by the English sentence exactly as the screens pass it.
// The English table holds only the sentences whose English text is not the sentence itself.
import { phraseFunction, template, type PhraseTable } from './lookup';
import { indonesianTable } from '../indonesianTexts';

const en: PhraseTable = {
  'Login your account from your mobile.': template('Login to your {channel} account from your mobile.'),
  'Input your token.': template('Input your {channel} token.'),
  'Input 16 digit virtual account number, and select the debit account to be used. Then press NEXT.': template('Input 16 digit virtual account number {number}, and select the debit account to be used. Then press NEXT.'),
  'Thank You for Using Quelvora!': template('{name},\nThank You for Using Quelvora!'),
  'Input 16 digit virtual account number': template('Input 16 digit virtual account number {number}'),
  'Input 15 digit virtual account number': template('Input 15 digit virtual account number {number}'),
  'Open your browser and access the following address:': template('Open your browser and access the following address: {address}'),
  'Sender’s': template('Sender’s {field}'),
  'Recipient’s': template('Recipient’s {field}'),
  'points': template('{points} points '),
  'Select CASA and input the virtual account number': template('Select CASA and input the virtual account number {number}'),
  'Select the recipient bank and input the virtual  account number': template('Select the recipient bank and input the virtual  account number {number}'),
  'Select bank destination: ': template('Select bank destination: {bank}'),
  'Select Send & Pay': 'Select "Send & Pay"',
  'Select Send Money': 'Select "Send Money"',
  "VA cannot be used because you haven't completed your previous VA transaction yet. Please complete it first.": template("{bank} cannot be used because you haven't completed your previous VA transaction yet. Please complete it first."),
  'is currently unavailable for transfer': template('Transaction to {country} is currently unavailable'),
  'The entered amount is too small. Current minimum per transaction is ': template('The entered amount is too small. Current minimum per transaction is {amount}'),
  'The entered amount is too large. Current maximum per transaction is ': template('The entered amount is too large. Current maximum per transaction is {amount}'),
  'Include fee': template('Include fee {amount}'),
  'Maximum amount that can be sent per:': template('Maximum amount that can be sent per {period}: '),
  'Sorry, VA cannot be used for a while.': template('Sorry, VA {bank} cannot be used for a while.'),
  'per transaction': ' /transaction',
  'SWIFT code valid for': template('SWIFT code is valid, but the bank is based in {country}'),
  'Minimum send amount is': template('Minimum send amount is {amount}'),
  'Maximum send amount is': template('Maximum send amount is {amount}'),
  'Minimum amount received is': template('Minimum amount received is {amount}'),
  'Maximum amount received is': template('Maximum amount received is {amount}'),
  'Amount exceeds the remaining daily limit of': template('Amount exceeds the remaining daily limit of {amount}'),
  'Transaction above can only be processed to': template('Transaction above {amount} can only be processed to'),
  'Transaction amount of': template('Transaction amount of {amount}'),
  'can only be processed to': template('can only be processed to {banks}'),
  'with a maximum limit of': template('with a maximum limit of {amount}'),
  'This service cannot be used for transactions over': template('This service cannot be used for transactions over {amount}'),
  '(unique code) have been added to your payment to': template('{amount} (unique code) have been added to your payment to '),
  'Please transfer the exact amount. IDR 349 will be converted to your coins.': template('Please transfer the exact amount. {amount} will be converted to your coins.'),
  'Minimum send amount:': template('Minimum send amount: {amount}'),
  'Maximum send amount:': template('Maximum send amount: {amount}'),
  '<bank> VA is under maintenance': template('{bank} VA is under maintenance'),
  'Upload ID Card': template('Upload {type}', 'Upload ID Card'),
  'Tap here to upload ID Card': template('Tap here to upload {type}', 'Tap here to upload ID Card'),
  '+x others': template('+{count} others'),
  'You can save IDR x': template('Best promo: Apply and save IDR {amount}!'),
  'You saved IDR x': template('You saved IDR {amount}!'),
  'You saved SGD x': template('You saved SGD {amount}!'),
  "Can't handle a transaction > IDR x": template("Can't handle a transaction > IDR {amount}"),
  'IDR x': template('IDR {amount}'),
  'You’ll get x points cashback!': template('You’ll get {points} points cashback!'),
  'Best promo! Apply and get x pts!': template('Best promo: Apply and get {points} pts!'),
  'Get cashback up to x points': template('Get cashback up to {points} points'),
};

/** The tables, for the data checks. */
export const sendPhrases = { id: indonesianTable('tSend'), en };

export const tSend = phraseFunction(sendPhrases);
