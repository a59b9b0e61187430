/*
 * Checks the two steps behind the browser's locale: choosing a language tag, then rewriting it as
 * a phone reports it. Both functions take their inputs as arguments, so no `window` or `navigator`
 * is faked.
 */
import { describe, expect, it } from 'vitest';
import { browserTag, toPhoneLocale } from './index.web';

describe('browser language tag as a phone locale', () => {
  // In "zh-Hant-TW" the four-letter "Hant" fits neither region form, so the search goes on to
  // "TW".
  it.each([
    ['en-US', 'ios', 'en_US'],
    ['id-ID', 'ios', 'id_ID'],
    ['id-ID', 'android', 'in_ID'],
    ['id', 'android', 'in'],
    ['id', 'ios', 'id'],
    ['en_us', 'ios', 'en_US'],
    ['zh-Hant-TW', 'ios', 'zh_TW'],
    ['es-419', 'android', 'es_419'],
    ['', 'ios', ''],
  ] as const)('%s on %s is %s', (tag, os, identifier) => {
    expect(toPhoneLocale(tag, os)).toBe(identifier);
  });
});

describe('browser language tag', () => {
  // An empty `?locale=` reads as '', which is falsy, so the languages decide.
  it.each([
    ['', ['id-ID', 'en-US'], 'en-US', 'id-ID'],
    ['', [], 'en-GB', 'en-GB'],
    ['', undefined, undefined, ''],
    ['?os=ios&locale=id-ID', ['en-US'], 'en-US', 'id-ID'],
    ['?locale=', ['fr-FR'], 'fr-FR', 'fr-FR'],
  ])('address %j with languages %j and language %j stands for %j', (search, languages, language, tag) => {
    expect(browserTag(search, languages, language)).toBe(tag);
  });
});
