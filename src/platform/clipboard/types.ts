/** The system clipboard: plain text in and out. */
export type ClipboardService = {
  /** Puts `text` on the clipboard; never fails towards the caller. */
  setString(text: string): Promise<void>;
  /** The text on the clipboard, or the empty text when there is none or it cannot be read. */
  getString(): Promise<string>;
};
