// The content of the send button's sheet: the send-type chooser of the lists kit, handed in with
// `setSendChooser` once it is built, or with `setSendChooserLoader` when its code is fetched
// later: the tabs then fetch it as they show (`preloadSendChooser`), before the sheet can open.
import { useEffect, useState, type ComponentType, type RefObject } from 'react';
import { View } from 'react-native';
import { logger } from '#/app/logger';
import type { BottomSheetHandle } from '#/ui/theme';
import { ErrorScreen } from '#/ui/theme/states';

export type SendChooserProps = {
  navigation: { navigate: (name: string, params?: object) => void };
  canLocalInterbank: boolean;
  bottomRef: RefObject<BottomSheetHandle | null>;
};

type Chooser = ComponentType<SendChooserProps>;

let chooser: Chooser | null = null;
let loader: (() => Promise<Chooser>) | null = null;
let pending: Promise<Chooser> | null = null;

export function setSendChooser(component: Chooser | null): void {
  chooser = component;
  loader = null;
  pending = null;
}

/** Hands in the chooser as a loader of its code; it is fetched once, and again after a failure. */
export function setSendChooserLoader(load: () => Promise<Chooser>): void {
  chooser = null;
  loader = load;
  pending = null;
}

function loadChooser(): Promise<Chooser> {
  if (chooser) return Promise.resolve(chooser);
  if (!loader) return Promise.reject(new Error('no send chooser handed in'));
  const load = loader;
  pending ??= load().then(
    (component) => {
      if (loader === load) chooser = component;
      return component;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** Fetches the chooser's code ahead of the first press, when it comes as a loader. */
export function preloadSendChooser(): void {
  if (chooser || !loader) return;
  loadChooser().catch((error: unknown) => logger.warn('navigation', `send chooser not fetched ahead: ${(error as Error)?.message ?? error}`));
}

export function SendChooser(props: SendChooserProps) {
  const [loaded, setLoaded] = useState<Chooser | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const Ready = chooser ?? loaded;
  useEffect(() => {
    if (Ready || !loader) return;
    let alive = true;
    loadChooser().then(
      (component) => {
        if (alive) setLoaded(() => component);
      },
      (error: unknown) => {
        logger.warn('navigation', `send chooser not loaded: ${(error as Error)?.message ?? error}`);
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [Ready, attempt]);
  if (Ready) return <Ready {...props} />;
  if (failed) {
    return (
      <View testID="send_chooser_failed" style={{ minHeight: 240 }}>
        <ErrorScreen
          refetch={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      </View>
    );
  }
  return <View testID="send_chooser" />;
}
