// A picture-size service for tests: it answers the given size, or fails when given none.
import { setImageSize } from './index';

export function installImageSizeStandIn(size?: { width: number; height: number }): { asked: string[]; restore: () => void } {
  const asked: string[] = [];
  const restore = setImageSize({
    getSize: async (uri) => {
      asked.push(uri);
      if (!size) throw new Error('no size');
      return size;
    },
  });
  return { asked, restore };
}
