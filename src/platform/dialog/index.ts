import { phoneDialogs } from './phone';
import type { Dialogs } from './types';

let active: Dialogs = phoneDialogs;

export const dialogs: Dialogs = {
  prompt: (title, message, buttons, type) => active.prompt(title, message, buttons, type),
  alert: (title, message) => active.alert(title, message),
};

/** Puts another implementation in place (tests use the recording stand-in); gives back the restore. */
export function setDialogs(next: Dialogs): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}

export * from './types';
