import { describe, expect, it } from 'vitest';
import { storyBodyText } from './storyBody';

describe('the story body', () => {
  it.each([
    ['a plain tag', 'a<br>b', 'ab'],
    ['a self-closing tag', 'a<br/>b<br />c', 'abc'],
    ['white space and many slashes', 'a<br   //>b<br\t>c', 'abc'],
    ['entities', 'a&lt;br&gt;b&lt;br /&gt;c', 'abc'],
    ['a mix of brackets and entities', 'a<br&gt;b&lt;br>c', 'abc'],
    ['every occurrence', '<br><p>x</p><br><br>', '<p>x</p>'],
    ['an upper-case tag', 'a<BR>b<Br/>c', 'a<BR>b<Br/>c'],
    ['a tag without its closing bracket', 'a<br b', 'a<br b'],
    ['other tags', '<p>a</p><brand>', '<p>a</p><brand>'],
  ])('loses its line breaks: %s', (_label, text, expected) => {
    expect(storyBodyText({ Text: text })).toBe(expected);
  });

  it.each([
    ['no story', undefined],
    ['no text', { Title: 'Untitled' }],
  ])('is empty with %s', (_label, story) => {
    expect(storyBodyText(story)).toBe('');
  });
});
