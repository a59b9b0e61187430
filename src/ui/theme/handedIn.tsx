// A component that a lower feature draws and a higher one owns: the owner hands in a loader of its
// code once at start-up (src/shell/startup/wiring.ts), so the lower feature never imports it. The code
// is fetched once, when the slot is first drawn or ahead of it (`preload`), and again after a failure;
// the slot draws nothing while it comes, and the error view with its retry when it did not.
import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { View } from 'react-native';
import { logger } from '#/platform/logger';
import { ErrorScreen } from './states';
import { failureReason } from '#/app/helpers/isRecord';

export type HandedIn<P extends object> = {
  /** Hands in the component itself (or takes it back with null). */
  set: (component: ComponentType<P> | null) => void;
  /** Hands in the loader of the component's code. */
  setLoader: (load: () => Promise<ComponentType<P>>) => void;
  /** Fetches the component's code ahead of its first drawing; nothing when none was handed in. */
  preload: () => Promise<ComponentType<P> | null>;
  /** Draws the handed-in component with the props it is given. */
  Slot: FunctionComponent<P>;
};

export type HandedInOptions = {
  /** The test id of the empty place drawn while the code comes (`<testID>_failed` when it did not); none by default. */
  testID?: string;
  /** Where its warnings are logged. */
  context?: string;
};

export function handedIn<P extends object>(what: string, { testID, context = 'handIn' }: HandedInOptions = {}): HandedIn<P> {
  let component: ComponentType<P> | null = null;
  let loader: (() => Promise<ComponentType<P>>) | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  function load(): Promise<ComponentType<P> | null> {
    if (component) return Promise.resolve(component);
    if (!loader) return Promise.resolve(null);
    const current = loader;
    pending ??= current().then(
      (loaded) => {
        if (loader === current) component = loaded;
        return loaded;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  }

  function Slot(props: P) {
    const [loaded, setLoaded] = useState<ComponentType<P> | null>(() => component);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const Ready = component ?? loaded;
    useEffect(() => {
      if (Ready) return;
      let alive = true;
      load().then(
        (next) => {
          if (alive && next) setLoaded(() => next);
        },
        (error: unknown) => {
          logger.warn(context, `${what} not loaded: ${failureReason(error) ?? error}`);
          if (alive) setFailed(true);
        },
      );
      return () => {
        alive = false;
      };
    }, [Ready, attempt]);
    if (Ready) return <Ready {...props} />;
    if (!failed) return testID ? <View testID={testID} /> : null;
    return (
      <View testID={testID ? `${testID}_failed` : undefined} style={{ minHeight: 240 }}>
        <ErrorScreen
          refetch={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      </View>
    );
  }
  Slot.displayName = `HandedIn(${what})`;

  return {
    set(handed) {
      component = handed;
      loader = null;
      pending = null;
    },
    setLoader(load) {
      loader = load;
      component = null;
      pending = null;
    },
    preload: () =>
      load().catch((error: unknown) => {
        logger.warn(context, `${what} not fetched ahead: ${failureReason(error) ?? error}`);
        return null;
      }),
    Slot,
  };
}
