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
  const [failure, setFailure] = useState<unknown>(null);
  // Bumped by "Try again" to fetch once more.
  const [attempt, setAttempt] = useState(0);

  useFocusEffect(
    useCallback(() => {
      if (!authToken) return undefined;
      let current = true;
      getUser()
        .then((user) => {
          const url = user?.magicRepsLoginUrl;
          if (current && typeof url === 'string' && isHttpAddress(url)) {
            setLink({ token: authToken, url });
          }
        })
        .catch((error: unknown) => {
          console.debug('Reps sign-in link failed', error);
          if (current) setFailure(error ?? new Error('User record failed'));
        });
      return () => {
        current = false;
      };
    }, [authToken, getUser, attempt]),
  );

  const retry = useCallback(() => {
    setFailure(null);
    setAttempt((value) => value + 1);
  }, []);

  const address = link && link.token === authToken ? link.url : buildSettings.repsSiteUrl;
  const source = useMemo(() => ({ uri: address }), [address]);

  if (failure) {
    return <ErrorView showButton buttonTitle="Try again" onButtonPressed={retry} />;
  }
  return (
    <AuthOnly>
      <WebView source={source} />
    </AuthOnly>
  );
}
