import type { FlatList, SectionList } from 'react-native';

/** The kit's own lists; only where their deferred work runs differs by platform. */
export interface ListComponents {
  FlatList: typeof FlatList;
  SectionList: typeof SectionList;
}
