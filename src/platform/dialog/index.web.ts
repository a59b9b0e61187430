// The browser's system dialogs: a small modal layer above the page with a title, a message, an
// input (masked for secure text) and buttons. Each dialog closes when one of its buttons is
// pressed; the prompt hands the typed text to the button's action.
import type { DialogButton, Dialogs, PromptType } from './types';

/**
 * Without a document it returns before `build` runs, so no dialog appears and no button action is
 * called. Each call adds its own backdrop, so a second dialog lies over the first.
 */
function layer(title: string, message: string | undefined, build: (box: HTMLElement, close: () => void) => void): void {
  if (typeof document === 'undefined') return;
  const backdrop = document.createElement('div');
  backdrop.setAttribute('data-testid', 'system_dialog');
  backdrop.setAttribute('role', 'dialog');
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10000',
  });
  const box = document.createElement('div');
  Object.assign(box.style, { background: '#fff', borderRadius: '12px', padding: '20px', width: '280px', fontFamily: 'sans-serif' });
  const heading = document.createElement('div');
  heading.setAttribute('data-testid', 'system_dialog_title');
  heading.textContent = title;
  Object.assign(heading.style, { fontWeight: 'bold', fontSize: '17px', marginBottom: '8px' });
  box.appendChild(heading);
  // An empty message gets no element, just like a missing one.
  if (message) {
    const text = document.createElement('div');
    text.setAttribute('data-testid', 'system_dialog_message');
    text.textContent = message;
    Object.assign(text.style, { fontSize: '14px', marginBottom: '12px' });
    box.appendChild(text);
  }
  backdrop.appendChild(box);
  const close = () => backdrop.remove();
  // `build` fills the box while it is still detached from the page, so anything that needs it on
  // the page, such as focus, has to wait.
  build(box, close);
  document.body.appendChild(backdrop);
}

function buttonRow(box: HTMLElement, buttons: DialogButton[], valueOf: () => string | undefined, close: () => void): void {
  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '12px', marginTop: '8px' });
  for (const button of buttons) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    // "OK" gives `system_dialog_ok`; buttons whose texts differ only in case share one id.
    element.setAttribute('data-testid', `system_dialog_${button.text.toLowerCase()}`);
    element.addEventListener('click', () => {
      // The text is read at click time, and the dialog is gone before the action runs, so an
      // action can open another dialog, and one that throws leaves no layer behind.
      const value = valueOf();
      close();
      button.onPress?.(value);
    });
    row.appendChild(element);
  }
  box.appendChild(row);
}

export const browserDialogs: Dialogs = {
  prompt(title: string, message: string, buttons: DialogButton[], type: PromptType = 'plain-text') {
    layer(title, message, (box, close) => {
      const input = document.createElement('input');
      input.type = type === 'secure-text' ? 'password' : 'text';
      input.setAttribute('data-testid', 'system_dialog_input');
      Object.assign(input.style, { width: '100%', boxSizing: 'border-box', padding: '8px', fontSize: '15px' });
      box.appendChild(input);
      buttonRow(box, buttons, () => input.value, close);
      // Focusing a detached input does nothing; the zero timeout runs after `layer` has appended
      // the backdrop.
      setTimeout(() => input.focus(), 0);
    });
  },
  alert(title: string, message?: string) {
    layer(title, message, (box, close) => buttonRow(box, [{ text: 'OK' }], () => undefined, close));
  },
};

let active: Dialogs = browserDialogs;

/**
 * `active` is looked up on each call, so code that imported `dialogs` earlier still reaches a
 * replacement.
 */
export const dialogs: Dialogs = {
  prompt: (title, message, buttons, type) => active.prompt(title, message, buttons, type),
  alert: (title, message) => active.alert(title, message),
};

/** Puts another implementation in place (tests use the recording stand-in); gives back the restore. */
export function setDialogs(next: Dialogs): () => void {
  // Restores belong in reverse order: after setting A and then B, undoing A first and B second
  // leaves A in place.
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}

export * from './types';
