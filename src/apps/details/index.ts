// The detail topic screens, and the shared views that later topic screens reuse.
export { AirQualityHeaderText, type AirQualityHeaderTextProps } from './shared/AirQualityHeaderText';
export { CommonInfoModal, InfoDetailsModal, type CommonInfoModalProps, type InfoRow } from './shared/CommonInfoModal';
export { NavHeaderWithClose, type NavHeaderWithCloseProps } from './shared/NavHeaderWithClose';
export { LoadingOverlay, type LoadingOverlayProps } from './shared/LoadingOverlay';
export { ContentSection, contentSectionContainerTestId, type ContentSectionProps } from './shared/ContentSection';
export { MeasuredView, type MeasuredViewProps } from './shared/MeasuredView';
export { AirQualityDetailsView, aqiDetailsContainerTestId } from './airQuality/AirQualityDetailsView';
export { PollenDetailsView, pollenDetailsViewContainerTestId } from './pollen/PollenDetailsView';
export { FireDetailsView, fireDetailsContainerTestId } from './fire/FireDetailsView';
export { FireDangerCategoryView } from './fire/FireDangerCategoryView';
// The frame the other topic screens are built on.
export { DETAIL_PAGES, mapContractionData, mapResizeData, pageLoadData, type DetailPage } from './frame/detailPages';
export {
  useDetailFrame,
  SCROLL_EVENT_INTERVAL_MS,
  type DetailFrame,
  type DetailFrameOptions,
} from './frame/useDetailFrame';
export { DetailScrollPage } from './frame/DetailScrollPage';
export { DetailStories } from './frame/DetailStories';
export { DetailMap, type DetailMapProps } from './frame/DetailMap';
export { DetailLoadState } from './frame/DetailLoadState';
export { SectionBoundary } from './frame/SectionBoundary';
export { refreshAd, showLocationBar } from './frame/hostCalls';
export { featureEntry, topicCoordinates, topicSettings, defaultMapServiceUrl } from './frame/binding';
export { WEWDDetailsView, wewdDetailsContainerTestId } from './weekend/WEWDDetailsView';
export { SponsorAd, type SponsorAdProps } from './shared/SponsorAd';
export { ColdFluDetailsView, coldFluDetailsContainerTestId } from './coldFlu/ColdFluDetailsView';
export { OutdoorSportsDetailView, outdoorSportsDetailsContainerTestId } from './outdoorSports/OutdoorSportsDetailView';
