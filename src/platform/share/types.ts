// The system share sheet: one item by address (a web address or a data address).
export type ShareService = {
  /** Fails when the user closes the sheet without sharing. */
  open(options: { url: string; filename?: string }): Promise<void>;
};
