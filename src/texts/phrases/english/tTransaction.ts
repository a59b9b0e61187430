// The English entries of tTransaction (templates and rewordings): only later screens read them, so they
// arrive with the later English texts (see ./laterEnglish).
import { template, type PhraseTable } from '../lookup';

/**
 * The lookup tries a sentence's snake-case key first, and no key here has that form, so each entry
 * is found under the exact sentence, blanks included: " + x others" and "+ x others" are separate
 * entries. A call carries one parameter, so a text about two values takes them joined:
 * "Transaction completed: x of y" with "2 of 5" gives "Transaction completed: 2 of 5". No template
 * has a default, so an empty parameter or 0 leaves a gap: "x recipients" with 0 gives "
 * recipients". "IDR x" writes the currency itself, while "Save IDR x" inserts just the parameter,
 * so there the caller's text must carry it.
 */
export const en: PhraseTable = {
  'Partially Failed': 'Partial Failed',
  'Pay': template('Pay {x}'),
  'This transaction has been cancelled because': template('This transaction has been cancelled because {x}'),
  'Reference ID': template('Reference ID {x}'),
  'The transaction value has changed due to exchange rate fluctuations. You can only choose the amount in x as not to exceed the limit': template(
    'The transaction value has changed due to exchange rate fluctuations. You can only choose the amount in {x} as not to exceed the limit',
  ),
  'Your refund is rejected because x': template('Your refund is rejected because {x}'),
  'Your refund is rejected because y': template('Your refund is rejected because {x}'),
  'x of x transactions failed': template('{x} transactions failed'),
  'IDR x': template('IDR {x}'),
  'x transfers are waiting for your payment': template('{x} transfers are waiting for your payment'),
  ' + x others': template(' + {x} others'),
  ' + x other': template(' + {x} other'),
  'Save IDR x': template('Save {x}'),
  'Add more up to IDR xx': template('Add more up to {x}'),
  'Remaining monthly top up:': template('Remaining monthly top up: {x}'),
  'x method': template('{x} method'),
  '+ x others': template('+ {x} others'),
  'You can keep up to IDR x in your VodUvi balance.': template('You can keep up to IDR {x} in your VodUvi balance.'),
  'Maximum amount of top up per month: IDR x.': template('Maximum amount of top up per month: IDR {x}.'),
  'Minimum top up:': template('Minimum top up: {x}'),
  'Maximum top up:': template('Maximum top up: {x}'),
  'x recipients': template('{x} recipients'),
  'Sorry, your transaction is rejected because: x': template('Sorry, your transaction is rejected because: {x}'),
  'Sorry, we failed to verify your credit card payment because: x': template('Sorry, we failed to verify your credit card payment because: {x}'),
  'Sorry, refund is rejected because: x': template('Sorry, refund is rejected because: {x}'),
  'Sorry, x of y transaction(s) failed due to unexpected issue': template('{x} transaction(s) failed due to unexpected issue'),
  'Transaction completed: x of y': template('Transaction completed: {x}'),
  'x: y recipients': template('{x} recipients'),
  'You retry from transaction x': template('You retry from transaction {x}'),
  'Cashback x pts': template('Cashback {x} pts'),
  'Sending money to recipient \n(Expected to arrive by x)': template('Sending money to recipient \n(Expected to arrive by {x})'),
};
