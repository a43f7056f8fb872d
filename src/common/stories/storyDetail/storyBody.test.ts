/*
 * Checks that the story body goes through the line-break replacement and that a missing story or
 * text gives an empty body.
 */
import { describe, expect, it } from 'vitest';
import { storyBodyText } from './storyBody';

describe('the story body', () => {
  it('keeps the words on either side of a line-break tag apart', () => {
    expect(storyBodyText({ Text: 'this week.<br />Radar' })).toBe('this week.\nRadar');
  });

  it.each([
    ['no story', undefined],
    ['no text', { Title: 'Untitled' }],
  ])('is empty with %s', (_label, story) => {
    expect(storyBodyText(story)).toBe('');
  });
});
