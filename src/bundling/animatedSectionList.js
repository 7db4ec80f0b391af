// The section list's half of animatedFlatList.js.
import { lazy } from 'react';

export default lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
