import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const WebViewModuleComponent = placeholderScreen('webView');
