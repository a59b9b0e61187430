// The small receipt picture the detail routes answer.
import { bandsPng } from './fixtures/png.mjs';

/** A 4 × 4 pink PNG. */
export function receiptPng() {
  return bandsPng(4, 4, [[0xda, 0x1a, 0x5b]]);
}
