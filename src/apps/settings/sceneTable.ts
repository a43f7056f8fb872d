// The scenes of the details router as data: key, screen, fixed properties, bar, transition,
// back swipe and whether Android back leaves the details view there. Screens load with the
// first scene that shows them.
import type { ComponentType } from 'react';
import { NavSceneKeys, routeLocations } from '@/common/constants';
import { StoryView } from '@/common/stories';
import { LocalizationUtil } from '@/localisation';
import type { SceneProps } from '@/platform/router';
// The router's own two screens come with the router; topic screens load with their first scene.
import { BaseView } from './BaseView';
import { PollenWebsiteView } from './PollenWebsiteView';

export type SceneScreen = ComponentType<SceneProps>;

export interface SceneRow {
  key: string;
  /** Loads the scene's screen, with the first scene that shows it. */
  load: () => Promise<SceneScreen>;
  /** Values the screen gets when the opener passes none of that name; read on every draw. */
  fixedProps?: () => SceneProps;
  /** The router's own navigation bar, with this title; most screens draw their own header. */
  navBarTitle?: string;
  transition: 'horizontal' | 'vertical';
  backSwipe: boolean;
  /** Android back leaves the details view on this scene. */
  leaves: boolean;
}

const storyView = async () => StoryView as unknown as SceneScreen;
// The topic screens load with the first of their scenes, in the details chunk.
const detailScreen =
  (
    name:
      | 'AirQualityDetailsView'
      | 'PollenDetailsView'
      | 'FireDetailsView'
      | 'FireDangerCategoryView'
      | 'WEWDDetailsView'
      | 'ColdFluDetailsView'
      | 'OutdoorSportsDetailView',
  ) =>
  async () =>
    (await import('@/apps/details'))[name] as unknown as SceneScreen;
const topNews = () => LocalizationUtil.translate('aqi_news_title', { defaultValue: 'Top News' });

/** The hurricane categories, strongest first; their names come from the opener. */
export const legendInfoList = Object.freeze([
  { id: 'category5', subtitle: '157+ mph', thumbnail: 'ic_5' },
  { id: 'category4', subtitle: '130 - 156 mph', thumbnail: 'ic_4' },
  { id: 'category3', subtitle: '111 - 129 mph', thumbnail: 'ic_3' },
  { id: 'category2', subtitle: '96 - 110 mph', thumbnail: 'ic_2' },
  { id: 'category1', subtitle: '74 - 95 mph', thumbnail: 'ic_1' },
  { id: 'tropicalStorm', subtitle: '39 - 73 mph', thumbnail: 'ic_TS' },
  { id: 'tropicalDepression', subtitle: '0 -38 mph', thumbnail: 'ic_TD' },
] as const);

type RowSpec = Pick<SceneRow, 'load'> & Partial<Omit<SceneRow, 'key' | 'load'>>;

function row(key: string, spec: RowSpec): SceneRow {
  return { key, transition: 'horizontal', backSwipe: false, leaves: false, ...spec };
}

const titled = (screenTitle: string) => () => ({ screenTitle });

