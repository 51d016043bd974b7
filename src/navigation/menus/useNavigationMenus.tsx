/*
 * Declares the six menus as plain item lists and completes them with one shared context of access
 * areas, active subject id and navigation. Each list mixes fixed data with values derived once per
 * rendering from the theme, layout, learner and translator state. Visibility rules are functions
 * in shouldShow; they are handed on, not called here. Click handlers also stay functions, so
 * stored values such as the token or language are read at the click and not at rendering.
 */
import HistoryOutlined from '@ant-design/icons/es/icons/HistoryOutlined';
import LogoutOutlined from '@ant-design/icons/es/icons/LogoutOutlined';
import MessageOutlined from '@ant-design/icons/es/icons/MessageOutlined';
import MobileOutlined from '@ant-design/icons/es/icons/MobileOutlined';
import QuestionCircleOutlined from '@ant-design/icons/es/icons/QuestionCircleOutlined';
import UserOutlined from '@ant-design/icons/es/icons/UserOutlined';
import { useContext, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../auth/AuthContext';
import { AccessArea } from '../../common/constants/accessAreas';
import { settings } from '../../config/settings';
import { getLocations } from '../../utils/getLocations';
import { isFeatureEnabled } from '../../utils/featureFlags';
import { openMobileApp } from '../../utils/mobileHandoff';
import { CURRENT_LANGUAGE_KEY, getStoredToken } from '../../utils/deviceStore';
import { localStore } from '../../utils/storage';
import { useLayout } from '../../Shell/useLayout';
import { TranslatorContext } from '../../translator/TranslatorContext';
import { useAccessAreas } from '../AccessAreasProvider';
import { communitiesHandOffAddress, offersCommunities } from '../communitiesSite';
import { useActiveSubject } from '../ActiveSubjectProvider';
import { useSubjects } from '../SubjectProvider';
import { completeMenuItems, hasAreaAccess } from './completeMenuItems';
import type { CompletedNavMenuItem, NavMenuItem } from './navMenuTypes';
import { openPolicyAddress } from '../../common/utils/openOutsideLink';
import { replacePage } from './replacePage';
import { translatorLabel } from './translatorLabel';
import { useLogOut } from './useLogOut';
import { isNativePlatform } from '../../utils/nativePlatform';
import { useShellRouter } from '../shell/shellRoute';

export type NavigationMenus = {
  learnItems: CompletedNavMenuItem[];
  reviseItems: CompletedNavMenuItem[];
  practiceItems: CompletedNavMenuItem[];
  toolsItems: CompletedNavMenuItem[];
  legalItems: CompletedNavMenuItem[];
  userProfileItems: CompletedNavMenuItem[];
};

/**
 * Without toggleTranslator the hook still works: the translator entry is declared as usual, but
 * its click does nothing.
 */
export type UseNavigationMenusOptions = { toggleTranslator?: () => void };

const ITEM_COLOR = '#092F42';
const itemStyle: CSSProperties = { color: ITEM_COLOR };
/**
 * Profile entries use this style in every layout, while tools and legal entries use it only
 * outside the mobile layout.
 */
const dropdownItemStyle: CSSProperties = { color: ITEM_COLOR, height: '20px', marginBottom: 0, padding: '10px 8px' };
const profileIconStyle: CSSProperties = { fontSize: 16 };

/**
 * The address is computed inside the function, at the click, so it reflects the state at that
 * moment and not at module load.
 */
const goToCommunities = (): void => replacePage(communitiesHandOffAddress());

/** The menus of the header, built afresh from the current learner context on every rendering. */
export function useNavigationMenus({ toggleTranslator }: UseNavigationMenusOptions = {}): NavigationMenus {
  // The labels below are translated during rendering, and useTranslation renders again on a
  // language change, so no label may move to module level.
  const { t } = useTranslation();
  const { navigate } = useShellRouter();
  const { uitheme, userProfile } = useAuth();
  const { isMobileLayout, isMobileDevice } = useLayout();
  const { isVantor } = useSubjects();
  const { activeSubject, learnerAssignedCourse } = useActiveSubject();
  const { accessAreas } = useAccessAreas();
  const { isAvailable } = useContext(TranslatorContext);
  const { logOut } = useLogOut();

  // Rules that depend on an area call this themselves, even where the entry also names an
  // accessArea, so that each rule is complete when read alone.
  const has = (area: string) => hasAreaAccess(accessAreas, area);
  // A theme without a code is looked up as an empty string, so includes gets a string in every
  // case. The result hides the legal entries, and Conversations on mobile devices.
  const restrictedTheme = settings.MOBILE_RESTRICTED_THEME_CODES.includes(uitheme.code ?? '');
  // A theme flag that is not set leaves the translator on, whereas availability must be exactly
  // true: while isAvailable is undefined, the translator counts as off.
  const translatorOn = !uitheme.disablelearneruicomponenttranslator && isAvailable === true;
  const wideItemStyle = isMobileLayout ? itemStyle : dropdownItemStyle;


  // Reads the stored language on each call. The legal entries call it in their click handlers, so
  // they open the address for the language stored at that time.
  const policyAddresses = () => getLocations(localStore.get(CURRENT_LANGUAGE_KEY), t);
  // Depends on the layout and not on the device, unlike the Conversations rule, which tests
  // isMobileDevice.
  const showLegal = () => isMobileLayout && !restrictedTheme;

  const learn: NavMenuItem[] = [
    {
      type: 'item',
      key: 'LearningPath',
      label: t('nav.secondary.learnMenu.courseMenu'),
      accessArea: AccessArea.LearningPath,
      linkUrl: '/learn/course',
      style: itemStyle,
    },
    {
      type: 'item',
      key: 'Classes',
      label: t('nav.secondary.learnMenu.classes'),
      accessArea: AccessArea.LiveSessions,
      linkUrl: '/learn/classes',
      // The theme flags switch things off, so a missing flag keeps the entry. With the flag
      // undefined and the area granted, the rule gives true; with the flag true, it gives false
      // whatever the area says.
      shouldShow: () => !uitheme.disablelearneruicomponentcalendar && has(AccessArea.LiveSessions),
      style: itemStyle,
    },
    {
      type: 'item',
      key: 'ActivityLibrary',
      label: t('nav.secondary.learnMenu.activityLibrary'),
      accessArea: AccessArea.ActivityLibrary,
      linkUrl: '/learn/activity-library',
      shouldShow: () => !uitheme.disablelearneruicomponentactivitieslibrary && has(AccessArea.ActivityLibrary),
      style: itemStyle,
    },
  ];

  // Key and id change together with the layout, so code that looks this entry up must expect both
  // 'flashcards' and 'reviseMenu'.
  const reviseKey = isMobileLayout ? 'flashcards' : 'reviseMenu';
  const revise: NavMenuItem[] = [
    {
      type: 'item',
      key: reviseKey,
      id: reviseKey,
      label: isMobileLayout ? t('history.tableHeader.flashcards') : t('nav.primary.reviseMenu'),
      linkUrl: '/review',
      // Needs both an active subject and an assigned course. The chain returns the operand that
      // decided it, so the result may be undefined or an object and must be read as truthy or
      // falsy.
      shouldShow: () => !uitheme.disablelearneruicomponentjournal && activeSubject && learnerAssignedCourse,
      style: itemStyle,
    },
  ];

  const practice: NavMenuItem[] = [
    {
      type: 'item',
      key: 'Magazine',
      label: t('nav.secondary.practice.magazine'),
      accessArea: AccessArea.Magazine,
      linkUrl: '/practice/magazine',
      style: itemStyle,
    },
    {
      type: 'item',
      key: 'Conversations',
      label: 'Conversations',
      accessArea: AccessArea.Conversations,
      linkUrl: '/practice/conversations',
      // The restricted theme matters only on a mobile device: with the area granted, a desktop
      // learner with that theme still passes, and so does a mobile learner with another theme.
      shouldShow: () => has(AccessArea.Conversations) && !(isMobileDevice && restrictedTheme),
      style: itemStyle,
    },
    {
      type: 'item',
      key: 'Communities',
      label: 'Communities',
      id: 'communities',
      onClick: goToCommunities,
      // Without a site address the token would be handed to this app's own address bar.
      shouldShow: () => offersCommunities(userProfile.username),
      style: itemStyle,
    },
    {
      type: 'item',
      key: 'Cafe',
      label: 'Vove',
      accessArea: AccessArea.Cafe,
      linkUrl: '/practice/cafe',
      // Stands in for Conversations when that area is not granted. It tests the area and not
      // whether the Conversations entry is visible, so a learner with both areas never passes this
      // rule, even where the restricted theme hides Conversations.
      shouldShow: () => has(AccessArea.Cafe) && !has(AccessArea.Conversations),
      style: itemStyle,
    },
    {
      type: 'item',
      key: 'ZedovozOra',
      label: 'Zedovoz Ora',
      accessArea: 'ZedovozOra',
      linkUrl: '/practice/zedovozora',
      style: itemStyle,
    },
  ];

  // The area name serves as key and as accessArea, so two tools cannot share an area without also
  // sharing a key. No shouldShow is set, which leaves the area as the only condition stated here.
  const toolArea = (key: string, label: string, linkUrl: string): NavMenuItem => ({
    type: 'item',
    key,
    label,
    accessArea: key,
    linkUrl,
    style: wideItemStyle,
  });
  const tools: NavMenuItem[] = [
    {
      type: 'item',
      key: 'translator',
      id: 'translatorDictionary',
      label: translatorLabel(t, { translatorOn, isVantor }),
      onClick: () => toggleTranslator?.(),
      // A learner with isVantor keeps this entry even when the translator is off. The label is
      // chosen from the same two flags, so change the rule and the label together.
      shouldShow: () => isMobileLayout && (translatorOn || isVantor),
      style: wideItemStyle,
    },
    toolArea(AccessArea.InterculturalAssessment, t('nav.secondary.learnMenu.selfAssessment'), '/learn/intercultural-assessment'),
    toolArea(AccessArea.CultureGuide, t('nav.secondary.learnMenu.cultureGuide'), '/learn/culture-guide'),
    toolArea(AccessArea.GrammarGuide, t('nav.secondary.learnMenu.grammarGuide'), '/learn/grammar-guide'),
    toolArea(AccessArea.AccentsAndDialects, t('nav.secondary.practice.accentsDialects'), '/practice/accents-and-dialects'),
    toolArea(AccessArea.WritingGuide, t('nav.secondary.practice.writingGuide'), '/practice/writing-guide'),
    toolArea(AccessArea.EmailTemplates, t('nav.secondary.practice.emailTemplates'), '/practice/email-templates'),
  ];

  const legal: NavMenuItem[] = [
    {
      type: 'item',
      key: 'privacy',
      id: 'privacyPolicy',
      label: t('footer.privacy'),
      onClick: () => openPolicyAddress(policyAddresses().privacyPolicy.path),
      shouldShow: showLegal,
      style: wideItemStyle,
    },
    {
      type: 'item',
      key: 'cookies',
      id: 'cookiesPolicy',
      label: t('footer.cookies'),
      onClick: () => openPolicyAddress(policyAddresses().termsConditions.path),
      shouldShow: showLegal,
      style: wideItemStyle,
    },
  ];

  // The parameter is capitalised because JSX treats a lower-case tag as an HTML element. The icon
  // is hidden from screen readers, since the label beside it already names the entry.
  const profileIcon = (Glyph: typeof UserOutlined) => (
    <Glyph className="dropdown-menu-item-icon" style={profileIconStyle} aria-hidden="true" />
  );
  const profile: NavMenuItem[] = [
    {
      type: 'item',
      key: 'profileItem',
      id: 'profileContainer',
      label: t('nav.profile.profileNav'),
      icon: profileIcon(UserOutlined),
      linkUrl: '/profile',
      shouldShow: () => !uitheme.disablelearneruicomponentprofile,
      style: dropdownItemStyle,
    },
    {
      type: 'item',
      key: 'historyItem',
      id: 'historyContainer',
      label: t('nav.profile.history'),
      icon: profileIcon(HistoryOutlined),
      linkUrl: '/profile/history',
      shouldShow: () => !uitheme.disablelearneruicomponentactivitiessummary,
      style: dropdownItemStyle,
    },
    {
      type: 'item',
      key: 'tutorSupportItem',
      id: 'tutorSupportContainer',
      label: t('nav.profile.tutorSupport'),
      icon: profileIcon(MessageOutlined),
      linkUrl: '/tutor-support',
      // Unlike the other areas, an area the back end does not mention leaves the item on.
      shouldShow: () => {
        // While accessAreas is still undefined, find is skipped and entry is undefined, so the
        // item shows. A record that exists must have canaccess exactly true: null or false hides
        // the item.
        const entry = accessAreas?.find((record) => record.area === AccessArea.TutorSupport);
        return !entry || entry.canaccess === true;
      },
      style: dropdownItemStyle,
    },
    {
      type: 'item',
      key: '4',
      id: 'helpContainer',
      label: t('nav.profile.help'),
      icon: profileIcon(QuestionCircleOutlined),
      onClick: () => {},
      shouldShow: () => !uitheme.disablelearneruicomponenthelpsite,
      style: dropdownItemStyle,
    },
    {
      type: 'item',
      key: 'openMobileAppItem',
      id: 'openMobileAppContainer',
      label: t('nav.profile.openMobileApp'),
      icon: profileIcon(MobileOutlined),
      // The token is read at the click, so one stored after this rendering is still the one handed
      // over.
      onClick: () => openMobileApp(getStoredToken()),
      // All three conditions must hold: the feature is switched on, the code is not already
      // running inside the native app, and the device is a mobile one.
      shouldShow: () => isFeatureEnabled('MobileAppMenuOption') && !isNativePlatform() && isMobileDevice,
      style: dropdownItemStyle,
    },
    { type: 'divider', key: '5', shouldShow: () => !uitheme.disablelearneruicomponentlogoutbutton },
    {
      type: 'item',
      key: '6',
      id: 'logoutContainer',
      label: t('nav.profile.logout'),
      icon: profileIcon(LogoutOutlined),
      onClick: logOut,
      // Must stay the same condition as on the divider above, or a separator could remain with
      // nothing below it.
      shouldShow: () => !uitheme.disablelearneruicomponentlogoutbutton,
      style: dropdownItemStyle,
    },
  ];

  // All six lists share this object, so they see the same access areas and subject. The id is
  // undefined without an active subject, and push forwards the path alone to navigate.
  const context = { accessAreas, activeSubjectId: activeSubject?.id, push: (path: string) => navigate(path) };
  return {
    learnItems: completeMenuItems(learn, context),
    reviseItems: completeMenuItems(revise, context),
    practiceItems: completeMenuItems(practice, context),
    toolsItems: completeMenuItems(tools, context),
    legalItems: completeMenuItems(legal, context),
    userProfileItems: completeMenuItems(profile, context),
  };
}
