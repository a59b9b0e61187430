// The phone's plain system alert: a title, an optional message and its buttons (one "OK" when none
// are given). A button's press closes the alert first, then runs its handler.
export type AlertButton = { text?: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };

export type ShownAlert = { title: string; message?: string; buttons: string[] };

export type AlertService = {
  alert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
};
