// The navigation library's browser listener of the stack's frame size reads the frame's box as soon
// as it mounts, which makes the browser lay out the whole page inside the first commit, before the
// splash's wait can start. Its resize observer reports the same box once the page is laid out, before
// the first paint, and the stack starts from the window's size, which its frame fills: the build
// drops the early read.
import { libraryPatch } from './libraryPatch.mjs';

export const FRAME_SIZE_MODULE = /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]useFrameSize\.js$/;

// the read and its report, as the library writes them
const EARLY_READ = /\n\s*const rect = elementRef\.current\.getBoundingClientRect\(\);\s*onChange\(\{\s*width: rect\.width,\s*height: rect\.height\s*\}\);/;

/** The module without the early read, or null when its code no longer has that read. */
export function withoutEarlyRead(code) {
  if (!EARLY_READ.test(code)) return null;
  return code.replace(EARLY_READ, '');
}

export function frameSizeListener() {
  return libraryPatch({
    name: 'frame-size-listener',
    module: FRAME_SIZE_MODULE,
    rewrite: withoutEarlyRead,
    warning: 'the frame-size listener has no early read to drop any more: check the navigation library',
  });
}
