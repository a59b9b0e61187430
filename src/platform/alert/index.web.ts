// System alerts in the browser: an in-page dialog over everything, with the title, the message and
// one button per choice. The dialog closes before a button's handler runs.
import type { AlertButton, AlertService } from './types';

/**
 * The browser sheet in ../biometrics uses the same z-index, so when both are open the one appended
 * to the body later lies on top.
 */
const OVERLAY_STYLE = 'position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,0.4);font-family:sans-serif';
const BOX_STYLE = 'background:#fff;border-radius:12px;padding:20px 24px;min-width:260px;max-width:80vw;box-shadow:0 4px 24px rgba(0,0,0,0.25)';
const BUTTON_STYLE = 'margin-left:12px;padding:8px 12px;border:0;background:none;color:#DA2A75;font-weight:bold;font-size:15px;cursor:pointer';

function showDialog(title: string, message: string | undefined, buttons: readonly AlertButton[]): void {
  // Without a document the call returns silently: nothing is drawn and no button handler runs.
  if (typeof document === 'undefined') return;
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'alertdialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('data-testid', 'system_alert');
  overlay.setAttribute('style', OVERLAY_STYLE);
  const box = document.createElement('div');
  box.setAttribute('style', BOX_STYLE);
  const heading = document.createElement('div');
  heading.setAttribute('data-testid', 'system_alert_title');
  heading.setAttribute('style', 'font-weight:bold;font-size:17px;margin-bottom:8px');
  heading.textContent = title;
  box.appendChild(heading);
  // An empty string counts as no message, so the dialog then has only its title and buttons.
  if (message) {
    const body = document.createElement('div');
    body.setAttribute('data-testid', 'system_alert_message');
    // pre-wrap keeps the line breaks a caller puts in the message; plain block text would fold
    // them into spaces.
    body.setAttribute('style', 'font-size:15px;margin-bottom:8px;white-space:pre-wrap');
    body.textContent = message;
    box.appendChild(body);
  }
  const row = document.createElement('div');
  row.setAttribute('style', 'display:flex;justify-content:flex-end;margin-top:12px');
  // An empty list must still give one button, since a button click is the only thing here that
  // takes the overlay away.
  const list = buttons.length ? buttons : [{ text: 'OK' }];
  list.forEach((button, index) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text ?? 'OK';
    element.setAttribute('data-testid', `system_alert_button_${index}`);
    element.setAttribute('style', BUTTON_STYLE);
    element.addEventListener('click', () => {
      // Removing the overlay first means a handler that throws cannot leave the page covered, and
      // one that shows another alert does not stack it on this one.
      overlay.remove();
      button.onPress?.();
    });
    row.appendChild(element);
  });
  box.appendChild(row);
  overlay.appendChild(box);
  document.body.appendChild(overlay);
}

const browserAlert: AlertService = {
  alert(title, message, buttons = []) {
    // A null or undefined title becomes an empty heading. The message is checked before String(),
    // which would otherwise show the word "undefined" or "null".
    showDialog(String(title ?? ''), message === undefined || message === null ? undefined : String(message), buttons);
  },
};

let active: AlertService = browserAlert;

/** The system alert. */
export const Alert: AlertService = {
  // `active` is read at each call, so code that imported `Alert` earlier still reaches a service
  // installed later.
  alert: (title, message, buttons) => active.alert(title, message, buttons),
};

/** Replaces the alert service (tests); gives back the way to restore the previous one. */
export function setAlertService(next: AlertService): () => void {
  // Restores must run in reverse order of installing. With A then B installed, undoing A first and
  // B second leaves A in place, because B's restore remembers A.
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}

export * from './types';
