// Following a document on a phone. React Native's fetch hands over no part of an answer before it
// ends, so the sandbox's change stream cannot be read as it arrives: the document is read at once,
// again whenever the app comes back to the foreground, and every `pollMs` while it is in front.
// Only a version that differs from the last one delivered reaches the listener.
import { appState as defaultAppState, type AppStateService } from '#/platform/appState';
import { createBrowserDocumentStore } from './browserDocumentStore';
import type { DocumentStore } from './types';

type Options = {
  reader?: Pick<DocumentStore, 'getDocument'>;
  appState?: AppStateService;
  pollMs?: number;
};

export function createPhoneDocumentStore({ reader = createBrowserDocumentStore(), appState = defaultAppState, pollMs = 15_000 }: Options = {}): DocumentStore {
  return {
    getDocument: (collection, id) => reader.getDocument(collection, id),
    onDocument(collection, id, onNext, onError) {
      let stopped = false;
      let reading = false;
      let again = false;
      let lastDelivered: string | undefined;

      // one read at a time; a wish to read meanwhile asks for one more read after it
      const refresh = async () => {
        again = true;
        if (reading) return;
        reading = true;
        try {
          while (again && !stopped) {
            again = false;
            try {
              const snapshot = await reader.getDocument(collection, id);
              const text = JSON.stringify(snapshot);
              if (stopped || text === lastDelivered) continue;
              lastDelivered = text;
              onNext(snapshot);
            } catch (error) {
              if (!stopped) onError?.(error instanceof Error ? error : new Error(String(error)));
            }
          }
        } finally {
          reading = false;
        }
      };

      void refresh();
      const timer = setInterval(() => {
        if (appState.current() === 'active') void refresh();
      }, pollMs);
      const subscription = appState.addChangeListener((state) => {
        if (state === 'active') void refresh();
      });
      return () => {
        stopped = true;
        clearInterval(timer);
        subscription.remove();
      };
    },
  };
}
