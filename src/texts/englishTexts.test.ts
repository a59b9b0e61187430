import { afterEach, describe, expect, it } from 'vitest';
import en from './dictionaries/en.json';
import startSections from './dictionaries/startSections.json';
import { englishDictionary, forgetLaterEnglishTexts, loadLaterEnglishTexts } from './englishTexts';
import { hasTranslation, translate } from './translate';

afterEach(() => loadLaterEnglishTexts());

describe('the English texts in two parts', () => {
  it('hold only the landing sections at first, and every text of the dictionary once the rest has arrived', async () => {
    forgetLaterEnglishTexts();
    expect(Object.keys(englishDictionary).sort()).toEqual([...startSections].sort());
    expect(translate('login.loginForm.on_success_else')).toBe(en.login.loginForm.on_success_else);
    expect(translate('promo.check_reward')).toBe('promo.check_reward');
    expect(hasTranslation('promo.check_reward')).toBe(false);
    await Promise.all([loadLaterEnglishTexts(), loadLaterEnglishTexts()]);
    expect(englishDictionary).toEqual(en);
    expect(translate('promo.check_reward')).toBe(en.promo.check_reward);
    expect(hasTranslation('promo.check_reward')).toBe(true);
  });
});
