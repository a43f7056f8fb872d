// The HTML text view: a story's HTML fragment as the kit's own texts and pictures. No web view
// and no script: what cannot be shown as text or a picture is left out, and links open only
// through the link opener, which takes web addresses alone.
import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { CachedImage } from '../cachedImage';
import { isAllowedLink, openLink } from '../linking';
import { parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';
import type { HtmlStylesheet, HtmlTextViewComponent, HtmlTextViewProps } from './types';

/**
 * Elements that end the current line of text and stand in a view of their own. Names missing here
 * run inline, unless they hold a picture.
 */
const BLOCK_ELEMENTS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'aside',
  'main',
  'figure',
  'figcaption',
  'blockquote',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'table',
  'thead',
  'tbody',
  'tr',
  'td',
  'th',
  'pre',
  'body',
  'html',
]);

/**
 * Factors on the body font size, not sizes in themselves.
 */
const HEADING_SIZES: Record<string, number> = { h1: 1.6, h2: 1.4, h3: 1.25, h4: 1.1, h5: 1, h6: 0.9 };

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  listItem: { flexDirection: 'row' },
  quote: { marginLeft: 12 },
  rule: { height: 1, backgroundColor: '#cccccc', marginVertical: 8 },
  picture: { width: '100%', marginBottom: 12 },
  link: { textDecorationLine: 'underline', color: '#147EFB' },
});

const INLINE_LOOKS: Record<string, TextStyle> = {
  strong: { fontWeight: 'bold' },
  b: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
};

/**
 * Searches the whole subtree, so a picture nested several elements deep still counts.
 */
const containsPicture = (node: HtmlNode): boolean =>
  node.kind === 'element' && (node.name === 'img' || node.children.some(containsPicture));

/**
 * An inline element that holds a picture is treated as a block, because renderInline has no case
 * for pictures and would draw an empty text in its place.
 */
const isBlock = (node: HtmlNode) => node.kind === 'element' && (BLOCK_ELEMENTS.has(node.name) || containsPicture(node));

/**
 * Line breaks and indentation in the source become one space, as a browser shows them.
 */
const collapse = (text: string) => text.replace(/\s+/g, ' ');

/**
 * Passed unchanged through the whole recursion; looks that build up on the way down travel
 * separately in blockLook.
 */
interface RenderContext {
  stylesheet: HtmlStylesheet;
  textProps: HtmlTextViewProps['textComponentProps'];
}

/**
 * Gives null for anything but h1 to h6, which renderBlocks also uses to tell headings apart. With
 * a body size of 17, h1 becomes 17 * 1.6 = 27.2, rounded to 27; without one, 15 * 1.6 = 24.
 */
function headingLook(name: string, base: TextStyle | undefined): TextStyle | null {
  const scale = HEADING_SIZES[name];
  return scale ? { fontWeight: 'bold', fontSize: Math.round((base?.fontSize ?? 15) * scale) } : null;
}

function Picture({ element }: { element: HtmlElement }) {
  const { src, alt, width, height } = element.attributes;
  if (!isAllowedLink(src)) return null;
  // A missing or non-numeric size turns into NaN, which fails the comparison and falls back to
  // 16:9. A width of 600 and a height of 300 give 2.
  const ratio = Number(width) > 0 && Number(height) > 0 ? Number(width) / Number(height) : 16 / 9;
  return (
    <CachedImage
      source={{ uri: src }}
      style={[styles.picture, { aspectRatio: ratio }]}
      resizeMode="contain"
      accessibilityLabel={alt}
    />
  );
}

/**
 * Turns a node into a string or a nested text, so the result can sit inside the one text that
 * flush builds. Keys extend the parent's path, which keeps them distinct among siblings.
 */
