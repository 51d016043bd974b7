import { useTranslation } from 'react-i18next';
import { useAuth, useAuthLoaded } from '../auth/AuthContext';
import { StonlyDataHandler } from '../utils/StonlyDataHandler';

/** The guide widget's data handler fed from the user state and the current interface language. */
export function ConnectedStonlyDataHandler() {
  const { userId, email, uitheme } = useAuth();
  const loaded = useAuthLoaded();
  const { i18n } = useTranslation();
  return <StonlyDataHandler userId={userId} email={email} loaded={loaded} uitheme={uitheme} language={i18n.language} />;
}
