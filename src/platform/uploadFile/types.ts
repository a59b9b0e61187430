/** A picked or captured file as the app holds it: where it lies, its name and its type. */
export type LocalFile = { uri: string; name: string; type: string };

/** Turns a held file into the part a multipart body can carry. */
export type UploadFileService = {
  /** The file as a multipart part (on phones the record itself; in the browser the file's bytes). */
  toUploadPart(file: LocalFile): Promise<unknown>;
  /**
   * The file under an address that outlives the page (in the browser a picked or captured file's
   * object address dies with the page, so its bytes move into a data address); on phones unchanged.
   */
  persist(file: LocalFile): Promise<LocalFile>;
};
