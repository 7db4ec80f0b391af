// What the gesture library takes from the animation library. It loads it with a plain `require`,
// which marks every export as used, so the unused layout animations could not be dropped; it
// reads only these four (react-native-gesture-handler's reanimatedWrapper).
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
