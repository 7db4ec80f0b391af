/*
 * Chooses by the auth token between the children and the shared error view, whose button leads to
 * the `account` route. Without a token the children are not mounted, so none of their effects run
 * before sign-in.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { useAuth } from '@/state/auth/AuthProvider';

import { Error as ErrorView } from './Error';

/**
 * Gives no size or colour, so the error view's own defaults for those remain.
 */
const LOGIN_ICON = { collection: 'AntDesign', name: 'login' } as const;

/** Shows its content to a signed-in user and a log-in prompt to everyone else. */
export function AuthOnly({ children }: { children: ReactNode }) {
  const { authToken } = useAuth();
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  if (authToken) return <>{children}</>;
  return (
    <ErrorView
      icon={LOGIN_ICON}
      heading="Please log in to continue"
      text=""
      buttonTitle="LOG IN"
      showButton
      onButtonPressed={() => navigation.navigate('account')}
    />
  );
}
