// The UI kit as other subsystems use it. The minimal NmkText of some Now and station views
// shares the base text's name, so it is reached by its own path ('@/common/kit/plain/NmkText').
export { appTheme, type AppTheme } from './theme/appTheme';
export { AppThemeProvider } from './theme/AppThemeProvider';
export {
  HeadingText,
  PrimaryText,
  SecondaryText,
  TertiaryText,
  NMKTextColor,
  type TypographyProps,
} from './typography/NMKText';
export * from './nmkComponents';
export { TEST_ID_PREFIX, getTestProps, testIdAttrs, type TestProps } from './testProps';
export { headingProps, type HeadingLevel, type HeadingProps } from './heading';
export { SectionContainer, type SectionContainerProps } from './layout/SectionContainer';
export {
  NavHeader,
  navHeaderCloseImageTestId,
  navHeaderHeaderTextTestId,
  type NavHeaderProps,
} from './layout/NavHeader';
export { HorizontalStack, VerticalStack, type StackProps } from './layout/Stacks';
export { RightArrowIcon, type RightArrowIconProps } from './layout/RightArrowIcon';
export {
  HeaderText,
  headerTextInfoButtonTestId,
  headerTextTextTestId,
  type HeaderTextProps,
} from './layout/HeaderText';
export { startTextAlign, textAlignStyles } from './layout/textAlign';
export { useReadingWayDrawing, useReadingWayStyle } from './layout/readingWay';
export { leftToRight } from './layout/leftToRight';
export { NMKModal, type NMKModalProps } from './modal/NMKModal';
export { NMKModalHeader, type NMKModalHeaderProps } from './modal/NMKModalHeader';
export { ToolTipBubble, type ToolTipBubbleProps } from './tooltip/ToolTipBubble';
export { TipSVGImage, type TipSVGImageProps } from './tooltip/TipSVGImage';
export { ToolTipOrigin, ToolTipSize } from './tooltip/toolTipTypes';
export * from './spotlight/spotlightCardComponents';
export { ErrorBoundary } from './ErrorBoundary';
export { withLoader, type WithLoaderProps } from './withLoader';
export { LoadingSpinner, type LoadingSpinnerProps } from './LoadingSpinner';
export { namedPicture } from './namedPicture';
export { MessageView, type MessageViewProps } from './MessageView';
export { useThrottledCall } from './useThrottledCall';
export { ForecastIcon, type ForecastIconProps } from './weatherIcon/ForecastIcon';
export { VerticalGradient } from './layout/VerticalGradient';
export { screenRefreshControl } from './layout/screenRefreshControl';
