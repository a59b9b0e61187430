// The connection watch: one network reading, then the next one 5000 ms after it has ended, for the
// whole run. A toast warns when the device is offline or the connection is weak.
import { useContext, useEffect, useRef } from 'react';
import { logger } from '#/platform/logger';
import { device } from '#/platform/device';
import { network, type NetworkState } from '#/platform/network';
import { LanguageContext } from '#/texts';
import { showToast } from '#/ui/theme/toast';
import { failureReason } from '#/app/helpers/isRecord';

export const CONNECTION_CHECK_INTERVAL_MS = 5000;

export type ConnectionOutcome = { offline: boolean; unstable: boolean };

/** Offline: not connected, or (after the first check) reachability not confirmed. Unstable: 2G, or weak Android Wi-Fi. */
export function connectionOutcome(state: NetworkState, isFirstCheck: boolean, os: string = device.os): ConnectionOutcome {
  const offline = state.isConnected !== true || (!isFirstCheck && state.isInternetReachable !== true);
  const generation = state.details?.cellularGeneration;
  const strength = state.details?.strength;
  const unstable = (state.type === 'cellular' && generation === '2g') || (os === 'android' && state.type === 'wifi' && typeof strength === 'number' && strength < 50);
  return { offline, unstable };
}

/** The toast text of an outcome in the user's language; null when nothing is wrong. */
export function connectionMessage({ offline, unstable }: ConnectionOutcome, languagePreference?: string | null): string | null {
  const isId = languagePreference === 'id';
  if (unstable) return isId ? 'Koneksi kamu tidak stabil' : 'Your connection unstable';
  if (offline) return isId ? 'Koneksi kamu terputus' : 'There is no connection';
  return null;
}

/** Starts the connection watch; the first check ignores an unknown reachability. */
export function useConnectionChecker(): void {
  const language_preference = useContext(LanguageContext)?.language_preference;
  const language = useRef(language_preference);
  useEffect(() => {
    language.current = language_preference;
  }, [language_preference]);

  useEffect(() => {
    let isFirstCheck = true;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const connectionChecker = async () => {
      const first = isFirstCheck;
      isFirstCheck = false;
      try {
        const state = await network.fetch();
        const text = connectionMessage(connectionOutcome(state, first), language.current);
        if (text && !stopped) showToast({ type: 'network', message: text });
      } catch (error) {
        logger.warn('shell', `network reading failed: ${failureReason(error) ?? error}`);
      }
      if (!stopped) timer = setTimeout(() => void connectionChecker(), CONNECTION_CHECK_INTERVAL_MS);
    };

    void connectionChecker();
    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
    };
  }, []);
}
