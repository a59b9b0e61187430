/*
 * Mounts the kept-cells lists beside the platform's own and drives both by calling the list's own
 * layout and scroll handlers with made-up measurements, so the window moves without a real scroll.
 * Most tests then wait on real timers for the list to settle, and read the result from the page:
 * row text, markup, or the identity of page elements. Two things are checked throughout: the page
 * shows what the platform list would show, and mounted rows are neither drawn again nor given
 * another record at the wrong moment.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createElement, createRef, type ComponentType } from 'react';
import { FlatList, Pressable, SectionList, Text, VirtualizedList, type FlatListProps } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { KeptSectionList, LongFlatList, LongSectionList } from './daySectionList.web';
import { KeptCellsList, listKeepsCells } from './keptCellsList';

type Row = { id: string; name: string };
/**
 * The end is left out: rows(30, 60) gives r30 to r59, so it follows on from rows(0, 30). Each call
 * makes new objects, and the kept list compares records by identity, so a test that needs rows
 * left alone has to pass the same objects again.
 */
const rows = (from: number, to: number): Row[] => Array.from({ length: to - from }, (_, i) => ({ id: `r${from + i}`, name: `Name ${from + i}` }));
const ROW = 50;
/**
 * Knowing every position without measuring is what lets boxes be handed on: a list without
 * getItemLayout listens for cell layouts, and then each cell keeps a box under its own key. Row
 * 32, for instance, starts at 1600.
 */
const layout = (_: unknown, index: number) => ({ length: ROW, offset: ROW * index, index });

/** The rows in the page, top to bottom, as "place:name". */
const shown = (container: HTMLElement) => [...container.querySelectorAll('[data-testid^="row_"]')].map((n) => n.textContent);

// the list as the platform knows it: its own scroll and layout handlers
type ListInstance = { _onLayout: (e: unknown) => void; _onScroll: (e: unknown) => void };
/**
 * Only the handler hears of the offset; the page itself is not moved. The content length has to be
 * rows times ROW, as the list works out its distance from the end with it.
 */
const scrollTo = (list: ListInstance, offset: number, contentLength: number) =>
  act(() => {
    list._onScroll({
      timeStamp: performance.now(),
      nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 375, height: contentLength }, layoutMeasurement: { width: 375, height: 400 }, zoomScale: 1 },
    });
  });

/**
 * Loose props let one harness mount lists whose declared props differ.
 */
type AnyList = ComponentType<Record<string, unknown>>;

/**
 * Mounts a list with a draw counter for each record id and returns the means to scroll it,
 * rerender it and read its taps. The default is the kept list; passing FlatList gives the
 * platform's behaviour to compare with.
 */
function harness(data: Row[], List = LongFlatList as unknown as AnyList) {
  const draws = new Map<string, number>();
  const onPress = vi.fn();
  // Made once for each harness and so the same function on every rerender. A new one would differ
  // in the cell inputs and have every mounted row drawn again, which would spoil the draw counts.
  const renderItem = ({ item, index }: { item: Row; index: number }) => {
    draws.set(item.id, (draws.get(item.id) ?? 0) + 1);
    return (
      <Pressable testID={`row_${item.id}`} onPress={() => onPress(item)}>
        <Text>{`${index}:${item.name}`}</Text>
      </Pressable>
    );
  };
  const ref = createRef<ListInstance>();
  // The key extractor is new on each call, which does no harm: it is not among the inputs that
  // make a cell anew. A window size of 3 means three viewports of 400, about 24 rows of 50 away
  // from the ends.
  const props = (list: Row[]) => ({ data: list, renderItem, keyExtractor: (row: Row) => row.id, getItemLayout: layout, initialNumToRender: 10, maxToRenderPerBatch: 4, windowSize: 3 });
  const drawn = render(<List ref={ref} {...props(data)} />);
  const rerender = (list: Row[]) => drawn.rerender(<List ref={ref} {...props(list)} />);
  // the platform's flat list holds the list itself
  const list = () => ((ref.current as { _listRef?: ListInstance })._listRef ?? ref.current)!;
  // Gives the list a viewport of 400, eight rows, rather than relying on the page to measure it.
  act(() => list()._onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 400 } } }));
  return { ...drawn, draws, onPress, list, rerender };
}

