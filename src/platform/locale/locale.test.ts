import { describe, expect, it } from 'vitest';
import { toPhoneLocale } from './index.web';

describe('browser language tag as a phone locale', () => {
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
