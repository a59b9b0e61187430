// Draws the backend's small HTML texts (payment steps, notes) as native text. Only a safe subset
// is drawn: paragraphs, line breaks, bold, italic, underline and list items. Scripts and styles
// are dropped with their content, every attribute (event handlers, links, styles) is ignored and
// links show as plain text, so nothing in the text can run or open anything.
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

export type HtmlNode = { kind: 'text'; text: string } | { kind: 'element'; tag: string; children: HtmlNode[] };

const BLOCK = new Set(['p', 'div', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4']);
const INLINE = new Set(['b', 'strong', 'i', 'em', 'u', 'span', 'a', 'small']);
const VOID = new Set(['br', 'hr', 'img', 'input', 'meta', 'link']);
const DROPPED = /<(script|style|iframe|object|embed|noscript|template)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code < 0x110000 ? String.fromCodePoint(code) : '';
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** The tree of the allowed elements; other tags vanish and leave their text. */
export function parseHtml(html: unknown): HtmlNode[] {
  const source = String(html ?? '').replace(DROPPED, '').replace(/<!--[\s\S]*?-->/g, '');
  const root: HtmlNode = { kind: 'element', tag: 'root', children: [] };
  const stack: Extract<HtmlNode, { kind: 'element' }>[] = [root as Extract<HtmlNode, { kind: 'element' }>];
  const tagPattern = /<\/?([a-zA-Z][a-zA-Z0-9]*)\b[^>]*>/g;
  let last = 0;
  for (let match = tagPattern.exec(source); match; match = tagPattern.exec(source)) {
    const text = source.slice(last, match.index);
    if (text) stack[stack.length - 1].children.push({ kind: 'text', text: decodeEntities(text) });
    last = match.index + match[0].length;
    const tag = match[1].toLowerCase();
    const closing = match[0].startsWith('</');
    if (tag === 'br') {
      if (!closing) stack[stack.length - 1].children.push({ kind: 'text', text: '\n' });
      continue;
    }
    if (VOID.has(tag) || (!BLOCK.has(tag) && !INLINE.has(tag))) continue;
    if (closing) {
      const at = stack.map((n) => n.tag).lastIndexOf(tag);
      if (at > 0) stack.length = at;
      continue;
    }
    const node: Extract<HtmlNode, { kind: 'element' }> = { kind: 'element', tag, children: [] };
    stack[stack.length - 1].children.push(node);
    stack.push(node);
  }
  const rest = source.slice(last).replace(/<[^>]*$/, '');
  if (rest) stack[stack.length - 1].children.push({ kind: 'text', text: decodeEntities(rest) });
  return (root as Extract<HtmlNode, { kind: 'element' }>).children;
}

const TAG_STYLES: Record<string, TextStyle> = {
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { textDecorationLine: 'underline' },
};

function drawInline(nodes: HtmlNode[], keyBase: string): ReactNode[] {
  return nodes.map((node, i) => {
    const key = `${keyBase}.${i}`;
    if (node.kind === 'text') return <Fragment key={key}>{node.text}</Fragment>;
    const inner = drawInline(node.children, key);
    if (node.tag === 'li') return <Fragment key={key}>{['\n• ', ...inner]}</Fragment>;
    if (BLOCK.has(node.tag)) return <Fragment key={key}>{[i > 0 ? '\n' : '', ...inner]}</Fragment>;
    return (
      <Text key={key} style={TAG_STYLES[node.tag]}>
        {inner}
      </Text>
    );
  });
}

export type CustomHTMLProps = { html?: string | null; textStyle?: StyleProp<TextStyle>; testID?: string };

export function CustomHTML({ html, textStyle, testID = 'custom_html' }: CustomHTMLProps) {
  const nodes = parseHtml(html);
  return (
    <View style={styles.box} testID={testID}>
      <Text style={textStyle}>{drawInline(nodes, 'h')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'stretch' } });
