// Test stand-in: every held file becomes a small file of its own name and type (readable by the
// HTTP layer of the unit tests), beginning as a file of its kind begins, and the files converted
// are recorded.
import { setUploadFile } from './index';
import type { LocalFile } from './types';

/** The first bytes of a PNG, a JPEG or a PDF, by the file's type or name; none for another kind. */
function signatureOf(file: LocalFile): number[] {
  const kind = `${file.type} ${file.name}`.toLowerCase();
  if (/pdf/.test(kind)) return [0x25, 0x50, 0x44, 0x46, 0x2d];
  if (/png/.test(kind)) return [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (/jpe?g/.test(kind)) return [0xff, 0xd8, 0xff, 0xe0];
  return [];
}

export function installUploadFileStandIn(): { converted: LocalFile[]; restore(): void } {
  const converted: LocalFile[] = [];
  const restore = setUploadFile({
    async toUploadPart(file) {
      converted.push(file);
      const bytes = new Uint8Array([...signatureOf(file), ...new TextEncoder().encode(`picture ${file.name}`)]);
      const part = new File([bytes], file.name, { type: file.type });
      // the test environment's files cannot be streamed by the HTTP layer; hand it the bytes
      Object.defineProperty(part, 'stream', {
        value: async function* stream() {
          yield bytes;
        },
      });
      return part;
    },
    async persist(file) {
      return file.uri.startsWith('blob:') ? { ...file, uri: `data:${file.type};base64,${btoa(`picture ${file.name}`)}` } : file;
    },
  });
  return { converted, restore };
}
