// The document store the app reads: on a phone, the sign-in provider's documents read by address
// and followed by reading them again (see ./phone.ts).
import { createPhoneDocumentStore } from './phone';
import type { DocumentStore } from './types';

export * from './types';

let active: DocumentStore | undefined;
const current = (): DocumentStore => (active ??= createPhoneDocumentStore());

export const documentStore: DocumentStore = {
  getDocument: (collection, id) => current().getDocument(collection, id),
  onDocument: (collection, id, onNext, onError) => current().onDocument(collection, id, onNext, onError),
};

/** Puts another document store in place (tests use a stand-in); gives back the restore. */
export function setDocumentStore(store: DocumentStore): () => void {
  const previous = active;
  active = store;
  return () => {
    active = previous;
  };
}
