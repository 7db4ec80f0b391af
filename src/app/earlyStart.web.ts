import { appConfig } from '@/config/appConfig';

import { startEarlyHomePage } from './firstScreen';

// Imported first by the entry file, before the rest of the app's code is evaluated.
startEarlyHomePage(appConfig, window.location.pathname);
