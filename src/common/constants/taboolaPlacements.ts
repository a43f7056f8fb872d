// The content-recommendation placements. Its own module: the ad slice, which loads with the
// entry, reads it without the banner placement ids.
export const taboolaPlacements = {
  taboolaPageTypeHome: 'home',
  now_screen_taboola_placement_id_1: 'Mid Content 1x1 - Now Forecast - 1',
  // A prefix: the unit's number (0 to 6) is appended without a blank.
  hourly_screen_widget_placement_id: 'Mid Content 1x2 - Hourly Forecast - ',
  hourly_screen_feed_placement_id: 'Below Content - Taboola Feed - Hourly Forecast - v2',
  hourly_screen_page_type: 'category',
  hourly_screen_widget_mode: 'thumbnails-b',
  hourly_screen_widget_mode_ios: 'thumbnails-a',
  hourly_screen_feed_mode: 'thumbnails-feed',
  daily_screen_feed_placement_id: 'Below Content - Taboola Feed - 10Day Forecast - v2',
  daily_screen_page_type: 'other',
  daily_screen_feed_mode: 'thumbnails-feed',
} as const;
