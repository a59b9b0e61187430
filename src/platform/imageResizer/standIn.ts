// Test stand-in: a resizer that records its arguments and answers a resized record, or fails.
import { setImageResizer } from './index';
import type { ImageResizer, ResizeFormat } from './types';

export type ResizerStandIn = ImageResizer & {
  readonly calls: Array<{ uri: string; width: number; height: number; format: ResizeFormat; quality: number; rotation?: number }>;
  fail(next: boolean): void;
  restore(): void;
};

export function installImageResizerStandIn(): ResizerStandIn {
  const calls: ResizerStandIn['calls'] = [];
  let failing = false;
  const resizer: ImageResizer = {
    async createResizedImage(uri, width, height, format, quality, rotation) {
      // Recorded before the failure check, so a call that rejects still appears in `calls`.
      calls.push({ uri, width, height, format, quality, rotation });
      if (failing) throw new Error('the picture could not be resized');
      // The size is the requested bounds, not a fitted one: asking for 800 by 600 answers 800 by
      // 600 whatever the picture, and the type stays JPEG even when PNG was asked for.
      return { uri: `${uri}#resized`, name: 'resized.jpg', width, height, size: 1000, type: 'image/jpeg' };
    },
  };
  const restore = setImageResizer(resizer);
  // `failing` is read at each call, so fail(true) rejects every later resize until fail(false).
  return Object.assign(resizer, { calls, fail: (next: boolean) => void (failing = next), restore });
}