describe('the list that keeps its mounted cells', () => {
  it('works with the installed list', () => {
    expect(listKeepsCells).toBe(true);
    // Where the library's internals are not found, the export falls back to the platform's list
    // without an error, so this is where such a fallback shows.
    expect(KeptCellsList).not.toBe(VirtualizedList);
  });

  it('mounts the rows of the platform list at every step of a scroll, and draws only those entering the window', async () => {
    const kept = harness(rows(0, 200));
    const platform = harness(rows(0, 200), FlatList as unknown as AnyList);
    // Waits longer than the list's default batching period of 50 ms, so the window has moved
    // before the page is read.
    const settle = () => act(() => new Promise((r) => setTimeout(r, 80)));
    await settle();
    // Each step moves four rows and always downwards, so no row that left the window comes back
    // and has to be drawn a second time.
    for (let offset = 200; offset <= 3000; offset += 200) {
      scrollTo(kept.list(), offset, 200 * ROW);
      scrollTo(platform.list(), offset, 200 * ROW);
      await settle();
      const names = shown(kept.container);
      expect(names, `at ${offset}`).toEqual(shown(platform.container));
      expect(new Set(names).size).toBe(names.length);
      // Place and name carry the same number in this data, so "12:Name 12" is right and "12:Name
      // 8" would be a row drawn with a stale place or record.
      expect(names.every((n) => n === `${n!.split(':')[0]}:Name ${n!.split(':')[0]}`)).toBe(true);
    }
    // every row was drawn once for each time it came into the window: the platform list draws
    // the mounted rows again on every step
    const total = (draws: Map<string, number>) => [...draws.values()].reduce((a, b) => a + b, 0);
    expect(Math.max(...kept.draws.values())).toBe(1);
    expect(total(kept.draws)).toBeLessThan(total(platform.draws) / 2);
  });

  it.each([
    ['a page appended', (list: Row[]) => [...list, ...rows(30, 60)]],
    ['a record changed', (list: Row[]) => list.map((row, i) => (i === 3 ? { ...row, name: 'Changed' } : row))],
    ['a record put first', (list: Row[]) => [{ id: 'new', name: 'New' }, ...list]],
    ['a record taken out', (list: Row[]) => list.filter((_, i) => i !== 2)],
  ])('shows every row once at its own place after %s, and a tap reaches its record', async (_, change) => {
    const data = rows(0, 30);
    const { container, rerender, getByTestId, onPress, draws } = harness(data);
    await act(() => new Promise((r) => setTimeout(r, 80)));
    const next = change(data);
    // A copy, since the harness goes on counting in the same map; without it the later comparison
    // would be of the map with itself.
    const drawsBefore = new Map(draws);
    rerender(next);
    await act(() => new Promise((r) => setTimeout(r, 80)));
    const names = shown(container);
    // The list is not scrolled, so the rows in the page start at record 0. After a record is put
    // first, r0 has to read "1:Name 0": its record is the same, but its new place has it drawn
    // again.
    expect(names).toEqual(next.slice(0, names.length).map((row, i) => `${i}:${row.name}`));
    // Without this an empty page would pass the line above, as an empty slice equals an empty
    // list.
    expect(names.length).toBeGreaterThanOrEqual(10);
    // a row whose record and place are the same is left as it is
    if (next[0] === data[0]) expect(draws.get(data[0].id)).toBe(drawsBefore.get(data[0].id));
    // The sixth row is r4 after a record is put first and r6 after one is taken out, so in both
    // cases the tap lands on a row that changed its place.
    fireEvent.click(getByTestId(`row_${next[5].id}`));
    expect(onPress).toHaveBeenLastCalledWith(next[5]);
  });

  // The loop adds 100 to each offset. 4000 becomes 4100, with nothing left below the viewport;
  // 2000 becomes 2100, which leaves 2000 to go against a threshold of half a viewport, 200.
  it.each([
    ['one scroll to its end', [4000], 1],
    ['a scroll short of its end', [2000], 0],
    ['two scrolls to the same end', [4000, 4000], 1],
  ])('asks for more rows after %s, once its window has reached the last row', (_, offsets, asked) => {
    const onEndReached = vi.fn();
    const ref = createRef<ListInstance>();
    const List = LongFlatList as unknown as AnyList;
    render(
      <List
        ref={ref}
        data={rows(0, 90)}
        renderItem={({ item }: { item: Row }) => <Text>{item.name}</Text>}
        keyExtractor={(row: Row) => row.id}
        getItemLayout={layout}
        initialNumToRender={10}
        maxToRenderPerBatch={4}
        windowSize={3}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
      />,
    );
    const list = ref.current!;
    act(() => list._onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 400 } } }));
    // 90 rows of 50: the end is at 4,500 less the 400 in view
    for (const offset of offsets) scrollTo(list, offset + 100, 90 * ROW);
    // Nothing waits here: the request has to come from the window's move within the scroll itself,
    // not from a further scroll.
    expect(onEndReached).toHaveBeenCalledTimes(asked);
  });

  it('draws the mounted rows anew for new extra data with the same row drawing', () => {
    const label = { now: 'first' };
    // reads a value outside its inputs: the list is told of its change through the extra data
    const renderItem = ({ item }: { item: Row }) => <Text testID={`row_${item.id}`}>{`${item.name} ${label.now}`}</Text>;
    const data = rows(0, 5);
    const { rerender, getByTestId } = render(<LongFlatList data={data} renderItem={renderItem} extraData="first" />);
    expect(getByTestId('row_r3').textContent).toBe('Name 3 first');
    // Changing the label draws nothing by itself. In the rerender below, records, places and
    // render function are all the same, so the extra data is the only input that can tell the kept
    // cells to be drawn again.
    label.now = 'second';
    rerender(<LongFlatList data={data} renderItem={renderItem} extraData="second" />);
    expect(getByTestId('row_r3').textContent).toBe('Name 3 second');
  });

  it('draws what the flat list draws, with a header, a footer and an empty list', () => {
    const renderItem = ({ item, index }: { item: Row; index: number }) => <Text testID={`row_${item.id}`}>{`${index}:${item.name}`}</Text>;
    const base = {
      renderItem,
      keyExtractor: (row: Row) => row.id,
      ListHeaderComponent: <Text>top</Text>,
      ListFooterComponent: <Text>bottom</Text>,
      ListEmptyComponent: <Text>nothing</Text>,
      contentContainerStyle: { paddingHorizontal: 16 },
    };
    for (const data of [rows(0, 12), []]) {
      const drawn = (List: typeof FlatList) => {
        const { container, unmount } = render(<List {...(base as unknown as FlatListProps<Row>)} data={data} />);
        const html = container.innerHTML;
        unmount();
        return html;
      };
      // React keys do not appear in markup, so the kept list's different box keys cannot cause a
      // mismatch; any other difference in elements, classes or order does.
      expect(drawn(LongFlatList as unknown as typeof FlatList)).toBe(drawn(FlatList));
    }
  });

  it('draws sticky section headers as the platform list does, and keeps their boxes while the window moves', async () => {
    // Section A holds r0 to r19, B r20 to r39 and C r40 to r59. The first draw of 30 goes past A's
    // rows, so the header of B is mounted without a scroll.
    const sections = ['A', 'B', 'C'].map((key, s) => ({ key, data: rows(s * 20, s * 20 + 20) }));
    const props = {
      sections,
      stickySectionHeadersEnabled: true,
      keyExtractor: (row: Row) => row.id,
      renderItem: ({ item, index }: { item: Row; index: number }) => <Text testID={`row_${item.id}`}>{`${index}:${item.name}`}</Text>,
      renderSectionHeader: ({ section }: { section: { key: string } }) => <Text testID={`header_${section.key}`}>{section.key}</Text>,
      ListHeaderComponent: <Text>top</Text>,
      initialNumToRender: 30,
    };
    const drawn = (List: ComponentType<typeof props>) => {
      const { container, unmount } = render(<List {...props} />);
      const html = container.innerHTML;
      unmount();
      return html;
    };
    const html = drawn(KeptSectionList as unknown as ComponentType<typeof props>);
    expect(html).toBe(drawn(LongSectionList as unknown as ComponentType<typeof props>));
    expect(html).toBe(drawn(SectionList as unknown as ComponentType<typeof props>));
    // the headers stand in their sticky boxes
    const { container, getByTestId } = render(createElement(KeptSectionList as unknown as ComponentType<typeof props>, props));
    // One step up from the header's text is the cell's own box, and the second is the sticky box
    // round it. A row has no sticky box, so the same two steps must end at an element with other
    // classes.
    const box = getByTestId('header_A').parentElement!.parentElement!;
    expect(box.className).toBe(getByTestId('header_B').parentElement!.parentElement!.className);
    expect(box.className).not.toBe(getByTestId('row_r0').parentElement!.parentElement!.className);
    // Kept to compare by identity after the wait: a header mounted anew would have the same markup
    // but be another element.
    const list = container.querySelector('[data-testid="header_A"]')!;
    await act(() => new Promise((r) => setTimeout(r, 80)));
    expect(container.querySelector('[data-testid="header_A"]')).toBe(list);
  });

  describe('a box handed on from a row that left to one that came in', () => {
    const settle = (ms = 80) => act(() => new Promise((r) => setTimeout(r, ms)));
    const rowNode = (container: HTMLElement, id: string) => container.querySelector<HTMLElement>(`[data-testid="row_${id}"]`);
    const textOf = (node: HTMLElement | null) => node?.textContent ?? null;

    it('shows its new record, at its place, and a tap on it reaches that record', async () => {
      const data = rows(0, 200);
      const { container, list, onPress } = harness(data);
      await settle();
      const seen = new Map<HTMLElement, string>();
      let reused = 0;
      for (let offset = 250; offset <= 4000; offset += 250) {
        scrollTo(list(), offset, 200 * ROW);
        await settle();
        const nodes = [...container.querySelectorAll<HTMLElement>('[data-testid^="row_"]')];
        for (const node of nodes) {
          const id = node.dataset.testid!.slice('row_'.length);
          const index = data.findIndex((row) => row.id === id);
          expect(node.textContent).toBe(`${index}:${data[index].name}`);
          // The same page element under a different record id means its box was handed on. An
          // element seen for the first time, or still with its own record, does not count.
          if (seen.has(node) && seen.get(node) !== id) reused += 1;
          seen.set(node, id);
        }
        const tapped = nodes[nodes.length - 1];
        // A bare click sends no pointerdown, so it does not start the hold on boxes, and they go
        // on being handed on at the next step.
        fireEvent.click(tapped);
        expect(onPress).toHaveBeenLastCalledWith(data.find((row) => `row_${row.id}` === tapped.dataset.testid));
      }
      // the rows did move into boxes that other records had stood in
      expect(reused).toBeGreaterThan(20);
    });

    it('is not taken from a row under a held press, nor in the moment after it', async () => {
      const { container, list } = harness(rows(0, 200));
      await settle();
      // (the first screen's rows stay mounted wherever the list is scrolled)
      scrollTo(list(), 1500, 200 * ROW);
      await settle();
      // At offset 1500 the viewport shows rows 30 to 37, so r32 is in view, and it is not one of
      // the first rows that stay mounted.
      const held = rowNode(container, 'r32')!;
      act(() => {
        // The press is counted by pointer id for the whole page, so while 7 is down no box in the
        // list is handed on, not just this row's.
        held.dispatchEvent(Object.assign(new Event('pointerdown', { bubbles: true }), { pointerId: 7 }));
      });
      scrollTo(list(), 4000, 200 * ROW);
      await settle();
      // the row left the window: its box went with it rather than showing another record
      expect(held.isConnected).toBe(false);
      // The removed element can still be read; its old text shows it was not redrawn with another
      // record before it went.
      expect(textOf(held)).toBe('32:Name 32');
      act(() => {
        // Sent to the window because the pressed row is no longer in the page. The id has to be 7
        // again, as a release of an id that is not down is ignored.
        window.dispatchEvent(Object.assign(new Event('pointerup'), { pointerId: 7 }));
      });
      const before = new Map([...container.querySelectorAll<HTMLElement>('[data-testid^="row_"]')].map((n) => [n, n.textContent]));
      scrollTo(list(), 6000, 200 * ROW);
      await settle();
      // An element still in the page with a changed text is a box handed on. The scroll came well
      // within the 600 ms after the release, so there must be none.
      expect([...before].filter(([node, text]) => node.isConnected && node.textContent !== text)).toEqual([]);
      // once the press is well over, boxes are handed on again
      await settle(650);
      // Taken afresh after the pause, since the rows mounted around offset 6000 are now the ones
      // whose boxes can be handed on.
      const later = new Map([...container.querySelectorAll<HTMLElement>('[data-testid^="row_"]')].map((n) => [n, n.textContent]));
      scrollTo(list(), 8000, 200 * ROW);
      await settle();
      expect([...later].filter(([node, text]) => node.isConnected && node.textContent !== text).length).toBeGreaterThan(0);
    });

    it('is not taken from the row that holds the focus, even when another record takes its place', async () => {
      const data = rows(0, 200);
      const { container, list, rerender } = harness(data);
      await settle();
      scrollTo(list(), 1500, 200 * ROW);
      await settle();
      const focused = rowNode(container, 'r33')!;
      act(() => focused.focus());
      // If the focus had not landed, the checks below could pass without testing anything about
      // it.
      expect(document.activeElement).toBe(focused);
      // the focused box, wherever it is, shows its own record (or has gone with it)
      const own = () => !focused.isConnected || textOf(focused) === '33:Name 33';
      // Short moves in both directions: the window changes each time, but r33 stays in or near the
      // viewport and so mounted.
      for (const offset of [1700, 1400, 1600]) {
        scrollTo(list(), offset, 200 * ROW);
        await settle();
        expect(own(), `at ${offset}`).toBe(true);
      }
      // another record takes its place in the data
      expect(focused.isConnected).toBe(true);
      // The hardest case for the focus: r33 leaves and x33 comes in at the same place in one draw,
      // just when a box would otherwise be handed on. With the focus in the list, x33 has to get a
      // new box.
      rerender(data.map((row) => (row.id === 'r33' ? { id: 'x33', name: 'Other' } : row)));
      await settle();
      expect(own()).toBe(true);
      expect(textOf(rowNode(container, 'x33'))).toBe('33:Other');
    });
  });
});
