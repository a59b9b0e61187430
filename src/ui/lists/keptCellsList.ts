// The browser's virtualised list with its mounted cells kept as they are. react-native-web's list
// makes every mounted cell's element anew whenever its window moves (a new cell renderer element,
// a new ref and a new focus handler for each cell), so every mounted cell is drawn again and the
// garbage of it is made on every step of a scroll. This list hands a cell the very element it had
// while what the cell is drawn from is the same (its item, its place, the list's render function,
// cell box and extra data, and where the list has separators the cell before it): React leaves
// such a cell as it is, and only the cells that enter the window are drawn. A cell entering the
// window is drawn in the box (components and page elements) of a cell that left it in the same
// draw, where there is one (`KeptCells`). Everything else (the window, paging, refreshing,
// scrolling to an index, focus, measuring) is the list's own.
// It imports the cell renderer from inside react-native-web, and builds on the members of its list
// (which the platform layer hands it, `#/platform/virtualizedList`), so that library is pinned to its
// exact version in package.json: move it only together with this module.
import { createElement, forwardRef, isValidElement, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, VirtualizedList, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
// the list's own cell renderer, the same module the list draws its cells with
import CellRenderer from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListCellRenderer.js';
import { cellComponentOf, focusWithin, listWithInternals, type CellComponent, type CellProps, type ListWithInternals } from '#/platform/virtualizedList';

/** The props of the platform's list, as its own code reads them, and what a cell's kind is drawn as. */
type ListProps = ConstructorParameters<ListWithInternals>[0] & { cellKindOf?: KindOf };

/** The list's own cell renderer, as the component it is (none where it is no longer one). */
const Cell = cellComponentOf(CellRenderer);

/** What a kept cell was drawn from, and the element drawn (once its box is known). */
type Kept = {
  element: ReactElement | null;
  item: unknown;
  index: number;
  prevCellKey: string | undefined;
  separator: ListProps['ItemSeparatorComponent'];
  inversionStyle: CellProps['inversionStyle'];
  listen: boolean;
  props: ListProps;
  focus: () => void;
  ref: (cell: InstanceType<typeof CellRenderer> | null) => void;
  drawn: number;
  /** The React key of the box the cell stands in, once it has one. */
  slot?: string;
  /** What the cell is drawn as (its box goes to a cell of the same kind). */
  kind?: string;
};

/** Whether the installed list draws its cells the way this list keeps them. */
export const listKeepsCells = listWithInternals !== null && Cell !== null;

// props of the list that every cell is drawn with: a change of any draws every cell anew
const CELL_INPUTS = ['CellRendererComponent', 'ItemSeparatorComponent', 'ListItemComponent', 'horizontal', 'renderItem', 'extraData'] as const;

// (a plain loop: it runs for every mounted cell on every step of a scroll)
function sameCellInputs(kept: ListProps, props: ListProps): boolean {
  if (kept === props) return true;
  for (let i = 0; i < CELL_INPUTS.length; i += 1) if (kept[CELL_INPUTS[i]] !== props[CELL_INPUTS[i]]) return false;
  return true;
}

// the scroll view's own sticky header box: a sticky cell is wrapped in a view of this style
const sticky = StyleSheet.create({ header: { position: 'sticky' as ViewStyle['position'], top: 0, zIndex: 10 } });
const STICKY_BOX: StyleProp<ViewStyle> = [false, sticky.header, false];

// each sticky cell's wrapper, made once for the cell's element
const stickyBoxes = new WeakMap<ReactElement, ReactElement>();
const stickyBoxOf = (cell: ReactElement): ReactElement => {
  let box = stickyBoxes.get(cell);
  if (!box) {
    box = createElement(View, { key: cell.key, style: STICKY_BOX }, cell);
    stickyBoxes.set(cell, box);
  }
  return box;
};

/**
 * The scroll view of a list with sticky headers. The scroll view wraps each sticky child in a
 * sticky box, and copies every child with a new key, anew on every step of a scroll; here each
 * sticky cell's box is made once for its element and the other cells are handed on as they are,
 * so the kept cells and their boxes stay the very elements they were. Children other than one
 * flat array of keyed elements go to the scroll view as they are.
 */
const StickyCellsScrollView = forwardRef<ScrollView, ScrollViewProps>(function StickyCellsScrollView({ stickyHeaderIndices, children, ...props }, ref) {
  const cells = children;
  const flat =
    !props.horizontal &&
    !props.pagingEnabled &&
    Array.isArray(stickyHeaderIndices) &&
    Array.isArray(cells) &&
    cells.every((cell) => cell == null || typeof cell === 'boolean' || (isValidElement(cell) && cell.key != null));
  if (!flat) return createElement(ScrollView, { ...props, stickyHeaderIndices, ref }, cells);
  const indices = new Set(stickyHeaderIndices);
  const boxed = cells.map((cell, index) => (indices.has(index) && isValidElement(cell) ? stickyBoxOf(cell) : cell));
  return createElement(ScrollView, { ...props, ref }, boxed);
});

// Whether a press is held on the page, or ended a moment ago (what a press starts in its row runs
// on a little: the row's fade back, a sheet opened half a second later): meanwhile no box is
// handed to another record, so a press and what follows it stay with their own row.
let pressesHeld = 0;
let pressEnded = 0;
const PRESS_AFTERGLOW_MS = 600;
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  const down = new Set<number>();
  const release = (event: PointerEvent) => {
    if (!down.delete(event.pointerId)) return;
    pressesHeld = down.size;
    pressEnded = Date.now();
  };
  window.addEventListener(
    'pointerdown',
    (event) => {
      down.add(event.pointerId);
      pressesHeld = down.size;
    },
    true,
  );
  window.addEventListener('pointerup', release, true);
  window.addEventListener('pointercancel', release, true);
}
const pressInHand = () => pressesHeld > 0 || Date.now() - pressEnded < PRESS_AFTERGLOW_MS;

