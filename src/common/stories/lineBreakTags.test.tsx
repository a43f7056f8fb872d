/*
 * Checks `removeLineBreakTags` twice: on its own, as a text replacement, and inside
 * `HtmlTextView`, where the line feed it leaves must still separate words. The first table fixes
 * which spellings count as a tag, the second covers input that is not a text, and the third reads
 * the rendered result.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HtmlTextView, removeLineBreakTags } from '.';

describe('line-break tags of a story text', () => {
  it.each([
    ['a plain tag', 'a<br>b', 'a\nb'],
    ['self-closing tags', 'a<br/>b<br />c', 'a\nb\nc'],
    ['white space and many slashes', 'a<br   //>b<br\t>c', 'a\nb\nc'],
    ['entities', 'a&lt;br&gt;b&lt;br /&gt;c', 'a\nb\nc'],
    ['a mix of brackets and entities', 'a<br&gt;b&lt;br>c', 'a\nb\nc'],
    ['every occurrence', '<br><p>x</p><br><br>', '\n<p>x</p>\n\n'],
    ['an upper-case tag', 'a<BR>b<Br/>c', 'a<BR>b<Br/>c'],
    ['a tag without its closing bracket', 'a<br b', 'a<br b'],
    ['other tags', '<p>a</p><brand>', '<p>a</p><brand>'],
  ])('become line feeds: %s', (_label, text, expected) => {
    expect(removeLineBreakTags(text)).toBe(expected);
  });

  it.each([[undefined], [null], [42], [{ Text: 'a<br>b' }]])('give the empty text for %j', (text) => {
    expect(removeLineBreakTags(text)).toBe('');
  });

  it.each([
    ['a tag', 'Watching closely this week.<br />Radar is updated.', 'Watching closely this week. Radar is updated.'],
    ['an entity', 'Through the weekend;&lt;br/&gt;check the hourly.', 'Through the weekend; check the hourly.'],
    ['a tag between blanks', 'One <br> two', 'One two'],
  ])('leave the words apart in the HTML view: %s', (_label, text, shown) => {
    // `textContent` does not collapse white space, so the single space has to come from the view:
    // "One <br> two" reaches it as blank, line feed, blank and must read "One two".
    const { container } = render(<HtmlTextView html={`<p>${removeLineBreakTags(text)}</p>`} />);
    expect(container.textContent).toBe(shown);
  });
});
