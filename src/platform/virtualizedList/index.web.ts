// The browser's virtualised list with the members of its own code: react-native-web's list, which
// the app's `VirtualizedList` is, checked to push its cells as a list built on its members expects.
import { VirtualizedList } from 'react-native';
import type { CellComponent, ListWithInternals, VirtualizedListLayer } from './types';

/** Whether `List` pushes its cells with the six arguments, and looks for the list's end, as the kept-cells list builds on. */
function pushesCellsAsKnown(List: unknown): List is ListWithInternals {
  if (typeof List !== 'function') return false;
  const members: unknown = List.prototype;
  return (
    typeof members === 'object' &&
    members !== null &&
    '_pushCells' in members &&
    typeof members._pushCells === 'function' &&
    members._pushCells.length === 6 &&
    '_maybeCallOnEdgeReached' in members &&
    typeof members._maybeCallOnEdgeReached === 'function' &&
    'componentDidUpdate' in members &&
    typeof members.componentDidUpdate === 'function'
  );
}

const platformList: unknown = VirtualizedList;

/** Whether `renderer` is a component class (its prototype draws): the list's cell renderer is one. */
function isCellComponent(renderer: unknown): renderer is CellComponent {
  if (typeof renderer !== 'function') return false;
  const members: unknown = renderer.prototype;
  return typeof members === 'object' && members !== null && 'render' in members && typeof members.render === 'function';
}

export const cellComponentOf: VirtualizedListLayer['cellComponentOf'] = (renderer) => (isCellComponent(renderer) ? renderer : null);

export const listWithInternals: VirtualizedListLayer['listWithInternals'] = pushesCellsAsKnown(platformList) ? platformList : null;

export const focusWithin: VirtualizedListLayer['focusWithin'] = (scroll) => {
  if (typeof document === 'undefined') return false;
  const active = document.activeElement;
  if (!active || active === document.body) return false;
  const node: unknown = typeof scroll?.getScrollableNode === 'function' ? scroll.getScrollableNode() : scroll;
  return !(node instanceof Node) || node.contains(active);
};

export type { CellComponent, CellProps, ListScrollRef, ListWithInternals, VirtualizedListLayer } from './types';