/** A new cell of this draw, waiting for its box. */
type Waiting = { cells: ReactNode[]; at: number; key: string; kind: string; kept: Kept; make: (slot: string) => ReactElement };

// what a cell is drawn as: cells of one kind are drawn by the same components
type KindOf = (item: unknown) => string;

/** The kept-cells list, built on the platform's list with its members. */
function keptCellsOn(Base: ListWithInternals, Cell: CellComponent) {
  /** The platform's virtualised list on the scroll view above (the list's own cells as it draws them). */
  class StickyCells extends Base {
    declare props: ListProps;

    constructor(props: ListProps) {
      super(props);
      const drawScroll = this._defaultRenderScrollComponent;
      if (typeof drawScroll === 'function')
        this._defaultRenderScrollComponent = (scrollProps) => {
          const scroll = drawScroll(scrollProps);
          return scroll.type === ScrollView ? createElement(StickyCellsScrollView, scroll.props) : scroll;
        };
    }

    // The platform's list asks for more only from a scroll or a change of the content's size, and
    // then only once its window has reached the last cell: a scroll that lands at the end of a list
    // whose window is still elsewhere moves the window there, and the next page waited for another
    // scroll. Once the window has moved, the list looks again, as that scroll would have.
    componentDidUpdate(prevProps: ListProps, prevState?: { cellsAroundViewport?: { last: number } }) {
      super.componentDidUpdate(prevProps);
      const was = prevState?.cellsAroundViewport?.last;
      const now = this.state?.cellsAroundViewport?.last;
      if (now !== undefined && now !== was && now === this.props.getItemCount(this.props.data) - 1) this._maybeCallOnEdgeReached();
    }
  }

  return class KeptCells extends StickyCells {
    private kept = new Map<string, Kept>();
    private draws = 0;
    // The list's cells stand in boxes that can outlive them: a cell that leaves the window in a draw
    // hands its box (its React key, so its components and page elements stay) to a cell of its kind
    // that comes in in the same draw, which is drawn in it with its own record and place. Boxes are
    // only handed on while the list knows every cell's position without measuring; a measured cell
    // keeps a box of its own.
    private freeBoxes = new Map<string, string[]>();
    private boxCount = 0;
    private waiting: Waiting[] = [];

    // the cells of the window from first to last, as the platform's list pushes them
    _pushCells(cells: ReactNode[], stickyHeaderIndices: number[], stickyIndicesFromProps: Set<number>, first: number, last: number, inversionStyle: CellProps['inversionStyle']) {
      const { props } = this;
      const { data, getItem, getItemCount, getItemLayout, debug, ListHeaderComponent } = props;
      const kindOf = props.cellKindOf;
      const stickyOffset = ListHeaderComponent ? 1 : 0;
      const end = getItemCount(data) - 1;
      const listen = getItemLayout == null || !!debug || this._fillRateHelper.enabled();
      let prevCellKey: string | undefined;
      last = Math.min(end, last);
      for (let ii = first; ii <= last; ii += 1) {
        const item = getItem(data, ii);
        const key = this._keyExtractor(item, ii, props);
        this._indicesToKeys.set(ii, key);
        const sticky = stickyIndicesFromProps.has(ii + stickyOffset);
        if (sticky) stickyHeaderIndices.push(cells.length);
        const separator = ii < end ? props.ItemSeparatorComponent : undefined;
        let kept = this.kept.get(key);
        if (
          !kept ||
          kept.item !== item ||
          kept.index !== ii ||
          // the cell before it only matters to the separators
          (kept.prevCellKey !== prevCellKey && props.ItemSeparatorComponent != null) ||
          kept.separator !== separator ||
          kept.inversionStyle !== inversionStyle ||
          kept.listen !== listen ||
          !sameCellInputs(kept.props, props)
        ) {
          // one focus handler and one ref for as long as the cell stays mounted, as they do the same
          const focus = kept?.focus ?? (() => this._onCellFocusCapture(key));
          const ref =
            kept?.ref ??
            ((cell: InstanceType<typeof CellRenderer> | null) => {
              // a box handed to another cell lets go of this one as an unmount does
              if (cell) this._cellRefs[key] = cell;
              else if (this._cellRefs[key] != null) this._onCellUnmount(key);
            });
          const index = ii;
          const before = prevCellKey;
          const make = (slot: string) =>
            createElement(Cell, {
              CellRendererComponent: props.CellRendererComponent,
              ItemSeparatorComponent: separator,
              ListItemComponent: props.ListItemComponent,
              cellKey: key,
              horizontal: props.horizontal,
              index,
              inversionStyle,
              item,
              prevCellKey: before,
              onUpdateSeparators: this._onUpdateSeparators,
              onCellFocusCapture: focus,
              onUnmount: this._onCellUnmount,
              ref,
              renderItem: props.renderItem,
              ...(listen && { onCellLayout: this._onCellLayout }),
              key: slot,
            });
          const slot = kept?.slot;
          // (a cell is made anew when its item or place changes, and so whether it is sticky)
          const kind = `${sticky ? 'sticky ' : ''}${kindOf ? kindOf(item) : 'cell'}`;
          kept = { element: null, item, index: ii, prevCellKey, separator, inversionStyle, listen, props, focus, ref, drawn: 0, slot, kind };
          this.kept.set(key, kept);
          if (slot !== undefined) kept.element = make(slot);
          else if (listen) {
            kept.slot = key;
            kept.element = make(key);
          } else {
            // a box is found once every cell of this draw is known (a box of a cell that left)
            this.waiting.push({ cells, at: cells.length, key, kind, kept, make });
          }
        } else kept.props = props;
        kept.drawn = this.draws;
        cells.push(kept.element);
        prevCellKey = key;
      }
    }

    render() {
      this.draws += 1;
      this.waiting = [];
      const drawn = super.render();
      // a cell the window left gives up its box; it is made anew when it comes back (the boxes stay
      // with their cells while the focus is in the list, so it never finds itself on another record)
      const keepBoxes = !pressInHand() && !focusWithin(this._scrollRef);
      for (const [key, kept] of this.kept) {
        if (kept.drawn === this.draws) continue;
        this.kept.delete(key);
        // the box of the cell that last held the focus goes with it
        if (keepBoxes && kept.slot !== undefined && kept.slot !== key && key !== this._lastFocusedCellKey) {
          const free = this.freeBoxes.get(kept.kind ?? '');
          if (free) free.push(kept.slot);
          else this.freeBoxes.set(kept.kind ?? '', [kept.slot]);
        }
      }
      for (const { cells, at, kind, kept, make } of this.waiting) {
        const slot = (keepBoxes ? this.freeBoxes.get(kind)?.pop() : undefined) ?? `\u0000box ${(this.boxCount += 1)}`;
        kept.slot = slot;
        kept.element = make(slot);
        cells[at] = kept.element;
      }
      // a box no cell took in this draw is gone with the cell that left it
      this.waiting = [];
      this.freeBoxes.clear();
      return drawn;
    }
  };
}

// the kept-cells list where the installed list takes it, else the platform's list as it is
const keptCells: unknown = listWithInternals && Cell ? keptCellsOn(listWithInternals, Cell) : undefined;

/** Whether `List` is the platform's virtualised list or a list built on it. */
function isVirtualizedList(List: unknown): List is typeof VirtualizedList {
  if (typeof List !== 'function') return false;
  const members: unknown = List.prototype;
  return List === VirtualizedList || members instanceof VirtualizedList;
}

/** The virtualised list, keeping its mounted cells' elements while the window moves. */
export const KeptCellsList = isVirtualizedList(keptCells) ? keptCells : VirtualizedList;
