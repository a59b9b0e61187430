// The browser's document store: reads a document from the sandbox's sign-in provider with the
// signed-in user's ID token, and follows it through the sandbox's server-sent events, which only
// say that a document changed (the new version is then read again, with the token).
import { settings } from '#/platform/config';
import { signIn as defaultSignIn, type SignInProvider } from '#/platform/signIn';
import { DocumentStoreError, type DocumentData, type DocumentSnapshot, type DocumentStore } from './types';

type Options = {
  baseUrl?: () => string;
  signIn?: Pick<SignInProvider, 'getIdToken'>;
  /** Wait before the event stream is opened again after it broke. */
  reconnectMs?: number;
};

const isRecord = (value: unknown): value is DocumentData => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The sandbox's origin: the sign-in host without its "/__auth" base path. */
/** The sandbox's change stream, in a development build only (a release build folds it away). */
const EVENTS_PATH = typeof __DEVELOPMENT_BUILD__ !== 'undefined' && __DEVELOPMENT_BUILD__ ? '/__sandbox/events' : null;

const originOf = (signInUrl: string): string => signInUrl.replace(/\/__auth\/?$/, '');

/** Reads `event:`/`data:` blocks off a server-sent-event stream. */
async function readEvents(body: ReadableStream<Uint8Array>, onEvent: (event: string, data: string) => void, signal: AbortSignal): Promise<void> {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  try {
    while (!signal.aborted) {
      const { done, value } = await reader.read();
      if (done) return;
      buffer += decoder.decode(value, { stream: true });
      let cut = buffer.indexOf('\n\n');
      while (cut !== -1) {
        const block = buffer.slice(0, cut);
        buffer = buffer.slice(cut + 2);
        let event = 'message';
        const data: string[] = [];
        for (const line of block.split('\n')) {
          if (line.startsWith('event:')) event = line.slice(6).trim();
          else if (line.startsWith('data:')) data.push(line.slice(5).trimStart());
        }
        if (block.startsWith(':')) onEvent('open', '');
        else onEvent(event, data.join('\n'));
        cut = buffer.indexOf('\n\n');
      }
    }
  } finally {
    reader.cancel().catch(() => undefined);
  }
}

export function createBrowserDocumentStore({ baseUrl = () => settings.SIGN_IN_URL, signIn = defaultSignIn, reconnectMs = 1000 }: Options = {}): DocumentStore {
  async function getDocument(collection: string, id: string): Promise<DocumentSnapshot> {
    const token = await signIn.getIdToken();
    if (!token) throw new DocumentStoreError('Nobody is signed in.', 401);
    const url = `${baseUrl()}/documents/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`;
    let response: Response;
    try {
      response = await fetch(url, { headers: { 'QXV-Auth-Token': token } });
    } catch {
      throw new DocumentStoreError('The document store could not be reached.');
    }
    const answer: unknown = await response.json().catch(() => null);
    if (!response.ok) throw new DocumentStoreError(`The document could not be read (${response.status}).`, response.status);
    if (!isRecord(answer)) throw new DocumentStoreError('The document store gave an unreadable answer.', response.status);
    const data = isRecord(answer.data) ? answer.data : null;
    return { id, exists: answer.exists === true && data !== null, data };
  }

  function onDocument(collection: string, id: string, onNext: (snapshot: DocumentSnapshot) => void, onError?: (error: Error) => void): () => void {
    const controller = new AbortController();
    const { signal } = controller;
    let reading = false;
    let again = false;
    let lastDelivered: string | undefined;

    // One read at a time; a change that arrives meanwhile asks for one more read after it, so the
    // last version delivered is never older than the last change announced.
    const refresh = async () => {
      again = true;
      if (reading) return;
      reading = true;
      try {
        while (again && !signal.aborted) {
          again = false;
          try {
            const snapshot = await getDocument(collection, id);
            const text = JSON.stringify(snapshot);
            if (signal.aborted || text === lastDelivered) continue;
            lastDelivered = text;
            onNext(snapshot);
          } catch (error) {
            if (!signal.aborted) onError?.(error instanceof Error ? error : new Error(String(error)));
          }
        }
      } finally {
        reading = false;
      }
    };

    const onEvent = (event: string, data: string) => {
      if (event === 'open') {
        void refresh();
        return;
      }
      if (event !== 'document') return;
      try {
        const change = JSON.parse(data) as { collection?: unknown; id?: unknown };
        if (change.collection === collection && change.id === id) void refresh();
      } catch {
        // not an event of ours
      }
    };

    const follow = async () => {
      while (!signal.aborted) {
        try {
          const url = `${originOf(baseUrl())}${EVENTS_PATH}?uid=${encodeURIComponent(id)}`;
          const response = await fetch(url, { signal, headers: { Accept: 'text/event-stream' } });
          if (response.ok && response.body) await readEvents(response.body, onEvent, signal);
        } catch {
          // the stream broke; it is opened again below
        }
        if (signal.aborted) return;
        await new Promise((resolve) => setTimeout(resolve, reconnectMs));
      }
    };
    // a release build has no change stream to follow: it reads the document once
    if (EVENTS_PATH === null) void refresh();
    else void follow();

    return () => controller.abort();
  }

  return { getDocument, onDocument };
}
