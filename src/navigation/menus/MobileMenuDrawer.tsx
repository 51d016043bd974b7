/*
 * Draws the left drawer of the mobile layout from the same navigation menus hook the profile menu
 * uses. The hook's items are put into titled groups with dividers, emptied of sections that have
 * nothing to show, and then turned into the kit's menu items with the theme's colours. The open
 * state belongs to the parent: closing the drawer, choosing an entry and following the home link
 * all call toggleMenuDrawer, and the drawer follows showMenuDrawer.
 */
import CloseOutlined from '@ant-design/icons/es/icons/CloseOutlined';
import Divider from 'antd/es/divider';
import Drawer from 'antd/es/drawer';
import Menu from 'antd/es/menu';
import type { ItemType } from 'antd/es/menu/interface';
import { Link } from 'react-router';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../auth/AuthContext';
import { LanguageSelector } from '../../cv-ui-components/LanguageSelector/LanguageSelector';
import { useCompanyInfoQuery } from '../../graphql/generated/graphql';
import { PartnerLogosFooter } from '../../common/components/Footer/PartnerLogosFooter';
import { isPartnerCompany } from '../../utils/partnerCompany';
import { useViewportWidth } from '../../utils/useViewportWidth';
import { useActiveSubject } from '../ActiveSubjectProvider';
import type { CompletedNavMenuItem } from './navMenuTypes';
import styles from './navigation.module.css';
import { SubjectSelector } from './SubjectSelector';
import { TopBarLogo } from './TopBarLogo';
import { topBarColors } from './topBarColors';
import { useNavigationMenus } from './useNavigationMenus';

export type MobileMenuDrawerProps = {
  toggleMenuDrawer: () => void;
  /**
   * Handed on to useNavigationMenus; the drawer itself never calls it.
   */
  toggleTranslator?: () => void;
  showMenuDrawer: boolean;
  restrictedNav?: boolean;
};

/**
 * The order of sections carries meaning, since a divider belongs to the section right after it.
 * The key becomes the key of the menu item.
 */
type DrawerSection = { type: 'group'; key: string; title: string; items: CompletedNavMenuItem[] } | { type: 'divider'; key: string };

/** Upper case for the learner's locale; a locale tag the browser cannot read falls back to the default rules. */
export function upperCaseFor(text: string, locale: string | null | undefined): string {
  try {
    // An empty or missing locale becomes undefined, which means the browser's default locale. A
    // malformed tag makes toLocaleUpperCase throw a RangeError, and the catch below keeps that
    // from breaking the whole drawer.
    return text.toLocaleUpperCase(locale || undefined);
  } catch {
    return text.toUpperCase();
  }
}

/** Groups with items stay; a divider stays only when a group with items follows it directly. */
export function keepFilledSections(sections: readonly DrawerSection[]): DrawerSection[] {
  return sections.filter((section, index) => {
    if (section.type === 'group') return section.items.length > 0;
    // Looks in the unfiltered list, so a divider before an empty group goes even when a filled
    // group comes later. For a divider in last place next is undefined and the divider goes too.
    const next = sections[index + 1];
    return next?.type === 'group' && next.items.length > 0;
  });
}

