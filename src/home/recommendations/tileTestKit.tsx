// Renders a recommendation tile inside what it reads: the user state, the active subject, the
// recommendations and assessment state as plain values, a router and a client whose network edge
// answers by operation name.
import { ApolloProvider } from '@apollo/client';
import { render } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { vi } from 'vitest';
import {
  AssessmentDetailsContext,
  INERT_ASSESSMENT_DETAILS,
  type AssessmentDetailsContextValue,
} from '../../contexts/assessment/useAssessmentDetails';
import { AuthContext, type AuthContextValue } from '../../auth/AuthContext';
import '../../locales/i18nConfig';
import { ActiveSubjectContext, type ActiveSubjectContextValue } from '../../navigation/ActiveSubjectProvider';
import { subject } from '../../navigation/learnerContextTestKit';
import { createRecordingClient, type AnswerTable } from '../../test/createRecordingClient';
import { LocationProbe } from '../../theme/renderWithTheme';
import {
  DEFAULT_RECOMMENDATIONS,
  RecommendationsContext,
  type RecommendationsContextValue,
} from '../RecommendationsProvider';
import { RecommendationTile, type RecommendationTileProps } from './RecommendationTile';

/**
 * Exported with the subject's id so that a test can expect the very values the tile was rendered
 * with.
 */
export const LEARNER_ID = '6f1c2a9e-3b7d-4c55-9a10-2e8f4d6b7c01';
export const SUBJECT_ID = '75a1c5ef-22bf-404a-9a99-10d9e08dd0e0';

/**
 * Every field may be left out. The two partial contexts are spread over inert defaults, so a test
 * names only the fields it is about.
 */
export type TileSetup = {
  timezone?: string;
  recommendations?: Partial<RecommendationsContextValue>;
  assessment?: Partial<AssessmentDetailsContextValue>;
  answers?: AnswerTable;
  basename?: string;
  /**
   * Written without the basename, which renderTile puts in front.
   */
  path?: string;
};

/**
 * This mock is created once for the module, so its calls add up over several renders unless mocks
 * are cleared or a test passes its own.
 */
const NO_ASSESSMENT: AssessmentDetailsContextValue = { ...INERT_ASSESSMENT_DETAILS, enableAllAssessments: vi.fn() };

export function renderTile(props: RecommendationTileProps, setup: TileSetup = {}) {
  const {
    timezone = 'Europe/Paris',
    recommendations,
    assessment,
    answers = {},
    basename,
    path = '/home',
  } = setup;
  // A new client for each render, so neither cached answers nor recorded requests pass from one
  // test to the next.
  const recording = createRecordingClient(answers);
  // The cast hides that only these three fields exist; a tile that reads another field of the user
  // state gets undefined here.
  const auth = {
    userId: LEARNER_ID,
    timezone,
    userProfile: { cultureid: 'en' },
  } as unknown as AuthContextValue;
  const active = {
    activeSubject: subject(SUBJECT_ID),
    inheritedContractsForActiveSubject: [],
    distinctServiceTypesForActiveSubject: new Set(),
    setActiveSubject: () => {},
    setActiveSubjectById: () => {},
  } satisfies ActiveSubjectContextValue;
  // The router matches only locations under its basename, so the starting entry must carry it:
  // "/app" and "/home" give "/app/home".
  const entry = basename ? `${basename}${path}` : path;
  const view = render(
    <ApolloProvider client={recording.client}>
      <AuthContext.Provider value={auth}>
        <ActiveSubjectContext.Provider value={active}>
          <AssessmentDetailsContext.Provider value={{ ...NO_ASSESSMENT, ...assessment }}>
            <RecommendationsContext.Provider value={{ ...DEFAULT_RECOMMENDATIONS, ...recommendations }}>
              <MemoryRouter initialEntries={[entry]} basename={basename}>
                <RecommendationTile {...props} />
                <LocationProbe />
              </MemoryRouter>
            </RecommendationsContext.Provider>
          </AssessmentDetailsContext.Provider>
        </ActiveSubjectContext.Provider>
      </AuthContext.Provider>
    </ApolloProvider>,
  );
  // The client's recording is spread last, so it wins if it shares a field name with the render
  // result.
  return { ...view, ...recording };
}
