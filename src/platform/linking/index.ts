// Links on a phone: React Native's Linking gives the link that started the app, later incoming
// links and the opening of other apps' links. No attribution service runs in this build, so the
// pending attribution link stays empty until one is wired in.
import { Linking } from 'react-native';
import { createLinkingRecorder } from './recorder';
import type { LinkingService, PendingDeepLink } from './types';

function createPhoneLinking(): LinkingService {
  const attribution = createLinkingRecorder(null);
  return {
    getInitialURL: () => Linking.getInitialURL(),
    addUrlListener: (listener) => Linking.addEventListener('url', listener),
    canOpenURL: (url) => Linking.canOpenURL(url),
    openURL: async (url) => {
      await Linking.openURL(url);
    },
    pendingDeepLink: () => attribution.pendingDeepLink(),
    onPendingDeepLinkChange: (listener) => attribution.onPendingDeepLinkChange(listener),
  };
}

let active: LinkingService | undefined;
const current = (): LinkingService => (active ??= createPhoneLinking());

export const linking: LinkingService = {
  getInitialURL: () => current().getInitialURL(),
  addUrlListener: (listener) => current().addUrlListener(listener),
  canOpenURL: (url) => current().canOpenURL(url),
  openURL: (url) => current().openURL(url),
  pendingDeepLink: (): PendingDeepLink => current().pendingDeepLink(),
  onPendingDeepLinkChange: (listener) => current().onPendingDeepLinkChange(listener),
};

export function setLinking(next: LinkingService): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}

export * from './types';
