// The class report's flashcards and follow-up activities, shaped for its cards.
import type { Maybe } from './sessionRecords';

export type SessionFlashcardNode = {
  id: string;
  islearner?: Maybe<boolean>;
  learnedon?: Maybe<string>;
  sessionid?: Maybe<string>;
  sessionrevisionentry?: Maybe<{
    id?: Maybe<string>;
    createdon?: Maybe<string>;
    subject?: Maybe<string>;
    kind?: Maybe<string>;
    value1?: Maybe<string>;
    value2?: Maybe<string>;
    trainerName?: Maybe<string>;
  }>;
};

/** The mutation call that marks a session card learned on a day. */
export type MarkSessionCardLearned<R> = (options: { variables: { id: string; learnedon: string } }) => R;

export type SessionFlashcard<N extends SessionFlashcardNode, R> = N & {
  title: string;
  answer: string;
  learned: boolean;
  onLearned: () => R;
  fullWidth: true;
  activeSubjectLang?: undefined;
  htmlId: string;
  htmlName: string;
  index: number;
};

/** Today on the UTC calendar, "YYYY-MM-DD". */
const utcToday = () => new Date().toISOString().slice(0, 10);

/** The class report's flashcards; each marks itself learned on the day it is marked. */
export function toSessionFlashcards<N extends SessionFlashcardNode, R>(
  nodes: readonly N[],
  markLearned: MarkSessionCardLearned<R>,
): SessionFlashcard<N, R>[] {
  return nodes.map((node, index) => ({
    ...node,
    id: node.id,
    title: node.sessionrevisionentry?.value1 ?? '',
    answer: node.sessionrevisionentry?.value2 ?? '',
    learned: node.islearner !== false,
    onLearned: () => markLearned({ variables: { id: node.id, learnedon: utcToday() } }),
    fullWidth: true,
    activeSubjectLang: undefined,
    htmlId: `journalEntry${index}`,
    htmlName: `journalEntry${index}`,
    index,
  }));
}

export type ConsolidationActivityNode = {
  activity?: Maybe<{
    id?: Maybe<string>;
    coverimagepath?: Maybe<string>;
    isactivityscorevisible?: Maybe<boolean>;
  }>;
  completedon?: Maybe<string>;
  completedquestioncardcount?: Maybe<number>;
  questioncardcount?: Maybe<number>;
  percentagescore?: Maybe<number>;
};

export type FollowUpActivity<A> = {
  followUpActivity: {
    activity: A | Record<string, never>;
    id: string;
    completedin: Maybe<string>;
    completedquestioncardcount: Maybe<number>;
    questioncardcount: Maybe<number>;
    activityprogress: Maybe<number>;
    isactivityscorevisible: Maybe<boolean>;
  };
  isCompleted: boolean;
};

/** A follow-up activity of the class report; completed once it has a completion date. */
export function toFollowUpActivity<N extends ConsolidationActivityNode>(
  node: N,
): FollowUpActivity<NonNullable<N['activity']>> {
  const activity = node.activity;
  return {
    followUpActivity: {
      activity: activity ? { ...activity } : {},
      id: activity?.id ?? '',
      completedin: node.completedon,
      completedquestioncardcount: node.completedquestioncardcount,
      questioncardcount: node.questioncardcount,
      activityprogress: node.percentagescore,
      isactivityscorevisible: activity?.isactivityscorevisible,
    },
    // An absent date counts as none: a report must not show an activity done that was not.
    isCompleted: node.completedon != null,
  };
}
