// Files for uploads on a phone: React Native's multipart body takes the held file's record
// ({ uri, name, type }) as the part itself and streams the file from its address.
import type { LocalFile, UploadFileService } from './types';

export type * from './types';

const phoneUploads: UploadFileService = {
  async toUploadPart(file: LocalFile) {
    if (!file.uri) throw new Error('The picked file can no longer be read');
    return { uri: file.uri, name: file.name, type: file.type || 'application/octet-stream' };
  },
  // a phone's file address outlives the app's run: the record is kept as it is
  persist: async (file: LocalFile) => file,
};

let active: UploadFileService = phoneUploads;

/** The file layer the uploads use. */
export const uploadFile: UploadFileService = { toUploadPart: (file) => active.toUploadPart(file), persist: (file) => active.persist(file) };

/** Puts another file layer in place (tests use the stand-in); gives back a function that restores the previous one. */
export function setUploadFile(next: UploadFileService): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}

/** A held file: a record with a text `uri`, `name` and `type`. */
export function isLocalFile(value: unknown): value is LocalFile {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.uri === 'string' && typeof v.name === 'string' && typeof v.type === 'string';
}
