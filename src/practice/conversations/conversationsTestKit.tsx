// Test helpers of the Conversations page's pieces: drawn in the theme and a router, inside stand-ins
// of the user state and the learner context, with a GraphQL edge answering by operation name.
import { ApolloProvider } from '@apollo/client';
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { ThemeUIProvider } from 'theme-ui';
import { AuthContext, type AuthContextValue } from '../../auth/AuthContext';
import '../../locales/i18nConfig';
import { ActiveSubjectContext, type ActiveSubjectContextValue } from '../../navigation/ActiveSubjectProvider';
import { createTestClient, subject, type Handlers } from '../../navigation/learnerContextTestKit';
import { mockMatchMedia } from '../../Shell/mockMatchMedia';
import { theme } from '../../theme/theme';
import type { ConversationsSession } from './conversationsTypes';
import { toInstant } from '../../time/serviceInstant';

/**
 * Each option is optional, and renderPiece fills in a default for what is left out, so a test
 * names only what it depends on.
 */
export type PieceOptions = {
  handlers?: Handlers;
  width?: number;
  timezone?: string;
  themeCode?: string;
  /**
   * Null and absence differ here: left out, the subject gets 'en', while null is passed through as
   * a subject without a code.
   */
  isocode?: string | null;
};

/**
 * Mounts the piece under the providers it reads from and returns the testing library's result plus
 * `named` from the test client. Without handlers the client is created with an empty set.
 */
export function renderPiece(ui: ReactElement, options: PieceOptions = {}) {
  // Set before render, so that a piece asking for the viewport width on its first render already
  // gets this one.
  mockMatchMedia({ width: options.width ?? 1280 });
  const { client, named } = createTestClient(options.handlers ?? {});
  // Only these four fields exist. The cast through unknown hides that from the compiler, so a
  // piece that reads another field of the user state gets undefined.
  const auth = {
    userId: 'learner-1',
    timezone: options.timezone ?? 'Europe/Madrid',
    userLocale: 'en-GB',
    uitheme: { code: options.themeCode ?? 'northwind' },
  } as unknown as AuthContextValue;
  const active = {
    activeSubject: subject('english', { isocode: options.isocode === undefined ? 'en' : options.isocode }),
  } as ActiveSubjectContextValue;
  // Passed as the wrapper option and not drawn around `ui`, so a later rerender of the result
  // keeps the same providers.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <AuthContext.Provider value={auth}>
        <ActiveSubjectContext.Provider value={active}>
          <ThemeUIProvider theme={theme}>
            <MemoryRouter initialEntries={['/practice/conversations']}>{children}</MemoryRouter>
          </ThemeUIProvider>
        </ActiveSubjectContext.Provider>
      </AuthContext.Provider>
    </ApolloProvider>
  );
  return { ...render(ui, { wrapper }), named };
}

/** One slot of the list, starting `minutesFromNow` after the current time, 45 minutes long. */
export function conversationsSlot(
  minutesFromNow: number,
  overrides: Partial<ConversationsSession> = {},
): ConversationsSession {
  // Both ends derive from this one reading of the clock. With -10 the slot began ten minutes ago
  // and ends 35 minutes from now.
  const start = Date.now() + minutesFromNow * 60_000;
  // Overrides are spread last and shallowly: an `activity` given there replaces the whole object,
  // not single fields of it.
  return {
    concurrentsessions: ['session-1'],
    starton: toInstant(start).toISOString(),
    endon: new Date(start + 45 * 60_000).toISOString(),
    level: 'B1',
    unitid: 'unit-1',
    courseid: 'course-1',
    activity: {
      id: 'activity-1',
      activitytype: { id: 'type-1', name: 'Travel' },
      coverimagepath: 'https://images.example.com/cover.jpg',
      name: 'Planning a weekend away',
      goaldescription: 'Talk about travel plans',
    },
    trainers: [
      {
        firstname: 'Ana',
        lastname: 'Ruiz',
        profilepicture: 'https://images.example.com/ana.jpg',
        trainerLanguages: ['English', 'Spanish'],
        biography: 'Teaches conversation.',
        sessionRatings: [{ averageRating: 4.8, ratingCount: 12 }],
      },
    ],
    ...overrides,
  };
}
