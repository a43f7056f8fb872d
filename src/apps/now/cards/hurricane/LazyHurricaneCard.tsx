// The hurricane card loads with the storm pictures and map layer of the hurricane centre, which
// the rest of the Now screen does not need: it comes in its own chunk as the card comes near,
// with a titled frame of its size in its place until then.
import { SpotlightCardNowBackground } from '@/common/kit';
import { LocalizationUtil } from '@/localisation';
import type { CardWrapperProps } from '../cardContract';
import { CARD_CODE } from '../cardCode';
import { lazyCard } from '../lazyCard';
import { SpotlightCardHeaderContainer } from '../../common/SpotlightCardHeaderContainer';
import { StaticCardFrame } from '../../common/StaticCardFrame';

// The title row and the taller of the two map boxes.
const LOADING_HEIGHT = 44 + 200;

function HurricaneCardLoading({ isHighlighted }: CardWrapperProps) {
  return (
    <StaticCardFrame isHighlighted={isHighlighted} frameHeight={LOADING_HEIGHT} testID="now_hurricane_card_loading">
      <SpotlightCardNowBackground isHighlighted={isHighlighted} />
      <SpotlightCardHeaderContainer
        heading={LocalizationUtil.translate('now_hurricane_headerText')}
        showRightArrow={false}
      />
    </StaticCardFrame>
  );
}

export const LazyHurricaneCard = lazyCard(
  CARD_CODE.SC.chunk,
  async () => (await import('./HurricaneCardModel')).HurricaneCardModel,
  HurricaneCardLoading,
);
