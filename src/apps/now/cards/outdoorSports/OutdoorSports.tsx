// The outdoor sports card: the index in its level's colour with the running figure, the level,
// the safety tip and, when the host asks for it, the sponsor stand-in over the card's right side.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { createSelector } from 'reselect';
import styled from 'styled-components/native';
import { dataLayer } from '@data-layer';
import { clog } from '@/common/analytics';
import { NavigationBridge } from '@/common/bridge';
import { CardClogConstants, NavSceneKeys } from '@/common/constants';
import { bundledPicture } from '@/common/helpers';
import { useQuivaApi } from '@/common/hooks';
import {
  SpotlightCardInnerContainer,
  SpotlightCardNowBackground,
  SpotlightCardRightContainer,
  SpotlightCardRootContainer,
  SpotlightCardText,
  TEST_ID_PREFIX,
  testIdAttrs,
} from '@/common/kit';
import type { RootState } from '@/common/store';
import { useAppSelector } from '@/common/store/hooks';
import { CachedImage } from '@/platform/cachedImage';
import { LocalizationUtil } from '@/localisation';
import { IndexCircle, IndexLineParts } from '../../common/IndexSummary';
import { SpotlightCardHeaderContainer } from '../../common/SpotlightCardHeaderContainer';
import { MISSING_VALUE } from '../../common/valueFormat';
import type { CardWrapperProps } from '../cardContract';
import sponsorLogo from './icons/rudozi_logo_outdoor_sports.png';
import { OutdoorSportsIcon } from './OutdoorSportsIcon';

export const outdoorSpotlightCardTestId = `${TEST_ID_PREFIX}outdoor_spotlight_card`;
export const outdoorSpotlightCardTextTestId = `${TEST_ID_PREFIX}outdoor_spotlight_card_index_text`;
export const outdoorSpotlightCardConditionTextTestId = `${TEST_ID_PREFIX}outdoor_spotlight_card_condition_text`;

/**
 * Resolved once when the module loads, so each render hands the image the same source value.
 */
const SPONSOR = bundledPicture(sponsorLogo);
/**
 * Circle colour for when the summary brings no usable colour, so the white figure still has a disc
 * behind it.
 */
const NO_LEVEL_COLOR = '#AFAFAF';

export const OutdoorSpotlightCardText = styled(SpotlightCardText).attrs(testIdAttrs(outdoorSpotlightCardTextTestId))`
  line-height: 24px;
`;
OutdoorSpotlightCardText.displayName = 'OutdoorSports__OutdoorSpotlightCardText';

export const OutdoorSportsTipText = styled(SpotlightCardText).attrs(
  testIdAttrs(outdoorSpotlightCardConditionTextTestId),
)`
  color: white;
  font-size: 15px;
  line-height: 20px;
  margin-top: 4px;
`;
OutdoorSportsTipText.displayName = 'OutdoorSports__OutdoorSportsTipText';

/**
 * Anything but a non-empty string becomes the missing mark, numbers and null included, so the text
 * slots never receive an object or a blank.
 */
const filled = (value: unknown) => (typeof value === 'string' && value !== '' ? value : MISSING_VALUE);

/** What the card shows: a whole index (0 included), the level, the tip and the circle colour. */
export function outdoorSportsValues(values: { cl?: unknown; ind?: unknown; il?: unknown; sft?: unknown }) {
  // Each field is checked on its own, so one bad value doesn't blank the others. An index of 0
  // passes and shows "0", while 7.5 and the string "7" both fail the whole-number test and show
  // the missing mark. For example, { cl: '#00AA00', ind: 7.5, il: 'Good' } gives the missing mark
  // for index and tip, but keeps 'Good' and '#00AA00'.
  return {
    index: typeof values.ind === 'number' && Number.isInteger(values.ind) ? String(values.ind) : MISSING_VALUE,
    level: filled(values.il),
    tip: filled(values.sft),
    color: typeof values.cl === 'string' && values.cl !== '' ? values.cl : NO_LEVEL_COLOR,
  };
}

/**
 * The data props other than the colour are typed unknown because they come straight from the
 * stored answer; outdoorSportsValues narrows them before anything is drawn.
 */
export interface OutdoorSportsProps {
  outdoorSportsIconColor?: string;
  outdoorSportsIndex?: unknown;
  outdoorSportsIdentifer?: unknown;
  outdoorSportsCondition?: unknown;
  isHighlighted?: boolean;
}

/**
 * memo compares the props shallowly. The wrapper passes single values rather than the summary
 * object, so a re-render of the wrapper with equal values doesn't redraw the card. The config flag
 * read inside can still do so.
 */
