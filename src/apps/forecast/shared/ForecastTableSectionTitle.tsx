// The day title bar of both forecast tables; without a title it shimmers as a placeholder.
import { useEffect } from 'react';
import { moduleSlot, useArrived } from '@/common/hooks/moduleSlot';
import { PrimaryText } from '@/common/kit/typography/NMKText';
import { Logger } from '@/common/logging/Logger';
import { SectionTitleContainer, SectionTitleTextArea } from './sectionListComponent';
import { ForecastTableSectionTitleBarHeight } from './sectionTitleHeight';

export { ForecastTableSectionTitleBarHeight };

const TITLE_PLACEHOLDER = [{ width: 146, height: 16, marginStart: 6 }] as const;

// The shimmer and its animation code load with the first title that has to shimmer: a table
// whose titles all have their text, as the hourly one's do, never loads them.
const shimmer = moduleSlot(async () => (await import('./ShimmerPlaceholder')).ShimmerPlaceholder);

function TitleShimmer() {
  const state = useArrived(shimmer);
  // Only a placeholder is lost: the bar stays, blank.
  useEffect(() => {
    if (state.status === 'failed') Logger.error('The title placeholder failed to load', state.error);
  }, [state]);
  return state.status === 'ready' ? (
    <state.value bars={TITLE_PLACEHOLDER} testID="forecast_section_title_placeholder" />
  ) : null;
}

export interface ForecastTableSectionTitleProps {
  sectionTitle?: string;
  shouldRenderTransparentHeaderBackground?: boolean;
  /** Passed by the tables with every row; not read. */
  rowId?: string;
  rowType?: string;
}

export function ForecastTableSectionTitle({
  sectionTitle = '',
  shouldRenderTransparentHeaderBackground = false,
}: ForecastTableSectionTitleProps) {
  return (
    <SectionTitleContainer
      height={ForecastTableSectionTitleBarHeight}
      shouldRenderTransparentBackground={shouldRenderTransparentHeaderBackground}
      testID="forecast_section_title"
    >
      <SectionTitleTextArea>
        {sectionTitle ? <PrimaryText numberOfLines={1}>{sectionTitle}</PrimaryText> : <TitleShimmer />}
      </SectionTitleTextArea>
    </SectionTitleContainer>
  );
}
ForecastTableSectionTitle.displayName = 'ForecastTableSectionTitle';
