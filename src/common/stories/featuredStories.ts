// The featured stories request: the Now screen's news card makes it, and the news pager asks it
// again when it was opened before any stories were loaded.
export const FEATURED_STORIES_PATH = '/api/stories/v1/byCategories';

export function featuredStoriesQuery(baseUrl: unknown) {
  return {
    baseUrl,
    path: FEATURED_STORIES_PATH,
    category: 'featured',
    includeVideos: true,
    verbose: true,
    recordsLimit: 20,
  };
}
