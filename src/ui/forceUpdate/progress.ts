// The download sheet's progress: the share downloaded and its text with two decimals.
import type { InAppUpdateStatus } from '#/platform/inAppUpdate';

/** A missing `bytesDownloaded` counts as 0; a missing or zero `totalBytesToDownload` as 1. */
export function downloadProgress(progress: Partial<InAppUpdateStatus> | undefined): { ratio: number; text: string } {
  const done = Number(progress?.bytesDownloaded) || 0;
  const total = Number(progress?.totalBytesToDownload) || 1;
  const ratio = Math.min(Math.max(done / total, 0), 1);
  return { ratio, text: `${((done / total) * 100).toFixed(2)}%` };
}
