// The layout reports of the plain boxes in the browser forms of the recipient list, as a view
// makes them: when the box is first laid out and whenever its size changes, with its position in
// its parent and its size.
import { useLayoutEffect } from 'react';
import { UIManager, type LayoutChangeEvent } from 'react-native';
import type { UseLayoutReport } from './types';

type OnLayout = (event: LayoutChangeEvent) => void;

// each watched box's listener of the moment
const listeners = new WeakMap<Element, OnLayout | undefined>();

const measure = UIManager.measure as unknown as (node: Element, found: (x: number, y: number, width: number, height: number) => void) => void;

let observer: ResizeObserver | null = null;
function sizes(): ResizeObserver | null {
  if (!observer && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const onLayout = listeners.get(entry.target);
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
export const useLayoutReport: UseLayoutReport = (box, onLayout) => {
  useLayoutEffect(() => {
    const node = box.current;
    if (node && (onLayout || listeners.has(node))) listeners.set(node, onLayout);
  }, [box, onLayout]);
  useLayoutEffect(() => {
    const node = box.current;
    const watcher = sizes();
    if (!node || !watcher || typeof listeners.get(node) !== 'function') return undefined;
    watcher.observe(node);
    return () => watcher.unobserve(node);
  }, [box]);
};

export type { UseLayoutReport } from './types';
