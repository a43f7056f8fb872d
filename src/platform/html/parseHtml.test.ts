/*
 * Tests the HTML reader on three levels: the tree it builds, the entities it decodes and the tags
 * it finds. Trees are compared through a compact outline string, so each case stays on one line.
 * The tag scan is held against a regular expression on random text, and long malformed inputs put
 * a time bound on the whole reader.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeEntities, parseHtml, forEachTag, type HtmlNode, type TagToken } from './parseHtml';

// The text a reader would get, with element names in brackets.
function outline(nodes: HtmlNode[]): string {
  // Attributes appear only when there are some, so a line break reads [br:] while a picture shows
  // its src and alt before the colon.
  return nodes
    .map((node) =>
      node.kind === 'text'
        ? node.text
        : `[${node.name}${JSON.stringify(node.attributes) === '{}' ? '' : JSON.stringify(node.attributes)}:${outline(node.children)}]`,
    )
    .join('');
}

describe('reading story HTML', () => {
  it.each([
    ['plain paragraphs', '<p>One</p><p>Two</p>', '[p:One][p:Two]'],
    ['nested inline looks', '<p><strong>Storm</strong> <em>now</em></p>', '[p:[strong:Storm] [em:now]]'],
    [
      'a void line break and picture',
      'a<br>b<img src="https://x.example/a.png" alt="map" onerror="alert(1)">',
      'a[br:]b[img{"src":"https://x.example/a.png","alt":"map"}:]',
    ],
    ['a self-closed tag', 'a<br/>b', 'a[br:]b'],
    ['entities', '<p>&lt;3 &amp; 5&deg;C&#33;&#x21;&nbsp;</p>', '[p:<3 & 5°C!!\u00a0]'],
    ['an unclosed element closed by its parent', '<div><p>open</div>after', '[div:[p:open]]after'],
    ['a stray closing tag', 'a</span>b', 'ab'],
    ['a lone angle bracket', 'a < b and c<d', 'a < b and c<d'],
    ['a comment', 'a<!-- <script>x</script> -->b', 'ab'],
    ['upper-case tags', '<P>Up</P>', '[p:Up]'],
  ])('%s', (_label, html, expected) => {
    // Malformed input has an expected tree too: a stray closing tag vanishes, and a closing div
    // also closes the p still open inside it.
    expect(outline(parseHtml(html))).toBe(expected);
  });

  it.each([
    ['a script', 'a<script>alert("x")</script>b'],
    ['a script in capitals with attributes', 'a<SCRIPT type="text/javascript">alert(1)</SCRIPT>b'],
    ['a style', 'a<style>p{color:red}</style>b'],
    ['a frame with fallback text', 'a<iframe src="https://x.example"><p>fallback</p></iframe>b'],
    ['nested objects', 'a<object><object>in</object>still in</object>b'],
    ['a form', 'a<form action="https://x.example"><input name="q"><button>Go</button></form>b'],
    ['an inline drawing', 'a<svg><script>alert(1)</script><text>t</text></svg>b'],
  ])('drops %s with all it holds', (_label, html) => {
    // The letters around each element show that reading resumes right after its own closing tag.
    // With nested objects, stopping at the first closing tag would let "still in" through.
    expect(outline(parseHtml(html))).toBe('ab');
  });

  it('keeps only the attributes a text view reads', () => {
    // Compares the full node, so an extra attribute such as onclick would fail the test.
    expect(parseHtml('<a href="https://x.example" onclick="steal()" style="x">go</a>')).toEqual([
      {
        kind: 'element',
        name: 'a',
        attributes: { href: 'https://x.example' },
        children: [{ kind: 'text', text: 'go' }],
      },
    ]);
  });

  it('drops the rest of the text after a script that never closes', () => {
    expect(outline(parseHtml('safe<script>alert(1)<p>more</p>'))).toBe('safe');
  });

  it('leaves unknown and out-of-range entities as written', () => {
    // 0x110000 is one past the last Unicode code point, and String.fromCodePoint throws a
    // RangeError for it. Only the ampersand entity is decoded.
    expect(decodeEntities('&bogus; &#0; &#x110000; &amp;')).toBe('&bogus; &#0; &#x110000; &');
  });
});

describe('finding tags in one pass', () => {
  // The tag pattern the reader has always followed, as a regular expression: the one-pass scan
  // must find exactly what it finds.
  const TAG_PATTERN = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
  // Reshapes each match into a token. For a comment the groups are undefined, so it gets no name,
  // counts as not closing and has empty attributes.
  const byPattern = (html: string) =>
    [...html.matchAll(TAG_PATTERN)].map((match) => ({
      start: match.index,
      end: match.index + match[0].length,
      ...(match[2] === undefined ? {} : { name: match[2] }),
      closing: match[1] === '/',
      attributes: match[3] ?? '',
    }));

  it('finds the same tags and comments as the tag pattern, whatever the text', () => {
    // A small alphabet of markup fragments makes half-open tags, stray quotes and broken comments
    // frequent, where random characters would seldom form a tag.
    const pieces = fc.constantFrom(
      '<',
      '>',
      '/',
      '"',
      "'",
      '=',
      ' ',
      'a',
      'B',
      '1',
      '-',
      '!',
      '<!--',
      '-->',
      '<a',
      '</b',
    );
    fc.assert(
      fc.property(fc.array(pieces, { maxLength: 40 }), (parts) => {
        const html = parts.join('');
        const found: TagToken[] = [];
        forEachTag(html, (token) => found.push(token));
        // Start and end offsets are compared as well, so a tag found at the wrong place or length
        // fails.
        expect(found).toEqual(byPattern(html));
      }),
      { numRuns: 3000 },
    );
  });

  // Shapes that made the old reader rescan from every unterminated `<` or search the open list
  // for every closing tag. Linear reading takes a few milliseconds; the bound is far above that.
  it.each([
    ['unterminated tags', '<a'.repeat(64_000)],
    ['unterminated quoted attributes', '<a href="x '.repeat(20_000)],
    ['open tags, then closing tags of another name', '<b>'.repeat(20_000) + '</i>'.repeat(20_000)],
    ['unterminated comments and quotes', `<!--${"'<a ".repeat(20_000)}`],
  ])('reads %s in linear time', (_label, html) => {
    // Times parseHtml and not just the scan, so building the tree is covered. With 20,000 open
    // tags and 20,000 unmatched closing ones, searching the open list each time would take 400
    // million steps.
    const started = performance.now();
    parseHtml(html);
    expect(performance.now() - started).toBeLessThan(1500);
  });
});
