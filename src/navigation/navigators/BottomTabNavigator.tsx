import { placeholderScreen } from '../PlaceholderScreen';

export const BottomTabNavigator = placeholderScreen('bottomTabNavigator');
