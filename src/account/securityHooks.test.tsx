/*
 * Checks which rows the settings section holds, and in what order, for different profiles and
 * device biometries. Each case sends a partial profile through `rowsOf`, which builds the section
 * with callbacks that do nothing and keeps just the `value` key of each row. Titles, icons and
 * switch positions are not compared.
 */
import { describe, expect, it } from 'vitest';
import type { UserProfile } from '#/app/store';
import { securityHooks } from './securityHooks';

/**
 * Stands in for both phrase lookups by returning the sentence itself; the cast to `never` lets it
 * fit either parameter type.
 */
const same = ((sentence: string) => sentence) as never;
/**
 * Leaving out the biometry means an empty string, which drops the biometric row.
 */
const rowsOf = (profile: Partial<UserProfile>, deviceCurrentBiometry = '') =>
  securityHooks(
    {
      profile: profile as UserProfile,
      navigate: () => undefined,
      userActivateBiometric: false,
      isEnglish: true,
      setUserActivateBiometric: () => undefined,
      loadingLanguage: false,
      deviceCurrentBiometry,
    },
    same,
    same,
  )
    .getSecurity()
    .data.map((row) => row.value);

describe('the settings section of the Indonesian account tab', () => {
  it.each<[string, Partial<UserProfile>, string, string[]]>([
    ['an active wallet, e-mail, Face ID', { voduvi: { state: 'enabled' } }, 'FaceID', ['change_password', 'language', 'receive_notification', 'biometric', 'change_pin', 'manage_account']],
    [
      'a suspended wallet, Google',
      { provider: 'google', voduvi: { state: 'suspended' } } as Partial<UserProfile>,
      'FaceID',
      ['receive_notification', 'language', 'change_pin', 'manage_account'],
    ],
    ['no wallet yet', { voduvi: {} }, '', ['change_password', 'language', 'receive_notification', 'manage_account']],
    ['no wallet record at all', {}, '', ['change_password', 'language', 'receive_notification', 'manage_account']],
    [
      'a wallet waiting for a new PIN (its reset goes through the code screen)',
      { voduvi: { state: 'waiting_for_change_pin' } },
      '',
      ['change_password', 'language', 'receive_notification', 'manage_account'],
    ],
  ])('%s', (_name, profile, biometry, rows) => expect(rowsOf(profile, biometry)).toEqual(rows));
});
