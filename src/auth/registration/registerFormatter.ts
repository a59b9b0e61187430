// The pending registration record built from the registration form or a social sign-up, and the
// e-mail check that refuses an address already taken.
import { useCallback } from 'react';
import { AsyncSetRegisterPassword } from '#/app/storage';
import { Picture, useAuthModal } from '#/ui/theme';
import { isEmailExisted } from '../login/accountChecks';
import type { RegisterData } from './registerData';
import { encryptField } from './registerData';
import { usePhrases } from './usePhrases';
import { createElement } from 'react';

export type RegisterValues = Record<string, unknown> & {
  email?: string;
  password?: string;
  idToken?: string;
  nonce?: string;
  type?: 'google' | 'apple';
  region?: unknown;
};

/**
 * Every field but `region` and the password, the e-mail encrypted, and the referral fields of the
 * edition. The password goes into the secure credential store, replacing an earlier sign-up's (none
 * for a Google or Apple sign-up): the record travels through storage and route parameters, where a
 * password, even encrypted with a cipher whose pass phrase ships in the app, does not belong.
 */
export async function registerFormatter(values: RegisterValues, isSG: boolean): Promise<RegisterData> {
  const { region: _region, email, password, ...rest } = values;
  await AsyncSetRegisterPassword(typeof password === 'string' ? password : '');
  return {
    ...rest,
    email: await encryptField(email ?? ''),
    ...(isSG ? { referral_code: null, referred_by_id: null } : { coupon_code: null, referred_by_id: null }),
  };
}

/** `emailCheckerFunc`: true (after showing "Email has been taken") when the address is taken. */
export function useEmailChecker() {
  const { setVisible } = useAuthModal();
  const { tRegister } = usePhrases();
  const emailCheckerFunc = useCallback(
    async (values: RegisterValues): Promise<boolean> => {
      const taken = await isEmailExisted(String(values.email ?? ''), false);
      if (taken) {
        setVisible(true, {
          type: 'whiteout',
          image: createElement(Picture, { name: 'error', width: 100 }),
          title: tRegister('Email has been taken'),
          message: tRegister('Please change your email to proceed your registration.'),
          primaryButton: tRegister('Change Email'),
        });
      }
      return taken;
    },
    [setVisible, tRegister],
  );
  return { emailCheckerFunc };
}
