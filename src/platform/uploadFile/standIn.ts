// Test stand-in: every held file becomes a small file of its own name and type (readable by the
// HTTP layer of the unit tests), and the files converted are recorded.
import { setUploadFile } from './index';
import type { LocalFile } from './types';

export function installUploadFileStandIn(): { converted: LocalFile[]; restore(): void } {
  const converted: LocalFile[] = [];
  const restore = setUploadFile({
    async toUploadPart(file) {
      converted.push(file);
      const bytes = new TextEncoder().encode(`picture ${file.name}`);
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
