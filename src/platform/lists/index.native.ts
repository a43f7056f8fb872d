// On a phone the kit's lists run their deferred work as the platform schedules it.
import { FlatList, SectionList } from 'react-native';
import type { ListComponents } from './types';

export type * from './types';

export { FlatList, SectionList };

({ FlatList, SectionList }) satisfies ListComponents;
