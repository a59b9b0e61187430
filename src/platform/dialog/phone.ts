// The system dialogs on a phone: React Native's Alert. iOS has a text prompt of its own; Android
// has none, so there the prompt says it cannot ask and ends as its cancel button would.
import { Alert, Platform } from 'react-native';
import type { DialogButton, Dialogs } from './types';

export const PROMPT_NOT_AVAILABLE = 'Typing an answer is not available on this device.';

const asAlertButtons = (buttons: DialogButton[]) => buttons.map(({ text, style, onPress }) => ({ text, style, onPress: (value?: string) => onPress?.(value) }));

export const phoneDialogs: Dialogs = {
  prompt(title, message, buttons, type = 'plain-text') {
    if (Platform.OS === 'ios' && typeof Alert.prompt === 'function') {
      Alert.prompt(title, message, asAlertButtons(buttons), type);
      return;
    }
    const cancel = buttons.find((button) => button.style === 'cancel');
    Alert.alert(title, PROMPT_NOT_AVAILABLE, [{ text: 'OK', onPress: () => cancel?.onPress?.() }]);
  },
  alert(title, message) {
    Alert.alert(title, message, [{ text: 'OK' }]);
  },
};
