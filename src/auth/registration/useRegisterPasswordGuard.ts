// A phone step of an e-mail sign-up resumed without its password (the browser forgets it on a
// reload; the phone's secure store may have lost it) cannot make the account: it sends the person
// back to the registration form with the e-mail filled, to type the password again.
import { useEffect, useEffectEvent } from 'react';
import { logger } from '#/platform/logger';
import { AsyncGetRegisterPassword, type RegisterData } from '#/app/storage';
import { needsRegisterPassword, plainEmail } from './registerData';
import type { ScreenNavigator } from '#/app/routes/paramLists';

export function useRegisterPasswordGuard({
  navigation,
  values,
  isSG = false,
  skip = false,
}: {
  navigation: Pick<ScreenNavigator, 'navigate'>;
  values: RegisterData | undefined;
  isSG?: boolean;
  skip?: boolean;
}): void {
  const guard = useEffectEvent(() => {
    if (skip || !needsRegisterPassword(values)) return;
    let live = true;
    void (async () => {
      if (await AsyncGetRegisterPassword()) return;
      const email = await plainEmail(values?.email);
      if (!live) return;
      logger.info('registration', 'the sign-up password is gone: back to the form');
      navigation.navigate('RegisterScreen', { region: { isSG }, email });
    })();
    return () => {
      live = false;
    };
  });
  // once, for the record the step opened with
  useEffect(() => {
    return guard();
  }, []);
}
