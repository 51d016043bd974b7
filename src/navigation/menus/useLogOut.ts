import { useApolloClient } from '@apollo/client';
import { startTransition, useCallback } from 'react';
import { AuthActionType, useAuth } from '../../auth/AuthContext';
import { ROUTES } from '../../common/constants/routes';
import { clearStoredSession } from '../../common/utils/store';
import { getPlatform } from '../../utils/platform';
import { themeHttpUrl } from '../../utils/themeValues';
import { useGuardRef } from '../header/GuardRefContext';
import { useShellRouter } from '../shell/shellRoute';
import { replacePage } from './replacePage';
import SKIPPED_ASSESSMENT_QUERY from './skippedAssessment.graphql?ast';

export type LogOut = {
  /** The menus' Log Out: a screen's guard, when set, takes the click instead. */
  logOut: () => void;
  /** Log Out of a restricted page: no guard, and the skipped-assessment mark is cleared. */
  logOutFromRestrictedPage: () => void;
};

export function useLogOut(): LogOut {
  const { uitheme, updateAuthState } = useAuth();
  const { guardRef } = useGuardRef();
  const { navigate } = useShellRouter();
  const client = useApolloClient();
  const logouturl = uitheme.logouturl;

  const endSession = useCallback(() => {
    // The company's own log-out address is followed only when it is a real web address; inside
    // the phone app the learner always stays in the app.
    const companyAddress = themeHttpUrl(logouturl);
    if (getPlatform() !== 'web' || !companyAddress) {
      navigate(ROUTES.LOGIN);
      // The router moves in a transition; the sign-out joins it, so the private page never renders
      // signed out (it would send the learner to "/" instead of the log-in page).
      startTransition(() => updateAuthState({ type: AuthActionType.LOGOUT }));
    } else {
      replacePage(companyAddress);
      updateAuthState({ type: AuthActionType.LOGOUT_TO_THEME_URL });
    }
    clearStoredSession();
  }, [logouturl, navigate, updateAuthState]);

  const logOut = useCallback(() => {
    const guard = guardRef.current;
    if (guard) {
      guard();
      return;
    }
    endSession();
  }, [guardRef, endSession]);

  const logOutFromRestrictedPage = useCallback(() => {
    endSession();
    client.writeQuery({ query: SKIPPED_ASSESSMENT_QUERY, data: { skippedAssessment: false } });
  }, [endSession, client]);

  return { logOut, logOutFromRestrictedPage };
}
