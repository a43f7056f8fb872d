import { SpotlightCardRootContainer } from './spotlightCardComponents';

/** The empty state of the featured list: an empty card frame. */
export function renderEmptyView() {
  return <SpotlightCardRootContainer />;
}
renderEmptyView.displayName = 'renderEmptyView';
