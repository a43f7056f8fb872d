// What each topic screen of the frame is: its page record, its map's layer names in the map
// events, its story scene and its Android back rule. Screens add only their own values here.
import { AppConstants, CardClogConstants, ClogConstants, MapConstants } from '@/common/constants';

export type PageRecord = {
  busDomain: string;
  pageName: string;
};

export interface DetailPage {
  page: PageRecord;
  /** The page-load event carries `components: []` beside the page record. */
  pageLoadComponents: boolean;
  /** `mapLayer` of the resize and of the contraction events. */
  resizeLayer: string;
  contractionLayer: string;
  storyScene: string;
  /** Android back: the screen's own exit handler, or only the router's rule. */
  backRule: 'exit' | 'router';
  /** Whether the screen shows the host's location bar when it is mounted. */
  showsLocationBarOnMount: boolean;
}

export const DETAIL_PAGES = Object.freeze({
  airQuality: {
    page: { busDomain: ClogConstants.airQuality_busDomain, pageName: ClogConstants.airQuality_pageName },
    pageLoadComponents: true,
    resizeLayer: MapConstants.aqi_mapLayerName,
    contractionLayer: MapConstants.aqi_mapLayerName,
    storyScene: 'airQualityStoryView',
    backRule: 'router',
    showsLocationBarOnMount: true,
  },
  pollen: {
    page: { busDomain: AppConstants.pollen_busDomain, pageName: AppConstants.pollen_pageName },
    pageLoadComponents: true,
    resizeLayer: AppConstants.pollen_mapLayerName,
    contractionLayer: AppConstants.pollen_mapLayerName,
    storyScene: 'pollenStoryView',
    backRule: 'exit',
    showsLocationBarOnMount: true,
  },
  wewd: {
    page: { busDomain: CardClogConstants.wewd_bus_domain, pageName: CardClogConstants.wewd_page_name },
    pageLoadComponents: false,
    resizeLayer: '',
    contractionLayer: '',
    storyScene: '',
    backRule: 'router',
    showsLocationBarOnMount: true,
  },
  coldFlu: {
    page: { busDomain: ClogConstants.coldFlu_busDomain, pageName: ClogConstants.coldFlu_pageName },
    pageLoadComponents: false,
    resizeLayer: '',
    contractionLayer: '',
    storyScene: 'coldFluStoryView',
    backRule: 'exit',
    showsLocationBarOnMount: true,
  },
  outdoorSports: {
    page: { busDomain: CardClogConstants.outdoorsports_busDomain, pageName: CardClogConstants.outdoorsports_pageName },
    pageLoadComponents: false,
    resizeLayer: '',
    contractionLayer: '',
    storyScene: 'outdoorSportsStoryView',
    backRule: 'router',
    showsLocationBarOnMount: false,
  },
  // The fire screen keeps its own back listener (full-screen map, open legend).
  fire: {
    page: { busDomain: AppConstants.fire_bus_domain, pageName: AppConstants.fire_page_name },
    pageLoadComponents: true,
    resizeLayer: AppConstants.fire_mapLayerName,
    contractionLayer: AppConstants.fire_map_layer,
    storyScene: 'fireStoryView',
    backRule: 'router',
    showsLocationBarOnMount: true,
  },
} satisfies Record<string, DetailPage>);

/** "user.map.resize" data for a toggle away from the current size. */
export function mapResizeData(detail: DetailPage, wasFullscreen: boolean) {
  return {
    ...detail.page,
    mapLayer: detail.resizeLayer,
    from: wasFullscreen ? 'full' : 'mini',
    to: wasFullscreen ? 'mini' : 'full',
  };
}

/** "user.map.contraction" data for one region change of the map. */
export function mapContractionData(detail: DetailPage) {
  return {
    ...detail.page,
    mapLayer: detail.contractionLayer,
    contractionType: AppConstants.evnt_userMapContractionType,
  };
}

export function pageLoadData(detail: DetailPage) {
  return detail.pageLoadComponents ? { ...detail.page, components: [] } : { ...detail.page };
}
