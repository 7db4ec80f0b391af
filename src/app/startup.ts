import * as SplashScreen from 'expo-splash-screen';
import { enableScreens } from 'react-native-screens';

import { appConfig } from '@/config/appConfig';
import { buildSettings } from '@/config/buildSettings';
import { allModuleComponents } from '@/navigation/allModuleComponents';
import { register } from '@/navigation/registry';

import { initErrorReporter } from './errorReporter';
import { preloadFirstScreen } from './firstScreen';
import { registerOfflineShell } from './offlineShell';

// Runs once at process start, before the first view is drawn.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
SplashScreen.setOptions({ fade: true, duration: 400 });

// Layout animations need no switch on the New Architecture, which this build uses.
// Hermes and the browser both ship Intl with IANA time-zone data, so nothing is loaded here.

void initErrorReporter(buildSettings.sentryDsn);
enableScreens();
register(allModuleComponents);
// Its code arrives while the rest of the start-up runs, not after the shell has drawn.
preloadFirstScreen(appConfig);
registerOfflineShell();
