// The navigation library's browser listener of the stack's frame size reads the frame's box as soon
// as it mounts, which makes the browser lay out the whole page inside the first commit, before the
// splash's wait can start. Its resize observer reports the same box once the page is laid out, before
// the first paint, and the stack starts from the window's size, which its frame fills: the build
// drops the early read.
export const FRAME_SIZE_MODULE = /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]useFrameSize\.js$/;

// the read and its report, as the library writes them
const EARLY_READ = /\n\s*const rect = elementRef\.current\.getBoundingClientRect\(\);\s*onChange\(\{\s*width: rect\.width,\s*height: rect\.height\s*\}\);/;

/** The module without the early read, or null when its code no longer has that read. */
export function withoutEarlyRead(code) {
  if (!EARLY_READ.test(code)) return null;
  return code.replace(EARLY_READ, '');
}

export function frameSizeListener() {
  return {
    name: 'frame-size-listener',
    apply: 'build',
    transform(code, id) {
      if (!FRAME_SIZE_MODULE.test(id)) return null;
      const changed = withoutEarlyRead(code);
      if (changed === null) this.warn('the frame-size listener has no early read to drop any more: check the navigation library');
      return changed;
    },
  };
}
