// The over-the-air script updater around the shell: it looks for a new script when the shell
// starts and on every return to the foreground, and a new script takes effect at the next return.
import { useEffect, type ComponentType } from 'react';
import { settings } from '#/platform/config';
import { logger } from '#/platform/logger';
import { appState } from '#/platform/appState';
import { scriptUpdates, type ScriptUpdateOptions } from '#/platform/updates';
import { failureReason } from '#/app/helpers/isRecord';

export const scriptUpdateOptions = (): ScriptUpdateOptions => ({
  deploymentKey: settings.UPDATES_DEPLOYMENT_KEY ?? '',
  checkFrequency: 'onAppResume',
  installMode: 'onNextResume',
});

const lookForUpdate = () =>
  scriptUpdates.sync(scriptUpdateOptions()).catch((error: unknown) => {
    logger.warn('shell', `script update check failed: ${failureReason(error) ?? error}`);
    return 'failed' as const;
  });

export function withScriptUpdates<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithScriptUpdates(props: P) {
    useEffect(() => {
      void lookForUpdate();
      const subscription = appState.addChangeListener((state) => {
        if (state === 'active') void lookForUpdate();
      });
      return () => subscription.remove();
    }, []);
    return <Component {...props} />;
  }
  WithScriptUpdates.displayName = `withScriptUpdates(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithScriptUpdates;
}
