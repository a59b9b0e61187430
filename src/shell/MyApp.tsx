// The app shell: incoming links, the remote-configuration fetch, the status bar and the connection
// watch, around the root navigation.
import { useContext, useEffect, useEffectEvent } from 'react';
import { StatusBar } from 'react-native';
import { logger } from '#/platform/logger';
import { RemoteConfigContext } from '#/app/remoteConfig';
import { device } from '#/platform/device';
import { linking } from '#/platform/linking';
import { RootNavigation } from '#/navigation/shell';
import { useConnectionChecker } from './connectionChecker';
import { switchConsoleLogOff } from './consoleOff';
import { handleDeepLink } from './handleDeepLink';
import { withScriptUpdates } from './scriptUpdates';
import { failureReason } from '#/app/helpers/isRecord';

// Once per run, when the shell's module loads (unit tests keep their console).
if (process.env.NODE_ENV !== 'test') switchConsoleLogOff();

/** Shows the status bar; on Android the app draws edge to edge under a transparent one, as React Native always does now. */
export function setStatusBarProps(): void {
  StatusBar.setHidden(false);
}

const linkFailed = (error: unknown) => logger.warn('shell', `link not handled: ${failureReason(error) ?? error}`);

function Shell() {
  const { getRemoteConfigValues } = useContext(RemoteConfigContext);

  const startOnce = useEffectEvent(() => {
    linking
      .getInitialURL()
      .then((url) => handleDeepLink(url))
      .catch(linkFailed);
    const subscription = linking.addUrlListener(({ url }) => void handleDeepLink(url).catch(linkFailed));
    void getRemoteConfigValues().catch(() => undefined);
    if (device.os === 'android') setStatusBarProps();
    return () => subscription.remove();
  });
  // once per run: later context values change nothing here
  useEffect(() => {
    return startOnce();
  }, []);

  useConnectionChecker();

  return <RootNavigation />;
}

export const MyApp = withScriptUpdates(Shell);
export default MyApp;
