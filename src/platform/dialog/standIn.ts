// A recording stand-in of the system dialogs for tests: each dialog is kept, and the test answers a
// prompt by pressing one of its buttons with a text.
import type { DialogButton, Dialogs, PromptType } from './types';

export type RecordedDialog = { kind: 'prompt' | 'alert'; title: string; message?: string; buttons: DialogButton[]; type?: PromptType };

export function createDialogStandIn(): Dialogs & { shown: RecordedDialog[]; press: (text: string, value?: string) => void } {
  const shown: RecordedDialog[] = [];
  return {
    shown,
    prompt(title, message, buttons, type = 'plain-text') {
      shown.push({ kind: 'prompt', title, message, buttons, type });
    },
    alert(title, message) {
      shown.push({ kind: 'alert', title, message, buttons: [{ text: 'OK' }] });
    },
    press(text, value) {
      const last = [...shown].reverse().find((d) => d.kind === 'prompt');
      last?.buttons.find((b) => b.text === text)?.onPress?.(value);
    },
  };
}
