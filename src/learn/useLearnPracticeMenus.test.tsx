/*
 * Checks the menus that useLearnPracticeMenus builds from the theme, the active subject and the
 * access areas. The menus helper renders the hook inside hand-made context values, and rows
 * flattens the secondary entries into one text each, so order and content are compared together.
 * The cases then vary one input at a time: access areas, theme flags, or the active subject.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import type { UiTheme } from '../auth/authReducer';
import { AccessAreasContext, type AccessAreaEntry } from '../navigation/AccessAreasProvider';
import { ActiveSubjectContext, type ActiveSubjectContextValue } from '../navigation/ActiveSubjectProvider';
import { subject } from '../navigation/learnerContextTestKit';
import { useLearnPracticeMenus } from './useLearnPracticeMenus';

/**
 * Holds only characters that encodeURIComponent leaves alone, so the expected routes can contain
 * it unchanged.
 */
const SUBJECT = '75a1c5ef-22bf-404a-9a99-10d9e08dd0e0';

type Setup = { areas?: AccessAreaEntry[]; uitheme?: UiTheme; subjectId?: string };

/**
 * Leaving out subjectId selects SUBJECT, while passing an empty one means no active subject at
 * all. With no areas given, the Conversations area is not granted.
 */
function menus({ areas = [], uitheme = {}, subjectId = SUBJECT }: Setup = {}) {
  // The cast covers a partial value: uitheme is the only field the hook reads from the auth
  // context.
  const auth = { uitheme } as AuthContextValue;
  // The setters do nothing because the hook only reads activeSubject from this context.
  const active = {
    activeSubject: subjectId ? subject(subjectId) : undefined,
    inheritedContractsForActiveSubject: [],
    distinctServiceTypesForActiveSubject: new Set(),
    setActiveSubject: () => {},
    setActiveSubjectById: () => {},
  } satisfies ActiveSubjectContextValue;
  // Supplies the contexts directly, in place of their real providers, with the access areas
  // already marked as loaded.
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <AuthContext.Provider value={auth}>
      <ActiveSubjectContext.Provider value={active}>
        <AccessAreasContext.Provider value={{ accessAreas: areas, loading: false, status: 'ready' }}>
          {children}
        </AccessAreasContext.Provider>
      </ActiveSubjectContext.Provider>
    </AuthContext.Provider>
  );
  // Returns the value of the first render; later changes to a context would not show up in it.
  return renderHook(() => useLearnPracticeMenus(), { wrapper }).result.current;
}

/**
 * Joins area group, code, access area, label and route. isExternal is not part of the text and has
 * an assertion of its own.
 */
const rows = (setup?: Setup) =>
  menus(setup).secondary.map(
    (item) => `${item.primary} ${item.code} ${item.area} ${item.label} ${item.route}`,
  );

describe('useLearnPracticeMenus', () => {
  it('lists the learn and practice entries in order, with the active subject in their routes', () => {
    // The full list pins the order, the codes and which routes carry the subject. Cafe stands
    // second under practice because no Conversations access is given.
    expect(rows()).toEqual([
      `learn 1 SelfStudy nav.secondary.learnMenu.courseMenu /learn/course?subjectid=${SUBJECT}`,
      'learn 2 LiveSessions nav.secondary.learnMenu.classes /learn/classes',
      `learn 3 ActivityLibrary nav.secondary.learnMenu.activityLibrary /learn/activity-library?subjectid=${SUBJECT}`,
      'learn 4 CultureGuide nav.secondary.learnMenu.cultureGuide /learn/culture-guide',
      'learn 5 GrammarGuide nav.secondary.learnMenu.grammarGuide /learn/grammar-guide',
      `learn 6 InterculturalAssessment nav.secondary.learnMenu.selfAssessment /learn/intercultural-assessment?subjectid=${SUBJECT}`,
      `practice 1 Magazine nav.secondary.practice.magazine /practice/magazine?subjectid=${SUBJECT}`,
      'practice 2 Cafe nav.secondary.practice.cafe /practice/cafe',
      'practice 3 ZedovozOra workout.zedovozOra /practice/zedovozora',
      'practice 4 AccentsAndDialects nav.secondary.practice.accentsDialects /practice/accents-and-dialects',
      'practice 5 WritingGuide nav.secondary.practice.writingGuide /practice/writing-guide',
      'practice 6 EmailTemplates nav.secondary.practice.emailTemplates /practice/email-templates',
    ]);
    expect(menus().secondary.every((item) => item.isExternal === false)).toBe(true);
  });

  // The first case grants both areas and still expects Conversations, so that entry takes
  // precedence over Cafe. The second shows that an area listed with canaccess false counts as not
  // granted.
  it.each<[string, AccessAreaEntry[], string]>([
    [
      'Conversations access',
      [
        { area: 'Conversations', canaccess: true },
        { area: 'Cafe', canaccess: true },
      ],
      'practice 2 Conversations Conversations /practice/conversations',
    ],
    [
      'Conversations refused',
      [{ area: 'Conversations', canaccess: false }],
      'practice 2 Cafe nav.secondary.practice.cafe /practice/cafe',
    ],
  ])('gives the second practice entry by %s', (_case, areas, expected) => {
    // The prefix matches whichever entry holds the second place, so the single expected row also
    // proves that Conversations and Cafe never appear together.
    const practice = rows({ areas }).filter((row) => row.startsWith('practice 2'));
    expect(practice).toEqual([expected]);
  });

  // Each flag is tried alone and then both together, to show that one does not affect the other.
  it.each<[string, UiTheme, string[]]>([
    ['the activity library', { disablelearneruicomponentactivitieslibrary: true }, ['ActivityLibrary']],
    ['the calendar', { disablelearneruicomponentcalendar: true }, ['LiveSessions']],
    [
      'both',
      { disablelearneruicomponentactivitieslibrary: true, disablelearneruicomponentcalendar: true },
      ['ActivityLibrary', 'LiveSessions'],
    ],
  ])('leaves out the entries of a theme that hides %s', (_case, uitheme, dropped) => {
    const areas = menus({ uitheme }).secondary.map((item) => item.area);
    // The full menu has 12 entries, so hiding both leaves 10. The length check catches an extra
    // entry being dropped, which the loop below would miss.
    expect(areas).toHaveLength(12 - dropped.length);
    for (const area of dropped) expect(areas).not.toContain(area);
  });

  it('leaves the subject empty in the routes without an active subject', () => {
    // The empty id makes the helper provide an undefined active subject.
    const { primary, secondary } = menus({ subjectId: '' });
    // The parameter name stays in the route with nothing after it; the text "undefined" must not
    // appear there.
    expect(secondary.find((item) => item.area === 'SelfStudy')?.route).toBe('/learn/course?subjectid=');
    expect(secondary.find((item) => item.area === 'Magazine')?.route).toBe('/practice/magazine?subjectid=');
    expect(primary.map((item) => item.route)).toEqual(['/learn', '/review?subjectid=', '/practice']);
  });

  it('gives the three primary entries with their icons', () => {
    const { primary } = menus();
    expect(primary.map((item) => [item.label, item.route])).toEqual([
      ['nav.primary.learnMenuLbl', '/learn'],
      ['nav.primary.reviseMenu', `/review?subjectid=${SUBJECT}`],
      ['nav.primary.practiceMenu', '/practice'],
    ]);
    // A set drops repeats, so size 3 means that no two entries share an icon.
    expect(new Set(primary.map((item) => item.icon)).size).toBe(3);
  });
});
