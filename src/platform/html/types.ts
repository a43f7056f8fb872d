import type { ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';

/** Text looks by element name; `body` applies to all the text. */
export type HtmlStylesheet = Partial<Record<string, TextStyle>>;

export interface HtmlTextViewProps {
  html: string;
  stylesheet?: HtmlStylesheet;
  textComponentProps?: TextProps;
  containerStyle?: StyleProp<ViewStyle>;
}

export type HtmlTextViewComponent = ComponentType<HtmlTextViewProps>;
