// Links in the browser. The page's own address is the link the app was started with (and, when
// it carries a "page=" query, the pending attribution link of a closed app); the sandbox's "link"
// events (POST /__sandbox/link {url}) are later incoming links and attribution links of an open
// app. Web addresses open in a new tab; other schemes cannot be opened here.
import { onSandboxEvent } from '#/platform/push/sandboxEvents';
import { offerWindowHook } from '#/platform/windowHooks';
import { createLinkingRecorder } from './recorder';
import type { LinkingService, PendingDeepLink } from './types';

/** How a scheme answers when journeys set it: it opens, no app takes it, or its opening fails. */
export type LinkProbeAnswer = 'open' | 'none' | 'fail';

const schemeOf = (url: string): string => /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase() ?? '';

function createBrowserLinking(): LinkingService {
  const href = typeof window === 'undefined' ? null : (window.location?.href ?? null);
  const recorder = createLinkingRecorder(href);
  const failing = new Set<string>();
  // journeys set a scheme's answer: `__quelvoraLinkProbe("whatsapp:", "open" | "none" | "fail")`
  offerWindowHook('__quelvoraLinkProbe', (scheme: string, answer: LinkProbeAnswer) => {
    const key = schemeOf(scheme.endsWith(':') ? scheme : `${scheme}:`);
    failing.delete(key);
    if (answer === 'none') recorder.openableSchemes.delete(key);
    else recorder.openableSchemes.add(key);
    if (answer === 'fail') failing.add(key);
  });
  if (href && /[?&]page=/.test(href)) recorder.setPendingDeepLink({ url: href, isAppOpen: false });
  let subscribed = false;
  const subscribe = () => {
    if (subscribed) return;
    subscribed = true;
    onSandboxEvent('link', (data) => {
      const url = (data as { url?: unknown } | null)?.url;
      if (typeof url !== 'string') return;
      recorder.receive(url);
      recorder.setPendingDeepLink({ url, isAppOpen: true });
    });
  };
  return {
    ...recorder,
    addUrlListener(listener) {
      subscribe();
      return recorder.addUrlListener(listener);
    },
    onPendingDeepLinkChange(listener) {
      subscribe();
      return recorder.onPendingDeepLinkChange(listener);
    },
    async openURL(url) {
      if (failing.has(schemeOf(url))) throw new Error(`no app could open ${schemeOf(url)} links`);
      await recorder.openURL(url);
      if (/^https?:\/\//.test(url)) globalThis.open?.(url, '_blank', 'noopener');
    },
  };
}

let active: LinkingService = createBrowserLinking();

export const linking: LinkingService = {
  getInitialURL: () => active.getInitialURL(),
  addUrlListener: (listener) => active.addUrlListener(listener),
  canOpenURL: (url) => active.canOpenURL(url),
  openURL: (url) => active.openURL(url),
  pendingDeepLink: (): PendingDeepLink => active.pendingDeepLink(),
  onPendingDeepLinkChange: (listener) => active.onPendingDeepLinkChange(listener),
};

export function setLinking(next: LinkingService): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}

export * from './types';
