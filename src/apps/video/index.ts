// Each piece lives in its own module, so an import of the empty card alone (the permission
// prompt's) leaves the player out of that chunk.
export { renderEmptyView, renderEmptyView as renderEmptyVideoCard } from './EmptyVideoCard';
export { getVideoPlayerData, type VideoDictionary, type VideoPlayerParams } from './getVideoPlayerData';
export * from './records';
export { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
export { VideoDetailWrapper } from './VideoDetailWrapper';
export { WeatherNewsDetailsView } from './WeatherNewsDetailsView';
export { adHandlers, type AdContext } from './adAnalytics';
