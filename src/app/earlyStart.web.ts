import { appConfig } from '@/config/appConfig';

import { startEarlyHomePage } from './firstScreen';
import { preloadFonts } from './preloadFonts';

// Imported first by the entry file: the first page and the fonts are on their way while the rest
// of the app's code is still being evaluated.
startEarlyHomePage(appConfig, window.location.pathname);
preloadFonts(appConfig);
