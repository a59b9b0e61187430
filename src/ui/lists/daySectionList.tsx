// A section list for the long day-grouped lists. On the phone it is the platform's section list.
export { SectionList as LongSectionList } from 'react-native';
