// A small, forgiving reader of story HTML into a tree of text and elements. It keeps only what a
// text view can show: scripts, styles, frames, embedded objects and forms are dropped with
// everything inside them, and only the attributes a text view reads survive.
export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  name: string;
  attributes: Record<string, string>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

const VOID_ELEMENTS = new Set([
  'br',
  'img',
  'hr',
  'meta',
  'link',
  'input',
  'source',
  'wbr',
  'area',
  'base',
  'col',
  'embed',
  'param',
  'track',
]);

// Dropped with their content: nothing of them is text a reader should see.
const DROPPED_ELEMENTS = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'video',
  'audio',
  'canvas',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'head',
  'title',
  'meta',
  'link',
  'base',
]);

const KEPT_ATTRIBUTES: Record<string, readonly string[]> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
};

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  hellip: '\u2026',
  deg: '\u00b0',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  middot: '\u00b7',
  bull: '\u2022',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);/g, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

const TAG = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
const ATTRIBUTE = /([a-zA-Z_:][-a-zA-Z0-9_:.]*)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function attributesOf(name: string, source: string): Record<string, string> {
  const kept = KEPT_ATTRIBUTES[name];
  const attributes: Record<string, string> = {};
  if (!kept) return attributes;
  for (const match of source.matchAll(ATTRIBUTE)) {
    const attribute = match[1].toLowerCase();
    if (kept.includes(attribute)) attributes[attribute] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', name: '#root', attributes: {}, children: [] };
  const open: HtmlElement[] = [root];
  // While inside a dropped element: its name and how deeply it nests in itself.
  let dropping: { name: string; depth: number } | null = null;
  let last = 0;

  const addText = (raw: string) => {
    if (dropping || raw === '') return;
    open[open.length - 1].children.push({ kind: 'text', text: decodeEntities(raw) });
  };

  for (const match of html.matchAll(TAG)) {
    addText(html.slice(last, match.index));
    last = (match.index ?? 0) + match[0].length;
    if (match[2] === undefined) continue; // a comment
    const closing = match[1] === '/';
    const name = match[2].toLowerCase();
    const selfClosing = /\/\s*$/.test(match[3]);

    if (dropping) {
      if (name === dropping.name && !VOID_ELEMENTS.has(name)) {
        dropping.depth += closing ? -1 : selfClosing ? 0 : 1;
        if (dropping.depth === 0) dropping = null;
      }
      continue;
    }
    if (DROPPED_ELEMENTS.has(name)) {
      if (!closing && !selfClosing && !VOID_ELEMENTS.has(name)) dropping = { name, depth: 1 };
      continue;
    }
    if (closing) {
      const at = open.map((element) => element.name).lastIndexOf(name);
      if (at > 0) open.length = at;
      continue;
    }
    const element: HtmlElement = { kind: 'element', name, attributes: attributesOf(name, match[3]), children: [] };
    open[open.length - 1].children.push(element);
    if (!VOID_ELEMENTS.has(name) && !selfClosing) open.push(element);
  }
  addText(html.slice(last));
  return root.children;
}
