import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { buildSettings } from '@/config/buildSettings';
import { AppModules } from '@/navigation/AppModules';
import { useTheme } from '@/theme';

import { cacheResourcesAsync, fontsLoaded } from './cacheResources';
import { startFacebookSdk } from './facebookSdk';
import { flushQueuedNavigation, isReadyRef } from './navigationRef';
import { cacheRemoteImages } from './remoteImages';
import { removeStaticSplash } from './staticSplash';

/** Holds the splash screen until fonts are loaded, then renders the module tree. */
export function App() {
  const theme = useTheme();
  const ticketImage = theme.components.ticket?.ticketImage?.url;
  // Fonts loaded (or, in the browser, registered while the app's code started) need no wait.
  const [ready, setReady] = useState(() => !ticketImage && fontsLoaded());

  useEffect(() => {
    if (buildSettings.enableFacebookSdk) {
      startFacebookSdk().catch((error) => console.warn('Facebook SDK failed to start', error));
    }
    const prepare = async () => {
      try {
        await cacheResourcesAsync();
        if (ticketImage) await Promise.all(cacheRemoteImages([ticketImage]));
      } catch (error) {
        console.warn('Start-up resources failed to load', error);
      } finally {
        setReady(true);
      }
    };
    void prepare();
    // Runs once when the app starts; a later theme change does not prefetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!ready) return undefined;
    isReadyRef.current = true;
    flushQueuedNavigation();
    SplashScreen.hideAsync().catch(() => undefined);
    removeStaticSplash();
    return () => {
      isReadyRef.current = false;
    };
  }, [ready]);

  if (!ready) return null;
  return <AppModules />;
}
