// Alerts for tests: nothing is drawn; every alert is kept, and a test can press one of its buttons.
import type { AlertButton, AlertService, ShownAlert } from './types';

export type AlertRecorder = AlertService & {
  readonly shown: ShownAlert[];
  /** Presses a button (by its text) of the newest alert that has it. */
  press(text: string): void;
};

export function createAlertRecorder(): AlertRecorder {
  const shown: ShownAlert[] = [];
  const handlers: Array<readonly AlertButton[]> = [];
  return {
    shown,
    alert(title, message, buttons = []) {
      const list = buttons.length ? buttons : [{ text: 'OK' }];
      shown.push({ title, message, buttons: list.map((b) => b.text ?? 'OK') });
      handlers.push(list);
    },
    press(text) {
      for (let i = handlers.length - 1; i >= 0; i -= 1) {
        const button = handlers[i].find((b) => (b.text ?? 'OK') === text);
        if (button) {
          button.onPress?.();
          return;
        }
      }
      throw new Error(`no alert has a button "${text}"`);
    },
  };
}
