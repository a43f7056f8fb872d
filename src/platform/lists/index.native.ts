// On a phone the kit's lists run their deferred work as the platform schedules it.
export { FlatList, SectionList } from 'react-native';
