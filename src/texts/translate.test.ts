/*
 * Checks the text lookup in two ways. The first suite hands small fixture dictionaries to
 * createTranslationEngine, so each rule shows on its own. The later suites use the engine that the
 * translate module builds for the whole app from the shipped dictionaries. That engine takes its
 * language while the module is evaluated, so those suites reset the module registry, install a
 * locale and only then import the module dynamically.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DeviceLocale } from '#/platform/locale';
import { createTranslationEngine, fillPlaceholders, type Dictionary } from './translate';

/**
 * Each language holds one key the other lacks, so a test can tell which way the fallback runs.
 * There is no French section, so a French phone gets its texts from English.
 */
const fixtures: Record<string, Dictionary> = {
  en: {
    send: {
      daily: 'Daily',
      you_ve_reached_your_limit: "You've Reached Your %{period} Limit",
      only_english: 'Only in English',
    },
    general: { status: { completed: 'Completed' } },
  },
  id: {
    send: {
      daily: 'Harian',
      you_ve_reached_your_limit: 'Kamu Telah Mencapai Batas %{period}',
      only_indonesian: 'Hanya dalam bahasa Indonesia',
    },
    general: { status: { completed: 'Selesai' } },
  },
};

const ios = (identifier: string): DeviceLocale => ({ os: 'ios', identifier });
const android = (identifier: string): DeviceLocale => ({ os: 'android', identifier });

describe('translation engine', () => {
  // The two results follow different rules. The language is the part before "_" or "-", with "in"
  // read as "id", while isIndo needs the exact identifier of its own platform. So "in_ID" on iOS
  // reads Indonesian texts, yet isIndo stays false.
  it.each([
    [android('in_ID'), 'id', true],
    [ios('id_ID'), 'id', true],
    [ios('en_ID'), 'en', false],
    [ios('id_US'), 'id', false],
    [android('id_ID'), 'id', false],
    [ios('in_ID'), 'id', false],
    [ios('en_US'), 'en', false],
    [android('fr_FR'), 'fr', false],
    [ios('id-ID'), 'id', false],
  ])('%o reads %s texts, isIndo %s', (locale, language, isIndo) => {
    const engine = createTranslationEngine(locale, fixtures);
    expect(engine.language).toBe(language);
    expect(engine.isIndo).toBe(isIndo);
    // French has no fixture dictionary, so its row expects the English text although the engine's
    // language stays "fr".
    const expected = language === 'id' ? 'Selesai' : 'Completed';
    expect(engine.translate('general.status.completed')).toBe(expected);
  });

  it('fills a placeholder with the phone language text of the period', () => {
    const en = createTranslationEngine(ios('en_US'), fixtures);
    // The period is translated first and passed in as a finished word, because filling a
    // placeholder does not look its value up.
    expect(en.translate('send.you_ve_reached_your_limit', { period: en.translate('send.daily') })).toBe("You've Reached Your Daily Limit");
    const id = createTranslationEngine(android('in_ID'), fixtures);
    expect(id.translate('send.you_ve_reached_your_limit', { period: id.translate('send.daily') })).toBe('Kamu Telah Mencapai Batas Harian');
  });

  it('falls back to English, then to the key itself', () => {
    const id = createTranslationEngine(ios('id_ID'), fixtures);
    const fr = createTranslationEngine(ios('fr_FR'), fixtures);
    const en = createTranslationEngine(ios('en_US'), fixtures);
    expect(id.translate('send.only_english')).toBe('Only in English');
    expect(fr.translate('send.daily')).toBe('Daily');
    // English is both the phone's language and the fallback here, so the Indonesian dictionary is
    // not consulted and the key comes back.
    expect(en.translate('send.only_indonesian')).toBe('send.only_indonesian');
    expect(id.translate('general.status.unheard_of')).toBe('general.status.unheard_of');
    // a path that stops at a section, runs past a text, or names an inherited property is no text
    expect(en.translate('general.status')).toBe('general.status');
    expect(en.translate('send.daily.more')).toBe('send.daily.more');
    expect(en.translate('general.constructor')).toBe('general.constructor');
    // Splitting the empty key gives one empty name, which the dictionary does not own, so the key
    // itself is returned.
    expect(en.translate('')).toBe('');
  });

  it('inserts values unchanged and leaves a placeholder without a value as it stands', () => {
    // Zero is a value: only undefined and null leave a placeholder standing.
    expect(fillPlaceholders('%{a} and %{b}', { a: '<b>&amp;</b>', b: 0 })).toBe('<b>&amp;</b> and 0');
    // The replacement comes from a callback, so "$&" and "$1" are inserted literally instead of
    // being read as replacement patterns. The pattern is global, so both occurrences are filled.
    expect(fillPlaceholders('Hi %{name}, %{name}!', { name: '$& $1' })).toBe('Hi $& $1, $& $1!');
    expect(fillPlaceholders('%{missing} left', {})).toBe('%{missing} left');
    expect(fillPlaceholders('no placeholders', { x: 1 })).toBe('no placeholders');
  });
});

