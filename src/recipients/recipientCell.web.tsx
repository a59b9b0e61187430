// Browser form of the box of each cell of the recipient lists. The list draws every mounted cell
// again on each step of a scroll; the box is a plain element with a bare view's classes, not a
// view component. While the list still measures its cells it reports the box's layout as a view
// does: on mount and whenever the box's size changes.
import { useLayoutEffect, useRef, type ComponentType } from 'react';
import { UIManager, type CellRendererProps, type LayoutChangeEvent } from 'react-native';
import { VIEW_CLASS } from './boxClasses';
import type { ListRecipient } from './listRows';

type Measured = HTMLDivElement & { layoutHandler?: (event: LayoutChangeEvent) => void };

const measure = UIManager.measure as unknown as (node: Element, found: (x: number, y: number, width: number, height: number) => void) => void;

let observer: ResizeObserver | null = null;
function sizes(): ResizeObserver | null {
  if (!observer && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const node = entry.target as Measured;
        const onLayout = node.layoutHandler;
        if (typeof onLayout !== 'function') continue;
        measure(node, (x, y, width, height) => {
          const event = { nativeEvent: { layout: { x, y, width, height } }, timeStamp: Date.now() };
          Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => entry.target });
          onLayout(event as unknown as LayoutChangeEvent);
        });
      }
    });
  }
  return observer;
}

function Cell({ onLayout, children }: CellRendererProps<ListRecipient>) {
  const box = useRef<Measured>(null);
  useLayoutEffect(() => {
    const node = box.current;
    if (node && (onLayout || node.layoutHandler)) node.layoutHandler = onLayout;
  }, [onLayout]);
  useLayoutEffect(() => {
    const node = box.current;
    const watcher = sizes();
    if (!node || !watcher || typeof node.layoutHandler !== 'function') return undefined;
    watcher.observe(node);
    return () => watcher.unobserve(node);
  }, []);
  return (
    <div ref={box} className={VIEW_CLASS}>
      {children}
    </div>
  );
}

export const RecipientListCell: ComponentType<CellRendererProps<ListRecipient>> | undefined = Cell;
