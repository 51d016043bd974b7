/*
 * Builds the learn and practice navigation as two lists: three primary entries and the secondary
 * entries below them. The active subject's id goes into the routes that need it, the Conversations
 * access decides which entry takes second place under practice, and two theme flags can remove
 * learn entries. Labels are handed over untranslated, so whoever renders them has to look them up.
 */
import BookOutlined from '@ant-design/icons/es/icons/BookOutlined';
import CommentOutlined from '@ant-design/icons/es/icons/CommentOutlined';
import SyncOutlined from '@ant-design/icons/es/icons/SyncOutlined';
import { useAuth } from '../auth/AuthContext';
import type { IconGlyph } from '../common/components/Icon';
import { AccessArea } from '../common/constants/accessAreas';
import { canAccessArea, useAccessAreas } from '../navigation/AccessAreasProvider';
import { useActiveSubject } from '../navigation/ActiveSubjectProvider';

export type LearnPracticeArea = 'learn' | 'practice';

/** One entry of the learn or practice menu. */
export type LearnPracticeMenuItem = {
  /** A catalogue key, or a literal text. */
  label: string;
  route: string;
  isExternal: false;
  /** The entry's position within its area, "1" to "6". */
  code: string;
  /**
   * Ties a secondary entry to its menu group; it is not the route of the primary entry.
   */
  primary: LearnPracticeArea;
  /** The access area that opens the entry. */
  area: string;
};

/**
 * Carries no access area, so neither access nor theme flags affect these entries.
 */
export type LearnPracticePrimaryItem = { label: string; route: string; icon: IconGlyph };

export type LearnPracticeMenus = { primary: LearnPracticePrimaryItem[]; secondary: LearnPracticeMenuItem[] };

// Shown as written: the conversations entry has no catalogue text.
const CONVERSATIONS_LABEL = 'Conversations';

/**
 * Four of the five arguments are plain strings, so the compiler will not notice if two of them are
 * swapped; keep to the order code, label, route, area.
 */
const entry = (
  primary: LearnPracticeArea,
  code: string,
  label: string,
  route: string,
  area: string,
): LearnPracticeMenuItem => ({
  label,
  route,
  isExternal: false,
  code,
  primary,
  area,
});

/** The learn and practice menus for the active subject, the company theme and the access areas. */
export function useLearnPracticeMenus(): LearnPracticeMenus {
  const { uitheme } = useAuth();
  const { activeSubject } = useActiveSubject();
  const { accessAreas } = useAccessAreas();
  // Encoded because it is placed into a query string. Without an active subject the routes end in
  // "subjectid=".
  const subject = encodeURIComponent(activeSubject?.id ?? '');
  // The only access check made here. The other entries are listed whatever the access areas say
  // and merely carry the name of their area.
  const conversations = canAccessArea(accessAreas, AccessArea.Conversations);

  // The array order is the menu order. Codes are written by hand and not renumbered after
  // filtering: with the activity library hidden, the learn codes run 1, 2, 4, 5, 6. Conversations
  // and Cafe share code 2 as alternatives, so there are 12 entries before the filter. An unset
  // theme flag is falsy and keeps its entry.
  const secondary = [
    entry(
      'learn',
      '1',
      'nav.secondary.learnMenu.courseMenu',
      `/learn/course?subjectid=${subject}`,
      AccessArea.SelfStudy,
    ),
    entry('learn', '2', 'nav.secondary.learnMenu.classes', '/learn/classes', AccessArea.LiveSessions),
    entry(
      'learn',
      '3',
      'nav.secondary.learnMenu.activityLibrary',
      `/learn/activity-library?subjectid=${subject}`,
      AccessArea.ActivityLibrary,
    ),
    entry(
      'learn',
      '4',
      'nav.secondary.learnMenu.cultureGuide',
      '/learn/culture-guide',
      AccessArea.CultureGuide,
    ),
    entry(
      'learn',
      '5',
      'nav.secondary.learnMenu.grammarGuide',
      '/learn/grammar-guide',
      AccessArea.GrammarGuide,
    ),
    entry(
      'learn',
      '6',
      'nav.secondary.learnMenu.selfAssessment',
      `/learn/intercultural-assessment?subjectid=${subject}`,
      AccessArea.InterculturalAssessment,
    ),
    entry(
      'practice',
      '1',
      'nav.secondary.practice.magazine',
      `/practice/magazine?subjectid=${subject}`,
      AccessArea.Magazine,
    ),
    conversations
      ? entry('practice', '2', CONVERSATIONS_LABEL, '/practice/conversations', AccessArea.Conversations)
      : entry('practice', '2', 'nav.secondary.practice.cafe', '/practice/cafe', AccessArea.Cafe),
    entry('practice', '3', 'workout.zedovozOra', '/practice/zedovozora', 'ZedovozOra'),
    entry(
      'practice',
      '4',
      'nav.secondary.practice.accentsDialects',
      '/practice/accents-and-dialects',
      AccessArea.AccentsAndDialects,
    ),
    entry(
      'practice',
      '5',
      'nav.secondary.practice.writingGuide',
      '/practice/writing-guide',
      AccessArea.WritingGuide,
    ),
    entry(
      'practice',
      '6',
      'nav.secondary.practice.emailTemplates',
      '/practice/email-templates',
      AccessArea.EmailTemplates,
    ),
  ].filter(
    (item) =>
      !(item.area === AccessArea.ActivityLibrary && uitheme.disablelearneruicomponentactivitieslibrary) &&
      !(item.area === AccessArea.LiveSessions && uitheme.disablelearneruicomponentcalendar),
  );

  // Not filtered: the learn entry stays even when the theme hides both of its optional children.
  // Only the review route carries the subject.
  const primary: LearnPracticePrimaryItem[] = [
    { label: 'nav.primary.learnMenuLbl', route: '/learn', icon: BookOutlined },
    { label: 'nav.primary.reviseMenu', route: `/review?subjectid=${subject}`, icon: SyncOutlined },
    { label: 'nav.primary.practiceMenu', route: '/practice', icon: CommentOutlined },
  ];

  // Both arrays are new on every call, so using them as effect or memo dependencies would trigger
  // on each render.
  return { primary, secondary };
}
