// The weekend/weekday card: a fixed picture with a play mark and the outlook line. It loads
// nothing: the details screens fill the outlook, and until then it reads as a weekday.
import { memo, useCallback } from 'react';
import { clog } from '@/common/analytics';
import { NavigationBridge } from '@/common/bridge';
import { AppConstants, CardClogConstants, NavSceneKeys } from '@/common/constants';
import { bundledPicture } from '@/common/helpers';
import {
  SpotlightCardBottomOverlayView,
  SpotlightCardFeaturedBottomContainer,
  SpotlightCardFullSizeThumbnail,
  SpotlightCardImageItemContainer,
  SpotlightCardOverlayText,
  SpotlightCardPlayImage,
  SpotLightVideoIconImageContainer,
  TEST_ID_PREFIX,
} from '@/common/kit';
import playPicture from '@/common/img/ic_play_40px.png';
import backdrop from '@/common/img/weekendWeekday/spotlight_item_weekday_weekend_bg.png';
import { useAppSelector } from '@/common/store/hooks';
import { LocalizationUtil } from '@/localisation';
import { TopicCardFrame } from '../../common/TopicCardFrame';
import type { CardWrapperProps } from '../cardContract';

export const wewdSpotlightCardTestId = `${TEST_ID_PREFIX}wewd_spotlight_card`;

/**
 * Both pictures are resolved once when the module loads, so each render hands the same source
 * objects to the images.
 */
const BACKDROP = bundledPicture(backdrop);
const PLAY = bundledPicture(playPicture);

/**
 * Only the truthiness of iwe is used, hence unknown: undefined, null and 0 all give the weekday
 * line, while true gives the weekend one.
 */
export interface WEWDProps {
  iwe?: unknown;
  isHighlighted?: boolean;
  onClick: (autoPlay: boolean) => void;
}

export const WEWD = memo(function WEWD({ iwe = false, isHighlighted, onClick }: WEWDProps) {
  // Wrapped so that the handler receives true and not the press event as its autoPlay argument. It
  // keeps its reference as long as onClick does.
  const onPress = useCallback(() => onClick(true), [onClick]);
  // The navigate text is a single space, so the header is given a string but shows no words there.
  // The frame's press is the one way this card offers to open the details.
  return (
    <TopicCardFrame
      isHighlighted={isHighlighted}
      onPress={onPress}
      testID={wewdSpotlightCardTestId}
      heading={LocalizationUtil.translate('now_wewd_headerText')}
      navigateText=" "
    >
      <SpotlightCardImageItemContainer isTablet={AppConstants.isTablet}>
        <SpotlightCardFullSizeThumbnail source={BACKDROP} accessibilityIgnoresInvertColors />
        <SpotlightCardFeaturedBottomContainer>
          <SpotLightVideoIconImageContainer>
            <SpotlightCardPlayImage source={PLAY} />
          </SpotLightVideoIconImageContainer>
          <SpotlightCardBottomOverlayView position="relative">
            <SpotlightCardOverlayText numberOfLines={1}>
              {LocalizationUtil.translate(iwe ? 'weekend_outlook' : 'weekday_outlook')}
            </SpotlightCardOverlayText>
          </SpotlightCardBottomOverlayView>
        </SpotlightCardFeaturedBottomContainer>
      </SpotlightCardImageItemContainer>
    </TopicCardFrame>
  );
});

/**
 * Logs the click before handing over to the host, and passes autoPlay on as a navigation
 * parameter, so a press on the card asks for playback at once. Being at module level, it keeps one
 * reference and lets the memoised card skip renders.
 */
function openWeekendWeekday(autoPlay: boolean) {
  clog(CardClogConstants.evnt_userCardClick, {
    busDomain: CardClogConstants.wewd_bus_domain,
    pageName: CardClogConstants.wewd_page_name,
    cardName: CardClogConstants.wewd_card_name,
  });
  NavigationBridge.navigate(NavSceneKeys.nav_wewd, { autoPlay });
}

// The card loads nothing of its own, so the switch's gate does not concern it.
export function WEWDWrapper({ isHighlighted }: CardWrapperProps) {
  // The slice holds a field of its own name, which is why the path repeats. Either level may be
  // absent: the result is then undefined, the card's default turns it into false, and the weekday
  // text is shown.
  const iwe = useAppSelector((state) => state.weekdayWeekend?.weekdayWeekend?.iwe);
  return <WEWD iwe={iwe} isHighlighted={isHighlighted} onClick={openWeekendWeekday} />;
}
