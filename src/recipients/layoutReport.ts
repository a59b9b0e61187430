// The layout reports of the plain boxes in the browser forms of the recipient list, as a view
// makes them: when the box is first laid out and whenever its size changes, with its position in
// its parent and its size.
import { useLayoutEffect, type RefObject } from 'react';
import { UIManager, type LayoutChangeEvent } from 'react-native';

type Reporting = HTMLElement & { layoutHandler?: (event: LayoutChangeEvent) => void };

const measure = UIManager.measure as unknown as (node: Element, found: (x: number, y: number, width: number, height: number) => void) => void;

let observer: ResizeObserver | null = null;
function sizes(): ResizeObserver | null {
  if (!observer && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const onLayout = (entry.target as Reporting).layoutHandler;
        if (typeof onLayout !== 'function') continue;
        measure(entry.target, (x, y, width, height) => {
          const event = { nativeEvent: { layout: { x, y, width, height } }, timeStamp: Date.now() };
          Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => entry.target });
          onLayout(event as unknown as LayoutChangeEvent);
        });
      }
    });
  }
  return observer;
}

/**
 * Reports the box's layout to `onLayout`. As with a view, a box is watched when it mounts with a
 * listener; a listener given later or taken away is used or dropped from the next report on.
 */
export function useLayoutReport(box: RefObject<HTMLElement | null>, onLayout: ((event: LayoutChangeEvent) => void) | undefined) {
  useLayoutEffect(() => {
    const node = box.current as Reporting | null;
    if (node && (onLayout || node.layoutHandler)) node.layoutHandler = onLayout;
  }, [box, onLayout]);
  useLayoutEffect(() => {
    const node = box.current as Reporting | null;
    const watcher = sizes();
    if (!node || !watcher || typeof node.layoutHandler !== 'function') return undefined;
    watcher.observe(node);
    return () => watcher.unobserve(node);
  }, [box]);
}
