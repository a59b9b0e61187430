// The document store the app reads: in the browser, the sandbox's sign-in provider.
import { createBrowserDocumentStore } from './browserDocumentStore';
import type { DocumentStore } from './types';

export * from './types';

let active: DocumentStore = createBrowserDocumentStore();

export const documentStore: DocumentStore = {
  getDocument: (collection, id) => active.getDocument(collection, id),
  onDocument: (collection, id, onNext, onError) => active.onDocument(collection, id, onNext, onError),
};

/** Puts another document store in place (tests use a stand-in); gives back the restore. */
export function setDocumentStore(store: DocumentStore): () => void {
  const previous = active;
  active = store;
  return () => {
    active = previous;
  };
}
