import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const TolmWebViewModuleComponent = placeholderScreen('tolmWebView');
