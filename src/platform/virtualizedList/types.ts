// The browser's virtualised list as its own code describes it, for a list that builds on its
// members (the kit's list that keeps its mounted cells). react-native-web's list is the one React
// Native itself ships, compiled for the browser, with its type files beside it: they describe the
// members below, which React Native's public types leave out.
import type { ClassType, ComponentClass } from 'react';
import type VirtualizedList from 'react-native-web/dist/vendor/react-native/VirtualizedList/index.js';
import type CellRenderer from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListCellRenderer.js';
import type { Props as CellRendererProps } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListCellRenderer.js';

/** The browser's virtualised list class, with the members of its own code. */
export type ListWithInternals = typeof VirtualizedList;

/** What the browser's list keeps of its scroll view (the page element itself, or a handle on it). */
export type ListScrollRef = InstanceType<ListWithInternals>['_scrollRef'];

/** The props the list draws each cell's renderer with. */
export type CellProps = CellRendererProps<unknown>;

/** The list's cell renderer as a component class of those props, whose instances the list keeps. */
export type CellComponent = ClassType<CellProps, CellRenderer<unknown>, ComponentClass<CellProps>>;

export type VirtualizedListLayer = {
  /**
   * The platform's virtualised list with its members, when the installed one pushes its cells as a
   * list built on them expects (an update that changes how it does turns this to null); null on a
   * phone, whose lists keep their own cells.
   */
  readonly listWithInternals: ListWithInternals | null;
  /** The list's own cell renderer (imported by the list built on it) as a component, or null when it is no component class. */
  cellComponentOf: (renderer: unknown) => CellComponent | null;
  /** Whether the page's focus is inside the list's scroll view (or the list has no scroll node to ask). */
  focusWithin: (scroll: ListScrollRef) => boolean;
};
