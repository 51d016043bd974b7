// Test helpers of the route views and the player: a back end that plays one activity as a real
// attempt (each answer replaceable per test), the providers a route view needs, and a probe card
// that saves answers and self-scores through the player.
import { ApolloProvider, type FetchResult, type Operation } from '@apollo/client';
import { render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { ToastContainer } from 'react-toastify';
import { MemoryRouter, Route, Routes, useLocation, useNavigate, type PathMatch } from 'react-router';
import { ThemeUIProvider } from 'theme-ui';
import { vi } from 'vitest';
import {
  AssessmentDetailsContext,
  INERT_ASSESSMENT_DETAILS,
  type AssessmentDetailsContextValue,
} from '../contexts/assessment/useAssessmentDetails';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import { BreadcrumbProvider, useBreadcrumbs } from '../contexts/BreadcrumbContext';
import { AccessAreasContext } from '../navigation/AccessAreasProvider';
import { ActiveSubjectContext, type ActiveSubjectContextValue } from '../navigation/ActiveSubjectProvider';
import { hasAICards } from '../navigation/SubjectId';
import { SubjectContext } from '../navigation/SubjectProvider';
import { subject } from '../navigation/learnerContextTestKit';
import type { RouteComponentProps } from '../common/types/RouteComponentProps';
import { createRecordingClient, type AnswerFor, type RecordedAnswer } from '../test/createRecordingClient';
import { theme } from '../theme/theme';
import { useActivityViewContext, type ActivityViewContextValue } from './ActivityViewContext';
import { cardEntry, LEARNER_ID } from './activityViewTestKit';
import type { Cardprops } from './cardEntry';
import '../locales/i18nConfig';

export { LEARNER_ID };
export const SUBJECT_ID = '5d8e1f0a-0000-4a79-8e6d-000000000001';
export const ACTIVITY_ID = '2c4e6a8b-0000-4b35-87d8-000000000002';
export const ACTIVITY_QUERY = `?subjectid=${SUBJECT_ID}&courseid=course-1&unitid=unit-1&activityid=${ACTIVITY_ID}`;

type Variables = Record<string, unknown>;
export type Reply = (variables: Variables, call: number) => RecordedAnswer | Promise<RecordedAnswer>;

export type ActivitySetup = {
  cards: Cardprops[];
  /** The attempt the entry holds at first; none before the first start. */
  progressId?: string;
  entry?: Record<string, unknown>;
  activity?: Record<string, unknown>;
  /** Replaces the played answer of an operation. */
  replies?: Partial<Record<string, Reply>>;
  /** The attempt's score once completed; none unless given. */
  scoreOnCompletion?: number;
  /** When the attempt held at first was completed; open unless given. */
  completedOn?: string;
};

const failure = (message = 'refused'): RecordedAnswer => ({ errors: [{ message }] }) as FetchResult;
export { failure };

/** A back end playing one activity: starts give new progress ids, answers mark their cards. */
export function activityBackEnd({ cards, progressId, entry = {}, activity = {}, replies = {}, scoreOnCompletion, completedOn }: ActivitySetup) {
  const server = { progressId, completedon: (completedOn ?? null) as string | null, attempts: progressId ? 1 : 0, cards: cards.map((card) => ({ ...card })) };
  const entryAnswer: Reply = () => ({
    data: {
      activityListforlearner: {
        nodes: [
          {
            canstart: true,
            isgoodscore: null,
            islastattempt: false,
            version: 1,
            questioncardcount: server.cards.length,
            completedquestioncardcount: 0,
            isBeforeContractStart: false,
            ...entry,
            activity: { id: ACTIVITY_ID, name: 'Meeting small talk', isquestionscorevisible: true, isreaccessible: true, maxattempts: null, ...activity },
            activityprogress: server.progressId
              ? { id: server.progressId, completedon: server.completedon, percentagescore: server.completedon ? (scoreOnCompletion ?? null) : null, attemptcount: server.attempts }
              : null,
          },
        ],
      },
    },
  });
  const played: Record<string, Reply> = {
    activityListforLearner: entryAnswer,
    historyActivityListForLearner: entryAnswer,
    activityStart: () => {
      server.attempts += 1;
      server.progressId = `progress-${server.attempts}`;
      server.completedon = null;
      return { data: { activityStart: { activityprogress: { id: server.progressId } } } };
    },
    CardList: () => ({ data: { cardListforactivity: server.cards } }),
    cardComplete: (variables) => ({
      data: {
        cardComplete: {
          card: { id: variables.cardId, uiprops: {}, code: 'C', createdon: null, scoringprops: {}, updatedon: null },
          cardprops: { scoringmethod: null, scoringalgorithm: null, scoreweightvalue: 1, completedon: '2026-01-01T10:00:00Z', answers: variables.answers, percentagescore: 1 },
        },
      },
    }),
    cardScore: (variables) => ({
      data: {
        cardScore: {
          card: { id: variables.cardId, code: 'C' },
          cardprops: { percentagescore: variables.percentagescore, scoringmethod: null, answers: { la: 'x' }, completedon: '2026-01-01T10:00:00Z' },
        },
      },
    }),
    activityComplete: () => {
      server.completedon = '2026-01-01T11:00:00Z';
      return { data: { activityComplete: { activityprogress: null, activity: null, activityprops: null } } };
    },
    Subject: () => ({ data: { subject: null } }),
    activitySummary: () => ({
      data: { activityrevisionentryListforlearner: { nodes: [] }, activityratingByActivityidAndVersionAndLearnerid: null, activitySuggestnextinsubject: null },
    }),
  };
  const calls = new Map<string, number>();
  const answers = Object.fromEntries(
    [...new Set([...Object.keys(played), ...Object.keys(replies)])].map((name): [string, AnswerFor] => [
      name,
      (operation: Operation) => {
        const call = (calls.get(name) ?? 0) + 1;
        calls.set(name, call);
        const reply = replies[name] ?? played[name];
        return reply!(operation.variables, call);
      },
    ]),
  );
  const recording = createRecordingClient(answers, () => ({ data: {} }));
  return { ...recording, server, variablesOf: (name: string) => recording.named(name).map((operation) => operation.variables) };
}

/** An answer of `getUnitCourseDetails`: a plain course unit unless told otherwise. */
export const unitCourseDetails =
  ({ course = 'Business English', unit = 'Meetings', ismagazine = false, islearningpath = false, unitnumber = 2 }: {
    course?: string | null;
    unit?: string | null;
    ismagazine?: boolean;
    islearningpath?: boolean;
    unitnumber?: number | null;
  } = {}): Reply =>
  () => ({
    data: {
      course: { name: course },
      unit: { ismagazine, name: unit, code: 'U2' },
      courseUnitByCourseidAndUnitid: { islearningpath, unitnumber },
    },
  });

/** Called on each drawing of a probe card, for the tests of what draws the cards again. */
export const probeCardDrawn = vi.fn();

/** A card that saves through the player, as a question card would. */
export function ProbeCard({ index }: { index?: number }) {
  const value = useActivityViewContext();
  probeCardDrawn();
  const entry = value.getCurrentCard(index);
  const id = entry?.id ?? '';
  return (
    <section aria-label={`card ${id}`}>
      <p>card {id}</p>
      {value.cardUpdationError && <p>error of card {id}</p>}
      <p>{value.canNoAnswerSubmittedModalBeShown ? 'pop-over allowed' : 'pop-over off'}</p>
      <button onClick={() => void value.onCheckAnswer(id, { picked: id }).catch(() => undefined)}>Answer</button>
      <button onClick={() => void value.updatePercentagescore(id, 0.7).catch(() => undefined)}>Score</button>
      <button onClick={value.handleContinue}>Continue</button>
      <button onClick={() => value.setCorrectAnswerArr([`answer of ${id}`])}>Publish answers</button>
      <p>correct answers: {value.correctAnswerArr?.join(', ') ?? 'none'}</p>
      <button onClick={value.onCloseActivity}>Close activity</button>
      <button onClick={value.onGoBack}>Go back</button>
    </section>
  );
}

/** The player's value as the probe cover last saw it, for tests that report to the player as a cover does. */
export const probeCoverSaw: { value?: ActivityViewContextValue } = {};

/** A cover that names the activity once its entry is loaded, with the cover's back and Continue. */
export function ProbeCover() {
  const value = useActivityViewContext();
  const name = value.activityListForLearnerData?.activityListforlearner?.nodes?.[0]?.activity?.name;
  const { setActivityName } = value;
  useEffect(() => {
    if (name) setActivityName(name);
  }, [name, setActivityName]);
  useEffect(() => {
    probeCoverSaw.value = value;
  });
  return (
    <section aria-label="cover">
      <button onClick={value.onGoBack}>Go back</button>
      <button onClick={value.coverHandleContinue}>Continue</button>
    </section>
  );
}

/** A header with the player's moves and its place in the list, for tests that move but are not about the header. */
export function ProbeHeader() {
  const value = useActivityViewContext();
  return (
    <nav aria-label="header">
      <button onClick={value.setPreviousCard}>Previous</button>
      <button onClick={value.setNextCard}>Next</button>
      <p>{`place ${value.currentCard} / ${value.totalCards}`}</p>
    </nav>
  );
}

/** A summary that only says it is drawn, for tests that end on it but are not about it. */
export function ProbeSummary() {
  return (
    <section aria-label="summary">
      <h1>summary</h1>
    </section>
  );
}

export type RouteSetup = {
  path: string;
  client: ReturnType<typeof activityBackEnd>['client'];
  subjects?: string[];
  activeSubjectId?: string;
  uitheme?: Record<string, unknown>;
  assessment?: Partial<AssessmentDetailsContextValue>;
  /** The areas the learner may open; none unless given. */
  accessAreas?: string[];
};

function Screen({ View }: { View: (props: RouteComponentProps) => React.ReactNode }) {
  const location = useLocation();
  const navigate = useNavigate();
  const match = { params: {}, pathname: location.pathname, pathnameBase: location.pathname, pattern: { path: location.pathname } } as PathMatch;
  return <View location={location} navigate={navigate} match={match} />;
}

const router: { goTo: (path: string) => void } = { goTo: () => undefined };

function Location() {
  const location = useLocation();
  const navigate = useNavigate();
  const { breadcrumbs = [] } = useBreadcrumbs();
  const labels = breadcrumbs.map((crumb) => `${crumb.label} (${crumb.route})`).join(' > ');
  useEffect(() => {
    router.goTo = (path) => void navigate(path);
  }, [navigate]);
  return (
    <>
      <output data-testid="location">{`${location.pathname}${location.search}`}</output>
      <output data-testid="trail" data-labels={labels}>
        {breadcrumbs.length}
      </output>
    </>
  );
}

/** Moves inside the rendered application, as a link would. */
export const navigateTo = (path: string) => router.goTo(path);
export const trailLength = () => Number(screen.getByTestId('trail').textContent);
/** The trail as "label (route)" items joined with " > ". */
export const trailItems = () => screen.getByTestId('trail').dataset.labels ?? '';

export const currentLocation = () => screen.getByTestId('location').textContent;

/** A window `width` px wide whose media queries can be told to change. */
export function windowOfWidth(width: number) {
  const listeners = new Set<() => void>();
  const resize = (next: number) => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: next });
    for (const listener of listeners) listener();
  };
  resize(width);
  window.matchMedia = ((query: string) => ({
    media: query,
    get matches() {
      return window.innerWidth <= 640;
    },
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  })) as unknown as typeof window.matchMedia;
  return { resize, listeners };
}

