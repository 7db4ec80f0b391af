/*
 * Draws the signed-in user by borrowing the error view's layout of icon, heading and button. The
 * heading is the first name, or the e-mail address when that is empty, and the button calls logout
 * directly.
 */
import { StyleSheet } from 'react-native';

import { Error as ErrorView } from '@/components/Error';
import { useAuth } from '@/state/auth/AuthProvider';

const USER_ICON = { collection: 'Feather', name: 'user' } as const;

/** Who is signed in, with the way out. */
export function ProfileCard() {
  const { firstName, email, logout } = useAuth();
  return (
    <ErrorView
      icon={USER_ICON}
      heading={firstName || email || ''}
      text=""
      showButton
      buttonTitle="Log out"
      onButtonPressed={logout}
      style={styles.transparent}
    />
  );
}

const styles = StyleSheet.create({ transparent: { backgroundColor: 'transparent' } });
