// Browser form of the long lists' section list: the same cells as the platform's section list
// (for each section its header, its rows and an empty footer, with the same keys), handed to the
// virtualised list as one flat array made once per change of the sections. The platform's section
// list finds a cell by walking the sections from the first, several times for every cell it draws
// in every frame, so its cost grows with the length of the list; here a cell is an array entry.
// The recipients' letter list keeps its mounted cells as they are while its window moves
// (keptCellsList). Lists with separators or viewability callbacks keep the platform's section list.
import { memo, useMemo, type ComponentType, type FocusEventHandler, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  SectionList,
  View,
  type FlatListProps,
  type VirtualizedListProps,
  type LayoutChangeEvent,
  type SectionListData,
  type SectionListProps,
  type SectionListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KeptCellsList } from './keptCellsList';
import { viewBox } from './plainBoxes';
import { isRecord } from '#/app/helpers/isRecord';

type Cell<T, S> =
  | { kind: 'header'; key: string; section: SectionListData<T, S> }
  | { kind: 'footer'; key: string; section: SectionListData<T, S> }
  | { kind: 'row'; key: string; section: SectionListData<T, S>; item: T; index: number };

const keyOf = (cell: { key: string }) => cell.key;
// a header, a row or a footer: a cell's box is handed on to a cell of the same kind
const kindOf = (cell: { kind: string }) => cell.kind;
const cellAt = <C,>(cells: readonly C[], index: number) => cells[index];
const cellCount = (cells: readonly unknown[]) => cells.length;
const defaultKey = (item: unknown, index: number) => {
  if (isRecord(item) && item.key != null) return String(item.key);
  if (isRecord(item) && item.id != null) return String(item.id);
  return String(index);
};
// the box the list puts around each cell: a plain element with the View's classes, unless the list
// measures the cell or styles it (it does so until it knows the cells' positions)
const CELL_BOX = viewBox(null);
type CellBoxProps = { cellKey?: string; style?: StyleProp<ViewStyle>; onLayout?: (event: LayoutChangeEvent) => void; onFocusCapture?: (event: never) => void; children?: ReactNode };
function CellBoxView({ style, onLayout, onFocusCapture, children }: CellBoxProps) {
  if (onLayout || style) {
    return (
      <View style={style} onLayout={onLayout} {...({ onFocusCapture } as object)}>
        {children}
      </View>
    );
  }
  return (
    <div {...CELL_BOX} onFocusCapture={onFocusCapture as FocusEventHandler | undefined}>
      {children}
    </div>
  );
}

// The list draws every mounted cell again whenever its window moves, with a new focus handler that
// does the same for the same cell (it tells the list which cell took the focus). A cell box whose
// cell, style, measuring and contents are the same is left as it is.
const sameChildren = (a: ReactNode, b: ReactNode) => {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((child, i) => child === b[i]);
};
const CellBox = memo(
  CellBoxView,
  (was, now) => was.cellKey === now.cellKey && was.cellKey !== undefined && was.style === now.style && was.onLayout === now.onLayout && sameChildren(was.children, now.children),
);

const noSeparators = { highlight: () => undefined, unhighlight: () => undefined, updateProps: () => undefined };

/** The cells of a section list, in its order and with its keys. */
export function sectionCells<T, S>(sections: readonly SectionListData<T, S>[], keyExtractor?: (item: T, index: number) => string): Cell<T, S>[] {
  const cells: Cell<T, S>[] = [];
  sections.forEach((section, s) => {
    const sectionKey = section.key || String(s);
    const extract = section.keyExtractor ?? keyExtractor ?? defaultKey;
    cells.push({ kind: 'header', key: `${sectionKey}:header`, section });
    section.data.forEach((item, index) => cells.push({ kind: 'row', key: `${sectionKey}:${extract(item, index)}`, section, item, index }));
    cells.push({ kind: 'footer', key: `${sectionKey}:footer`, section });
  });
  return cells;
}

/** Draws a cell from the section list's render functions, once for each cell. */
function cellDrawer<T, S>(
  renderItem: SectionListProps<T, S>['renderItem'],
  renderSectionHeader: SectionListProps<T, S>['renderSectionHeader'],
  renderSectionFooter: SectionListProps<T, S>['renderSectionFooter'],
  // a change of the extra data makes a new drawer, so every cell is drawn anew as in the platform's list
  _extraData: unknown,
) {
  const drawn = new WeakMap<Cell<T, S>, ReactElement | null>();
  return ({ item: cell }: { item: Cell<T, S> }) => {
    const made = drawn.get(cell);
    if (made !== undefined) return made;
    let element: ReactElement | null;
    if (cell.kind === 'header') element = renderSectionHeader ? renderSectionHeader({ section: cell.section }) : null;
    else if (cell.kind === 'footer') element = renderSectionFooter ? renderSectionFooter({ section: cell.section }) : null;
    else element = renderItem ? renderItem({ item: cell.item, index: cell.index, section: cell.section, separators: noSeparators } as SectionListRenderItemInfo<T, S>) : null;
    drawn.set(cell, element);
    return element;
  };
}

