// Parses the backend's HTML into a small tree of the tags the rich-text renderer knows, without the
// DOM. Scripts, styles, frames and embedded objects are dropped with their content; of all the
// attributes only three are read: `style` (and of it only the list-style type, the font weight and
// the left padding), an image's `src` and a link's `href`. Everything else (event handlers,
// classes, ids) never reaches the page. Malformed markup still yields its text.

import { decodeHTMLStrict } from 'entities/decode';

export type HtmlAttributes = {
  listStyleType?: string;
  fontWeight?: 'regular' | 'bold';
  paddingLeft?: number;
  src?: string;
  href?: string;
};

export type HtmlElement = { kind: 'element'; tag: string; children: HtmlNode[]; attrs?: HtmlAttributes };
export type HtmlNode = { kind: 'text'; text: string } | HtmlElement;

export const BLOCK_TAGS = new Set(['p', 'div', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4']);
export const INLINE_TAGS = new Set(['b', 'strong', 'i', 'em', 'u', 'span', 'a', 'small']);
const VOID_TAGS = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'source', 'wbr']);
const DROPPED_NAMES = 'script|style|iframe|object|embed|noscript|template';
const DROPPED = new RegExp(`<(${DROPPED_NAMES})\\b[^>]*>[\\s\\S]*?<\\/\\1\\s*>`, 'gi');
// an opening tag of a dropped element that is never closed takes the rest of the text with it
const DROPPED_UNCLOSED = new RegExp(`<(${DROPPED_NAMES})\\b[\\s\\S]*$`, 'i');
// a tag, with quoted attribute values that may hold ">"
const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:"[^"]*"|'[^']*'|[^'">])*)>/g;
const ATTRIBUTE = /([a-zA-Z_:][-a-zA-Z0-9_:.]*)\s*(?:=\s*("[^"]*"|'[^']*'|[^\s"'=<>`]+))?/g;

// one character reference: a number, or a name (a reference needs its ";")
const REFERENCE = /&(#x[0-9a-f]+|#\d+|[a-z][a-z0-9]*);/gi;
// the markup characters and the no-break space, read in any letter case as answers have always been
const MARKUP: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/**
 * Every named reference of HTML ("&rsquo;", "&eacute;", …) and every numeric one ("&#8217;",
 * "&#x2019;") as its character, each read once (what a reference stands for is never read again);
 * a reference needs its ";", an unknown name stays as it is written, and a number that names no
 * character stands for nothing.
 */
export function decodeEntities(text: string): string {
  return text.replace(REFERENCE, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return code > 0 && code < 0x110000 ? decodeHTMLStrict(whole) : '';
    }
    return MARKUP[name.toLowerCase()] ?? decodeHTMLStrict(whole);
  });
}

/** Link schemes a press may hand to the system; anything else (javascript:, data:, file: …) is never opened. */
const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'whatsapp:', 'app:'];

/** A link target worth keeping: an allowed scheme, with control characters and blanks removed first so that "java\tscript:" cannot hide. */
export function safeHref(raw: string): string | undefined {
  const value = Array.from(decodeEntities(raw))
    .filter((c) => c.charCodeAt(0) > 0x20 && c.charCodeAt(0) !== 0x7f)
    .join('');
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(value)?.[1]?.toLowerCase();
  return scheme && OPENABLE_SCHEMES.includes(scheme) ? value : undefined;
}

/** An image address worth drawing: http(s) only. */
export function safeImageSource(raw: string): string | undefined {
  const value = decodeEntities(raw).trim();
  return /^https?:\/\/[^\s]+$/i.test(value) ? value : undefined;
}

