import { createContext, type ReactNode, useContext } from 'react';

// Interim signed-out state until sign-in lands.
type Auth = { user: null; authToken: undefined };
const AuthContext = createContext<Auth | null>(null);

export function AuthProvider({ children }: { children: ReactNode }) {
  return (
    <AuthContext.Provider value={{ user: null, authToken: undefined }}>
      {children}
    </AuthContext.Provider>
  );
}

export function useAuth(): Auth {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within a AuthProvider');
  return value;
}
