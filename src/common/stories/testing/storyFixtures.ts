// A few stories as the data layer delivers them, and a store that holds them.
import type { NewsStory } from '../types';

export function sampleStories(count: number): NewsStory[] {
  return Array.from({ length: count }, (_, index) => ({
    Id: 1001 + index,
    Title: `Story ${index + 1}`,
    ImageLink: `http://127.0.0.1:4300/samples/pictures/story-${1001 + index}.svg`,
    ByLine: 'Nimbrook Weather Desk',
    PublishedDateTimeUtc: new Date(Date.now() - (index + 1) * 3_600_000).toISOString(),
    Text: `<p>Body of story ${index + 1}.<br>Second line.</p>`,
    NodeAlias: `/stories/airquality/${1001 + index}`,
  }));
}
