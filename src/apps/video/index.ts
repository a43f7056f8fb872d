export { renderEmptyView as renderEmptyVideoCard } from './EmptyVideoCard';
