/** A document's fields as the document store keeps them. */
export type DocumentData = Record<string, unknown>;

/** One read of a document: `data` is null when the document does not exist. */
export type DocumentSnapshot = { id: string; exists: boolean; data: DocumentData | null };

export type DocumentListener = (snapshot: DocumentSnapshot) => void;
export type DocumentErrorListener = (error: Error) => void;

/** The sign-in provider's document store, as far as the app reads it: one document by id. */
export type DocumentStore = {
  /** Reads the document once, as the signed-in user. Fails when it cannot be read. */
  getDocument(collection: string, id: string): Promise<DocumentSnapshot>;
  /**
   * Calls `onNext` with the document now and after every change until the returned unsubscribe is
   * called; a failed read goes to `onError` and the listener keeps following.
   */
  onDocument(collection: string, id: string, onNext: DocumentListener, onError?: DocumentErrorListener): () => void;
};

/** A document read refused or failed; `status` is the HTTP status where there was one. */
export class DocumentStoreError extends Error {
  readonly status?: number;
  constructor(message: string, status?: number) {
    super(message);
    this.name = 'DocumentStoreError';
    this.status = status;
  }
}
