// React Native Web's animated FlatList and SectionList, in one chunk that loads the first time
// either draws (see animatedFlatList.js).
export { default as FlatList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
export { default as SectionList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';
