import BarsOutlined from '@ant-design/icons/es/icons/BarsOutlined';
import BookOutlined from '@ant-design/icons/es/icons/BookOutlined';
import TranslationOutlined from '@ant-design/icons/es/icons/TranslationOutlined';
import Layout from 'antd/es/layout';
import type { ItemType } from 'antd/es/menu/interface';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { useAuth } from '../../auth/AuthContext';
import { Button as PlainButton } from '../../cv-ui-components/Button/Button';
import { useMediaQuery } from '../../cv-ui-components/useMediaQuery';
import { useOpenedOnce } from '../../utils/useOpenedOnce';
import { useLayout } from '../../Shell/useLayout';
import { useActiveSubject } from '../ActiveSubjectProvider';
import { useSubjects } from '../SubjectProvider';
import { BarButton } from './BarButton';
import { buildNavMenuEntry } from './buildNavMenuEntry';
import { ContrastAwareIcon } from './ContrastAwareIcon';
import { MainNavMenu } from './MainNavMenu';
import { MobileMenuDrawer } from './MobileMenuDrawer';
import styles from './navigation.module.css';
import { ProfileMenu } from './ProfileMenu';
import { SubjectSelector } from './SubjectSelector';
import { ToolsMenu } from './ToolsMenu';
import { translatorLabel } from './translatorLabel';
import { TopBarLogo } from './TopBarLogo';
import { useShellBarFacts } from '../shell/shellRoute';
import { readableTextColor, topBarColors } from './topBarColors';
import { useLogOut } from './useLogOut';
import { useNavigationMenus } from './useNavigationMenus';

export type TopBarProps = {
  toggleTranslator: () => void;
  /** The inline translator is open. */
  showTranslator: boolean;
  /** The theme allows the translator and the translation service answers. */
  showTranslateButton: boolean;
};

const ACTIVE_TRANSLATOR_COLOR = '#0276b1';
// Up to this window width the subject choice lives in the mobile drawer instead of the bar.
export const SUBJECT_IN_DRAWER_MAX_WIDTH = 390;
const SUBJECT_IN_BAR_QUERY = `(min-width: ${SUBJECT_IN_DRAWER_MAX_WIDTH + 1}px)`;

type EntryColors = { background: string | undefined; text: string | undefined };
type MainNavMenuSlotProps = { show: boolean; toggleTranslator: () => void; entryColors: EntryColors };

/**
 * The main menu, drawn from the bar's second rendering on, once the bar's width is settled. The flag
 * is held here, in a slot mounted with the bar, so that setting it draws the slot again and not the
 * whole bar with its dropdowns, in the pass the kit's own mount effects make synchronous.
 */
function MainNavMenuSlot({ show, toggleTranslator, entryColors }: MainNavMenuSlotProps) {
  const [mounted, setMounted] = useState(false);
  // Where the menu is drawn, the second rendering comes before the bar is first painted, so the bar
  // is never seen without it; elsewhere nothing waits on the flag and it is set after the paint.
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the second rendering is the point of the flag
    if (show) setMounted(true);
  }, [show]);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the second rendering is the point of the flag
  useEffect(() => setMounted(true), []);
  return show && mounted ? <MainNavEntries toggleTranslator={toggleTranslator} entryColors={entryColors} /> : null;
}

/**
 * The bar's Learn, Review and Practice entries. Built only where the main menu is drawn: a phone's bar
 * has none, and building them cost every drawing of the bar there for nothing.
 */
function MainNavEntries({ toggleTranslator, entryColors }: Omit<MainNavMenuSlotProps, 'show'>) {
  const { t } = useTranslation();
  const menus = useNavigationMenus({ toggleTranslator });
  const entries = [
    buildNavMenuEntry(t('nav.primary.learnMenuLbl'), t('nav.primary.learnMenuLabel'), 'learn', menus.learnItems, entryColors),
    buildNavMenuEntry(t('nav.primary.reviseMenu'), t('nav.primary.reviseMenuLabel'), 'revise', menus.reviseItems, entryColors),
    buildNavMenuEntry(t('nav.primary.practiceMenu'), t('nav.primary.practiceMenuLabel'), 'practice', menus.practiceItems, entryColors),
  ].filter((entry): entry is NonNullable<ItemType> => entry !== null);
  return <MainNavMenu items={entries} ariaLabel={t('nav.main.mainMenu')} />;
}

