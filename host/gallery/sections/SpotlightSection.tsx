// Cards built from the spotlight family, as the Now cards are.
import { Image, StyleSheet, View } from 'react-native';
import { AppConstants } from '@/common/constants';
import {
  SpotLightCardVerticalSeparatorLine,
  SpotLightVideoIconImageContainer,
  SpotlightCardBottomOverlayText,
  SpotlightCardBottomOverlayView,
  SpotlightCardDescriptionText,
  SpotlightCardFeaturedBottomContainer,
  SpotlightCardFeaturedItemContainer,
  SpotlightCardFooterContainer,
  SpotlightCardFooterText,
  SpotlightCardFullSizeThumbnail,
  SpotlightCardHorizontalFlatList,
  SpotlightCardInnerContainer,
  SpotlightCardLeftContainer,
  SpotlightCardListCellContainer,
  SpotlightCardLoadingText,
  SpotlightCardNowBackground,
  SpotlightCardOverlayText,
  SpotlightCardOverlayView,
  SpotlightCardPlayImage,
  SpotlightCardRightContainer,
  SpotlightCardRootContainer,
  SpotlightCardSectionSeparatorLine,
  SpotlightCardSummaryText,
  SpotlightCardsRenderSeparator,
  SpotlightWidgetSeparator,
  SpotlightWidgetTitle,
  SpotlightWidgetTitleContainer,
} from '@/common/kit';
import { SAMPLE_PICTURE_PATH } from '@data-layer/contract';
import { SERVICE_ORIGIN } from '../../presets';
import playUrl from '../img/play.png';
import { GallerySection } from './GallerySection';
import { useLoadedAfter } from './useLoadedAfter';

/**
 * Turns a name into an image source below the sample picture path. The name goes into the address
 * as it stands, without encoding, so a caller has to remove spaces first, as ContentCard does for
 * its cells.
 */
const picture = (name: string) => ({ uri: `${SERVICE_ORIGIN}${SAMPLE_PICTURE_PATH}/${name}.svg` });
/**
 * A remote picture has no size of its own until it is loaded, so the 48 by 48 is stated here and
 * again in styles.icon. Change both together.
 */
const icon = { uri: `${SERVICE_ORIGIN}${SAMPLE_PICTURE_PATH}/icons/forecast/2.svg`, width: 48, height: 48 };
/**
 * Wraps the imported picture as a uri, which relies on the import giving an address string and not
 * a numeric asset id.
 */
const play = { uri: playUrl };
/**
 * Each title is the cell's text, its list key and the base of its picture name, so a duplicate
 * would clash as a key and repeat the picture.
 */
const CELLS = ['Radar loop', 'Storm watch', 'Weekend planner', 'Coastal flood update'];

/**
 * The widget style confines the header widget's title, separator and loaded content to half the
 * card's width; its loading text is a sibling outside that half.
 */
const styles = StyleSheet.create({
  icon: { width: 48, height: 48 },
  summaryRow: { flexDirection: 'row' },
  widget: { width: '50%' },
  widgetBody: { paddingVertical: 8, alignItems: 'center' },
});

/**
 * Shows a card in two phases, with the title and separator staying in place while the content
 * below them is swapped.
 */
function HeaderWidget() {
  // False on the first render and true after the default 800 ms, so each new mount goes through
  // the loading phase again.
  const loaded = useLoadedAfter();
  // The two conditions test the same flag in opposite senses, so the forecast body and the loading
  // text are never on screen together, and there is no moment with neither.
  return (
    <SpotlightCardRootContainer activeOpacity={1}>
      <SpotlightCardNowBackground />
      <View style={styles.widget}>
        <SpotlightWidgetTitleContainer>
          <SpotlightWidgetTitle>Header widget</SpotlightWidgetTitle>
        </SpotlightWidgetTitleContainer>
        <SpotlightWidgetTitleContainer>
          <SpotlightWidgetSeparator />
        </SpotlightWidgetTitleContainer>
        {loaded ? (
          <View style={styles.widgetBody}>
            <Image source={icon} style={styles.icon} />
            <SpotlightCardSummaryText>21° · Partly cloudy</SpotlightCardSummaryText>
          </View>
        ) : null}
      </View>
      {loaded ? null : (
        <SpotlightCardLoadingText>{AppConstants.isTablet ? 'Loading (tablet)…' : 'Loading…'}</SpotlightCardLoadingText>
      )}
    </SpotlightCardRootContainer>
  );
}

