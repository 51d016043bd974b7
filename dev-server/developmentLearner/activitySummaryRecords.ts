// The development learner's activity summary: the demo activity's vocabulary entries with the
// learner's flashcard choice, the learner's rating, and the next activity. Choices and ratings live
// in memory for the server's life, per learner and activity. Development tooling only.
import type {
  ActivityRatingUpsertMutation,
  ActivityRatingUpsertMutationVariables,
  ActivitySummaryAddToFlashcardsMutation,
  ActivitySummaryAddToFlashcardsMutationVariables,
  ActivitySummaryQuery,
  ActivitySummaryQueryVariables,
  ActivitySummaryRemoveFromFlashcardsMutation,
} from '../../src/graphql/generated/graphql';

type Suggestion = NonNullable<ActivitySummaryQuery['activitySuggestnextinsubject']>;

/**
 * The padding fills the last group to twelve characters for numbers up to 99. This id names the
 * vocabulary entry itself, while nodeId names the learner's row for it.
 */
const entryId = (n: number) => `e5a1c3d7-0000-4b00-9c00-0000000000${String(n).padStart(2, '0')}`;
/**
 * The id that the summary gives for each row, and the one that changeFlashcards compares with the
 * ids it receives.
 */
const nodeId = (n: number) => `f6b2d4e8-0000-4c00-8d00-0000000000${String(n).padStart(2, '0')}`;

/** The demo activity's vocabulary; the learner keeps the first in the flashcards from the start. */
export const DEMO_REVISION_ENTRIES = [
  { n: 1, value1: 'small talk', value2: 'light, friendly conversation', kind: 'word' },
  { n: 2, value1: 'to break the ice', value2: 'to start a conversation with someone new', kind: 'phrase' },
  { n: 3, value1: 'How was your [journey]?', value2: 'a polite opening question', kind: 'phrase' },
  { n: 4, value1: 'venue', value2: 'the place where a meeting is held', kind: 'word' },
] as const;

const INITIALLY_KEPT = [nodeId(1)];

/**
 * Keyed by learner id alone, whereas a rating is keyed by learner, activity and version.
 */
const kept = new Map<string, Set<string>>();
const ratings = new Map<string, { id: string; score: number; comments: string | null }>();

/**
 * Creates the learner's set on first use, even when the request merely reads. Each learner gets a
 * new Set, so a change does not reach INITIALLY_KEPT or another learner. The stored set itself is
 * returned, and changeFlashcards edits it in place.
 */
const keptOf = (learnerId: string) => {
  let set = kept.get(learnerId);
  if (!set) {
    set = new Set(INITIALLY_KEPT);
    kept.set(learnerId, set);
  }
  return set;
};
const ratingKey = (learnerId: string, activityId: string, version: number) => `${learnerId}/${activityId}/${version}`;

/**
 * The caller supplies the suggestion. It is dropped when it names the activity being summarised,
 * and otherwise its subject is replaced by the one asked for.
 */
export function answerActivitySummary(
  { learnerId, subjectId, activityId, activityVersion }: ActivitySummaryQueryVariables,
  suggestion: Suggestion | null,
): ActivitySummaryQuery {
  const set = keptOf(learnerId);
  const rating = ratings.get(ratingKey(learnerId, activityId, activityVersion));
  return {
    activityrevisionentryListforlearner: {
      nodes: DEMO_REVISION_ENTRIES.map((entry) => ({
        id: nodeId(entry.n),
        islearner: set.has(nodeId(entry.n)),
        learnedon: null,
        activityrevisionentry: { id: entryId(entry.n), value1: entry.value1, value2: entry.value2, kind: entry.kind },
      })),
    },
    activityratingByActivityidAndVersionAndLearnerid: rating
      ? { id: rating.id, activityid: activityId, score: rating.score, comments: rating.comments }
      : null,
    activitySuggestnextinsubject: suggestion && suggestion.activityid !== activityId ? { ...suggestion, subjectid: subjectId } : null,
  };
}

/**
 * Serves both adding and removing, and answers with the entries concerned in the order of
 * DEMO_REVISION_ENTRIES, whatever order the ids came in.
 */
function changeFlashcards(
  { learnerId, activityrevisionentryIds }: ActivitySummaryAddToFlashcardsMutationVariables,
  add: boolean,
) {
  const set = keptOf(learnerId);
  // A GraphQL list variable may be given as a single value, so that is wrapped first; null items
  // are then dropped.
  const ids = (Array.isArray(activityrevisionentryIds) ? activityrevisionentryIds : [activityrevisionentryIds]).filter(
    (id): id is string => typeof id === 'string',
  );
  const known = DEMO_REVISION_ENTRIES.filter((entry) => ids.includes(nodeId(entry.n)));
  // Comparing counts catches an unknown id, and also a repeated one: the same id twice gives one
  // entry against two ids. The check comes before the loop, so a refused request changes nothing.
  if (known.length !== ids.length) throw new Error('Unknown activity revision entry');
  for (const entry of known) {
    if (add) set.add(nodeId(entry.n));
    else set.delete(nodeId(entry.n));
  }
  return known.map((entry) => ({
    id: `${nodeId(entry.n).slice(0, 24)}${learnerId.slice(-12)}`,
    learnerid: learnerId,
    activityrevisionentryid: entryId(entry.n),
    value1: entry.value1,
    value2: entry.value2,
    kind: entry.kind,
    learnedon: null,
  }));
}

export const answerAddToFlashcards = (variables: ActivitySummaryAddToFlashcardsMutationVariables): ActivitySummaryAddToFlashcardsMutation => ({
  learnerrevisionentriesAdd: { learnerrevisionentries: changeFlashcards(variables, true) },
});

export const answerRemoveFromFlashcards = (variables: ActivitySummaryAddToFlashcardsMutationVariables): ActivitySummaryRemoveFromFlashcardsMutation => ({
  learnerrevisionentriesRemove: { learnerrevisionentries: changeFlashcards(variables, false) },
});

export function answerRatingUpsert({
  learnerId,
  activityId,
  activityVersion,
  score,
  comments,
}: ActivityRatingUpsertMutationVariables): ActivityRatingUpsertMutation {
  // Refuses fractions such as 4.5 as well as 0 and 6, before anything is stored.
  if (!Number.isInteger(score) || score < 1 || score > 5) throw new Error('A rating is 1 to 5 stars');
  const key = ratingKey(learnerId, activityId, activityVersion);
  const previous = ratings.get(key);
  // A second rating keeps the first one's id. A missing or null comment keeps the earlier text, so
  // sending a score alone does not erase what the learner wrote; the score itself is replaced.
  const rating = {
    id: previous?.id ?? `${activityId.slice(0, 24)}${learnerId.slice(-12)}`,
    score,
    comments: comments ?? previous?.comments ?? null,
  };
  ratings.set(key, rating);
  return {
    activityratingUpsert: {
      activityrating: { id: rating.id, learnerid: learnerId, activityid: activityId, version: activityVersion, score, comments: rating.comments },
    },
  };
}
