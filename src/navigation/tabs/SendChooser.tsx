// The content of the send button's sheet: the send-type chooser of the lists kit, handed in with
// `setSendChooser` once it is built, or with `setSendChooserLoader` when its code is fetched
// later: the tabs then fetch it as they show (`preloadSendChooser`), before the sheet can open.
import { createElement, useEffect, useState, type ComponentType, type RefObject } from 'react';
import { View } from 'react-native';
import { handIn } from '#/app/helpers/handIn';
import { logger } from '#/app/logger';
import type { BottomSheetHandle } from '#/ui/theme';
import { ErrorScreen } from '#/ui/theme/states';

export type SendChooserProps = {
  navigation: { navigate: (name: string, params?: object) => void };
  canLocalInterbank: boolean;
  bottomRef: RefObject<BottomSheetHandle | null>;
};

type Chooser = ComponentType<SendChooserProps>;

const handedIn = handIn<Chooser>('send chooser');

export function setSendChooser(component: Chooser | null): void {
  handedIn.set(component);
}

/** Hands in the chooser as a loader of its code; it is fetched once, and again after a failure. */
export function setSendChooserLoader(load: () => Promise<Chooser>): void {
  handedIn.setLoader(load);
}

/** Fetches the chooser's code ahead of the first press, when it comes as a loader. */
export function preloadSendChooser(): void {
  if (handedIn.current() || !handedIn.handedIn()) return;
  handedIn.load().catch((error: unknown) => logger.warn('navigation', `send chooser not fetched ahead: ${(error as Error)?.message ?? error}`));
}

export function SendChooser(props: SendChooserProps) {
  const [loaded, setLoaded] = useState<Chooser | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const Ready = handedIn.current() ?? loaded;
  useEffect(() => {
    if (Ready || !handedIn.handedIn()) return;
    let alive = true;
    handedIn.load().then(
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
  // the one chooser handed in, the same on every render
  if (Ready) return createElement(Ready, props);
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
