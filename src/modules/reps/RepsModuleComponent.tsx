import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { AuthOnly } from '@/components/AuthOnly';
import { Error as ErrorView } from '@/components/Error';
import { isHttpAddress } from '@/components/webview/url';
import { WebView } from '@/components/webview/WebView';
import { buildSettings } from '@/config/buildSettings';
import type { ModuleScreenProps } from '@/navigation/types';
import { useAuth } from '@/state/auth/AuthProvider';

type SignInLink = { token: string; url: string };

/** The reps site, signed in through the one-time link of the user record. */
export function RepsModuleComponent(_props: ModuleScreenProps) {
  const { authToken, getUser } = useAuth();
  // Kept with the token it belongs to, so another user never loads the previous user's link.
  const [link, setLink] = useState<SignInLink | null>(null);
  // Also kept with its token; a later success (on the next focus) clears it.
  const [failure, setFailure] = useState<{ token: string } | null>(null);

  const fetchLink = useCallback(
    (token: string, isCurrent: () => boolean) => {
      getUser()
        .then((user) => {
          if (!isCurrent()) return;
          setFailure(null);
          const url = user?.magicRepsLoginUrl;
          if (typeof url === 'string' && isHttpAddress(url)) setLink({ token, url });
        })
        .catch((error: unknown) => {
          console.debug('Reps sign-in link failed', error);
          if (isCurrent()) setFailure({ token });
        });
    },
    [getUser],
  );

  useFocusEffect(
    useCallback(() => {
      if (!authToken) return undefined;
      let current = true;
      fetchLink(authToken, () => current);
      // A sign-out or another user while the request runs must not change this screen.
      return () => {
        current = false;
      };
    }, [authToken, fetchLink]),
  );

  // A used link only shows the signed-out site: a retry starts again from the site's address
  // and asks for a fresh link.
  const retry = useCallback(() => {
    setFailure(null);
    setLink(null);
    if (authToken) fetchLink(authToken, () => true);
  }, [authToken, fetchLink]);

  const address = link && link.token === authToken ? link.url : buildSettings.repsSiteUrl;
  const source = useMemo(() => ({ uri: address }), [address]);

  if (failure && failure.token === authToken) {
    return <ErrorView showButton buttonTitle="Try again" onButtonPressed={retry} />;
  }
  return (
    <AuthOnly>
      <WebView source={source} onRetry={retry} />
    </AuthOnly>
  );
}
