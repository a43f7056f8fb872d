// The view that keeps its content clear of the notch and the system bars.
import { SafeAreaView as KitSafeAreaView } from 'react-native';
import type { SafeAreaViewComponent } from './types';

export type * from './types';

export const SafeAreaView: SafeAreaViewComponent = KitSafeAreaView;