function readStyle(style: string, attrs: HtmlAttributes) {
  for (const declaration of decodeEntities(style).split(';')) {
    const at = declaration.indexOf(':');
    if (at < 0) continue;
    const name = declaration.slice(0, at).trim().toLowerCase();
    const value = declaration
      .slice(at + 1)
      .trim()
      .toLowerCase();
    if (name === 'list-style-type' && /^[a-z0-9-]+$/.test(value)) attrs.listStyleType = value;
    else if (name === 'font-weight') {
      if (value === 'bold' || value === 'bolder' || Number(value) >= 600) attrs.fontWeight = 'bold';
      else if (value === 'normal' || value === 'lighter' || (Number(value) > 0 && Number(value) < 600)) attrs.fontWeight = 'regular';
    } else if (name === 'padding-left') {
      const px = /^(\d+(?:\.\d+)?)(px)?$/.exec(value);
      if (px) attrs.paddingLeft = Math.min(Number(px[1]), 200);
    }
  }
}

function readAttributes(tag: string, source: string): HtmlAttributes | undefined {
  const attrs: HtmlAttributes = {};
  ATTRIBUTE.lastIndex = 0;
  for (let match = ATTRIBUTE.exec(source); match; match = ATTRIBUTE.exec(source)) {
    const name = match[1].toLowerCase();
    const raw = match[2] ?? '';
    const value = raw.startsWith('"') || raw.startsWith("'") ? raw.slice(1, -1) : raw;
    if (name === 'style') readStyle(value, attrs);
    else if (name === 'src' && tag === 'img') {
      const src = safeImageSource(value);
      if (src) attrs.src = src;
    } else if (name === 'href' && tag === 'a') {
      const href = safeHref(value);
      if (href) attrs.href = href;
    }
  }
  return Object.keys(attrs).length ? attrs : undefined;
}

const collapse = (text: string) => text.replace(/[ \t\r\n\f]+/g, ' ');

/** The tree of the known elements; other tags vanish and leave their text. */
export function parseHtml(html: unknown): HtmlNode[] {
  const source = String(html ?? '')
    .replace(DROPPED, '')
    .replace(DROPPED_UNCLOSED, '')
    .replace(/<!--[\s\S]*?(-->|$)/g, '');
  const root: HtmlElement = { kind: 'element', tag: 'root', children: [] };
  const stack: HtmlElement[] = [root];
  const top = () => stack[stack.length - 1];
  const pushText = (text: string) => {
    const clean = decodeEntities(collapse(text));
    if (clean) top().children.push({ kind: 'text', text: clean });
  };
  let last = 0;
  TAG.lastIndex = 0;
  for (let match = TAG.exec(source); match; match = TAG.exec(source)) {
    pushText(source.slice(last, match.index));
    last = match.index + match[0].length;
    const closing = match[1] === '/';
    const tag = match[2].toLowerCase();
    if (tag === 'br') {
      if (!closing) top().children.push({ kind: 'text', text: '\n' });
      continue;
    }
    if (tag === 'img') {
      const attrs = closing ? undefined : readAttributes(tag, match[3]);
      if (attrs?.src) top().children.push({ kind: 'element', tag, children: [], attrs: { src: attrs.src } });
      continue;
    }
    if (VOID_TAGS.has(tag) || (!BLOCK_TAGS.has(tag) && !INLINE_TAGS.has(tag))) continue;
    if (closing) {
      const at = stack.map((n) => n.tag).lastIndexOf(tag);
      if (at > 0) stack.length = at;
      continue;
    }
    // a new list item or paragraph closes an open one of its kind, as browsers do
    if (tag === 'li' || tag === 'p') {
      const openAt = stack.map((n) => n.tag).lastIndexOf(tag);
      const listAt = Math.max(stack.map((n) => n.tag).lastIndexOf('ul'), stack.map((n) => n.tag).lastIndexOf('ol'));
      if (openAt > 0 && (tag === 'p' || openAt > listAt)) stack.length = openAt;
    }
    const attrs = readAttributes(tag, match[3]);
    const node: HtmlElement = attrs ? { kind: 'element', tag, children: [], attrs } : { kind: 'element', tag, children: [] };
    top().children.push(node);
    stack.push(node);
  }
  pushText(source.slice(last).replace(/<[^>]*$/, ''));
  return root.children;
}
