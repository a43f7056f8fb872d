// The story body as the scene shows it: its text without line-break tags.
import { removeLineBreakTags } from '../lineBreakTags';
import type { NewsStory } from '../types';

export function storyBodyText(story: NewsStory | undefined): string {
  return removeLineBreakTags(story?.Text);
}
