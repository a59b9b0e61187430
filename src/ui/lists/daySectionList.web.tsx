// Browser form of the long lists' section list: the same cells as the platform's section list
// (for each section its header, its rows and an empty footer, with the same keys), handed to the
// virtualised list as one flat array made once per change of the sections. The platform's section
// list finds a cell by walking the sections from the first, several times for every cell it draws
// in every frame, so its cost grows with the length of the list; here a cell is an array entry.
// Lists with sticky headers, separators or viewability callbacks keep the platform's section list.
import { useCallback, useMemo, type FocusEventHandler, type ReactNode } from 'react';
import { SectionList, View, VirtualizedList, type LayoutChangeEvent, type SectionListData, type SectionListProps, type SectionListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import { viewBox } from './plainBoxes';

type Cell<T, S> =
  | { kind: 'header'; key: string; section: SectionListData<T, S> }
  | { kind: 'footer'; key: string; section: SectionListData<T, S> }
  | { kind: 'row'; key: string; section: SectionListData<T, S>; item: T; index: number };

const keyOf = (cell: { key: string }) => cell.key;
const cellAt = <C,>(cells: readonly C[], index: number) => cells[index];
const cellCount = (cells: readonly unknown[]) => cells.length;
const defaultKey = (item: unknown, index: number) => {
  const record = item as { key?: unknown; id?: unknown } | null;
  if (typeof record === 'object' && record?.key != null) return String(record.key);
  if (typeof record === 'object' && record?.id != null) return String(record.id);
  return String(index);
};
// the box the list puts around each cell: a plain element with the View's classes, unless the list
// measures the cell or styles it (it does so until it knows the cells' positions)
const CELL_BOX = viewBox(null);
type CellBoxProps = { style?: StyleProp<ViewStyle>; onLayout?: (event: LayoutChangeEvent) => void; onFocusCapture?: (event: never) => void; children?: ReactNode };
function CellBox({ style, onLayout, onFocusCapture, children }: CellBoxProps) {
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

export function LongSectionList<T, S>(props: SectionListProps<T, S>) {
  const { sections, renderItem, renderSectionHeader, renderSectionFooter, keyExtractor, stickySectionHeadersEnabled, ItemSeparatorComponent, SectionSeparatorComponent, ...rest } = props;
  const plain =
    !stickySectionHeadersEnabled &&
    !ItemSeparatorComponent &&
    !SectionSeparatorComponent &&
    !rest.onViewableItemsChanged &&
    !rest.viewabilityConfigCallbackPairs &&
    sections.every((section) => !section.renderItem && !section.ItemSeparatorComponent);
  const cells = useMemo(() => (plain ? sectionCells(sections, keyExtractor ?? undefined) : []), [plain, sections, keyExtractor]);
  const renderCell = useCallback(
    ({ item: cell }: { item: Cell<T, S> }) => {
      if (cell.kind === 'header') return renderSectionHeader ? renderSectionHeader({ section: cell.section }) : null;
      if (cell.kind === 'footer') return renderSectionFooter ? renderSectionFooter({ section: cell.section }) : null;
      return renderItem ? renderItem({ item: cell.item, index: cell.index, section: cell.section, separators: noSeparators } as SectionListRenderItemInfo<T, S>) : null;
    },
    [renderItem, renderSectionHeader, renderSectionFooter],
  );
  if (!plain) return <SectionList {...props} />;
  return <VirtualizedList CellRendererComponent={CellBox} {...(rest as object)} data={cells} getItem={cellAt} getItemCount={cellCount} keyExtractor={keyOf} renderItem={renderCell} />;
}
