// The frame of a header widget: a pressable box filling its slot, the title and the white rule.
import { memo, type ReactNode } from 'react';
import {
  SpotlightCardRootContainer,
  SpotlightWidgetSeparator,
  SpotlightWidgetTitle,
  SpotlightWidgetTitleContainer,
} from '@/common/kit';

export interface WidgetFrameProps {
  title: string;
  onPress?: () => void;
  /** What a screen reader says for the whole widget; its own texts when not given. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

export const WidgetFrame = memo(function WidgetFrame({
  title,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: WidgetFrameProps) {
  return (
    <SpotlightCardRootContainer
      marginTop="0px"
      height="100%"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <SpotlightWidgetTitleContainer>
        <SpotlightWidgetTitle numberOfLines={1}>{title}</SpotlightWidgetTitle>
      </SpotlightWidgetTitleContainer>
      <SpotlightWidgetTitleContainer>
        <SpotlightWidgetSeparator />
      </SpotlightWidgetTitleContainer>
      {children}
    </SpotlightCardRootContainer>
  );
});
