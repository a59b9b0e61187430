/*
 * Compares the browser section lists with react-native's SectionList and checks when mounted rows
 * are drawn again. The same sample days feed all the tests: first the flat cells and their keys,
 * then the complete markup of each list, serialised by tree and compared as text. The last tests
 * render once, change one input and render again, looking at the row text or at the number of
 * renderItem calls. The row functions they use stand at the end and are read only when a test
 * runs.
 */
import { render } from '@testing-library/react';
import { SectionList, Text, View, type SectionListProps } from 'react-native';
import { describe, expect, it } from 'vitest';
import { KeptSectionList, LongSectionList, sectionCells } from './daySectionList.web';

type Row = { id: number; name: string };
/**
 * Ids restart at 1 for each day, so rows of different days share ids on purpose.
 */
const day = (key: string, names: string[]) => ({ key, title: key, data: names.map((name, i) => ({ id: i + 1, name })) });
/**
 * Six rows plus a header and a footer for each of three days make 12 cells, fewer than the
 * initialNumToRender of 20 used below, so the first render includes them all.
 */
const sections = [day('2026-03-05', ['Ann', 'Budi', 'Citra']), day('2026-03-04', ['Dewi']), day('2026-03-01', ['Eka', 'Fajar'])];
/**
 * The first row of each day gets '1_0'; only the section key put in front makes the cell keys
 * distinct.
 */
const rowKey = (row: Row, index: number) => `${row.id}_${index}`;

/** An element tree as text, attributes in name order. */
function tree(node: Node): string {
  // Text is quoted so that whitespace differences show up. Nodes that are neither text nor
  // elements, such as comments, add nothing to the result.
  if (node.nodeType === Node.TEXT_NODE) return JSON.stringify(node.textContent);
  if (!(node instanceof Element)) return '';
  const attributes = [...node.attributes].map((a) => `${a.name}=${JSON.stringify(a.value)}`).sort();
  return `<${node.tagName.toLowerCase()} ${attributes.join(' ')}>${[...node.childNodes].map(tree).join('')}</>`;
}

describe('the long section list', () => {
  it('has the cells of a section list, in its order and with its keys: header, rows, footer of each day', () => {
    expect(sectionCells(sections, rowKey).map((c) => c.key)).toEqual([
      '2026-03-05:header',
      '2026-03-05:1_0',
      '2026-03-05:2_1',
      '2026-03-05:3_2',
      '2026-03-05:footer',
      '2026-03-04:header',
      '2026-03-04:1_0',
      '2026-03-04:footer',
      '2026-03-01:header',
      '2026-03-01:1_0',
      '2026-03-01:2_1',
      '2026-03-01:footer',
    ]);
  });

  it.each([
    [
      'with a footer and positions given',
      {
        renderSectionFooter: ({ section }: { section: { key?: string } }) => <Text>end of {section.key}</Text>,
        // Gives each cell a fixed length of 20, so the cell at index 3 starts at 60 and the list
        // has no need to measure.
        getItemLayout: (_: unknown, index: number) => ({ length: 20, offset: 20 * index, index }),
      },
    ],
    ['with rows drawn as they come', {}],
    ['with sticky headers under a list header', { stickySectionHeadersEnabled: true, ListHeaderComponent: <Text>top</Text> }],
    ['with sticky headers and no list header', { stickySectionHeadersEnabled: true }],
  ])('draws what the section list draws, %s', (_, extra) => {
    const props = {
      testID: 'list',
      sections,
      keyExtractor: rowKey,
      initialNumToRender: 20,
      renderItem: ({ item, index, section }: { item: Row; index: number; section: { key?: string } }) => <Text testID={`row_${section.key}_${index}`}>{item.name}</Text>,
      renderSectionHeader: ({ section }: { section: { title: string } }) => (
        <View testID={`header_${section.title}`}>
          <Text>{section.title}</Text>
        </View>
      ),
      ...(extra as object),
    };
    // Each list is mounted on its own, serialised and unmounted before the next, with identical
    // props, so a difference in the text comes from the list itself.
    const drawn = (List: typeof SectionList) => {
      const { container, unmount } = render(<List {...(props as unknown as SectionListProps<Row>)} />);
      const text = tree(container);
      unmount();
      return text;
    };
    const platform = drawn(SectionList);
    expect(drawn(LongSectionList as unknown as typeof SectionList)).toBe(platform);
    expect(drawn(KeptSectionList as unknown as typeof SectionList)).toBe(platform);
  });

  it.each([
    ['a new row drawing', (label: string) => ({ renderItem: rowsLabelled(label) })],
    ['new extra data with the same row drawing', (label: string) => ({ renderItem: sharedRows, extraData: label })],
  ])('draws the mounted rows anew for %s', (_, change) => {
    const props = (label: string) => ({ sections, keyExtractor: rowKey, initialNumToRender: 20, ...change(label) }) as unknown as SectionListProps<Row>;
    // Set before rendering because sharedRows reads it while drawing. In the second case
    // renderItem stays the same function, so only the changed extraData can cause the new drawing.
    shared.label = 'first';
    const { getByTestId, rerender } = render(<LongSectionList {...props('first')} />);
    expect(getByTestId('row_2026-03-04_0').textContent).toBe('Dewi first');
    shared.label = 'second';
    rerender(<LongSectionList {...props('second')} />);
    expect(getByTestId('row_2026-03-04_0').textContent).toBe('Dewi second');
    expect(getByTestId('row_2026-03-01_1').textContent).toBe('Fajar second');
  });

  it('leaves the drawing of mounted rows as it is when nothing they are drawn from changed', () => {
    let calls = 0;
    const renderItem = ({ item }: { item: Row }) => {
      calls += 1;
      return <Text>{item.name}</Text>;
    };
    const props = { sections, keyExtractor: rowKey, initialNumToRender: 20, renderItem } as unknown as SectionListProps<Row>;
    const { rerender, getByText } = render(<LongSectionList {...props} />);
    // The count after mounting is the baseline, so the test does not depend on how often the first
    // render calls renderItem. The new style makes the list render again while its sections, keys
    // and row function keep their identity.
    const first = calls;
    rerender(<LongSectionList {...props} style={{ flex: 1 }} />);
    expect(calls).toBe(first);
    expect(getByText('Fajar')).toBeTruthy();
  });
});

const shared = { label: '' };
// reads a value outside its inputs: the list is told of its change through the extra data
const sharedRows = ({ item, index, section }: { item: Row; index: number; section: { key?: string } }) => (
  <Text testID={`row_${section.key}_${index}`}>{`${item.name} ${shared.label}`}</Text>
);
/**
 * Each call returns a new function, so a new label also means a new renderItem identity, which is
 * the change the first redraw case relies on.
 */
const rowsLabelled =
  (label: string) =>
  ({ item, index, section }: { item: Row; index: number; section: { key?: string } }) => <Text testID={`row_${section.key}_${index}`}>{`${item.name} ${label}`}</Text>;
