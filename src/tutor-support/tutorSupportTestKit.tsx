// Renders a tutor support piece in what it reads: the signed-in learner, the active subject, the
// access areas, a router entry (with or without state) and a client that answers by operation name.
import { ApolloProvider } from '@apollo/client';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter, Route, Routes, useLocation, type Location } from 'react-router';
import { ThemeUIProvider } from 'theme-ui';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import type { TutorSupportMessagesQuery } from '../graphql/generated/graphql';
import '../locales/i18nConfig';
import {
  AccessAreasContext,
  type AccessAreaEntry,
  type AccessAreasContextValue,
} from '../navigation/AccessAreasProvider';
import { ActiveSubjectContext, type ActiveSubjectContextValue } from '../navigation/ActiveSubjectProvider';
import { createRecordingClient, type AnswerTable } from '../test/createRecordingClient';
import { theme } from '../theme/theme';
import type { TutorSupportMessage } from './tutorSupportMessage';

export const LEARNER_ID = '3f6d2b8a-5c41-4e7f-9a12-7b0c9e4d1a58';
export const SUBJECT_ID = '5d8e1f0a-3c2b-4a79-8e6d-0f1b2c3d4e51';

/**
 * Builds one complete message whose fields follow from `index`. The day is 20 minus the index, so
 * 1 gives 19 May and a higher index is older; 19 is the last one with a valid date, as 20 would
 * give day 00. Overrides are spread last, so an explicit null replaces the default too.
 */
export function tutorMessage(
  index: number,
  overrides: Partial<TutorSupportMessage> = {},
): TutorSupportMessage {
  return {
    date: `2026-05-${String(20 - index).padStart(2, '0')}T10:00:00Z`,
    messageId: `message-${index}`,
    senderId: `tutor-${index}`,
    senderName: `Tutor ${index}`,
    senderProfileImg: `https://images.example.com/tutor-${index}.jpg`,
    subject: `Subject ${index}`,
    body: `Body ${index}`,
    from: 'tutoring@example.com',
    to: 'learner@example.com',
    replyTo: null,
    senderTypeCode: 'Tutor',
    type: null,
    tutorFirstName: 'Tutor',
    tutorLastName: String(index),
    ...overrides,
  };
}

/** An answer of `count` messages out of `total`, as many as `limit` asked for. */
export const mailAnswer =
  (count: number) =>
  ({ variables }: { variables: Record<string, unknown> }): { data: TutorSupportMessagesQuery } => {
    // With a count of 8, a limit of 6 returns messages 1 to 6 and a limit of 12 returns all 8,
    // while `totalRecords` is 8 both times. A missing limit becomes NaN, which gives an empty
    // list.
    const limit = Number(variables.limit);
    return {
      data: {
        getTutorSupportMessages: {
          messages: Array.from({ length: Math.min(count, limit) }, (_, index) => tutorMessage(index + 1)),
          totalRecords: count,
        },
      },
    };
  };

export type TutorSetup = {
  answers?: AnswerTable;
  path?: string;
  state?: unknown;
  /**
   * Leaving this out grants the tutor support area; passing undefined explicitly hands undefined
   * to the context.
   */
  accessAreas?: AccessAreaEntry[] | undefined;
  /**
   * Only false removes the active subject; when omitted, the English one is used.
   */
  activeSubject?: boolean;
  timezone?: string;
  email?: string;
  /** The route the piece is drawn on. */
  route?: string;
};

/**
 * Draws `ui` inside all its providers and returns the render result, the recording client's
 * members and a `location` getter. An empty setup gives a learner in London on the list path.
 */
export function renderTutorSupport(ui: ReactElement, setup: TutorSetup = {}) {
  const recording = createRecordingClient(setup.answers ?? {});
  const seen: { location?: Location } = {};
  // Sits inside the router but outside the routes, so it stays mounted and notes the new location
  // when the piece navigates away.
  function Probe() {
    seen.location = useLocation();
    return null;
  }
  // Only these fields exist at run time; the cast hides the rest, so a piece that reads another
  // one gets undefined.
  const auth = {
    userId: LEARNER_ID,
    timezone: setup.timezone ?? 'Europe/London',
    email: setup.email ?? 'learner@example.com',
    uitheme: {},
  } as unknown as AuthContextValue;
  const active = {
    activeSubject:
      setup.activeSubject === false
        ? undefined
        : { id: SUBJECT_ID, name: 'English', isocode: 'en', cultureid: 'en' },
    setActiveSubjectById: () => undefined,
  } as unknown as ActiveSubjectContextValue;
  // The `in` test tells an omitted key from one set to undefined, which `??` could not do.
  const areas: AccessAreasContextValue = {
    accessAreas: 'accessAreas' in setup ? setup.accessAreas : [{ area: 'TutorSupport', canaccess: true }],
    loading: false,
    status: 'ready',
  };
  // The path must match `route`, or the starred route draws nothing in place of the piece. For a
  // route with a parameter, set both.
  const path = setup.path ?? '/tutor-support';
  const view = render(
    <ApolloProvider client={recording.client}>
      <ThemeUIProvider theme={theme}>
        <AuthContext.Provider value={auth}>
          <ActiveSubjectContext.Provider value={active}>
            <AccessAreasContext.Provider value={areas}>
              <MemoryRouter initialEntries={[{ pathname: path, state: setup.state ?? null }]}>
                <Routes>
                  <Route path={setup.route ?? '/tutor-support'} element={ui} />
                  <Route path="*" element={null} />
                </Routes>
                <Probe />
              </MemoryRouter>
            </AccessAreasContext.Provider>
          </ActiveSubjectContext.Provider>
        </AuthContext.Provider>
      </ThemeUIProvider>
    </ApolloProvider>,
  );
  // `location` is a function because the value changes with each navigation; a plain property
  // would keep the first one.
  return { ...view, ...recording, location: () => seen.location };
}
