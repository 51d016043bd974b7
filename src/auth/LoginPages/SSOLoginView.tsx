/*
 * Lets a learner enter a company domain, has the server confirm it and then sends the browser to
 * that company's sign-on address. The address is built before the server is asked, so a domain
 * that yields none costs no request. Unknown and malformed domains share the notFound flag and its
 * message, while a request that fails shows nothing. A visitor who is already signed in is
 * forwarded instead of seeing the form.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Navigate, useLocation, useNavigate } from 'react-router';
import { APP_ENVIRONMENT } from '../../config/environment';
import { ROUTES } from '../../common/constants/routes';
import {
  VerifySSODomainDocument,
  type VerifySSODomainQuery,
  type VerifySSODomainQueryVariables,
} from '../../graphql/generated/graphql';
import { CONTEXT_ID_KEY, REMEMBERED_USERNAME_KEY } from '../../utils/deviceStore';
import { localStore } from '../../utils/storage';
import { useAuth } from '../AuthContext';
import { AuthPageFrame } from './AuthPageFrame';
import { buildSsoHostUrl } from './buildSsoHostUrl';
import { AuthLogo } from './forms/AuthLogo';
import { SSOLoginForm } from './forms/SSOLoginForm';
import { signedInTarget } from './signedInTarget';
import { useLoginPageBodyClass } from './useLoginPageBodyClass';
import { useSupplementLinkEnter } from './useSupplementLinkEnter';

/** Company single sign-on ("/ssologin"): checks the domain, then hands over to the company's identity entry. */
export function SSOLoginView() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const location = useLocation();
  const client = useApolloClient();
  const { isAuthenticated, uitheme } = useAuth();
  const [notFound, setNotFound] = useState(false);
  // Does two jobs: it disables the form through submitting and makes onSubmit ignore a further
  // submit.
  const [checking, setChecking] = useState(false);

  useEffect(() => {
    localStore.set(CONTEXT_ID_KEY, '');
  }, []);
  useLoginPageBodyClass();
  useSupplementLinkEnter();

  const onSubmit = async (domain: string) => {
    if (checking) return;
    // Clears the message of the previous attempt, so it is not shown beside a check that is still
    // running.
    setNotFound(false);
    const trimmed = domain.trim();
    // A domain that is no plain host name gets no address and is treated as unknown.
    const address = buildSsoHostUrl(trimmed, APP_ENVIRONMENT);
    if (!address) {
      setNotFound(true);
      return;
    }
    setChecking(true);
    try {
      const { data } = await client.query<VerifySSODomainQuery, VerifySSODomainQueryVariables>({
        query: VerifySSODomainDocument,
        variables: { domain: trimmed },
      });
      if (data.verifySSODomain) {
        // "_self" loads the address in the current window, so the learner leaves this app instead
        // of getting a second tab.
        window.open(address, '_self', 'location=yes');
        return;
      }
      setNotFound(true);
    } catch {
      // A failed check leaves the page as it was.
    } finally {
      // Runs after the early return as well, so the form becomes usable again whichever way the
      // check ends.
      setChecking(false);
    }
  };

  // Placed after the hooks, which React must see in the same order on each render. No marker holds
  // the form open here, so being signed in is enough to be forwarded.
  if (isAuthenticated) return <Navigate replace to={signedInTarget(location.state, uitheme)} />;

  return (
    <AuthPageFrame>
      <SSOLoginForm
        error={notFound}
        initialValues={{ username: localStore.get(REMEMBERED_USERNAME_KEY) ?? '', password: '' }}
        validation={notFound ? { type: 'error' } : undefined}
        logo={<AuthLogo />}
        translations={{
          companyDomain: t('auth.companyDomain'),
          heading: t('auth.heading'),
          submit: t('auth.submit'),
          pleaseEnterDomain: t('auth.pleaseEnterDomain'),
          validationMessage: t('auth.validationMessage'),
          back: t('auth.back'),
        }}
        submitting={checking}
        onSubmit={(domain) => void onSubmit(domain)}
        backLogin={() => void navigate(ROUTES.LOGIN)}
      />
    </AuthPageFrame>
  );
}
