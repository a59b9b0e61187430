// The profile is a closed record: `npm run typecheck` fails on a field it does not name, and on
// an account state outside its list. Each `@ts-expect-error` below must stay an error.
import { describe, expectTypeOf, it } from 'vitest';
import type { AccountState, UserProfile } from './types';

describe('the profile record', () => {
  it('refuses a misspelt field, read or written', () => {
    const profile: UserProfile = { language_preference: 'id', random_number: 42, balance: '10.50' };
    // @ts-expect-error a misspelt field is no field of the profile
    const misread = profile.langauge_preference;
    // @ts-expect-error nor can one be written
    const miswritten: UserProfile = { emial: 'ayu@quelvora.test' };
    void [misread, miswritten];
  });

  it('carries the fields read as a number or a text in both forms', () => {
    expectTypeOf<UserProfile['random_number']>().toEqualTypeOf<number | string | null | undefined>();
    expectTypeOf<UserProfile['balance']>().toEqualTypeOf<number | string | null | undefined>();
  });

  it('takes only the account states it knows', () => {
    expectTypeOf<NonNullable<UserProfile['state']>>().toEqualTypeOf<AccountState>();
    // @ts-expect-error a misspelt account state
    const state: UserProfile['state'] = 'verifed';
    expectTypeOf(state).toEqualTypeOf<UserProfile['state']>();
  });
});
