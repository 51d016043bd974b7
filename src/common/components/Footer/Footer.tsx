/*
 * Draws the bar at the foot of a page, nothing at all in the mobile layout, and an empty bar for
 * handheld user agents. The user id from the learner context feeds the company query, and the
 * answer decides whether the partner logos are added and whether the bar may grow. An effect tied
 * to the sign-in state resets the interface language for signed-out visitors. Clicks on the policy
 * links are taken from the browser and handed to openPolicyAddress, while the product link is left
 * to the browser.
 */
import { useEffect, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex } from 'theme-ui';
import { useLearner } from '../../../Shell/LearnerContext';
import { settings } from '../../../config/settings';
import { isPartnerCompany } from '../../../utils/partnerCompany';
import { LanguageSelector } from '../../../cv-ui-components/LanguageSelector/LanguageSelector';
import { useCompanyInfoQuery } from '../../../graphql/generated/graphql';
import { i18nConfig, resolveInitialLanguage } from '../../../locales/i18nConfig';
import { ProductLogo } from '../ProductLogo';
import { openPolicyAddress } from '../../utils/openOutsideLink';
import { palette } from '../../../theme/palette';
import { useLayout } from '../../../Shell/useLayout';
import { getLocations } from '../../../utils/getLocations';
import { nameHoldingLabel } from '../../../utils/nameHoldingLabel';
import { VisuallyHidden } from '../VisuallyHidden';
import styles from './Footer.module.css';
import { PartnerLogosFooter } from './PartnerLogosFooter';

const MUTED = '#5D7682';

// Phones and tablets get an empty bar: the footer's links live in the mobile drawer there.
function isHandheldAgent(): boolean {
  // Without a browser window there is no user agent to read, so the answer is false instead of a
  // ReferenceError.
  if (typeof window === 'undefined') return false;
  const agent = window.navigator.userAgent.toLowerCase();
  // The agent is lower-cased above, so these names must stay in lower case: an agent holding
  // "iPhone" matches as "iphone".
  return ['iphone', 'ipad', 'ipod', 'android'].some((name) => agent.includes(name));
}

/** The strip under every page: rights, policy links, interface language and the product link. */
export function Footer() {
  const { t } = useTranslation();
  const { isAuthenticated, userId } = useLearner();
  const { isMobileLayout } = useLayout();
  // With skip set, no request goes out while there is no user id; the fallback string only
  // satisfies the variable's type.
  const { data } = useCompanyInfoQuery({ variables: { learnerId: userId ?? '' }, skip: !userId });
  // Until the company answer arrives data is undefined, so the check gets undefined first and runs
  // again on the render that brings the company.
  const isPartner = isPartnerCompany(data?.company?.companyid);

  // A signed-out visitor sees the language chosen on this device, not the last learner's. Only at
  // the start and after a log-out: the hook hands out a new instance after every switch, and
  // following it would undo a language just picked before the picker has stored it.
  useEffect(() => {
    if (!isAuthenticated) void i18nConfig.changeLanguage(resolveInitialLanguage());
  }, [isAuthenticated]);

  // This return must stay below the hooks, because React needs the same hooks in each render. It
  // also means the language effect still runs in the mobile layout.
  if (isMobileLayout) return null;

  // The kit's footer look, drawn without the kit: the sign-in pages carry none of it.
  const shell = {
    color: 'rgba(0, 0, 0, 0.88)',
    fontSize: 14,
    background: '#FFFFFF',
    borderTop: `1px solid ${palette.neutral[44]}`,
    padding: 0,
    ...(isPartner ? { minHeight: 50 } : { height: 50 }),
  };
  if (isHandheldAgent()) return <footer data-testid="footer" style={shell} />;

  const locations = getLocations(resolveInitialLanguage(), t);
  // The name is the React key and also picks the link that gets an extra space after its label, so
  // renaming an entry affects the markup below.
  const links = [
    {
      name: 'privacy',
      label: t('footer.privacy'),
      ariaLabel: t('footer.privacyPolicy'),
      href: locations.privacyPolicy.path,
    },
    {
      name: 'terms',
      label: t('footer.cookies'),
      ariaLabel: t('footer.terms'),
      href: locations.termsConditions.path,
    },
  ];
  const openLink = (event: MouseEvent<HTMLAnchorElement>, href: string) => {
    // Otherwise the browser would follow the href itself, in addition to what openPolicyAddress
    // does with it.
    event.preventDefault();
    openPolicyAddress(href);
  };

  // The row of links takes at least 50 px and the partner logos come under it, so shell sets only
  // a minimum height for partners; a fixed 50 would let the logos overflow the bar.
  return (
    <footer data-testid="footer" style={shell}>
      <Box sx={{ maxWidth: 1336, mx: 'auto', px: '16px' }}>
        <Flex sx={{ minHeight: 50, alignItems: 'center', justifyContent: 'space-between' }}>
          <Flex sx={{ alignItems: 'center' }}>
            <Box as="span" sx={{ color: MUTED, fontSize: '12px', mr: '16px' }}>
              {t('common.copyright', { year: new Date().getFullYear() })}
            </Box>
            <Flex sx={{ gap: '12px' }}>
              {links.map((link) => (
                <a
                  key={link.name}
                  href={link.href}
                  target="_blank"
                  rel="noopener noreferrer"
                  aria-label={nameHoldingLabel(link.label, link.ariaLabel)}
                  className={`footer-links ${styles.footerLinks}`}
                  onClick={(event) => openLink(event, link.href)}
                >
                  {' '}
                  {link.label}
                  {link.name === 'privacy' && ' '}
                  <VisuallyHidden>{t('common.opensInNewWindow')}</VisuallyHidden>
                </a>
              ))}
            </Flex>
          </Flex>
          <Flex sx={{ alignItems: 'center' }}>
            <Box sx={{ mr: '16px' }}>
              <LanguageSelector profileId={userId ?? undefined} />
            </Box>
            <Box as="span" sx={{ color: MUTED, fontSize: '12px' }}>
              {`${t('footer.poweredBy')}:`}
            </Box>
            <a
              href={settings.PRODUCT_SITE_URL}
              target="_blank"
              rel="noopener noreferrer"
              aria-label="Corvanelle"
              className={`footer-links ${styles.footerLinks}`}
              style={{ paddingLeft: 5, display: 'inline-flex' }}
            >
              <ProductLogo height={18} />
            </a>
          </Flex>
        </Flex>
      </Box>
      {isPartner && <PartnerLogosFooter />}
    </footer>
  );
}
