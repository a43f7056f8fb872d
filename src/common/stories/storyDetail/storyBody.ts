// The story body as the scene shows it: its text without line-break tags, whether written as
// tags or as their entities. Upper-case tags are not line breaks here and stay.
import type { NewsStory } from '../types';

const LINE_BREAK = /(?:<|&lt;)br\s*\/*(?:>|&gt;)/g;

export function storyBodyText(story: NewsStory | undefined): string {
  const text = story?.Text;
  return typeof text === 'string' ? text.replace(LINE_BREAK, '') : '';
}
