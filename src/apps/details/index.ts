// The detail topic screens, and the shared views that later topic screens reuse.
export { AirQualityHeaderText, type AirQualityHeaderTextProps } from './shared/AirQualityHeaderText';
export { CommonInfoModal, InfoDetailsModal, type CommonInfoModalProps, type InfoRow } from './shared/CommonInfoModal';
export { NavHeaderWithClose, type NavHeaderWithCloseProps } from './shared/NavHeaderWithClose';
export { LoadingOverlay, type LoadingOverlayProps } from './shared/LoadingOverlay';
export { ContentSection, contentSectionContainerTestId, type ContentSectionProps } from './shared/ContentSection';
export { MeasuredView, type MeasuredViewProps } from './shared/MeasuredView';
export { AirQualityDetailsView, aqiDetailsContainerTestId } from './airQuality/AirQualityDetailsView';
export { PollenDetailsView, pollenDetailsViewContainerTestId } from './pollen/PollenDetailsView';
