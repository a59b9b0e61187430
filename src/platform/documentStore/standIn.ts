// Test stand-in for the document store: documents held in memory, a test-side write that reaches
// every listener, reads that can be made to fail, and a count of reads.
import { setDocumentStore } from './index';
import type { DocumentData, DocumentListener, DocumentErrorListener, DocumentSnapshot, DocumentStore } from './types';

export type DocumentStoreStandIn = DocumentStore & {
  readonly reads: string[];
  /** When set, reads fail with this error. */
  failure: Error | null;
  /** Replaces a document (null deletes it) and tells its listeners. */
  write(collection: string, id: string, data: DocumentData | null): void;
  listenerCount(collection: string, id: string): number;
  restore(): void;
};

export function installDocumentStoreStandIn(initial: Record<string, DocumentData> = {}): DocumentStoreStandIn {
  const docs = new Map<string, DocumentData>(Object.entries(initial));
  const listeners = new Map<string, Set<{ onNext: DocumentListener; onError?: DocumentErrorListener }>>();
  const snapshotOf = (path: string, id: string): DocumentSnapshot => {
    const data = docs.get(path);
    return { id, exists: data !== undefined, data: data === undefined ? null : structuredClone(data) };
  };
  const standIn: DocumentStoreStandIn = {
    reads: [],
    failure: null,
    async getDocument(collection, id) {
      const path = `${collection}/${id}`;
      standIn.reads.push(path);
      if (standIn.failure) throw standIn.failure;
      return snapshotOf(path, id);
    },
    onDocument(collection, id, onNext, onError) {
      const path = `${collection}/${id}`;
      const entry = { onNext, onError };
      if (!listeners.has(path)) listeners.set(path, new Set());
      listeners.get(path)?.add(entry);
      queueMicrotask(() => {
        if (!listeners.get(path)?.has(entry)) return;
        if (standIn.failure) onError?.(standIn.failure);
        else onNext(snapshotOf(path, id));
      });
      return () => {
        listeners.get(path)?.delete(entry);
      };
    },
    write(collection, id, data) {
      const path = `${collection}/${id}`;
      if (data === null) docs.delete(path);
      else docs.set(path, structuredClone(data));
      for (const entry of listeners.get(path) ?? []) entry.onNext(snapshotOf(path, id));
    },
    listenerCount: (collection, id) => listeners.get(`${collection}/${id}`)?.size ?? 0,
    restore: () => undefined,
  };
  standIn.restore = setDocumentStore(standIn);
  return standIn;
}
