/*
 * Checks where "/learn" sends a learner, depending on the access list and the theme. renderLearn
 * mounts the view in a memory router under the contexts it reads, and a catch-all route prints how
 * and where the navigation arrived. The tests read that printed line, and the table of cases also
 * uses the returned router to check the history. Access is judged on two grounds, the area entries
 * and the menu items, so the cases vary both.
 */
import { act, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider, useLocation, useNavigationType } from 'react-router';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import type { UiTheme } from '../auth/authReducer';
import { AccessAreasContext, type AccessAreaEntry } from '../navigation/AccessAreasProvider';
import { ActiveSubjectContext, type ActiveSubjectContextValue } from '../navigation/ActiveSubjectProvider';
import { subject } from '../navigation/learnerContextTestKit';
import type { RouteComponentProps } from '../common/types/RouteComponentProps';
import { LearnView } from './LearnView';

const SUBJECT = '75a1c5ef-22bf-404a-9a99-10d9e08dd0e0';

/**
 * An output element has the implicit role "status", which is how the tests find it. It prints the
 * navigation type before the address, for example "REPLACE /learn/classes", so one assertion
 * covers both.
 */
function Landed() {
  const location = useLocation();
  return <output>{`${useNavigationType()} ${location.pathname}${location.search}`}</output>;
}

function renderLearn(
  areas: AccessAreaEntry[] | undefined,
  uitheme: UiTheme = {},
  subjectId: string | undefined = SUBJECT,
) {
  const active = {
    activeSubject: subjectId ? subject(subjectId) : undefined,
    inheritedContractsForActiveSubject: [],
    distinctServiceTypesForActiveSubject: new Set(),
    setActiveSubject: () => {},
    setActiveSubjectById: () => {},
  } satisfies ActiveSubjectContextValue;
  // History starts with "/home" below "/learn", and index 1 makes "/learn" the current entry.
  // Without the lower entry there would be nothing to step back to.
  const router = createMemoryRouter(
    [
      { path: '/learn', element: <LearnView {...({} as RouteComponentProps)} /> },
      { path: '*', element: <Landed /> },
    ],
    { initialEntries: ['/home', '/learn'], initialIndex: 1 },
  );
  // The list is given as ready even when it is undefined, so that case tests the view's own
  // fallback to an empty list.
  render(
    <AuthContext.Provider value={{ uitheme } as AuthContextValue}>
      <ActiveSubjectContext.Provider value={active}>
        <AccessAreasContext.Provider value={{ accessAreas: areas, loading: false, status: 'ready' }}>
          <RouterProvider router={router} />
        </AccessAreasContext.Provider>
      </ActiveSubjectContext.Provider>
    </AuthContext.Provider>,
  );
  // Returned so that a test can read the last history action and navigate from outside the
  // components.
  return router;
}

const area = (name: string, canaccess: boolean): AccessAreaEntry => ({ area: name, canaccess });

describe('LearnView', () => {
  // Each row holds the case name, the area entries, the theme and the expected address. A missing
  // entry leaves self-study open but keeps classes closed, so an empty list leads to the course.
  // In the calendar row LiveSessions is granted and "/403" is still expected, because the view
  // also needs the classes item in the menu.
  it.each<[string, AccessAreaEntry[] | undefined, UiTheme, string]>([
    ['no access entries at all', [], {}, `/learn/course?subjectid=${SUBJECT}`],
    ['no access list yet', undefined, {}, `/learn/course?subjectid=${SUBJECT}`],
    [
      'self-study refused, classes allowed',
      [area('SelfStudy', false), area('LiveSessions', true)],
      {},
      '/learn/classes',
    ],
    [
      'the learning path refused, classes allowed but the calendar hidden by the theme',
      [area('LearningPath', false), area('LiveSessions', true)],
      { disablelearneruicomponentcalendar: true },
      '/403',
    ],
    [
      'self-study allowed but the learning path refused',
      [area('SelfStudy', true), area('LearningPath', false), area('LiveSessions', true)],
      {},
      '/learn/classes',
    ],
    [
      'self-study allowed, the learning path refused, no classes',
      [area('SelfStudy', true), area('LearningPath', false)],
      {},
      '/403',
    ],
    [
      'self-study refused and classes not allowed',
      [area('SelfStudy', false), area('LiveSessions', false)],
      {},
      '/403',
    ],
  ])('with %s lands on the right page in place of "/learn"', async (_case, areas, uitheme, expected) => {
    const router = renderLearn(areas, uitheme);
    expect(await screen.findByRole('status')).toHaveTextContent(`REPLACE ${expected}`);
    // The entry of "/learn" was replaced: one step back is the page before it.
    expect(router.state.historyAction).toBe('REPLACE');
    // Stepping back changes router state and renders again, hence act. Had the redirect pushed an
    // entry, this step would land on "/learn" and be redirected once more instead of reaching
    // "/home".
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe('/home');
  });

  it('sends the learner to the course with an empty subject when none is active', async () => {
    renderLearn([], {}, undefined);
    expect(await screen.findByRole('status')).toHaveTextContent('REPLACE /learn/course?subjectid=');
  });
});
