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
// It imports the cell renderer from inside react-native-web, so that library is pinned to its exact
// version in package.json: move it only together with this module.
import { createElement, forwardRef, isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, VirtualizedList, type StyleProp, type ViewStyle } from 'react-native';
// the list's own cell renderer, the same module the list draws its cells with
import CellRenderer from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListCellRenderer.js';

// the props of the platform's list, its scroll view and its cells, as its own untyped code reads them
type AnyProps = Record<string, unknown>;

/** What a kept cell was drawn from, and the element drawn. */
type Kept = {
  element: ReactElement;
  item: unknown;
  index: number;
  prevCellKey: string | undefined;
  separator: unknown;
  inversionStyle: unknown;
  listen: boolean;
  props: AnyProps;
  focus: (event: unknown) => void;
  ref: (cell: unknown) => void;
  drawn: number;
  /** The React key of the box the cell stands in, once it has one. */
  slot?: string;
  /** What the cell is drawn as (its box goes to a cell of the same kind). */
  kind?: string;
};

// the members of the platform's list this one relies on (an update that changes how it pushes its
// cells turns `listKeepsCells` off, and this module gives the platform's list as it is)
type ListInternals = {
  props: AnyProps & { getItem: (data: unknown, index: number) => unknown; getItemCount: (data: unknown) => number };
  _keyExtractor: (item: unknown, index: number, props: AnyProps) => string;
  _indicesToKeys: Map<number, string>;
  _fillRateHelper: { enabled: () => boolean };
  _onUpdateSeparators: unknown;
  _onCellFocusCapture: (key: string) => void;
  _onCellUnmount: (key: string) => void;
  _onCellLayout: unknown;
  _cellRefs: Record<string, unknown>;
  _lastFocusedCellKey: string | null;
  _scrollRef: unknown;
  _defaultRenderScrollComponent: (props: AnyProps) => ReactElement;
  _maybeCallOnEdgeReached: () => void;
  state: { cellsAroundViewport?: { first: number; last: number } } | null;
  componentDidUpdate(prevProps: AnyProps): void;
  render(): ReactElement;
};

const Base = VirtualizedList as unknown as { new (props: AnyProps): ListInternals };
const basePushCells = (VirtualizedList.prototype as { _pushCells?: unknown })._pushCells;

const baseMembers = VirtualizedList.prototype as { _maybeCallOnEdgeReached?: unknown; componentDidUpdate?: unknown };

/** Whether the installed list draws its cells the way this list keeps them. */
export const listKeepsCells =
  typeof basePushCells === 'function' &&
  basePushCells.length === 6 &&
  typeof CellRenderer === 'function' &&
  typeof baseMembers._maybeCallOnEdgeReached === 'function' &&
  typeof baseMembers.componentDidUpdate === 'function';

// props of the list that every cell is drawn with: a change of any draws every cell anew
const CELL_INPUTS = ['CellRendererComponent', 'ItemSeparatorComponent', 'ListItemComponent', 'horizontal', 'renderItem', 'extraData'] as const;

