// Test stand-in: every held file becomes a small file of its own name and type, and the files
// converted are recorded.
import { setUploadFile } from './index';
import type { LocalFile } from './types';

export function installUploadFileStandIn(): { converted: LocalFile[]; restore(): void } {
  const converted: LocalFile[] = [];
  const restore = setUploadFile({
    async toUploadPart(file) {
      converted.push(file);
      return new File([`picture ${file.name}`], file.name, { type: file.type });
    },
  });
  return { converted, restore };
}
