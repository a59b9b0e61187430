// Keeps the `user` slice on the signed-in profile: in the Indonesian edition it follows the profile
// document live; in the Singapore edition it loads the profile from its backend whenever an account
// is signed in (after a reload or a restart too); on sign-out (or a change of account) it empties the
// profile at once.
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { logger } from '#/platform/logger';
import { getAppType } from '#/app/storage';
import { documentStore } from '#/platform/documentStore';
import { signIn } from '#/platform/signIn';
import { setUser } from './profile';
import { resetUser } from './slices/user';
import type { AppDispatch } from './store';
import { isRecord } from '#/app/helpers/isRecord';

type Follower = { count: number; stop: () => void };
const followers = new WeakMap<AppDispatch, Follower>();

function startFollowing(dispatch: AppDispatch): () => void {
  let stopDocument: (() => void) | null = null;
  let generation = 0;
  let lastUid: string | null = null;

  const stopAuth = signIn.onAuthStateChanged((user) => {
    generation += 1;
    const mine = generation;
    stopDocument?.();
    stopDocument = null;
    const uid = user?.uid ?? null;
    const isNewAccount = uid !== lastUid;
    if (isNewAccount) dispatch(resetUser());
    lastUid = uid;
    if (!uid) return;
    void (async () => {
      // The Singapore profile comes from its backend, not from the document store.
      const isSingapore = await getAppType().catch(() => false);
      if (mine !== generation) return;
      if (isSingapore) {
        if (isNewAccount) void dispatch(setUser());
        return;
      }
      stopDocument = documentStore.onDocument(
        'users',
        uid,
        (snapshot) => {
          if (mine !== generation) return;
          const info = snapshot.data?.my_info;
          void dispatch(setUser(isRecord(info) ? info : {}));
        },
        (error) => {
          const status = isRecord(error) && typeof error.status === 'number' ? error.status : undefined;
          logger.warn('profile', 'the profile document could not be read', { status });
        },
      );
    })();
  });

  return () => {
    generation += 1;
    stopDocument?.();
    stopDocument = null;
    stopAuth();
  };
}

/**
 * Starts following the signed-in profile for this store (once per store however often it is
 * asked); gives back the stop, which ends the following when every caller has stopped.
 */
export function followSignedInProfile(dispatch: AppDispatch): () => void {
  let follower = followers.get(dispatch);
  if (!follower) {
    follower = { count: 0, stop: startFollowing(dispatch) };
    followers.set(dispatch, follower);
  }
  follower.count += 1;
  const current = follower;
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    current.count -= 1;
    if (current.count === 0) {
      current.stop();
      followers.delete(dispatch);
    }
  };
}

/** For the sign-in provider's context: follows the signed-in profile while mounted. */
export function useFollowSignedInProfile(): void {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => followSignedInProfile(dispatch), [dispatch]);
}
