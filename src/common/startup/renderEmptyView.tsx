import {
  SpotlightCardInnerContainer,
  SpotlightCardRootContainer,
} from '@/common/kit/spotlight/spotlightCardComponents';

/** The empty card a root screen shows until its start-up has run. */
export function renderEmptyView() {
  return (
    <SpotlightCardRootContainer>
      <SpotlightCardInnerContainer />
    </SpotlightCardRootContainer>
  );
}
renderEmptyView.displayName = 'renderEmptyView';
