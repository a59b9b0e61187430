/** A document the phone's document picker handed over, copied into the app's cache. */
export type PickedDocument = {
  /** Where the picked document lies. */
  uri: string;
  name: string;
  /** MIME type ("application/pdf", "image/png"); may be missing. */
  type?: string;
  /** Bytes; may be missing. */
  size?: number;
  /** Where the app's cached copy lies. */
  fileCopyUri?: string;
  /** The document's first bytes (up to 8), which say what it really is whatever its name; missing where they cannot be read. */
  leadingBytes?: number[];
};

export type PickOptions = {
  /** MIME types offered ("application/pdf", "image/png"); the caller checks what it is handed. */
  type: string[];
  /** Copy the picked document into the app's cache directory. */
  copyTo?: 'cachesDirectory';
};

/** The phone's document picker: one document, or nothing when the person cancels. */
export type DocumentPicker = {
  pickSingle(options: PickOptions): Promise<PickedDocument | null>;
};
