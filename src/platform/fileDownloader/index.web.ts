// The browser's file downloader: fetch with the headers, keep the body in memory as base64 under
// its folder path (the browser has no device folders).
import type { DownloadedFile, FileDownloaderService } from './types';

export type * from './types';

const toBase64 = (bytes: Uint8Array) => {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
};

const files = new Map<string, DownloadedFile>();

const browserDownloader: FileDownloaderService = {
  async download(url, headers, folder, fileName) {
    const answer = await fetch(url, { headers });
    if (!answer.ok) throw new Error(`download failed with status ${answer.status}`);
    const bytes = new Uint8Array(await answer.arrayBuffer());
    const file = { path: `${folder}/${fileName}`, base64: toBase64(bytes), mime: answer.headers.get('content-type') ?? 'image/png' };
    files.set(file.path, file);
    return file;
  },
};

let active: FileDownloaderService = browserDownloader;

export const fileDownloader: FileDownloaderService = { download: (...args) => active.download(...args) };

/** The files downloaded so far in this page, by path. */
export const downloadedFiles = (): ReadonlyMap<string, DownloadedFile> => files;

export function setFileDownloader(next: FileDownloaderService): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
