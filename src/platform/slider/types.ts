// The slider control: a value on a range, in whole steps or continuous, with a mark per step
// drawn by a callback, a track that can be pressed, and change and end notifications.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface StepMarkerProps {
  /** The step the mark stands for (0 for the range's minimum). */
  index: number;
  /** The slider's value now. */
  currentValue: number;
}

export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** 0 for a continuous slider. */
  step?: number;
  /** Draws the mark of each step; steps are marked only with a step above 0. */
  StepMarker?: (props: StepMarkerProps) => ReactNode;
  /** A press on the track moves the thumb there. */
  tapToSeek?: boolean;
  /** Shown but not moved by the user. */
  disabled?: boolean;
  /** Each value the user moves to. */
  onValueChange?: (value: number) => void;
  /** The user let go. */
  onSlidingComplete?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  /** Diameter of the drawn thumb, px. */
  thumbSize?: number;
  trackHeight?: number;
  /** Height of the control, px. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

export type SliderComponent = ComponentType<SliderProps>;
