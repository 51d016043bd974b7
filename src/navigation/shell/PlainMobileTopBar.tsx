import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { Box } from 'theme-ui';
import { ROUTES } from '../../common/constants/routes';
import { keyboardFocus } from '../../theme/keyboardFocus';
import { useActiveSubject } from '../ActiveSubjectProvider';
import { HeaderBar } from '../header/HeaderBar';
import { WhiteProductLogo } from '../header/WhiteProductLogo';

/** Whether the page shows the plain logo bar on narrow screens: the assessment pages and the group choice. */
export const showsPlainMobileTopBar = (pathname: string): boolean =>
  pathname.startsWith('/assessment') || pathname === '/group-schedule';

/** The plain logo bar shown above the top bar on narrow screens of the assessment pages. */
export function PlainMobileTopBar() {
  const { t } = useTranslation();
  const { activeSubject } = useActiveSubject();
  const homePath = `${ROUTES.HOME}?subjectid=${encodeURIComponent(activeSubject?.id ?? '')}`;

  return (
    <HeaderBar sx={{ bg: 'primary', display: ['flex', 'none'] }}>
      <Box id="mobilePlainTopBarContainer" sx={{ height: 40, display: 'flex', alignItems: 'center' }}>
        <Box
          as={Link}
          {...{ to: homePath, role: 'link' }}
          id="mobilePlainTopBarLogoLink"
          aria-label={t('home.mobileHomeLinkAreaLabel')}
          sx={{ display: 'flex', alignItems: 'center', ...keyboardFocus }}
        >
          <WhiteProductLogo id="mobile-header-corvanelle-logo" height={35} width={101} aria-hidden="true" />
        </Box>
      </Box>
    </HeaderBar>
  );
}
