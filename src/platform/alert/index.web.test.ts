/*
 * Checks the browser version of the alert against the real document: the texts it shows, the order
 * of closing and calling back, and the default button. The dialog is found by its test ids.
 */
import { Alert } from './index.web';

describe('browser alert', () => {
  // The dialog lives in the shared document, so one left open would be found by the next test.
  afterEach(() => document.querySelectorAll('[data-testid="system_alert"]').forEach((node) => node.remove()));

  it('shows an in-page dialog that closes before the pressed button runs', () => {
    // The check runs inside the callback, since afterwards the order of closing and calling could
    // no longer be seen.
    const onPress = vi.fn(() => expect(document.querySelector('[data-testid="system_alert"]')).toBeNull());
    Alert.alert('WhatsApp not found', 'Install it first', [{ text: 'Later' }, { text: 'OK', onPress }]);
    expect(document.querySelector('[data-testid="system_alert_title"]')?.textContent).toBe('WhatsApp not found');
    expect(document.querySelector('[data-testid="system_alert_message"]')?.textContent).toBe('Install it first');
    (document.querySelector('[data-testid="system_alert_button_1"]') as HTMLButtonElement).click();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('offers one OK button when none is given', () => {
    Alert.alert('Done');
    const buttons = [...document.querySelectorAll('[data-testid="system_alert"] button')].map((b) => b.textContent);
    expect(buttons).toEqual(['OK']);
    expect(document.querySelector('[data-testid="system_alert_message"]')).toBeNull();
  });
});