export const SCENE_TABLE: readonly SceneRow[] = Object.freeze([
  row('baseView', { load: async () => BaseView, leaves: true }),
  row('airQualityDetailsView', { load: detailScreen('AirQualityDetailsView'), leaves: true }),
  row('airQualityStoryView', { load: storyView, fixedProps: () => ({ screenTitle: topNews() }), backSwipe: true }),
  row('hurricaneView', { load: async () => (await import('@/apps/hurricane')).HurricaneDetailsPage, leaves: true }),
  row('legendInfoScreen', {
    load: async () => (await import('@/apps/hurricane')).LegendInfoScreen as SceneScreen,
    fixedProps: () => ({ legendInfoList, screenTitle: 'Hurricane Categories' }),
  }),
  row('hurricaneStoryView', { load: storyView, fixedProps: titled('Hurricane News') }),
  row('pollenDetailsView', { load: detailScreen('PollenDetailsView'), leaves: true }),
  row('pollenWebsite', {
    load: async () => PollenWebsiteView as SceneScreen,
    fixedProps: () => ({ title: 'Pollen' }),
    navBarTitle: 'Pollen',
    transition: 'vertical',
  }),
  row('pollenStoryView', { load: storyView, fixedProps: titled('Pollen News') }),
  row('wewdDetailsView', { load: detailScreen('WEWDDetailsView'), leaves: true }),
  row('coldFluDetailsView', { load: detailScreen('ColdFluDetailsView'), leaves: true }),
  row('coldFluStoryView', { load: storyView, fixedProps: titled('COLDFLU') }),
  row('fireDetailsView', { load: detailScreen('FireDetailsView'), leaves: true }),
  row('fireDangerCategoryView', {
    load: detailScreen('FireDangerCategoryView'),
    fixedProps: titled('Fire Danger Category'),
  }),
  row('fireStoryView', { load: storyView, fixedProps: titled('Fire Stories') }),
  row('trafficCamsListingView', {
    load: async () => (await import('@/apps/commuter')).TrafficCamsListingView as SceneScreen,
    fixedProps: titled('Nearest Traffic Cams'),
    leaves: true,
  }),
  row('weatherCamsListingView', {
    load: async () => (await import('@/apps/commuter')).WeatherCamsListingView as SceneScreen,
    fixedProps: titled('Nearest Weather Cams'),
    leaves: true,
  }),
  row('trafficCamsFeedView', {
    load: async () => (await import('@/apps/commuter')).TrafficCamsFeedView as SceneScreen,
  }),
  row('weatherCamsFeedView', {
    load: async () => (await import('@/apps/commuter')).WeatherCamsFeedView as SceneScreen,
  }),
  row('aboutView', { load: async () => (await import('./about/AboutView')).AboutView, leaves: true }),
  row(routeLocations.STATEPRIVACY, {
    load: async () => (await import('./about/StatePrivacyRightsView')).StatePrivacyRightsView,
    fixedProps: titled('State Privacy Rights'),
  }),
  row(routeLocations.DATAPARTNER, {
    load: async () => (await import('./about/DataPartnerView')).DataPartnerView,
    fixedProps: titled('Data Partners'),
  }),
  row('commuterDetailsView', {
    load: async () => (await import('@/apps/commuter')).CommuterDetailsView as SceneScreen,
    leaves: true,
  }),
  row('userPreferencesView', {
    load: async () => (await import('./preferences/UserPreferencesView')).UserPreferencesView,
    leaves: true,
  }),
  row('userPrefServerGetFailureView', {
    load: async () => (await import('./preferences/UserPrefServerGetFailureView')).UserPrefServerGetFailureView,
  }),
  row('liveLocationSelectionView', {
    load: async () => (await import('./preferences/LiveLocationSelectionView')).LiveLocationSelectionView,
  }),
  row('roadConditionsIndexView', {
    load: async () => (await import('@/apps/commuter')).RoadConditionsIndexView as SceneScreen,
  }),
  row('weatherNewsDetailsView', {
    load: async () => (await import('@/apps/video')).WeatherNewsDetailsView as SceneScreen,
    leaves: true,
  }),
  row('featuredVideosDetailsView', {
    load: async () => (await import('@/apps/video')).VideoDetailWrapper as SceneScreen,
  }),
  row('outdoorSportsDetailsView', { load: detailScreen('OutdoorSportsDetailView'), leaves: true }),
  row('outdoorSportsStoryView', {
    load: storyView,
    fixedProps: () => ({ screenTitle: topNews() }),
    backSwipe: true,
  }),
  row(NavSceneKeys.nav_all_stations, {
    load: async () => (await import('@/apps/stations')).AllStationsListPage as SceneScreen,
    leaves: true,
  }),
]);

export const DETAIL_SCENES: readonly string[] = SCENE_TABLE.map((scene) => scene.key);

const byKey = new Map(SCENE_TABLE.map((scene) => [scene.key, scene]));

export function sceneRow(key: string): SceneRow | undefined {
  return byKey.get(key);
}

/** The scenes where Android back leaves the details view. */
export const LEAVING_SCENES: ReadonlySet<string> = new Set(
  SCENE_TABLE.filter((scene) => scene.leaves).map((scene) => scene.key),
);
