// On a phone the lists keep React Native's own virtualised list: the kept-cells list is a browser's
// only, so no list with its members is handed out and the focus question does not arise.
import type { VirtualizedListLayer } from './types';

export const listWithInternals: VirtualizedListLayer['listWithInternals'] = null;

export const cellComponentOf: VirtualizedListLayer['cellComponentOf'] = () => null;

export const focusWithin: VirtualizedListLayer['focusWithin'] = () => false;

export type { CellComponent, CellProps, ListScrollRef, ListWithInternals, VirtualizedListLayer } from './types';
