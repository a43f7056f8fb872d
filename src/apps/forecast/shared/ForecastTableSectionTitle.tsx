// The day title bar of both forecast tables; without a title it shimmers as a placeholder.
import { headingProps } from '@/common/kit/heading';
import { PrimaryText } from '@/common/kit/typography/NMKText';
import { SectionTitleContainer, SectionTitleTextArea } from './sectionListComponent';
import { ForecastTableSectionTitleBarHeight } from './sectionTitleHeight';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';

/**
 * Passed on so that users of the title can take its height from the same module.
 */
export { ForecastTableSectionTitleBarHeight };

/**
 * The inset of 6 adds to the text area's 10 of padding, so the bar starts 16 from the edge. Kept
 * outside the component, the array stays the same one across renders.
 */
const TITLE_PLACEHOLDER = [{ width: 146, height: 16, marginStart: 6 }] as const;

export interface ForecastTableSectionTitleProps {
  sectionTitle?: string;
  /**
   * Swaps the theme's solid primary background for its transparent secondary one.
   */
  shouldRenderTransparentHeaderBackground?: boolean;
  /** Passed by the tables with every row; not read. */
  rowId?: string;
  rowType?: string;
}

/**
 * The title is chosen by truthiness. The bar's height is fixed in both cases, so a row keeps its
 * size when the title replaces the placeholder.
 */
export function ForecastTableSectionTitle({
  sectionTitle = '',
  shouldRenderTransparentHeaderBackground = false,
}: ForecastTableSectionTitleProps) {
  // Only a real title gets the heading properties, and it is held to one line because the fixed
  // height has no room for a second.
  return (
    <SectionTitleContainer
      height={ForecastTableSectionTitleBarHeight}
      shouldRenderTransparentBackground={shouldRenderTransparentHeaderBackground}
      testID="forecast_section_title"
    >
      <SectionTitleTextArea>
        {sectionTitle ? (
          <PrimaryText numberOfLines={1} {...headingProps(2)}>
            {sectionTitle}
          </PrimaryText>
        ) : (
          <ShimmerPlaceholder bars={TITLE_PLACEHOLDER} testID="forecast_section_title_placeholder" />
        )}
      </SectionTitleTextArea>
    </SectionTitleContainer>
  );
}
ForecastTableSectionTitle.displayName = 'ForecastTableSectionTitle';
