// Keys of the feature entries inside `config`, one per topic that a root screen configures.
export const FeatureStoreIds = Object.freeze({
  aboutStoreId: 'about',
  airQualityStoreId: 'airQuality',
  coldFluStoreId: 'coldFlu',
  commuterStoreId: 'commuter',
  featuredVideosStoreId: 'featuredVideos',
  fireCenterStoreId: 'fireCenter',
  hurricaneCenterStoreId: 'hurricaneCenter',
  myAccountStoreId: 'myAccountParameters',
  notificationsCenterStoreId: 'notificationsCenter',
  outDoorSportStoreId: 'outdoorSport',
  pollenStoreId: 'pollen',
  trafficCamsStoreId: 'trafficCams',
  userPreferencesStoreId: 'userPreferences',
  weatherCamsStoreId: 'weatherCams',
  wewdStoreId: 'wewd',
} as const);

export type FeatureStoreId = (typeof FeatureStoreIds)[keyof typeof FeatureStoreIds];
