/*
 * Checks that English lookups work in two stages, which holds only with the browser form of
 * `englishTexts`, since the phone form never drops a section. Each test drops the later texts,
 * looks at what the dictionary and the phrase tables give without them, then loads them and looks
 * again through the same functions.
 */
import { afterEach, describe, expect, it } from 'vitest';
import en from './dictionaries/en.json';
import startSections from './dictionaries/startSections.json';
import { englishDictionary, forgetLaterEnglishTexts, loadLaterEnglishTexts } from './englishTexts';
import { hasTranslation, translate } from './translate';

// The dictionary and the load flags are module state, so a test that fails halfway would leave
// later sections missing for the next one. The returned promise makes vitest wait for the reload.
afterEach(() => loadLaterEnglishTexts());

describe('the English texts in two parts', () => {
  it('hold only the landing sections at first, and every text of the dictionary once the rest has arrived', async () => {
    forgetLaterEnglishTexts();
    expect(Object.keys(englishDictionary).sort()).toEqual([...startSections].sort());
    expect(translate('login.loginForm.on_success_else')).toBe(en.login.loginForm.on_success_else);
    expect(translate('promo.check_reward')).toBe('promo.check_reward');
    expect(hasTranslation('promo.check_reward')).toBe(false);
    // Two calls before the first fetch settles must share one pending promise, and both resolve
    // after the sections are merged.
    await Promise.all([loadLaterEnglishTexts(), loadLaterEnglishTexts()]);
    expect(englishDictionary).toEqual(en);
    expect(translate('promo.check_reward')).toBe(en.promo.check_reward);
    expect(hasTranslation('promo.check_reward')).toBe(true);
  });
});

describe('the English entries of the later screens’ phrase tables', () => {
  it('arrive with the later texts; the landing screens’ tables read theirs from the start', async () => {
    const { tHome, tLogin, tSend, tTransaction } = await import('./phrases');
    forgetLaterEnglishTexts();
    // before: a later table reads the sentence as it is (no later screen draws yet)
    expect(tSend('IDR x', '5.000', 'en')).toBe('IDR x');
    expect(tHome('Hello, firstname!', 'Ani', 'en')).toBe('Hello, firstname!');
    // the log-in's templates are start-up code
    expect(tLogin('Log in with ', 'Face ID', 'en')).not.toBe('Log in with ');
    await loadLaterEnglishTexts();
    expect(tSend('IDR x', '5.000', 'en')).toBe('IDR 5.000');
    expect(tHome('Hello, firstname!', 'Ani', 'en')).toBe('Hello, Ani!');
    expect(tTransaction('Save IDR x', '100', 'en')).not.toBe('Save IDR x');
  });
});
