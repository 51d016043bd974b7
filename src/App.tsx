// Minimal application root: only the user state and a signed-in marker, until the full root
// with its providers, routes and handlers takes its place.
import { AuthProvider, useAuth } from './auth/AuthContext';

function SignedInStatus() {
  const { isAuthenticated } = useAuth();
  return <main>{isAuthenticated ? 'Signed in' : 'Signed out'}</main>;
}

export function App() {
  return (
    <AuthProvider>
      <SignedInStatus />
    </AuthProvider>
  );
}

export const AppWithHMR = App;
