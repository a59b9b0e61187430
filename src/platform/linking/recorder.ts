// Links for tests: a chosen initial link, incoming links and pending attribution links delivered
// by hand, and a record of the links the app opened.
import { failIfAsked, recordServiceCall } from '#/platform/analytics/serviceLog';
import type { LinkingService, PendingDeepLink } from './types';

export type LinkingRecorder = LinkingService & {
  initialURL: string | null;
  /** Schemes `canOpenURL` answers true for ("https:", "whatsapp:"). */
  openableSchemes: Set<string>;
  /** Delivers a link as the platform's "url" event. */
  receive(url: string): void;
  setPendingDeepLink(link: PendingDeepLink): void;
};

export function createLinkingRecorder(initialURL: string | null = null): LinkingRecorder {
  const urlListeners = new Set<(event: { url: string }) => void>();
  const pendingListeners = new Set<(link: PendingDeepLink) => void>();
  let pending: PendingDeepLink = '';
  const recorder: LinkingRecorder = {
    initialURL,
    openableSchemes: new Set(['https:', 'http:', 'mailto:']),
    getInitialURL: async () => recorder.initialURL,
    addUrlListener(listener) {
      urlListeners.add(listener);
      return { remove: () => void urlListeners.delete(listener) };
    },
    async canOpenURL(url) {
      const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase() ?? '';
      return recorder.openableSchemes.has(scheme);
    },
    async openURL(url) {
      failIfAsked('linking', 'openURL');
      recordServiceCall('linking', 'openURL', url);
    },
    pendingDeepLink: () => pending,
    onPendingDeepLinkChange(listener) {
      pendingListeners.add(listener);
      return { remove: () => void pendingListeners.delete(listener) };
    },
    receive(url) {
      for (const listener of [...urlListeners]) listener({ url });
    },
    setPendingDeepLink(link) {
      pending = link;
      for (const listener of [...pendingListeners]) listener(link);
    },
  };
  return recorder;
}
