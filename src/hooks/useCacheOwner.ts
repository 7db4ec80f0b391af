import { useAuth } from '@/state/auth/AuthProvider';
import { identityOf } from '@/state/auth/authRecord';

/**
 * Who cached server data belongs to, for request-cache keys; null while signed out. Putting it
 * in the key keeps one user's entries from ever answering another user's screens.
 */
export function useCacheOwner(): string | null {
  const { user } = useAuth();
  return user ? identityOf(user) : null;
}
