// The cold and flu card: the first cold-and-flu story's picture and title; a press opens the
// cold and flu details.
import { memo } from 'react';
import { shallowEqual } from 'react-redux';
import { createSelector } from 'reselect';
import { dataLayer } from '@data-layer';
import { AppConstants, CardClogConstants, NavSceneKeys } from '@/common/constants';
import { useQuivaApi } from '@/common/hooks';
import {
  SpotlightCardBottomOverlayView,
  SpotlightCardFullSizeThumbnail,
  SpotlightCardImageItemContainer,
  SpotlightCardOverlayText,
  TEST_ID_PREFIX,
} from '@/common/kit';
import type { RootState } from '@/common/store';
import { useAppSelector } from '@/common/store/hooks';
import { LocalizationUtil } from '@/localisation';
import { entriesOf, NO_ENTRIES } from '../../common/contentEntries';
import type { ContentEntry } from '../../common/SpotlightHorizontalContentList';
import { TopicCardFrame } from '../../common/TopicCardFrame';
import type { CardWrapperProps } from '../cardContract';
import { pressCard } from '../../common/cardPress';

/**
 * Exported so that tests can find the card by the same id the frame is given.
 */
export const coldFluSpotlightCardTestId = `${TEST_ID_PREFIX}cold_flu_spotlight_card`;

export interface ColdFluProps {
  storiesArray?: readonly ContentEntry[];
  onClick: () => void;
  isHighlighted?: boolean;
}

/**
 * Story fields arrive untyped, so only a real string passes: a missing entry, null or a number
 * becomes the empty text, and the caller can test against '' alone.
 */
const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The memo holds between renders of the wrapper because openColdFlu is a module-level function
 * with a fixed identity; an inline arrow there would redraw the card each time.
 */
export const ColdFlu = memo(function ColdFlu({ storiesArray = NO_ENTRIES, onClick, isHighlighted }: ColdFluProps) {
  // On an empty list this is undefined, and the optional chains below turn it into empty text. The
  // title is drawn inside the picture branch, so a story without a picture shows no title either.
  const first = storiesArray[0];
  const picture = textOr(first?.ImageLink);
  return (
    <TopicCardFrame
      isHighlighted={isHighlighted}
      onPress={onClick}
      testID={coldFluSpotlightCardTestId}
      heading={LocalizationUtil.translate('now_cold_flu_headerText')}
      navigateText=" "
    >
      <SpotlightCardImageItemContainer isTablet={AppConstants.isTablet}>
        {picture !== '' ? (
          <>
            <SpotlightCardFullSizeThumbnail source={{ uri: picture }} accessibilityIgnoresInvertColors />
            <SpotlightCardBottomOverlayView>
              <SpotlightCardOverlayText numberOfLines={2} ellipsizeMode="tail">
                {textOr(first?.Title)}
              </SpotlightCardOverlayText>
            </SpotlightCardBottomOverlayView>
          </>
        ) : null}
      </SpotlightCardImageItemContainer>
    </TopicCardFrame>
  );
});

// Both keys sit at the top of `config`; the pick is rebuilt only when `config` changes.
const selectStoriesAddress = createSelector([(state: RootState) => state.config], (config) => ({
  baseUrl: config?.baseUrlStories,
  path: config?.storiesUrlPath,
}));

function openColdFlu() {
  pressCard({
    busDomain: CardClogConstants.coldflu_busDomain,
    cardName: CardClogConstants.coldflu_cardName,
    page: NavSceneKeys.nav_cold_flu,
  });
}

export function ColdFluWrapper({ isHighlighted, isApiEnabled }: CardWrapperProps) {
  // A new config object makes the selector build a new pick, but shallowEqual compares baseUrl and
  // path one by one, so a change elsewhere in config does not redraw the card.
  const { baseUrl, path } = useAppSelector(selectStoriesAddress, shallowEqual);
  // The hook's return value is not used: the stories are read from the store below. The strict
  // comparison turns an absent isApiEnabled into false, so the gate counts as closed unless it is
  // explicitly true.
  useQuivaApi(
    dataLayer.actions.getColdFluStories,
    { baseUrl, path, category: 'Cold-and-Flu', includeVideos: false, verbose: true, recordsLimit: 10 },
    [],
    false,
    null,
    null,
    isApiEnabled === true,
    'nowTimestamp',
  );
  const stories = entriesOf(useAppSelector((state) => state.coldFluStories?.coldFluStories));
  return <ColdFlu storiesArray={stories} onClick={openColdFlu} isHighlighted={isHighlighted} />;
}
