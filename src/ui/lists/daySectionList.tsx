// The section and flat lists of the long lists. On the phone they are the platform's lists.
export { FlatList as LongFlatList, SectionList as KeptSectionList, SectionList as LongSectionList } from 'react-native';
