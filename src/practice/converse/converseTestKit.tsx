// Test helpers of the Zedovoz Ora screens: the screens drawn inside stand-ins of the user state, the
// learner context and the conversation state, with a GraphQL edge answering by operation name.
import { ApolloProvider } from '@apollo/client';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { AuthContext, type AuthContextValue } from '../../auth/AuthContext';
import '../../locales/i18nConfig';
import { AccessAreasContext } from '../../navigation/AccessAreasProvider';
import { ActiveSubjectContext, type ActiveSubjectContextValue } from '../../navigation/ActiveSubjectProvider';
import { createTestClient, subject, type Handlers } from '../../navigation/learnerContextTestKit';
import { mockMatchMedia } from '../../Shell/mockMatchMedia';
import { ConverseContext, type ConverseContextValue } from './ConverseProvider';

/**
 * Each option may be left out, and its default is set in renderConverse. Leaving out `converse`
 * draws the screen without a ConverseContext provider around it.
 */
export type KitOptions = {
  converse?: Partial<ConverseContextValue>;
  handlers?: Handlers;
  width?: number;
  /**
   * Null is kept as a learner without a first name; only undefined becomes 'Mary'.
   */
  firstname?: string | null;
  uitheme?: Record<string, unknown>;
  subjectId?: string;
  areas?: string[];
  active?: Partial<ActiveSubjectContextValue>;
};

/**
 * Shows path and query joined, so "/a" with "?b=1" reads "/a?b=1"; a hash is left out.
 */
export function Location() {
  const location = useLocation();
  return <p data-testid="location">{`${location.pathname}${location.search}`}</p>;
}

/** Draws `ui` at the route "/practice/zedovozora"; other paths show where the learner was sent. */
export function renderConverse(ui: ReactElement, options: KitOptions = {}) {
  // Must come before the render, because a screen may read its width while it is first drawn.
  mockMatchMedia({ width: options.width ?? 1280 });
  const { client, named } = createTestClient(options.handlers ?? {});
  // The cast through unknown lets these few fields stand for the whole value; any other field
  // reads as undefined at run time.
  const auth = {
    userId: 'learner-1',
    userProfile: {
      firstname: options.firstname === undefined ? 'Mary' : options.firstname,
      lastname: 'Smith',
    },
    uitheme: options.uitheme ?? { hiderecordingcards: false },
  } as unknown as AuthContextValue;
  // The overrides are spread last, so a test can replace any field, including the setters that
  // otherwise do nothing.
  const active = {
    activeSubject: subject(options.subjectId ?? 'english'),
    learnerAssignedCourse: { id: 'course', code: null, name: 'English B1' },
    inheritedContractsForActiveSubject: [],
    distinctServiceTypesForActiveSubject: new Set(),
    setActiveSubject: () => undefined,
    setActiveSubjectById: () => undefined,
    ...options.active,
  } as ActiveSubjectContextValue;
  // Each named area is granted. An empty array grants none, since the two defaults apply only when
  // the option is undefined.
  const areas = (options.areas ?? ['VorizidAzedarud', 'ZedovozOra']).map((area) => ({
    area,
    canaccess: true,
  }));
  // The first render and each redraw share this tree, with the client and the other context values
  // built once outside it, so a redraw changes only the conversation state. Going from no
  // conversation state to one puts a provider around `ui` and mounts it afresh.
  const tree = (converse: Partial<ConverseContextValue> | undefined) => (
    <ApolloProvider client={client}>
      <AuthContext.Provider value={auth}>
        <ActiveSubjectContext.Provider value={active}>
          <AccessAreasContext.Provider value={{ accessAreas: areas, loading: false, status: 'ready' }}>
            <MemoryRouter initialEntries={['/practice/zedovozora']}>
              <Routes>
                <Route
                  path="/practice/zedovozora"
                  element={
                    converse ? <ConverseContext.Provider value={converse}>{ui}</ConverseContext.Provider> : ui
                  }
                />
                <Route path="*" element={<Location />} />
              </Routes>
            </MemoryRouter>
          </AccessAreasContext.Provider>
        </ActiveSubjectContext.Provider>
      </AuthContext.Provider>
    </ApolloProvider>
  );
  const result = render(tree(options.converse));
  /** Draws the same screen with another conversation state. */
  const redraw = (converse: Partial<ConverseContextValue>) => result.rerender(tree(converse));
  return { ...result, named, redraw };
}