export const OutdoorSports = memo(function OutdoorSports({
  outdoorSportsIconColor = '',
  outdoorSportsIndex,
  outdoorSportsIdentifer,
  outdoorSportsCondition,
  isHighlighted,
}: OutdoorSportsProps) {
  // Tested only for truthiness below, in a ternary that gives null otherwise, so a value such as 0
  // is never rendered as a bare child outside a Text.
  const showSponsor = useAppSelector((state) => state.config?.rudoziWeatherOutdoorSportsUI);
  const { index, level, tip, color } = outdoorSportsValues({
    cl: outdoorSportsIconColor,
    ind: outdoorSportsIndex,
    il: outdoorSportsIdentifer,
    sft: outdoorSportsCondition,
  });
  // Two containers are nested: the inner one is the card itself with its fixed height, the outer
  // one holds the card and the sponsor picture side by side as children. The picture comes last so
  // that it is drawn over the card. Both containers open the same screen, so a press on the
  // picture, which lies outside the inner one, still has a handler. The outer one is not
  // accessible itself, which keeps it from merging its children into a single element for screen
  // readers.
  return (
    <SpotlightCardRootContainer
      marginTop="0px"
      onPress={openOutdoorSports}
      activeOpacity={0.9}
      accessible={false}
      testID="now_outdoor_sports_card"
    >
      <SpotlightCardRootContainer
        height={150}
        isHighlighted={isHighlighted}
        onPress={openOutdoorSports}
        activeOpacity={0.9}
      >
        <SpotlightCardNowBackground isHighlighted={isHighlighted} testID={outdoorSpotlightCardTestId} />
        <SpotlightCardHeaderContainer
          heading={LocalizationUtil.translate('now_outdoor_sports_headerText')}
          onClick={openOutdoorSports}
        />
        <SpotlightCardInnerContainer>
          <IndexCircle color={color}>
            <OutdoorSportsIcon />
          </IndexCircle>
          <SpotlightCardRightContainer>
            <OutdoorSpotlightCardText numberOfLines={1}>
              <IndexLineParts value={index} level={level} />
            </OutdoorSpotlightCardText>
            <OutdoorSportsTipText numberOfLines={2}>{tip}</OutdoorSportsTipText>
          </SpotlightCardRightContainer>
        </SpotlightCardInnerContainer>
      </SpotlightCardRootContainer>
      {showSponsor ? (
        <CachedImage source={SPONSOR} style={styles.sponsor} resizeMode="contain" accessibilityLabel="Sponsor" />
      ) : null}
    </SpotlightCardRootContainer>
  );
});

/**
 * The result is a new object, so it has to be memoised: createSelector returns the same one until
 * the summary's reference changes. A plain selector building this object would look changed after
 * each store update and re-render the wrapper. With no summary yet, the four fields are undefined
 * and the card shows its missing marks.
 */
const selectOutdoorSports = createSelector(
  [(state: RootState) => state.outdoorSports?.outdoorSportsSummaryData],
  (summary) => ({ cl: summary?.st?.cl, ind: summary?.st?.ind, il: summary?.st?.il, sft: summary?.st?.sft }),
);

/**
 * Lives at module level, so its identity is stable and it needs no useCallback. The click is
 * logged before navigation starts. As a function declaration it is hoisted, which lets the
 * component above refer to it.
 */
function openOutdoorSports() {
  clog(CardClogConstants.evnt_userCardClick, {
    busDomain: CardClogConstants.outdoorsports_busDomain,
    pageName: CardClogConstants.now_page_name,
    cardName: CardClogConstants.outdoorsports_cardName,
  });
  NavigationBridge.navigate(NavSceneKeys.nav_outdoorsports);
}

/**
 * Connects the card to the store: it triggers the request, then reads the answer through
 * selectOutdoorSports. The hook's return value is not used, so the card follows whatever summary
 * the store holds, even while its own request is gated off.
 */
export function OutdoorSportsWrapper({ isHighlighted, isApiEnabled }: CardWrapperProps) {
  const baseUrl = useAppSelector((state) => state.config?.baseUrlOutdoorsports);
  // The arguments are positional, so their order matters. The gate is compared with true, which
  // makes an undefined isApiEnabled count as closed.
  useQuivaApi(
    dataLayer.actions.getOutdoorSportSummaryDataByLatLon,
    { baseUrl, isCached: true, verbose: false },
    [],
    false,
    null,
    null,
    isApiEnabled === true,
    'nowTimestamp',
  );
  const { cl, ind, il, sft } = useAppSelector(selectOutdoorSports);
  return (
    <OutdoorSports
      outdoorSportsIconColor={cl}
      outdoorSportsIndex={ind}
      outdoorSportsIdentifer={il}
      outdoorSportsCondition={sft}
      isHighlighted={isHighlighted}
    />
  );
}

/**
 * The picture is taken out of the layout, so showing or hiding it moves nothing in the card. Using
 * end instead of right puts it on the left in right-to-left layouts.
 */
const styles = StyleSheet.create({
  sponsor: { position: 'absolute', top: 20, end: 32, width: 80, height: 20 },
});
