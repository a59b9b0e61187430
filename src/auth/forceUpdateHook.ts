// The welcome-back title after a log-in: the profile's name, or "Hello!" / "Halo!" when it has none.
// The force-update provider, which holds the title, hands in its setter once it is mounted.
import { useCallback } from 'react';
import { translate } from '#/texts';

type TitleSetter = (title: string) => void;
let titleSetter: TitleSetter | null = null;

/** Sets where the welcome-back title goes; gives back the restore. */
export function setWelcomeTitleSetter(setter: TitleSetter | null): () => void {
  const previous = titleSetter;
  titleSetter = setter;
  return () => {
    if (titleSetter === setter) titleSetter = previous;
  };
}

export type ProfileAnswer = { data?: { data?: { name?: unknown } | null } | null } | null | undefined;

/** The title for an answer wrapped as {data: {data: profile}}. */
export function welcomeTitleOf(answer: ProfileAnswer): string {
  const name = answer?.data?.data?.name;
  return typeof name === 'string' && name !== '' ? name : translate('login.loginForm.on_success_else');
}

export function useForceUpdateChecker(): { forceUpdateChecker: (answer: ProfileAnswer) => void } {
  const forceUpdateChecker = useCallback((answer: ProfileAnswer) => titleSetter?.(welcomeTitleOf(answer)), []);
  return { forceUpdateChecker };
}

/** The hook under the name the sign-in screens know it by. */
export const forceUpdateHook = useForceUpdateChecker;