describe('the app-wide engine', () => {
  // The locale is cleared before the registry is reset. After a reset the same import would give a
  // new module instance, not the one the test used.
  afterEach(async () => {
    (await import('#/platform/locale')).installLocale(undefined);
    vi.resetModules();
  });

  // Builds a fresh app-wide engine for one locale. The reset comes first so that the locale, the
  // engine and the dictionaries are new instances that share one registry. The locale must be
  // installed before the translate module is imported, since the engine reads it at that moment.
  // With indonesian set to false, the Indonesian dictionary is left unloaded.
  async function loadWith(locale: DeviceLocale, { indonesian = true } = {}) {
    vi.resetModules();
    (await import('#/platform/locale')).installLocale(locale);
    const engine = await import('./translate');
    // a fresh start: the English texts of later screens are fetched as the app does after its first screen
    await (await import('./englishTexts')).loadLaterEnglishTexts();
    if (indonesian) await (await import('./indonesianTexts')).loadIndonesianTexts();
    return engine;
  }

  it('reads English on an Indonesian phone until the Indonesian texts have loaded', async () => {
    const engine = await loadWith(android('in_ID'), { indonesian: false });
    expect(engine.phoneWantsIndonesian).toBe(true);
    expect(engine.translate('months.may')).toBe('May');
    // The id entry is a getter over the loaded texts, so it exists as a property but gives
    // undefined until the load finishes.
    expect(engine.resources.id).toBeUndefined();
    await (await import('./indonesianTexts')).loadIndonesianTexts();
    // The same engine object now answers in Indonesian, because it fetches its dictionary at each
    // lookup instead of keeping the one it found at creation.
    expect(engine.translate('months.may')).toBe('Mei');
    expect(engine.hasTranslation('months.may')).toBe(true);
  });

  it('reads the locale once at load and looks up the shipped dictionaries', async () => {
    const indonesian = await loadWith(android('in_ID'));
    expect(indonesian.isIndo).toBe(true);
    expect(indonesian.translate('months.may')).toBe('Mei');
    expect(indonesian.translate('general.on_error_title', { menu: 'Login' })).toBe('Login Gagal');
    // Installing another locale after the import must not switch the running engine, so the next
    // lookup still expects Indonesian.
    (await import('#/platform/locale')).installLocale(ios('en_US'));
    expect(indonesian.translate('months.august')).toBe('Agustus');

    const english = await loadWith(ios('en_US'));
    expect(english.isIndo).toBe(false);
    expect(english.translate('months.may')).toBe('May');
    // The Indonesian texts are loaded here too, but an English engine falls back only to English,
    // so a key without an English text is returned as it stands.
    expect(english.translate('onboarding.smallRegisterButton')).toBe('onboarding.smallRegisterButton');
  });
});

describe('sentences and backend answers', () => {
  afterEach(async () => {
    (await import('#/platform/locale')).installLocale(undefined);
    vi.resetModules();
  });

  // The functions under test must be taken from the returned module. Those imported at the top of
  // the file belong to another instance, with its own locale and dictionaries.
  async function loadWith(locale: DeviceLocale, { indonesian = true } = {}) {
    vi.resetModules();
    (await import('#/platform/locale')).installLocale(locale);
    const engine = await import('./translate');
    // a fresh start: the English texts of later screens are fetched as the app does after its first screen
    await (await import('./englishTexts')).loadLaterEnglishTexts();
    if (indonesian) await (await import('./indonesianTexts')).loadIndonesianTexts();
    return engine;
  }

  it('looks a sentence up under its snake-case key in the section', async () => {
    const { sentenceKey, translateSentence } = await loadWith(ios('en_US'));
    // The dictionaries' rule turns an apostrophe into an underscore: "You've" becomes "you_ve".
    expect(sentenceKey('send', "You've Reached Your Limit")).toBe('send.you_ve_reached_your_limit');
    expect(translateSentence('send', "You've Reached Your Limit", { period: 'Daily' })).toBe("You've Reached Your Daily Limit");
    expect(translateSentence('recipient_detail', 'History')).toBe('History');
  });

  // The referral-code sheet converts the backend's answer with the phrase tables' rule, which
  // drops apostrophes; the two answers with one are stored under the dictionaries' rule.
  it.each([
    ["You're not authorize to use your own referral code", "You're not authorized to use your own referral code", 'Tidak dapat menggunakan kode referral sendiri'],
    ["You've redeemed a referral code", "You've redeemed a referral code", 'Kamu berhasil menggunakan kode referral'],
    ['Referral code is not found', 'Referral code invalid', 'Kode referral tidak valid'],
    ['User has already redeemed a referral code', 'You have already redeemed a referral code', 'Kamu sudah pernah menggunakan kode referral'],
  ])('answer %j reads its text in both languages', async (message, english, indonesian) => {
    // Each call resets the modules, so the English and the Indonesian check run on separate
    // engines within one test.
    expect((await loadWith(ios('en_US'))).translateAnswer('promo', message)).toBe(english);
    expect((await loadWith(android('in_ID'))).translateAnswer('promo', message)).toBe(indonesian);
  });

  it('gives an unknown answer back as its phrase-spelled key, which has no text', async () => {
    const { translateAnswer, hasTranslation } = await loadWith(ios('en_US'));
    // Neither spelling has a text. The key under the dictionaries' rule is tried first, then the
    // phrase spelling, which drops the apostrophe ("isnt"), and translate returns that second key
    // unchanged.
    const answer = translateAnswer('promo', "Code isn't valid anymore");
    expect(answer).toBe('promo.code_isnt_valid_anymore');
    expect(hasTranslation(answer)).toBe(false);
    expect(hasTranslation('promo.referral_code_is_not_found')).toBe(true);
    expect(hasTranslation('promo.activate')).toBe(false);
  });
});
