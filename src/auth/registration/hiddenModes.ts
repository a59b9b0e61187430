// The two hidden switches of the onboarding screen: ten taps on the product's logo switch
// developer mode (switching it on asks for the developer access code, a build setting), ten taps on
// the licensing authority's logo switch the Indonesian-number mode of the Singapore edition. The
// eleventh tap starts a count again from 0, and every focus of the screen does too.
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { logger } from '#/platform/logger';
import { asyncGetIsDevMode, asyncGetIsIndoMode, asyncSetIsDevMode, asyncSetIsIndoMode } from '#/app/storage';
import { dialogs } from '#/platform/dialog';
import { useAuthModal } from '#/ui/theme/authModal';
import { useOnFocus } from './navTypes';
import { usePhrases } from './usePhrases';
import type { ScreenNavigator } from '#/app/routes/paramLists';

export const TAPS_TO_SWITCH = 10;

export function useHiddenModes(navigation?: Partial<Pick<ScreenNavigator, 'addListener' | 'isFocused'>>) {
  const [devTaps, setDevTaps] = useState(0);
  const [licenceTaps, setLicenceTaps] = useState(0);
  const { setVisible } = useAuthModal();
  const { tLogin } = usePhrases();

  useOnFocus(navigation, () => {
    setDevTaps(0);
    setLicenceTaps(0);
  });

  const switchDevMode = useCallback(async () => {
    let isOn: boolean;
    try {
      isOn = await asyncGetIsDevMode();
    } catch {
      logger.warn('onboarding', 'error:');
      return;
    }
    if (isOn) {
      setVisible(true, { type: 'success', title: tLogin('Dev Mode is x!', tLogin('off')) });
      await asyncSetIsDevMode('false');
      return;
    }
    dialogs.prompt(
      'Pandora Box',
      'Apa siapa kenapa mengapa what if you one of us?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'OK',
          // the check and its key derivation are fetched only when a code is typed: the onboarding
          // screen is start-up code and almost nobody opens this prompt
          onPress: (typed) =>
            void import('#/app/developerAccess')
              .then(({ isDeveloperAccessCode }) => isDeveloperAccessCode(typeof typed === 'string' ? typed : ''))
              .catch(() => false)
              .then((isRight) => {
                if (isRight) {
                  setVisible(true, { type: 'success', title: tLogin('Dev Mode is x!', tLogin('on')) });
                  void asyncSetIsDevMode('true');
                } else {
                  dialogs.alert(tLogin('Access Denied'), tLogin('Wrong answer 😜'));
                }
              }),
        },
      ],
      'secure-text',
    );
  }, [setVisible, tLogin]);

  const switchIndoMode = useCallback(async () => {
    let isOn: boolean;
    try {
      isOn = await asyncGetIsIndoMode();
    } catch {
      logger.warn('onboarding', 'error:');
      return;
    }
    setVisible(true, { type: 'success', title: tLogin('Now you can use x mobile phones in SG!', isOn ? '+65' : '+62') });
    void asyncSetIsIndoMode(isOn ? 'false' : 'true');
  }, [setVisible, tLogin]);

  const afterDevTap = useEffectEvent(() => {
    if (devTaps === TAPS_TO_SWITCH) void switchDevMode();
    else if (devTaps > TAPS_TO_SWITCH) setDevTaps(0);
  });
  useEffect(() => {
    afterDevTap();
  }, [devTaps]);

  const afterLicenceTap = useEffectEvent(() => {
    if (licenceTaps === TAPS_TO_SWITCH) void switchIndoMode();
    else if (licenceTaps > TAPS_TO_SWITCH) setLicenceTaps(0);
  });
  useEffect(() => {
    afterLicenceTap();
  }, [licenceTaps]);

  const pressProductLogo = useCallback(() => setDevTaps((n) => n + 1), []);
  const pressLicenceLogo = useCallback(() => setLicenceTaps((n) => n + 1), []);
  return { pressProductLogo, pressLicenceLogo, devTaps, licenceTaps };
}
