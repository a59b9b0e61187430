// The system alert on a phone: React Native's Alert, one "OK" button when none are given.
import { Alert as NativeAlert } from 'react-native';
import type { AlertService } from './types';

const phoneAlert: AlertService = {
  alert(title, message, buttons = []) {
    NativeAlert.alert(String(title ?? ''), message === undefined || message === null ? undefined : String(message), buttons.length > 0 ? [...buttons] : [{ text: 'OK' }]);
  },
};

let active: AlertService = phoneAlert;

/** The system alert. */
export const Alert: AlertService = {
  alert: (title, message, buttons) => active.alert(title, message, buttons),
};

/** Replaces the alert service (tests); gives back the way to restore the previous one. */
export function setAlertService(next: AlertService): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}

export * from './types';
