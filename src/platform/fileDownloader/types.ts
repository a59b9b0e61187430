// Downloads a file with request headers into a device folder and reads it back as base64.
export type DownloadedFile = { path: string; base64: string; mime: string };
export type DeviceFolder = 'documents' | 'downloads' | 'pictures' | 'cache';
export type FileDownloaderService = {
  /** GET `url` with `headers` into `folder`/`fileName`; fails on a network error or a non-2xx answer. */
  download(url: string, headers: Record<string, string>, folder: DeviceFolder, fileName: string): Promise<DownloadedFile>;
};
