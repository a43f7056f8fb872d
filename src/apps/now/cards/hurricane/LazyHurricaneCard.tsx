// The hurricane card loads with the storm pictures and map layer of the hurricane centre, which
// the rest of the Now screen does not need: it comes in its own chunk after the list has drawn,
// with a titled frame of its size in its place until then.
import { lazy, Suspense } from 'react';
import { SpotlightCardNowBackground } from '@/common/kit';
import { LocalizationUtil } from '@/localisation';
import type { CardWrapperProps } from '../cardContract';
import { SpotlightCardHeaderContainer } from '../../common/SpotlightCardHeaderContainer';
import { StaticCardFrame } from '../../common/StaticCardFrame';

const HurricaneCardModel = lazy(async () => ({ default: (await import('./HurricaneCardModel')).HurricaneCardModel }));

// The title row and the taller of the two map boxes.
const LOADING_HEIGHT = 44 + 200;

function HurricaneCardLoading({ isHighlighted }: { isHighlighted?: boolean }) {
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

export function LazyHurricaneCard(props: CardWrapperProps) {
  return (
    <Suspense fallback={<HurricaneCardLoading isHighlighted={props.isHighlighted} />}>
      <HurricaneCardModel {...props} />
    </Suspense>
  );
}
