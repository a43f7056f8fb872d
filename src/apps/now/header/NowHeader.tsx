// The header card: the live conditions, the brand-wrap band, the widget row and, when the list
// has highlighted cards, the title of the highlights group. Its parts load whatever their
// visibility, and each part that fails leaves the others standing.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';
import { ErrorBoundary, SpotlightCardText, headingProps } from '@/common/kit';
import { renderEmptyView } from '@/common/startup';
import { LocalizationUtil } from '@/localisation';
import type { CardWrapperProps } from '../cards/cardContract';
import { LiveConditionsModel } from '../liveConditions/LiveConditionsModel';
import { NowWidgetWrapper } from '../widgets/NowWidget';
import { useBrandWrap } from './useBrandWrap';
import { StaticCardFrame } from '../common/StaticCardFrame';

export const HighlightedContentsHeaderContainer = styled.View`
  width: 100%;
  height: 48px;
  margin-top: 12px;
  background-color: rgba(38, 84, 124, 0.8);
  justify-content: center;
  padding-start: 16px;
  padding-end: 16px;
`;
HighlightedContentsHeaderContainer.displayName = 'NowHeader__HighlightedContentsHeaderContainer';

export const HighlightedContentsHeaderText = styled(SpotlightCardText)`
  font-size: 17px;
`;
HighlightedContentsHeaderText.displayName = 'NowHeader__HighlightedContentsHeaderText';

export function ContentHightlightsSectionHeader() {
  return (
    <HighlightedContentsHeaderContainer>
      <HighlightedContentsHeaderText {...headingProps(2)}>
        {LocalizationUtil.translate('now_current_highlights').toUpperCase()}
      </HighlightedContentsHeaderText>
    </HighlightedContentsHeaderContainer>
  );
}

export function AnimatedSpacer({
  shouldShowSpace,
  spacerHeight,
}: {
  shouldShowSpace?: boolean;
  spacerHeight?: number;
}) {
  const height = shouldShowSpace && spacerHeight ? spacerHeight : 0;
  return <View style={{ width: '100%', height }} testID="now_brandwrap_spacer" />;
}

function Part({ name, children }: { name: string; children: ReactNode }) {
  return (
    <ErrorBoundary name={`Now header ${name}`} fallback={renderEmptyView()}>
      {children}
    </ErrorBoundary>
  );
}

export interface NowHeaderProps {
  showHighlightTitle?: boolean;
  /** Within one screen of view: the widgets' code is asked for. */
  isNear?: boolean;
}

export const NowHeader = memo(function NowHeader({ showHighlightTitle = false, isNear }: NowHeaderProps) {
  const brandWrap = useBrandWrap();
  return (
    <StaticCardFrame marginTop="0px" testID="now_header">
      <View style={styles.stack}>
        <Part name="live conditions">
          <LiveConditionsModel />
        </Part>
        <AnimatedSpacer shouldShowSpace={brandWrap} spacerHeight={100} />
        <Part name="widgets">
          <NowWidgetWrapper isNear={isNear} />
        </Part>
        {showHighlightTitle ? <ContentHightlightsSectionHeader /> : null}
      </View>
    </StaticCardFrame>
  );
});

/** The card switch's entry for "HEADER": the header loads whatever its gate says. */
export function NowHeaderWrapper({ showHighlightTitle, isNear }: CardWrapperProps) {
  return <NowHeader showHighlightTitle={showHighlightTitle} isNear={isNear} />;
}

const styles = StyleSheet.create({
  stack: { width: '100%' },
});
