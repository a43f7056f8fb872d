// The header card's code (the live conditions, with the date formats and station views they
// draw with) comes in a chunk of its own, asked for together with the screen's on a first start
// whose list begins with it; a list without a header never loads it.
import type { CardWrapperProps } from '../cards/cardContract';
import { CARD_CODE } from '../cards/cardCode';
import { lazyCard } from '../cards/lazyCard';
import { StaticCardFrame } from '../common/StaticCardFrame';

// About the live conditions and the widget row, so the cards below move little once it is drawn.
const LOADING_HEIGHT = 330;

function NowHeaderLoading(_props: CardWrapperProps) {
  return <StaticCardFrame marginTop="0px" frameHeight={LOADING_HEIGHT} testID="now_header_loading" />;
}

export const LazyNowHeader = lazyCard(
  CARD_CODE.HEADER.chunk,
  async () => (await import('./NowHeader')).NowHeaderWrapper,
  NowHeaderLoading,
);