function renderInline(node: HtmlNode, key: string, context: RenderContext): ReactNode {
  if (node.kind === 'text') return collapse(node.text);
  if (node.name === 'br') return '\n';
  const children = node.children.map((child, index) => renderInline(child, `${key}.${index}`, context));
  const own = context.stylesheet[node.name];
  if (node.name === 'a') {
    const href = node.attributes.href;
    // A link to anything but a web address is shown as its text alone.
    if (!isAllowedLink(href)) return <Fragment key={key}>{children}</Fragment>;
    // The stylesheet's entry comes last, so it can override the default link colour and underline.
    return (
      <Text key={key} style={[styles.link, own]} accessibilityRole="link" onPress={() => void openLink(href)}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={[INLINE_LOOKS[node.name], own]}>
      {children}
    </Text>
  );
}

/**
 * Strips space at the outer edges of a run only; spaces between its parts separate words and stay.
 * The line break between two paragraphs shrinks to an empty string here and is dropped, so it
 * makes no empty text.
 */
function trimRun(parts: ReactNode[]): ReactNode[] {
  const trimmed = [...parts];
  if (typeof trimmed[0] === 'string') trimmed[0] = trimmed[0].replace(/^\s+/, '');
  const end = trimmed.length - 1;
  if (typeof trimmed[end] === 'string') trimmed[end] = (trimmed[end] as string).replace(/\s+$/, '');
  return trimmed.filter((part) => part !== '');
}

/**
 * Gathers neighbouring inline nodes into a run and closes it before each block, so texts and
 * blocks keep the order of the source. Sibling views do not pass text styles down, so blockLook
 * hands the ancestors' looks to every text below.
 */
function renderBlocks(nodes: HtmlNode[], key: string, context: RenderContext, blockLook: TextStyle[]): ReactNode[] {
  const rendered: ReactNode[] = [];
  let run: ReactNode[] = [];
  // Later entries win: the caller's style, then the body's, then the ancestors' from outermost to
  // innermost.
  const textStyle = [context.textProps?.style, context.stylesheet.body, ...blockLook];

  const flush = () => {
    const parts = trimRun(run);
    run = [];
    if (parts.length === 0) return;
    rendered.push(
      <Text key={`${key}.t${rendered.length}`} {...context.textProps} style={textStyle}>
        {parts}
      </Text>,
    );
  };

  nodes.forEach((node, index) => {
    const childKey = `${key}.${index}`;
    // The text check adds nothing at run time, as isBlock is false for texts; it lets the compiler
    // treat the node as an element below.
    if (!isBlock(node) || node.kind === 'text') {
      run.push(renderInline(node, childKey, context));
      return;
    }
    flush();
    if (node.name === 'img') {
      rendered.push(<Picture key={childKey} element={node} />);
    } else if (node.name === 'hr') {
      rendered.push(<View key={childKey} style={styles.rule} />);
    } else {
      const own = context.stylesheet[node.name];
      // Keeps the bold of a strong element that became a block only because it holds a picture.
      const look = [...blockLook, ...(INLINE_LOOKS[node.name] ? [INLINE_LOOKS[node.name]] : [])];
      const heading = headingLook(node.name, context.stylesheet.body);
      const inner = renderBlocks(node.children, childKey, context, [
        ...look,
        ...(heading ? [heading] : []),
        ...(own ? [own] : []),
      ]);
      const spacing = node.name === 'p' || heading ? styles.block : node.name === 'blockquote' ? styles.quote : null;
      rendered.push(
        <View key={childKey} style={[spacing, node.name === 'li' ? styles.listItem : null]}>
          {node.name === 'li' ? (
            <Text {...context.textProps} style={textStyle}>
              {'\u2022 '}
            </Text>
          ) : null}
          {node.name === 'li' ? <View style={{ flex: 1 }}>{inner}</View> : inner}
        </View>,
      );
    }
  });
  // Inline content after the last block has no following block to close it.
  flush();
  return rendered;
}

export default function HtmlTextView({ html, stylesheet = {}, textComponentProps, containerStyle }: HtmlTextViewProps) {
  // The type promises a string, yet any other value is read as empty HTML instead of failing in
  // the parser.
  const nodes = useMemo(() => parseHtml(typeof html === 'string' ? html : ''), [html]);
  return (
    <View style={containerStyle}>{renderBlocks(nodes, 'html', { stylesheet, textProps: textComponentProps }, [])}</View>
  );
}

HtmlTextView satisfies HtmlTextViewComponent;
