/*
 * Types the safe-area view as a component taking plain view props.
 */
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

export type SafeAreaViewComponent = ComponentType<ViewProps>;