// (a plain loop: it runs for every mounted cell on every step of a scroll)
function sameCellInputs(kept: AnyProps, props: AnyProps): boolean {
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
const StickyCellsScrollView = forwardRef<unknown, AnyProps>(function StickyCellsScrollView({ stickyHeaderIndices, children, ...props }, ref) {
  const cells = children as ReactNode;
  const flat =
    !props.horizontal &&
    !props.pagingEnabled &&
    Array.isArray(stickyHeaderIndices) &&
    Array.isArray(cells) &&
    cells.every((cell) => cell == null || typeof cell === 'boolean' || (isValidElement(cell) && cell.key != null));
  if (!flat) return createElement(ScrollView as unknown as ComponentType<AnyProps>, { ...props, stickyHeaderIndices, ref }, cells);
  const indices = new Set(stickyHeaderIndices as number[]);
  const boxed = (cells as ReactNode[]).map((cell, index) => (indices.has(index) && isValidElement(cell) ? stickyBoxOf(cell) : cell));
  return createElement(ScrollView as unknown as ComponentType<AnyProps>, { ...props, ref }, boxed);
});

/** The platform's virtualised list on the scroll view above (the list's own cells as it draws them). */
class StickyCells extends Base {
  constructor(props: AnyProps) {
    super(props);
    const drawScroll = this._defaultRenderScrollComponent;
    if (typeof drawScroll === 'function')
      this._defaultRenderScrollComponent = (scrollProps: AnyProps) => {
        const scroll = drawScroll(scrollProps);
        return scroll.type === ScrollView ? createElement(StickyCellsScrollView, scroll.props as AnyProps) : scroll;
      };
  }

  // The platform's list asks for more only from a scroll or a change of the content's size, and
  // then only once its window has reached the last cell: a scroll that lands at the end of a list
  // whose window is still elsewhere moves the window there, and the next page waited for another
  // scroll. Once the window has moved, the list looks again, as that scroll would have.
  componentDidUpdate(prevProps: AnyProps, prevState?: { cellsAroundViewport?: { last: number } }) {
    super.componentDidUpdate(prevProps);
    const was = prevState?.cellsAroundViewport?.last;
    const now = this.state?.cellsAroundViewport?.last;
    if (now !== undefined && now !== was && now === this.props.getItemCount(this.props.data) - 1) this._maybeCallOnEdgeReached();
  }
}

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
type Waiting = { cells: ReactElement[]; at: number; key: string; kind: string; kept: Kept; make: (slot: string) => ReactElement };

// what a cell is drawn as: cells of one kind are drawn by the same components
type KindOf = (item: unknown) => string;

class KeptCells extends StickyCells {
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
  _pushCells(cells: ReactElement[], stickyHeaderIndices: number[], stickyIndicesFromProps: Set<number>, first: number, last: number, inversionStyle: unknown) {
    const { props } = this;
    const { data, getItem, getItemCount, getItemLayout, debug, ListHeaderComponent } = props;
    const kindOf = props.cellKindOf as KindOf | undefined;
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
          ((cell: unknown) => {
            // a box handed to another cell lets go of this one as an unmount does
            if (cell) this._cellRefs[key] = cell;
            else if (this._cellRefs[key] != null) this._onCellUnmount(key);
          });
        const index = ii;
        const before = prevCellKey;
        const make = (slot: string) =>
          createElement(CellRenderer as unknown as ComponentType<AnyProps>, {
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
        kept = { element: null as unknown as ReactElement, item, index: ii, prevCellKey, separator, inversionStyle, listen, props, focus, ref, drawn: 0, slot, kind };
        this.kept.set(key, kept);
        if (slot !== undefined) kept.element = make(slot);
        else if (listen) {
          kept.slot = key;
          kept.element = make(key);
        } else {
          // a box is found once every cell of this draw is known (a box of a cell that left)
          this.waiting.push({ cells, at: cells.length, key, kind: kept.kind!, kept, make });
        }
      } else kept.props = props;
      kept.drawn = this.draws;
      cells.push(kept.element);
      prevCellKey = key;
    }
  }

  // whether the focus is in the list: its boxes then stay with their cells, so the focus never
  // finds itself on another record
  private focusWithin(): boolean {
    if (typeof document === 'undefined') return false;
    const active = document.activeElement;
    if (!active || active === document.body) return false;
    const scroll = this._scrollRef as { getScrollableNode?: () => unknown; contains?: unknown } | null;
    const node = (typeof scroll?.getScrollableNode === 'function' ? scroll.getScrollableNode() : scroll) as Node | null;
    return !node || typeof node.contains !== 'function' || node.contains(active);
  }

  render() {
    this.draws += 1;
    this.waiting = [];
    const drawn = super.render();
    // a cell the window left gives up its box; it is made anew when it comes back
    const keepBoxes = !pressInHand() && !this.focusWithin();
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
}

/** The virtualised list, keeping its mounted cells' elements while the window moves. */
export const KeptCellsList = (listKeepsCells ? KeptCells : VirtualizedList) as unknown as typeof VirtualizedList;