/**
 * The flag is handed to both the root container and the background, which take it separately;
 * passing it to one alone would leave the other in its plain form. It also picks the second
 * summary text, 'Highlighted card' or 'Partly cloudy'.
 */
function ConditionsCard({ isHighlighted = false }: { isHighlighted?: boolean }) {
  // The bar between the two summary texts is written on one line with a space on either side. JSX
  // keeps those spaces there, but would trim them if the text were broken over several lines.
  return (
    <SpotlightCardRootContainer isHighlighted={isHighlighted} activeOpacity={0.8}>
      <SpotlightCardNowBackground isHighlighted={isHighlighted} />
      <SpotlightCardInnerContainer>
        <SpotlightCardLeftContainer>
          <Image source={icon} style={styles.icon} />
        </SpotlightCardLeftContainer>
        <SpotlightCardRightContainer>
          <View style={styles.summaryRow}>
            <SpotlightCardSummaryText>21°</SpotlightCardSummaryText>
            <SpotLightCardVerticalSeparatorLine> | </SpotLightCardVerticalSeparatorLine>
            <SpotlightCardSummaryText>{isHighlighted ? 'Highlighted card' : 'Partly cloudy'}</SpotlightCardSummaryText>
          </View>
          <SpotlightCardDescriptionText>Feels like 19°. Winds light from the west.</SpotlightCardDescriptionText>
        </SpotlightCardRightContainer>
      </SpotlightCardInnerContainer>
      <SpotlightCardSectionSeparatorLine />
      <SpotlightCardFooterContainer paddingTop="8px">
        <SpotlightCardFooterText>Updated a few minutes ago</SpotlightCardFooterText>
      </SpotlightCardFooterContainer>
    </SpotlightCardRootContainer>
  );
}

/**
 * Stacks a featured picture over a sideways list. In both, the picture comes before its overlay,
 * because later siblings paint on top where they overlap; swapping them could hide the caption.
 */
function ContentCard() {
  // Runs of white space in a title become a single hyphen before the picture is looked up:
  // 'Coastal flood update' asks for 'Coastal-flood-update.svg', while the caption keeps the title
  // as written.
  return (
    <SpotlightCardRootContainer activeOpacity={0.8}>
      <SpotlightCardNowBackground />
      <SpotlightWidgetTitleContainer>
        <SpotlightWidgetTitle>Featured videos</SpotlightWidgetTitle>
      </SpotlightWidgetTitleContainer>
      <SpotlightCardFeaturedItemContainer>
        <SpotlightCardFullSizeThumbnail source={picture('featured-video')} />
        <SpotlightCardFeaturedBottomContainer>
          <SpotLightVideoIconImageContainer>
            <SpotlightCardPlayImage source={play} />
          </SpotLightVideoIconImageContainer>
          <SpotlightCardOverlayView>
            <SpotlightCardOverlayText numberOfLines={1}>National forecast for the week ahead</SpotlightCardOverlayText>
          </SpotlightCardOverlayView>
        </SpotlightCardFeaturedBottomContainer>
      </SpotlightCardFeaturedItemContainer>
      <SpotlightCardHorizontalFlatList
        data={CELLS}
        keyExtractor={(title) => title}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <SpotlightCardListCellContainer>
            <SpotlightCardFullSizeThumbnail source={picture(item.replace(/\s+/g, '-'))} />
            <SpotlightCardBottomOverlayView>
              <SpotlightCardBottomOverlayText numberOfLines={1}>{item}</SpotlightCardBottomOverlayText>
            </SpotlightCardBottomOverlayView>
          </SpotlightCardListCellContainer>
        )}
      />
      <SpotlightCardsRenderSeparator />
    </SpotlightCardRootContainer>
  );
}

/**
 * The plain and the highlighted conditions card stand next to each other for comparison. The
 * header widget comes last and is the one card here that changes after mounting.
 */
export function SpotlightSection() {
  return (
    <GallerySection title="Spotlight cards">
      <ConditionsCard />
      <ConditionsCard isHighlighted />
      <ContentCard />
      <HeaderWidget />
    </GallerySection>
  );
}
