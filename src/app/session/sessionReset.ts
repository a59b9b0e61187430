// The end of a person's session in memory. Everything that keeps a person's data while the app
// runs (store slices, contexts, request caches) listens here and empties itself when the person
// signs out or another account signs in, so nothing of one person reaches the next one.
import { useEffect, useRef } from 'react';
import { logger } from '#/platform/logger';

export type SessionResetListener = () => void;

const listeners = new Set<SessionResetListener>();
let generation = 0;
// the account whose data memory may hold (null before anyone signed in in this run)
let owner: string | null = null;

// set when the sign-in provider refused to renew the session: from then on no request goes out
// (without the token it would only be refused) until the app has signed out or someone signs in
let ended = false;

/** Whether the session ended under the app (a refused renewal) and the sign-out has not finished yet. */
export function isSessionEnded(): boolean {
  return ended;
}

/** Marks the session as ended; true the first time, so the person is sent to the sign-out once. */
export function markSessionEnded(): boolean {
  const isFirst = !ended;
  ended = true;
  return isFirst;
}

/** The sign-out after an ended session has finished: requests of the signed-out app may go again. */
export function clearSessionEnded(): void {
  ended = false;
}

/** Counts the resets: an answer asked for in one generation is dropped when it lands in another. */
export function sessionGeneration(): number {
  return generation;
}

/** Calls `listener` at every reset; gives back the unsubscribe. */
export function onSessionReset(listener: SessionResetListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Empties every listener's memory of the person. */
export function resetSession(): void {
  generation += 1;
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      logger.warn('session', 'a part of the app could not forget the signed-out person');
    }
  }
}

/**
 * Follows the signed-in account: a change from one account to nobody or to another one resets
 * memory (a sign-out, an ended session, a sign-in of someone else), and so does a sign-in of an
 * account other than the one memory last belonged to.
 */
export function followSignedInAccount(uid: string | null): void {
  if (uid === null) {
    if (owner !== null) resetSession();
    return;
  }
  if (owner !== null && owner !== uid) resetSession();
  owner = uid;
  ended = false;
}

/** Runs `reset` (its newest version) at every session reset while the component is mounted. */
export function useSessionReset(reset: SessionResetListener): void {
  const latest = useRef(reset);
  useEffect(() => {
    latest.current = reset;
  });
  useEffect(() => onSessionReset(() => latest.current()), []);
}

/** Forgets the owner and the listeners between tests. */
export function resetSessionForTests(): void {
  owner = null;
  ended = false;
}
