import { placeholderScreen } from '../PlaceholderScreen';

export const StackNavigatorModuleComponent = placeholderScreen('stackNavigator');
