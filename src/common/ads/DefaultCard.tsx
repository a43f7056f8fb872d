// The placeholder of a content-recommendation card until its page is ready: the same look,
// without a unit.
import { memo, useState } from 'react';
import { AppConstants } from '@/common/constants';
import {
  SpotlightCardInnerContainer,
  SpotlightCardNowBackground,
  SpotlightCardRootContainer,
} from '@/common/kit/spotlight/spotlightCardComponents';
import { LocalizationUtil } from '@/localisation';
import { windowSize } from '@/platform/window';
import { TaboolaCardHeader } from './TaboolaCardHeader';

export interface DefaultCardProps {
  isFeed?: boolean;
  showTitle?: boolean;
}

const NO_SPACING = { paddingLeft: 0, paddingRight: 0 };

export const DefaultCard = memo(function DefaultCard({ isFeed = false, showTitle = true }: DefaultCardProps) {
  // A feed's placeholder is measured once, when it first shows.
  const [feedHeight] = useState(() => 2 * windowSize().height);
  const height = isFeed ? feedHeight : AppConstants.isTablet ? 340 : 320;
  return (
    <SpotlightCardRootContainer>
      <SpotlightCardNowBackground />
      <SpotlightCardInnerContainer paddingBottom="0px" style={[NO_SPACING, { height }]}>
        <TaboolaCardHeader title={showTitle ? LocalizationUtil.translate('taboola_title') : ''} />
      </SpotlightCardInnerContainer>
    </SpotlightCardRootContainer>
  );
});
