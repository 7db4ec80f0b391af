import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const WebBrowserComponent = placeholderScreen('webBrowser');
