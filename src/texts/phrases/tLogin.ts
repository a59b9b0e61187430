// Phrases of log-in, password reset and change, biometric log-in and the onboarding slides.
// Indonesian texts are keyed by the English sentence exactly as the screens pass it.
// The English table holds only the sentences whose English text is not the sentence itself.
import { phraseFunction, template, type PhraseTable } from './lookup';
import { indonesianTable } from '../indonesianTexts';

const en: PhraseTable = {
  'Seems like the password is incorrect. Please try again or reset your password.': 'Seems like the password is incorrect. \nPlease try again or reset your password.',
  "You haven't registered your ": template("You haven't registered your {method}"),
  'Start logging in using fingerprints by activating it in the "Account" menu.': template('Start logging in using {method} by activating it in the "Account" menu.'),
  'Log in with ': template('Log in with {provider}'),
  'App Version:': template('App Version: {version}'),
  'Login using': template('Login using {method}'),
  'Have a more quick and secure login with': template('Have a more quick and secure login with {method}.'),
  'Dev Mode is x!': template('Developer Mode is {state}'),
  'Now you can use x mobile phones in SG!': template('Now you can use {code} mobile phones to register in Singapore Application!'),
};

/** The tables, for the data checks. */
export const loginPhrases = { id: indonesianTable('tLogin'), en };

export const tLogin = phraseFunction(loginPhrases);
