// Page names a Now card hands to `navigate`; the details router keys its scenes by the same
// texts, compared letter for letter.

export const NavSceneKeys = Object.freeze({
  nav_lightning: 'lightning',
  nav_precipitation: 'precipitation',
  nav_fire: 'fireDetailsView',
  nav_aqi: 'airQualityDetailsView',
  nav_pollen: 'pollenDetailsView',
  nav_hurricane: 'hurricaneView',
  nav_trafficCam: 'trafficCamsListingView',
  nav_weatherCam: 'weatherCamsListingView',
  nav_outlook_wewd: 'outlookwewd',
  nav_traffic: 'commuterDetailsView',
  // A router scene only: never sent to the host.
  nav_road_conditions_index: 'roadConditionsIndexView',
  nav_cold_flu: 'coldFluDetailsView',
  nav_wewd: 'wewdDetailsView',
  nav_wind: 'wind',
  nav_observation: 'observation',
  nav_map: 'map',
  nav_daily: 'daily',
  nav_featured_videos: 'featuredVideosDetailsView',
  nav_weather_news: 'weatherNewsDetailsView',
  nav_outdoorsports: 'outdoorSportsDetailsView',
  nav_all_stations: 'allStationsPage',
} as const);

export type NavSceneKey = (typeof NavSceneKeys)[keyof typeof NavSceneKeys];
