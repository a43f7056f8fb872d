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

/** A tag or comment found in the source: where it stands and what it says. */
export interface TagToken {
  start: number;
  end: number;
  /** Absent for a comment. */
  name?: string;
  closing: boolean;
  /** The source between the name and the closing `>`. */
  attributes: string;
}

const NAME_START = /[a-zA-Z]/;
const NAME_PART = /[a-zA-Z0-9-]/;
const NONE = -1;

/**
 * Visits every tag and comment of `html`, in order, in one pass. A tag is `<`, an optional `/`, a name,
 * then anything up to a `>` outside quotes; a `<` that starts no tag is text. Where each scan of a
 * tag's attributes would end is worked out once, backwards, so unterminated tags and quotes cost
 * no rescans however many there are.
 */
export function forEachTag(html: string, visit: (token: TagToken) => void): void {
  const length = html.length;
  // For each index: the `>` that ends an attribute scan starting there, or NONE.
  const closeFrom = new Int32Array(length + 1).fill(NONE);
  let nextDouble = length;
  let nextSingle = length;
  for (let at = length - 1; at >= 0; at -= 1) {
    const char = html[at];
    if (char === '>') closeFrom[at] = at;
    else if (char === '"' || char === "'") {
      // A quote skips to the scan after its partner; without one the tag never closes.
      const partner = char === '"' ? nextDouble : nextSingle;
      closeFrom[at] = partner < length ? closeFrom[partner + 1] : NONE;
      if (char === '"') nextDouble = at;
      else nextSingle = at;
    } else closeFrom[at] = closeFrom[at + 1];
  }

  let from = 0;
  while (from < length) {
    const start = html.indexOf('<', from);
    if (start < 0) break;
    if (html.startsWith('<!--', start)) {
      const close = html.indexOf('-->', start + 4);
      const end = close < 0 ? length : close + 3;
      visit({ start, end, closing: false, attributes: '' });
      from = end;
      continue;
    }
    let at = start + 1;
    const closing = html[at] === '/';
    if (closing) at += 1;
    if (at >= length || !NAME_START.test(html[at])) {
      from = start + 1;
      continue;
    }
    const nameStart = at;
    while (at < length && NAME_PART.test(html[at])) at += 1;
    const close = closeFrom[at];
    if (close === NONE) {
      from = start + 1;
      continue;
    }
    visit({ start, end: close + 1, name: html.slice(nameStart, at), closing, attributes: html.slice(at, close) });
    from = close + 1;
  }
}

const ATTRIBUTE = /([a-zA-Z_:][-a-zA-Z0-9_:.]*)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

// Shared by every element that keeps no attribute: a deep story makes many of them.
const NO_ATTRIBUTES: Record<string, string> = Object.freeze({});

function attributesOf(name: string, source: string): Record<string, string> {
  const kept = KEPT_ATTRIBUTES[name];
  if (!kept) return NO_ATTRIBUTES;
  const attributes: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    const attribute = match[1].toLowerCase();
    if (kept.includes(attribute)) attributes[attribute] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', name: '#root', attributes: {}, children: [] };
  const open: HtmlElement[] = [root];
  // How many elements of each name are open, so a stray closing tag costs no search.
  const openCount = new Map<string, number>();
  // While inside a dropped element: its name and how deeply it nests in itself.
  let dropping: { name: string; depth: number } | null = null;
  let last = 0;

  const addText = (raw: string) => {
    if (dropping || raw === '') return;
    open[open.length - 1].children.push({ kind: 'text', text: decodeEntities(raw) });
  };

  forEachTag(html, (token) => {
    addText(html.slice(last, token.start));
    last = token.end;
    if (token.name === undefined) return; // a comment
    const { closing } = token;
    const name = token.name.toLowerCase();
    const selfClosing = token.attributes.trimEnd().endsWith('/');

    if (dropping) {
      if (name === dropping.name && !VOID_ELEMENTS.has(name)) {
        dropping.depth += closing ? -1 : selfClosing ? 0 : 1;
        if (dropping.depth === 0) dropping = null;
      }
      return;
    }
    if (DROPPED_ELEMENTS.has(name)) {
      if (!closing && !selfClosing && !VOID_ELEMENTS.has(name)) dropping = { name, depth: 1 };
      return;
    }
    if (closing) {
      // Closes the innermost open element of that name and everything opened inside it.
      if (!openCount.get(name)) return;
      let closed: HtmlElement | undefined;
      do {
        closed = open.pop();
        if (closed) openCount.set(closed.name, (openCount.get(closed.name) ?? 1) - 1);
      } while (closed && closed.name !== name);
      return;
    }
    const element: HtmlElement = {
      kind: 'element',
      name,
      attributes: attributesOf(name, token.attributes),
      children: [],
    };
    open[open.length - 1].children.push(element);
    if (!VOID_ELEMENTS.has(name) && !selfClosing) {
      open.push(element);
      openCount.set(name, (openCount.get(name) ?? 0) + 1);
    }
  });
  addText(html.slice(last));
  return root.children;
}
