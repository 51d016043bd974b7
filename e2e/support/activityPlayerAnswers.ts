import type { Page } from '@playwright/test';
import { developmentSubjects } from '../../dev-server/developmentLearner/records';
import { answerGraphQL, data, type Fixtures, type GraphQLAnswers } from './graphqlAnswers';

/** One card of a test activity; `uiprops` as the back end stores it. */
export type PlayerCard = {
  id: string;
  /** The stored type code, e.g. "TEXT" or "MULTIONEANSWER". */
  type: string;
  uiprops?: Record<string, unknown>;
  isoptional?: boolean;
  completedon?: string | null;
  answers?: Record<string, unknown>;
  percentagescore?: number | null;
  relatedcardid?: string | null;
  /** "AutomaticallyScored" unless given. */
  scoringmethod?: string;
  /** "sequential" makes an ordering card score neighbouring pairs. */
  scoringalgorithm?: string | null;
};

/** A test activity: the learner's entry and the cards of its attempt. */
export type PlayerActivity = {
  subjectId: string;
  activityId: string;
  courseId?: string;
  unitId?: string;
  name: string;
  /** The attempt the entry already holds; none before the first start. */
  progress?: { id: string; completedon?: string | null; attemptcount?: number } | null;
  /** Fields of the entry and of its `activity` that differ from an open, startable activity. */
  entry?: Record<string, unknown>;
  activity?: Record<string, unknown>;
  cards: PlayerCard[];
  /** The attempt's score once completed; none unless given. */
  scoreOnCompletion?: number;
};

export const PLAYER_SUBJECT_ID = developmentSubjects[0]?.id ?? '';

/** The address of the activity in card view (or page view with `-all`) under `segment`. */
export function activityPath(activity: PlayerActivity, segment = 'learn', view: 'activity' | 'activity-all' = 'activity'): string {
  const query = new URLSearchParams({
    subjectid: activity.subjectId,
    ...(activity.courseId ? { courseid: activity.courseId } : {}),
    ...(activity.unitId ? { unitid: activity.unitId } : {}),
    activityid: activity.activityId,
  });
  return `/${segment}/${view}?${query.toString()}`;
}

const cardEntry = (card: PlayerCard) => ({
  id: card.id,
  isoptional: card.isoptional ?? false,
  transcript: null,
  version: 1,
  completedon: card.completedon ?? null,
  scoringmethod: card.scoringmethod ?? 'AutomaticallyScored',
  scoringalgorithm: card.scoringalgorithm ?? null,
  answers: card.answers ?? {},
  isgoodscore: null,
  scoreweightvalue: 1,
  percentagescore: card.percentagescore ?? null,
  card: {
    id: card.id,
    code: `E2E-${card.id.slice(0, 4)}`,
    currentversion: 1,
    realstudytime: 1,
    scoringprops: {},
    relatedcardid: card.relatedcardid ?? null,
    relatedcard: null,
    uiprops: card.uiprops ?? {},
    cardtype: {
      code: card.type,
      name: card.type,
      hasimage: false,
      hasvideo: false,
      hasaudio: false,
      hasbottomtext: false,
      hasheader: false,
      hashint: false,
      hasmiddletext: false,
      hastoptext: false,
      uiprops: {},
      instructionstextresource: null,
    },
  },
});

/**
 * Answers the player's operations from `activity`, played as a real attempt: a start gives a new
 * progress id, answers are stored on their cards and a completion completes the attempt. `more`
 * replaces any of these answers (say, to fail one) or adds others; everything else goes to the
 * development back end.
 */
export async function answerActivityPlayer(page: Page, activity: PlayerActivity, more: Fixtures = {}): Promise<GraphQLAnswers> {
  type Progress = { id: string; completedon: string | null; attemptcount: number; percentagescore?: number | null };
  let progress: Progress | null = activity.progress ? { completedon: null, attemptcount: 1, ...activity.progress } : null;
  const cards = activity.cards.map((card) => ({ ...card }));
  let attempts = 0;

  const entryNode = () => ({
    canstart: true,
    isgoodscore: null,
    islastattempt: false,
    version: 1,
    questioncardcount: cards.length,
    completedquestioncardcount: cards.filter((card) => card.completedon).length,
    isBeforeContractStart: false,
    ...activity.entry,
    activity: {
      id: activity.activityId,
      code: 'E2E-ACT',
      isenabled: true,
      publishedon: '2026-01-01T00:00:00Z',
      activitytypeid: '0b7a1c3e-0000-4000-8000-000000000001',
      name: activity.name,
      coverimagepath: '',
      goaldescription: 'Practise the words of the unit.',
      activitytype: { id: '0b7a1c3e-0000-4000-8000-000000000001', name: 'Practice', color: '#2A6F97' },
      ismicrophonerequired: false,
      isheadsetrequired: false,
      estimatedstudytime: 10,
      isquestionscorevisible: true,
      isreaccessible: true,
      maxattempts: null,
      isactivityscorevisible: true,
      ...activity.activity,
    },
    activityprogress: progress && { percentagescore: null, ...progress },
  });
  const entry = () => data({ activityListforlearner: { nodes: [entryNode()] } });

  return answerGraphQL(page, {
    activityListforLearner: entry,
    historyActivityListForLearner: entry,
    activityStart: () => {
      attempts += 1;
      progress = { id: `7a3e9c10-0000-4000-8000-${String(attempts).padStart(12, '0')}`, completedon: null, attemptcount: attempts };
      for (const card of cards) card.completedon = null;
      return data({ activityStart: { activityprogress: { id: progress.id } } });
    },
    CardList: () => data({ cardListforactivity: cards.map(cardEntry) }),
    cardComplete: (variables) => {
      const card = cards.find((candidate) => candidate.id === variables.cardId);
      if (card) {
        card.completedon = new Date().toISOString();
        card.answers = (variables.answers as Record<string, unknown>) ?? {};
      }
      return data({
        cardComplete: {
          card: { id: variables.cardId, uiprops: card?.uiprops ?? {}, code: 'E2E', createdon: null, scoringprops: {}, updatedon: null },
          cardprops: {
            scoringmethod: 'AutomaticallyScored',
            scoringalgorithm: null,
            scoreweightvalue: 1,
            completedon: card?.completedon ?? null,
            answers: card?.answers ?? {},
            percentagescore: 1,
          },
        },
      });
    },
    cardScore: (variables) =>
      data({
        cardScore: {
          card: { id: variables.cardId, code: 'E2E' },
          cardprops: { percentagescore: variables.percentagescore, scoringmethod: 'Student3Grades', answers: {}, completedon: new Date().toISOString() },
        },
      }),
    activityComplete: () => {
      if (progress) progress = { ...progress, completedon: new Date().toISOString(), percentagescore: activity.scoreOnCompletion ?? null };
      return data({
        activityComplete: {
          activityprogress: progress && { ...progress, percentagescore: activity.scoreOnCompletion ?? 1 },
          activity: { name: activity.name, isquestionscorevisible: true, isactivityscorevisible: true, maxattempts: null, goaldescription: '', isreaccessible: true },
          activityprops: { canstart: true, version: 1 },
        },
      });
    },
    ...more,
  });
}