/** Renders a route view at `path` inside the application's contexts. */
export function renderRoute(View: (props: RouteComponentProps) => React.ReactNode, setup: RouteSetup) {
  const setActiveSubjectById = vi.fn();
  if (typeof window.matchMedia !== 'function') windowOfWidth(1280);
  const subjects = (setup.subjects ?? [SUBJECT_ID]).map((id) => subject(id));
  const activeSubject = subjects.find((candidate) => candidate.id === (setup.activeSubjectId ?? SUBJECT_ID));
  const active = { activeSubject, setActiveSubjectById } as unknown as ActiveSubjectContextValue;
  const assessment: AssessmentDetailsContextValue = { ...INERT_ASSESSMENT_DETAILS, ...setup.assessment };
  const accessAreas = { accessAreas: (setup.accessAreas ?? []).map((area) => ({ area, canaccess: true })), loading: false, status: 'ready' } as const;
  const result = render(
    <ThemeUIProvider theme={theme}>
      <ApolloProvider client={setup.client}>
        <AuthContext.Provider value={{ userId: LEARNER_ID, uitheme: setup.uitheme ?? {} } as unknown as AuthContextValue}>
          <SubjectContext.Provider value={{ subjects, loaded: true, isVantor: false, hasAICards }}>
            <ActiveSubjectContext.Provider value={active}>
              <AssessmentDetailsContext.Provider value={assessment}>
                <AccessAreasContext.Provider value={accessAreas}>
                <BreadcrumbProvider>
                  <MemoryRouter initialEntries={[setup.path]}>
                    <Routes>
                      <Route path="*" element={<Screen View={View} />} />
                    </Routes>
                    <Location />
                  </MemoryRouter>
                  <ToastContainer />
                </BreadcrumbProvider>
                </AccessAreasContext.Provider>
              </AssessmentDetailsContext.Provider>
            </ActiveSubjectContext.Provider>
          </SubjectContext.Provider>
        </AuthContext.Provider>
      </ApolloProvider>
    </ThemeUIProvider>,
  );
  return { ...result, setActiveSubjectById };
}

export const questions = (...ids: string[]) => ids.map((id) => cardEntry(id, 'multioneanswer'));
export const answeredQuestion = (id: string) => cardEntry(id, 'multioneanswer', { completedon: '2026-01-01T09:00:00Z' });
