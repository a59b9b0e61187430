// Draws the backend's HTML texts (FAQ answers, legal documents, voucher terms, payment steps) as
// native text and views in the app's faces and palette. Only what the parser knows is drawn: no
// HTML reaches the page as markup, scripts and frames are dropped, images come only from web
// addresses and links are followed through the press handler (app screens by name, the rest by
// the system's link opener), never as page links.
import { useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { figmaFontSize, figmaLineHeight } from '#/app/layout';
import { navigateTo } from '#/app/navigationRef';
import { routeAction } from '#/app/routes/routeAction';
import { appColors, type AppColorName } from '#/ui/theme/colors';
import { BLOCK_TAGS, parseHtml, type HtmlElement, type HtmlNode } from './richtext/htmlParser';
import { ImageFormatter } from './richtext/ImageFormatter';
import { listMarker } from './richtext/legalLists';
import { openRichTextLink } from './richtext/links';

export { decodeEntities, parseHtml } from './richtext/htmlParser';
export type { HtmlNode } from './richtext/htmlParser';

/**
 * These are the four faces that the tag styles and weightStyle choose from. The tuple is constant,
 * so its entries keep their literal types.
 */
export const FONT_FAMILIES = ['TypeVuxStd-Regular', 'TypeVuxStd-Bold', 'TypeVuxStd-RegularItalic', 'TypeVuxStd-BoldItalic'] as const;

export type CustomHTMLProps = {
  html?: string | null;
  /**
   * Sets the width of paragraphs only. Zero counts as not given, and the paragraph then gets no
   * width of its own.
   */
  contentWidth?: number;
  /** "regular" selects the regular faces; anything else, or nothing, the bold ones. */
  fontStyle?: string;
  fontSize?: number;
  lineHeight?: number;
  /**
   * Colours paragraphs, list items, emphasis and loose text outside any tag. spanColor and
   * customColor are separate, so changing this one leaves spans and strong text as they were.
   */
  color?: AppColorName;
  spanColor?: AppColorName;
  textAlign?: TextStyle['textAlign'];
  /**
   * Colours strong text and, unless numberColor is given, the list markers too. A plain b tag is
   * not affected.
   */
  customColor?: AppColorName;
  /**
   * Besides the colour, giving this switches the markers from the bold face to the regular one.
   */
  numberColor?: AppColorName;
  testID?: string;
};

type TagStyles = Record<'p' | 'strong' | 'b' | 'em' | 'span' | 'li' | 'a' | 'u' | 'small' | 'marker', TextStyle>;

/** The style of each tag for a set of properties (sizes apart). */
export function tagStyles({ fontStyle, color = 'darkGrey33', spanColor = 'darkGrey33', textAlign = 'justify', customColor, numberColor, contentWidth }: CustomHTMLProps): TagStyles {
  // The comparison is exact, so 'light' or a missing value selects the bold faces.
  const regular = fontStyle === 'regular';
  const face = regular ? 'TypeVuxStd-Regular' : 'TypeVuxStd-Bold';
  return {
    p: { color: appColors[color], fontFamily: face, textAlign, ...(contentWidth ? { width: contentWidth } : null) },
    strong: { color: appColors[customColor ?? 'pinkDA'], fontFamily: 'TypeVuxStd-Bold', textAlign },
    b: { fontFamily: 'TypeVuxStd-Bold' },
    em: { color: appColors[color], fontFamily: regular ? 'TypeVuxStd-RegularItalic' : 'TypeVuxStd-BoldItalic', textAlign },
    span: { color: appColors[spanColor], fontFamily: face, textAlign },
    li: { color: appColors[color], fontFamily: face, textAlign },
    a: { color: appColors.pinkDA, fontFamily: 'TypeVuxStd-Bold', textDecorationLine: 'none' },
    u: { textDecorationLine: 'underline' },
    small: {},
    marker: { color: appColors[numberColor ?? customColor ?? 'darkBlue102'], fontFamily: numberColor ? 'TypeVuxStd-Regular' : 'TypeVuxStd-Bold' },
  };
}

/**
 * undefined means that no enclosing element has set a weight, so the face of the tag style stands.
 */
type Weight = 'regular' | 'bold' | undefined;
/**
 * Built once per render and passed down unchanged through the draw functions, while the inherited
 * styles and the weight travel as separate arguments because they change with depth.
 */
type Draw = { tags: TagStyles; onLink: (href: string) => void };

const isElement = (node: HtmlNode): node is HtmlElement => node.kind === 'element';
/**
 * An image counts as a block because it is drawn as a component of its own and not as part of a
 * text.
 */
const isBlock = (node: HtmlNode): boolean => isElement(node) && (BLOCK_TAGS.has(node.tag) || node.tag === 'img');
/**
 * Looks through the whole subtree. A span that holds a paragraph therefore counts too, and is
 * split into blocks instead of being drawn as one text.
 */
const hasBlock = (node: HtmlNode): boolean => isElement(node) && (isBlock(node) || node.children.some(hasBlock));
/**
 * An empty list is blank as well. A single element is enough to make the run count as content,
 * even if that element is empty.
 */
const isBlank = (nodes: HtmlNode[]) => nodes.every((n) => n.kind === 'text' && !n.text.trim());
const weightStyle = (weight: Weight): TextStyle | null => (weight === 'regular' ? { fontFamily: 'TypeVuxStd-Regular' } : weight === 'bold' ? { fontFamily: 'TypeVuxStd-Bold' } : null);

/**
 * i shares the style of em. A tag without an entry gets undefined, and its text then takes the
 * look of the text around it.
 */
function inlineStyle(tag: string, draw: Draw): TextStyle | undefined {
  if (tag === 'i') return draw.tags.em;
  const tags: Partial<Record<string, TextStyle>> = draw.tags;
  return tags[tag];
}

function drawInline(nodes: HtmlNode[], draw: Draw, key: string): ReactNode[] {
  return nodes.map((node, i) => {
    // The key is the path of indexes from the root, which keeps it distinct among siblings and
    // stable while the HTML stays the same.
    const at = `${key}.${i}`;
    if (node.kind === 'text') return node.text;
    if (node.tag === 'img') return null;
    const inner = drawInline(node.children, draw, at);
    if (BLOCK_TAGS.has(node.tag)) return [i > 0 ? '\n' : '', ...inner];
    if (node.tag === 'a') {
      const href = node.attrs?.href;
      // A link whose address is missing keeps the link look but gets no press handler, so pressing
      // it does nothing.
      return (
        <Text key={at} style={draw.tags.a} onPress={href ? () => draw.onLink(href) : undefined} testID="rich_link">
          {inner}
        </Text>
      );
    }
    return (
      <Text key={at} style={inlineStyle(node.tag, draw)}>
        {inner}
      </Text>
    );
  });
}

/** Draws a run of nodes as blocks: consecutive inline nodes become one text. */
function drawFlow(nodes: HtmlNode[], draw: Draw, inherited: StyleProp<TextStyle>[], weight: Weight, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Closes the current run of inline nodes. For "a <b>b</b><p>c</p>d" the run before the paragraph
  // becomes one text, the paragraph a block, and "d" a second text. A run of mere white space
  // between blocks draws nothing, but is still cleared.
  const flush = () => {
    if (run.length && !isBlank(run)) {
      out.push(
        <Text key={`${key}.t${out.length}`} style={[...inherited, weightStyle(weight)]}>
          {drawInline(run, draw, `${key}.t${out.length}`)}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, i) => {
    if (!hasBlock(node)) {
      run.push(node);
      return;
    }
    // The pending text must go out before the block, or it would appear after it.
    flush();
    // The cast holds because hasBlock is false for every text node.
    out.push(drawBlock(node as HtmlElement, draw, inherited, weight, `${key}.${i}`));
  });
  // Draws the inline nodes that follow the last block; without it they would be lost.
  flush();
  return out;
}

function drawList(node: HtmlElement, draw: Draw, inherited: StyleProp<TextStyle>[], weight: Weight, key: string): ReactNode {
  const ordered = node.tag === 'ol';
  const type = node.attrs?.listStyleType;
  // A weight set on the list itself beats the one inherited from outside, and is passed on to the
  // content of its items.
  const itemWeight = node.attrs?.fontWeight ?? weight;
  const itemStyle = [...inherited, draw.tags.li];
  // Counted apart from the child index, since white space between items takes up an index but no
  // number. With a line break before each of two items the indexes are 1 and 3, yet the markers
  // are for 1 and 2.
  let position = 0;
  const rows = node.children.map((child, i) => {
    if (child.kind === 'text' && !child.text.trim()) return null;
    const isItem = isElement(child) && child.tag === 'li';
    position += 1;
    const marker = listMarker(ordered, type, position);
    // A child that is not an li is drawn as an item of its own and takes a number too.
    const children = isItem ? (child as HtmlElement).children : [child];
    return (
      <View key={`${key}.${i}`} style={styles.item} testID="rich_list_item">
        {marker ? (
          <Text style={[...inherited, styles.marker, draw.tags.marker]} testID="rich_list_marker">
            {marker}
          </Text>
        ) : null}
        <View style={styles.itemBody}>{drawFlow(children, draw, itemStyle, itemWeight, `${key}.${i}`)}</View>
      </View>
    );
  });
  // Tested against undefined, not for truth, so a padding of 0 in the HTML replaces the default of
  // 4.
  return (
    <View key={key} style={[styles.list, node.attrs?.paddingLeft !== undefined ? { paddingLeft: node.attrs.paddingLeft } : null]} testID={`rich_${node.tag}`}>
      {rows}
    </View>
  );
}

function drawBlock(node: HtmlElement, draw: Draw, inherited: StyleProp<TextStyle>[], weight: Weight, key: string): ReactNode {
  if (node.tag === 'img') return <ImageFormatter key={key} img={node.attrs?.src} />;
  if (node.tag === 'ul' || node.tag === 'ol') return drawList(node, draw, inherited, weight, key);
  // An li met outside a list is wrapped in a list of one and gets a bullet. This cannot loop,
  // because drawList hands on the children of the li and not the li itself.
  if (node.tag === 'li') return drawList({ kind: 'element', tag: 'ul', children: [node] }, draw, inherited, weight, key);
  // Tags starting with h use the style of b, which sets only the face, so a heading keeps the
  // inherited colour and alignment.
  const own = node.tag === 'p' ? draw.tags.p : node.tag.startsWith('h') ? draw.tags.b : inlineStyle(node.tag, draw);
  const nested = [...inherited, own];
  const ownWeight = node.attrs?.fontWeight ?? weight;
  if (!node.children.some(hasBlock)) {
    // An empty paragraph is left out entirely, so its bottom margin adds no gap.
    if (isBlank(node.children)) return null;
    // The weight comes after the tag's style so that its face wins. An element without a weight of
    // its own takes the one passed down.
    return (
      <Text key={key} style={[...nested, weightStyle(ownWeight), BLOCK_TAGS.has(node.tag) ? styles.paragraph : null]}>
        {drawInline(node.children, draw, key)}
      </Text>
    );
  }
  // A View passes no text style to its children, so the style of this tag travels down in nested
  // and is applied to each text inside.
  return (
    <View key={key} style={BLOCK_TAGS.has(node.tag) ? styles.paragraph : null}>
      {drawFlow(node.children, draw, nested, ownWeight, key)}
    </View>
  );
}

export function CustomHTML(props: CustomHTMLProps) {
  const { html, fontSize = 14, lineHeight = 20, testID = 'custom_html' } = props;
  const window = useWindowDimensions();
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw. Links then go through the app-wide navigateTo instead.
  const navigation = useContext(NavigationContext);
  const tags = tagStyles(props);
  const sizes: TextStyle = {
    fontSize: figmaFontSize(fontSize, window.fontScale, window.width, window.height),
    lineHeight: figmaLineHeight(lineHeight, fontSize, window.fontScale, window.width, window.height),
  };
  const draw: Draw = {
    tags,
    onLink: (href) => void openRichTextLink(href, (route) => (navigation ? navigation.dispatch(routeAction(route)) : navigateTo(route))),
  };
  // Takes colour, face and alignment from the paragraph style but not its width, so loose text and
  // list items are not forced to contentWidth.
  const base: StyleProp<TextStyle>[] = [sizes, { color: tags.p.color, fontFamily: tags.p.fontFamily, textAlign: tags.p.textAlign }];
  // No weight is set at the root, and 'h' is only the first part of every key.
  return (
    <View style={styles.box} testID={testID}>
      {drawFlow(parseHtml(html), draw, base, undefined, 'h')}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  paragraph: { marginBottom: 4 },
  list: { paddingLeft: 4 },
  item: { flexDirection: 'row', marginBottom: 6 },
  marker: { minWidth: 28, paddingRight: 6, textAlign: 'left' },
  itemBody: { flex: 1 },
});