/** Where the section headers stand among the list's children (after the list's header, if any). */
export function headerIndices(cells: readonly { kind: string }[], hasListHeader: boolean): number[] {
  const indices: number[] = [];
  cells.forEach((cell, index) => {
    if (cell.kind === 'header') indices.push(index + (hasListHeader ? 1 : 0));
  });
  return indices;
}

/** The day-grouped history list: the flat cells on the list that keeps its mounted cells. */
export function LongSectionList<T, S>(props: SectionListProps<T, S>) {
  return <FlatCellsSectionList {...props} List={KeptCellsList} />;
}

/** The letter-grouped recipient list: the flat cells on the list that keeps its mounted cells. */
export function KeptSectionList<T, S>(props: SectionListProps<T, S>) {
  return <FlatCellsSectionList {...props} List={KeptCellsList} />;
}

function FlatCellsSectionList<T, S>({ List, ...props }: SectionListProps<T, S> & { List: ComponentType<VirtualizedListProps<Cell<T, S>>> }) {
  const { sections, renderItem, renderSectionHeader, renderSectionFooter, keyExtractor, stickySectionHeadersEnabled, ItemSeparatorComponent, SectionSeparatorComponent, ...rest } = props;
  const plain =
    !ItemSeparatorComponent &&
    !SectionSeparatorComponent &&
    !rest.onViewableItemsChanged &&
    !rest.viewabilityConfigCallbackPairs &&
    sections.every((section) => !section.renderItem && !section.ItemSeparatorComponent);
  const cells = useMemo(() => (plain ? sectionCells(sections, keyExtractor ?? undefined) : []), [plain, sections, keyExtractor]);
  // each cell's drawing is made once for the same render functions and extra data (what the list
  // is told to draw again for), so a window move hands the mounted cells their very elements again
  const renderCell = useMemo(() => cellDrawer(renderItem, renderSectionHeader, renderSectionFooter, rest.extraData), [renderItem, renderSectionHeader, renderSectionFooter, rest.extraData]);
  // sticky headers as the platform's section list gives them (in the browser the platform's list has none unless asked)
  const hasListHeader = !!rest.ListHeaderComponent;
  const sticky = useMemo(() => (stickySectionHeadersEnabled ? headerIndices(cells, hasListHeader) : undefined), [stickySectionHeadersEnabled, cells, hasListHeader]);
  if (!plain) return <SectionList {...props} />;
  return (
    <List
      CellRendererComponent={CellBox}
      {...(rest as object)}
      stickyHeaderIndices={sticky}
      data={cells}
      getItem={cellAt}
      getItemCount={cellCount}
      keyExtractor={keyOf}
      renderItem={renderCell}
      {...({ cellKindOf: kindOf } as object)}
    />
  );
}

const itemAt = <T,>(data: readonly T[], index: number) => data[index];
const itemCount = (data: readonly unknown[] | null | undefined) => (data != null && typeof Object(data).length === 'number' ? data.length : 0);

/**
 * Browser form of the long flat lists: the platform's flat list of one column, on the list that
 * keeps its mounted cells. Several columns or viewability callbacks keep the platform's flat list.
 */
export function LongFlatList<T>(props: FlatListProps<T>) {
  const { numColumns, columnWrapperStyle, removeClippedSubviews, keyExtractor, ...rest } = props;
  const plain = (numColumns ?? 1) === 1 && !columnWrapperStyle && !rest.onViewableItemsChanged && !rest.viewabilityConfigCallbackPairs && !rest.ListItemComponent;
  if (!plain) return <FlatList {...props} />;
  return (
    <KeptCellsList
      {...(rest as object)}
      renderItem={rest.renderItem}
      getItem={itemAt}
      getItemCount={itemCount}
      keyExtractor={keyExtractor ?? defaultKey}
      removeClippedSubviews={removeClippedSubviews ?? false}
      viewabilityConfigCallbackPairs={NO_VIEWABILITY}
    />
  );
}
const NO_VIEWABILITY: never[] = [];
