import { render } from '@testing-library/react';
import { SectionList, Text, View, type SectionListProps } from 'react-native';
import { describe, expect, it } from 'vitest';
import { LongSectionList, sectionCells } from './daySectionList.web';

type Row = { id: number; name: string };
const day = (key: string, names: string[]) => ({ key, title: key, data: names.map((name, i) => ({ id: i + 1, name })) });
const sections = [day('2026-03-05', ['Ann', 'Budi', 'Citra']), day('2026-03-04', ['Dewi']), day('2026-03-01', ['Eka', 'Fajar'])];
const rowKey = (row: Row, index: number) => `${row.id}_${index}`;

/** An element tree as text, attributes in name order. */
function tree(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return JSON.stringify(node.textContent);
  if (!(node instanceof Element)) return '';
  const attributes = [...node.attributes].map((a) => `${a.name}=${JSON.stringify(a.value)}`).sort();
  return `<${node.tagName.toLowerCase()} ${attributes.join(' ')}>${[...node.childNodes].map(tree).join('')}</>`;
}

describe('the long section list', () => {
  it('has the cells of a section list, in its order and with its keys: header, rows, footer of each day', () => {
    expect(sectionCells(sections, rowKey).map((c) => c.key)).toEqual([
      '2026-03-05:header', '2026-03-05:1_0', '2026-03-05:2_1', '2026-03-05:3_2', '2026-03-05:footer',
      '2026-03-04:header', '2026-03-04:1_0', '2026-03-04:footer',
      '2026-03-01:header', '2026-03-01:1_0', '2026-03-01:2_1', '2026-03-01:footer',
    ]);
  });

  it.each([
    ['with a footer and positions given', { renderSectionFooter: ({ section }: { section: { key?: string } }) => <Text>end of {section.key}</Text>, getItemLayout: (_: unknown, index: number) => ({ length: 20, offset: 20 * index, index }) }],
    ['with rows drawn as they come', {}],
  ])('draws what the section list draws, %s', (_, extra) => {
    const props = {
      testID: 'list',
      sections,
      keyExtractor: rowKey,
      initialNumToRender: 20,
      renderItem: ({ item, index, section }: { item: Row; index: number; section: { key?: string } }) => <Text testID={`row_${section.key}_${index}`}>{item.name}</Text>,
      renderSectionHeader: ({ section }: { section: { title: string } }) => <View testID={`header_${section.title}`}><Text>{section.title}</Text></View>,
      ...(extra as object),
    };
    const drawn = (List: typeof SectionList) => {
      const { container, unmount } = render(<List {...(props as unknown as SectionListProps<Row>)} />);
      const text = tree(container);
      unmount();
      return text;
    };
    expect(drawn(LongSectionList as unknown as typeof SectionList)).toBe(drawn(SectionList));
  });
});