/** The left drawer of the mobile layout: the menus, the subject choice, the interface language. */
export function MobileMenuDrawer({ toggleMenuDrawer, toggleTranslator, showMenuDrawer, restrictedNav = false }: MobileMenuDrawerProps) {
  const { t } = useTranslation();
  const { uitheme, userId, userLocale } = useAuth();
  const { activeSubject } = useActiveSubject();
  const menus = useNavigationMenus({ toggleTranslator });
  const width = useViewportWidth();
  const colors = topBarColors(uitheme);
  // Without a user id the query is skipped, so the empty string only satisfies the variable's type
  // and is not sent. The data is undefined until the answer arrives, hence the optional chaining
  // below.
  const { data: companyData } = useCompanyInfoQuery({
    variables: { learnerId: userId ?? '' },
    skip: !userId,
  });
  const isPartner = isPartnerCompany(companyData?.company?.companyid);

  // Learn, revise and practice follow each other without dividers; only tools and legal have one.
  // Each divider must stand directly before its group, or keepFilledSections would tie it to the
  // wrong one.
  const sections = keepFilledSections([
    { type: 'group', key: 'learn', title: t('nav.primary.learnMenuLbl'), items: menus.learnItems },
    { type: 'group', key: 'revise', title: t('nav.primary.reviseMenu'), items: menus.reviseItems },
    { type: 'group', key: 'practice', title: t('nav.primary.practiceMenu'), items: menus.practiceItems },
    { type: 'divider', key: 'toolsDivider' },
    { type: 'group', key: 'tools', title: t('nav.primary.toolsMenu'), items: menus.toolsItems },
    { type: 'divider', key: 'legalDivider' },
    { type: 'group', key: 'legal', title: t('nav.primary.legalMenu'), items: menus.legalItems },
  ]);

  // Only the label is replaced. The spread keeps the item's key and its own onClick, so a styled
  // entry still does what the hook gave it to do. Dividers have no label and pass unchanged.
  const labelItem = (item: CompletedNavMenuItem): CompletedNavMenuItem =>
    item.type === 'divider'
      ? item
      : {
          ...item,
          label: (
            <span className="mobile-menu-item-label" style={{ color: colors.text, fontSize: '1rem', fontWeight: 'normal' }}>
              {item.label}
            </span>
          ),
        };

  // Builds the kit's shape: a group holds its entries as children, while a divider needs only its
  // type and key. Upper case is made here in the learner's locale, because a Turkish "i" must
  // become "İ".
  const items: ItemType[] = sections.map((section) =>
    section.type === 'divider'
      ? { type: 'divider', key: section.key }
      : {
          type: 'group',
          key: section.key,
          label: (
            <span aria-hidden="true" style={{ color: colors.muted, fontSize: '0.875rem', fontWeight: 700 }}>
              {upperCaseFor(section.title, userLocale)}
            </span>
          ),
          children: section.items.map(labelItem) as ItemType[],
        },
  );

  // Either the theme's flag or a restricted page is enough to take the link away; the logo is then
  // drawn without one. The link also calls the toggle, so the drawer does not stay open over the
  // home page.
  const showHomeLink = !uitheme.disablelearneruicomponenthome && !restrictedNav;
  const title = showHomeLink ? (
    <Link
      to={`/home?subjectid=${activeSubject?.id ?? ''}`}
      aria-label={t('home.mobileHomeLinkAreaLabel')}
      className={styles.logoLink}
      onClick={toggleMenuDrawer}
    >
      <TopBarLogo />
    </Link>
  ) : (
    <TopBarLogo />
  );

  // The subject selector is drawn at 390 px and below, so 390 shows it and 391 does not. The
  // menu's onClick runs in addition to the chosen entry's own handler, which is why it only has to
  // close the drawer. With selectable off, a chosen entry is not left highlighted when the drawer
  // opens again.
  return (
    <Drawer
      placement="left"
      size="80%"
      open={showMenuDrawer}
      onClose={toggleMenuDrawer}
      closeIcon={<CloseOutlined style={{ color: colors.themeText ?? 'rgba(0, 0, 0, 0.45)' }} />}
      title={title}
      styles={{
        header: { borderBottom: 'none', padding: '0 1rem' },
        body: { padding: 0, display: 'flex', flexDirection: 'column', height: '100%' },
        section: { background: colors.background },
      }}
    >
      {width <= 390 && (
        <div style={{ padding: '0 16px 8px' }}>
          <SubjectSelector extraSmall />
        </div>
      )}
      <Menu
        mode="inline"
        className={styles.mobileMenu}
        items={items}
        selectable={false}
        onClick={toggleMenuDrawer}
        style={{ background: 'transparent', borderInlineEnd: 'none' }}
      />
      <div style={{ padding: '0 16px 16px' }}>
        <Divider style={{ marginTop: 0, marginBottom: 16 }} />
        <div style={{ fontSize: '14px', color: '#092F42', textTransform: 'uppercase', fontWeight: 600 }}>
          {t('footer.displayLanguage')}
        </div>
        <LanguageSelector mobile profileId={userId ?? undefined} />
        <p style={{ color: colors.muted, fontSize: '0.75rem' }}>
          {t('common.copyright', { year: new Date().getFullYear() })}
        </p>
        {isPartner && <PartnerLogosFooter />}
      </div>
    </Drawer>
  );
}
