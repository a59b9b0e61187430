/** A button of a system dialog; a prompt hands its typed text to the button's action. */
export type DialogButton = { text: string; style?: 'default' | 'cancel'; onPress?: (value?: string) => void };

/** What the dialog asks for: plain text, or masked text (a password). */
export type PromptType = 'plain-text' | 'secure-text';

export type Dialogs = {
  /** A text-entry dialog with a title, a message, its buttons and an input of `type`. */
  prompt(title: string, message: string, buttons: DialogButton[], type?: PromptType): void;
  /** A system alert with one "OK" button. */
  alert(title: string, message?: string): void;
};