/** The header row of every private page. */
export function TopBar({ toggleTranslator, showTranslator, showTranslateButton }: TopBarProps) {
  const { t } = useTranslation();
  const { restricted, inPlayer, plainMobileTopBar } = useShellBarFacts();
  const { uitheme } = useAuth();
  const { isMobileLayout } = useLayout();
  const { isVantor } = useSubjects();
  const { activeSubject } = useActiveSubject();
  const { logOutFromRestrictedPage } = useLogOut();
  const subjectInBar = useMediaQuery(SUBJECT_IN_BAR_QUERY);
  const [showMenuDrawer, setShowMenuDrawer] = useState(false);
  const menuDrawerOpened = useOpenedOnce(showMenuDrawer);

  const wide = !isMobileLayout;
  const colors = topBarColors(uitheme);
  const entryColors = { background: colors.background, text: colors.text };
  const toggleMenuDrawer = () => setShowMenuDrawer((open) => !open);

  const translatorName = translatorLabel(t, { translatorOn: showTranslateButton, isVantor });

  const showMenuButton = isMobileLayout && !inPlayer && !restricted;

  const logo = uitheme.disablelearneruicomponenthome ? (
    <Link to="/learn" className={styles.logoLink}>
      <TopBarLogo />
    </Link>
  ) : restricted ? (
    // Where the plain logo bar stands above on a phone, the bar's own logo would be a second one.
    <span className={plainMobileTopBar ? styles.logoBelowPlainBar : undefined}>
      <TopBarLogo />
    </span>
  ) : (
    <Link
      to={`/home?subjectid=${activeSubject?.id ?? ''}`}
      id="homeLogo"
      aria-label={t('home.mobileHomeLinkAreaLabel')}
      className={styles.logoLink}
    >
      <TopBarLogo />
    </Link>
  );

  return (
    // The shell draws the bar inside its own banner landmark, so this header is no second one.
    <Layout.Header role="none" className={styles.headerPadding} style={{ background: 'transparent' }}>
      {/* The menu never folds and keeps its size: where the bar runs short, the logo narrows (down to
          a floor) and the subject name ends in an ellipsis, so nothing is drawn over anything. */}
      <div style={{ display: 'flex', alignItems: 'center', flex: '0 1 auto', minWidth: 0 }}>
        {showMenuButton && (
          <>
            <BarButton
              look="link"
              id="hamburgerMenu"
              className="button-icon"
              aria-label="menu"
              aria-expanded={showMenuDrawer}
              onClick={toggleMenuDrawer}
              style={{ height: 33, width: 33, padding: 0 }}
            >
              <ContrastAwareIcon icon={BarsOutlined} color={colors.text} style={{ fontSize: 24 }} />
            </BarButton>
            {menuDrawerOpened && (
              <MobileMenuDrawer
                toggleMenuDrawer={toggleMenuDrawer}
                toggleTranslator={toggleTranslator}
                showMenuDrawer={showMenuDrawer}
                restrictedNav={restricted}
              />
            )}
          </>
        )}
        {logo}
        <MainNavMenuSlot show={wide && !restricted} toggleTranslator={toggleTranslator} entryColors={entryColors} />
      </div>
      {/* May shrink below its content's width, so that the subject name gives way rather than the group
          spilling over the menu (the translator button takes its room too). */}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', flex: '1 1 auto', minWidth: 0, marginLeft: 16 }}>
        {restricted ? (
          !uitheme.disablelearneruicomponentlogoutbutton && (
            <PlainButton
              variant="text"
              onClick={logOutFromRestrictedPage}
              style={{
                background: 'transparent',
                color: readableTextColor(colors.text, colors.background),
                fontSize: '14px',
                fontWeight: 600,
                whiteSpace: 'nowrap',
              }}
            >
              {t('auth.authLogOut')}
            </PlainButton>
          )
        ) : (
          subjectInBar && <SubjectSelector />
        )}
        <div style={{ display: 'flex', alignItems: 'center', margin: '0 12px', gap: 8, flexShrink: 0 }}>
          {wide && !restricted && (showTranslateButton || isVantor) && (
            <BarButton
              look="link"
              id="translatorMenu"
              className="button-icon"
              aria-label={translatorName}
              onClick={toggleTranslator}
              style={{ height: 33, padding: 0 }}
            >
              <ContrastAwareIcon
                icon={isVantor ? BookOutlined : TranslationOutlined}
                color={showTranslator ? ACTIVE_TRANSLATOR_COLOR : colors.text}
                style={{ fontSize: 24 }}
              />
            </BarButton>
          )}
          {wide && !restricted && <ToolsMenu />}
        </div>
        {!restricted && (
          <div style={{ display: 'flex', flexShrink: 0 }}>
            <ProfileMenu />
          </div>
        )}
      </div>
    </Layout.Header>
  );
}
