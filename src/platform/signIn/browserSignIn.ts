// The sign-in provider of the browser build: talks to the sandbox's sign-in routes and keeps the
// session in the device store, so a reload keeps the user signed in.
import { settings } from '#/platform/config';
import { keyValueStore, type KeyValueStore } from '#/platform/storage';
import { SignInError, type AuthStateListener, type SignInProvider, type SignInUser } from './types';

/** Device-store key of the provider's own session record. */
export const SESSION_KEY = 'signInSession';

/** ID tokens live an hour; one older than this is renewed before use. */
const ID_TOKEN_REUSE_MS = 55 * 60 * 1000;

type Session = SignInUser & { idToken: string; refreshToken: string; idTokenAt: number };

type SignInAnswer = { uid?: unknown; email?: unknown; idToken?: unknown; refreshToken?: unknown };

type Options = { store?: KeyValueStore; baseUrl?: () => string; now?: () => number };

/** Codes after which the session is over for good: the provider forgets it. */
const ENDING_CODES = new Set(['auth/user-token-expired', 'auth/user-disabled', 'auth/user-not-found']);

function parseSession(text: string | null): Session | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<Session>;
    if (typeof value.uid !== 'string' || typeof value.idToken !== 'string' || typeof value.refreshToken !== 'string') return null;
    return {
      uid: value.uid,
      email: typeof value.email === 'string' ? value.email : null,
      idToken: value.idToken,
      refreshToken: value.refreshToken,
      idTokenAt: typeof value.idTokenAt === 'number' ? value.idTokenAt : 0,
    };
  } catch {
    return null;
  }
}

export function createBrowserSignIn({ store = keyValueStore, baseUrl = () => settings.SIGN_IN_URL, now = () => Date.now() }: Options = {}): SignInProvider {
  let session: Session | null = null;
  let restoring: Promise<void> | null = null;
  let renewing: Promise<string> | null = null;
  const listeners = new Set<AuthStateListener>();

  const userOf = (s: Session | null): SignInUser | null => (s ? { uid: s.uid, email: s.email } : null);
  const notify = () => {
    const user = userOf(session);
    for (const listener of [...listeners]) {
      try {
        listener(user);
      } catch {
        // one listener's failure does not keep the others from hearing the change
      }
    }
  };

  const ready = () => {
    restoring ??= store
      .getItem(SESSION_KEY)
      .then((text) => {
        // a sign-in that finished while the store was read wins
        if (!session) session = parseSession(text);
      })
      .catch(() => undefined);
    return restoring;
  };

  const save = async (next: Session | null) => {
    try {
      if (next) await store.setItem(SESSION_KEY, JSON.stringify(next));
      else await store.removeItem(SESSION_KEY);
    } catch {
      // the session still holds for this run
    }
  };

  async function call<T>(path: string, body: unknown): Promise<T> {
    let response: Response;
    try {
      response = await fetch(`${baseUrl()}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    } catch {
      throw new SignInError('auth/network-request-failed', 'The sign-in service could not be reached.');
    }
    const answer = (await response.json().catch(() => null)) as { error?: { code?: unknown; message?: unknown } } | null;
    if (!response.ok) {
      const code = typeof answer?.error?.code === 'string' ? answer.error.code : 'auth/internal-error';
      const message = typeof answer?.error?.message === 'string' ? answer.error.message : undefined;
      throw new SignInError(code, message);
    }
    if (!answer || typeof answer !== 'object') throw new SignInError('auth/internal-error', 'The sign-in service gave no answer.');
    return answer as T;
  }

  async function renew(from: Session): Promise<string> {
    try {
      const answer = await call<{ uid?: unknown; idToken?: unknown }>('/token', { refreshToken: from.refreshToken });
      if (typeof answer.idToken !== 'string') throw new SignInError('auth/internal-error', 'The sign-in service gave no token.');
      // only the session that asked is updated: a sign-out or another sign-in meanwhile wins
      if (session === from) {
        session = { ...from, idToken: answer.idToken, idTokenAt: now() };
        await save(session);
      }
      return answer.idToken;
    } catch (error) {
      if (error instanceof SignInError && ENDING_CODES.has(error.code) && session === from) {
        session = null;
        await save(null);
        notify();
      }
      throw error;
    }
  }

  /** Opens the session that a sign-in answer carries and tells the listeners. */
  async function start(answer: SignInAnswer, email: string | null): Promise<SignInUser> {
    if (typeof answer.uid !== 'string' || typeof answer.idToken !== 'string' || typeof answer.refreshToken !== 'string') {
      throw new SignInError('auth/internal-error', 'The sign-in service gave an incomplete answer.');
    }
    session = {
      uid: answer.uid,
      email: typeof answer.email === 'string' ? answer.email : email,
      idToken: answer.idToken,
      refreshToken: answer.refreshToken,
      idTokenAt: now(),
    };
    await save(session);
    notify();
    return { uid: session.uid, email: session.email };
  }

  return {
    get currentUser() {
      return userOf(session);
    },
    ready,
    async getIdToken(forceRefresh = false) {
      await ready();
      const current = session;
      if (!current) return null;
      if (forceRefresh) return renew(current);
      if (now() - current.idTokenAt < ID_TOKEN_REUSE_MS) return current.idToken;
      // stale token: one renewal serves every caller that asks meanwhile
      renewing ??= renew(current).finally(() => {
        renewing = null;
      });
      return renewing;
    },
    async signInWithEmailAndPassword(email, password) {
      await ready();
      return start(await call<SignInAnswer>('/sign_in', { email, password }), email);
    },
    async signInWithCredential(credential) {
      await ready();
      return start(await call<SignInAnswer>('/sign_in_with_credential', credential), null);
    },
    async signOut() {
      await ready();
      const had = session !== null;
      session = null;
      await save(null);
      if (had) notify();
    },
    onAuthStateChanged(listener) {
      listeners.add(listener);
      let live = true;
      void ready().then(() => {
        if (live && listeners.has(listener)) listener(userOf(session));
      });
      return () => {
        live = false;
        listeners.delete(listener);
      };
    },
  };
}
