// The phone bytecode's budget. Metro writes the whole app into one bundle (it has no code
// splitting, and screens from separate bundles need a native loader), so the bytecode cannot be
// held to a multiple of the bare stack's. It is held instead to a recorded figure, the bytecode of
// the app when the figure was last taken (bench/phone-bytecode.json): a run that grows it by more
// than 5 % misses the budget. The ratio to the bare stack is still printed beside it.
//
// Record a new figure (after a change that rightly adds code, said so in its commit), built as the
// bench builds it, a development build (a release build refuses the emulator's http:// origin):
//   DEVELOPMENT_BUILD=true node bench/phoneBundles.mjs --record
import fs from 'node:fs';
import path from 'node:path';
import { MIB } from '../scripts/sizes.mjs';

export const recordedFile = path.join(path.dirname(new URL(import.meta.url).pathname), 'phone-bytecode.json');
export const ALLOWED_GROWTH = 0.05;

/** The recorded figure: `{ bytecode, bundle, baselineBytecode, reactNative, at }` (sizes in bytes). */
export function readRecorded(file = recordedFile) {
  const recorded = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (!Number.isFinite(recorded?.bytecode) || recorded.bytecode <= 0) throw new Error(`${file} holds no bytecode size`);
  return recorded;
}

/** Whether the bytecode meets its budget: at most `ALLOWED_GROWTH` over the recorded figure. */
export function phoneBytecodeVerdict(bytecode, recorded, allowedGrowth = ALLOWED_GROWTH) {
  if (!Number.isFinite(bytecode) || bytecode <= 0) throw new Error(`no bytecode size to judge (${bytecode})`);
  const limit = Math.floor(recorded.bytecode * (1 + allowedGrowth));
  return { ok: bytecode <= limit, limit, growth: bytecode / recorded.bytecode - 1 };
}

/** The budget's words for the table, in MiB (2²⁰ bytes) as the figure is printed. */
export function phoneBytecodeBudget(recorded, allowedGrowth = ALLOWED_GROWTH) {
  const mb = (bytes) => (bytes / MIB).toFixed(2);
  return `≤ recorded ${mb(recorded.bytecode)} + ${Math.round(allowedGrowth * 100)} % = ${mb(recorded.bytecode * (1 + allowedGrowth))}`;
}

/** Writes the figures of a run as the new recorded one. */
export function writeRecorded(sizes, extra = {}, file = recordedFile) {
  const recorded = { bytecode: sizes.app.bytecode, bundle: sizes.app.bundle, baselineBytecode: sizes.baseline?.bytecode, ...extra };
  fs.writeFileSync(file, `${JSON.stringify(recorded, null, 2)}\n`);
  return recorded;
}
