// Files for uploads in the browser build: a picked picture is held by its object address, so its
// bytes are read back from that address and handed on as a named file.
import type { LocalFile, UploadFileService } from './types';

export type * from './types';

const browserUploads: UploadFileService = {
  async toUploadPart(file: LocalFile) {
    const answer = await fetch(file.uri);
    if (!answer.ok) throw new Error('The picked file can no longer be read');
    const blob = await answer.blob();
    return new File([blob], file.name, { type: file.type || blob.type });
  },
  async persist(file: LocalFile) {
    if (!file.uri.startsWith('blob:')) return file;
    const answer = await fetch(file.uri);
    if (!answer.ok) throw new Error('The file can no longer be read');
    const blob = await answer.blob();
    const uri = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
      reader.readAsDataURL(blob);
    });
    return { ...file, uri };
  },
};

let active: UploadFileService = browserUploads;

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
