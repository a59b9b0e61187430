// The log-out action and its confirmation modal.
import { useCallback } from 'react';
import { logger } from '#/platform/logger';
import { AsyncDeletePendingKYCData } from '#/app/storage';
import { googleSignIn } from '#/platform/googleSignIn';
import { tGeneral } from '#/texts';
import { Picture } from '#/ui/theme/icons/Picture';
import { authModalDefaults, type SetVisible } from '#/ui/theme/authModal';
import { useAPI } from './APIProvider';
import { trackAuthEvent } from './authHooks';
import { useLanguagePreference } from './language';

/**
 * `logout` acts at once, while `logoutAlert` opens the confirmation through the modal setter it is
 * given and logs out only from the primary button.
 */
export function useLogout() {
  const { signOut } = useAPI();
  const language = useLanguagePreference();

  const logout = useCallback(async () => {
    try {
      // The Google steps run only when a Google account is signed in. Access is revoked first,
      // since that needs the account that `signOut` then clears.
      if (await googleSignIn.getCurrentUser()) {
        await googleSignIn.revokeAccess();
        await googleSignIn.signOut();
      }
      await AsyncDeletePendingKYCData();
      trackAuthEvent('logout');
      // Not awaited, so `logout` resolves before the sign-out has finished. The surrounding try
      // cannot see its rejection, hence its own catch.
      signOut().catch(() => logger.warn('logout', 'error:'));
    } catch {
      logger.warn('logout', 'error:');
    }
  }, [signOut]);

  const logoutAlert = useCallback(
    (setVisible: SetVisible) => {
      // The defaults are spread first so that the fields below override them.
      setVisible(true, {
        ...authModalDefaults,
        type: 'blank',
        image: <Picture name="warning" width={120} />,
        title: tGeneral('Are you sure you want to log out?', undefined, language),
        primaryButton: tGeneral('Log Out', undefined, language),
        primaryOnPress: () => void logout(),
        secondaryButton: tGeneral('Back', undefined, language),
        backdrop: true,
      });
    },
    [language, logout],
  );

  return { logout, logoutAlert };
}
