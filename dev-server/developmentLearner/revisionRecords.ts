// The development learner's revision entries: 40 of the English subject over the current and the two
// previous months, a few learned, from sessions, activities or added by hand, paged by cursor and
// filtered as the journal asks, with monthly totals counted from them. Learned flags
// set through the status update stay for as long as the server runs.
import type {
  GetFlashcardsTotalsByMonthQuery,
  GetFlashcardsTotalsByMonthQueryVariables,
  LearnerRevisionEntriesQuery,
  LearnerRevisionEntriesQueryVariables,
  UpdateFlashCardStatusMutation,
  UpdateFlashCardStatusMutationVariables,
} from '../../src/graphql/generated/graphql';
import { serviceInstant, serviceTime } from '../../src/time/serviceInstant.ts';
import { liveClassRecords } from './liveClasses.ts';
import { developmentLearner, ENGLISH_SUBJECT_ID } from './records.ts';

const PAGE = 15;

type Term = readonly [type: string, value1: string, value2: string];

const TERMS: readonly Term[] = [
  ['NewWord', 'negotiate', 'to discuss something in order to reach an agreement'],
  ['NewWord', 'deadline', 'the latest time by which something must be done'],
  ['Mistake', 'I am agree with you.', 'I <span class="highlight">agree</span> with you.'],
  ['Pronunciation', 'schedule', '/ˈʃedjuːl/ (UK) or /ˈskedʒuːl/ (US)'],
  ['NewWord', 'invoice', 'a list of goods or services with the amount to pay'],
  ['NewWord', 'to follow up', 'to contact someone again about something discussed before'],
  ['Mistake', 'She have two meetings today.', 'She <span class="highlight">has</span> two meetings today.'],
  ['Pronunciation', 'colleague', '/ˈkɒliːɡ/ - the stress is on the first syllable'],
  ['Other', 'by the way', 'used to add something not quite on the topic'],
  ['NewWord', 'shareholder', 'a person who owns shares in a company'],
  ['NewWord', 'agenda', 'the list of things to talk about at a meeting'],
  [
    'Mistake',
    'Can you explain me the plan?',
    'Can you explain <span class="highlight">the plan to me</span>?',
  ],
  ['Pronunciation', 'determine', '/dɪˈtɜːmɪn/ - it ends like "in", not "mine"'],
  ['NewWord', 'budget', 'the money available for a purpose'],
  ['NewWord', 'feedback', 'comments on how well someone did something'],
  ['Other', 'to touch base', 'to talk briefly to someone to catch up'],
  [
    'Mistake',
    'I look forward to hear from you.',
    'I look forward to <span class="highlight">hearing</span> from you.',
  ],
  ['Pronunciation', 'comfortable', '/ˈkʌmftəbl/ - three syllables'],
  ['NewWord', 'revenue', 'the income of a business'],
  ['NewWord', 'stakeholder', 'a person with an interest in a project or business'],
  ['NewWord', 'outsource', 'to have work done by another company'],
  ['Mistake', 'We discussed about the price.', 'We discussed <span class="highlight">the price</span>.'],
  ['Pronunciation', 'Wednesday', '/ˈwenzdeɪ/ - the first "d" is silent'],
  ['NewWord', 'forecast', 'a statement of what is expected to happen'],
  ['Other', 'in a nutshell', 'in very few words'],
  ['NewWord', 'merger', 'two companies joining to form one'],
  ['Mistake', 'He gave me an advice.', 'He gave me <span class="highlight">some advice</span>.'],
  ['Pronunciation', 'recipe', '/ˈresəpi/ - three syllables'],
  ['NewWord', 'overtime', 'time worked after the usual hours'],
  ['NewWord', 'workload', 'the amount of work to be done'],
  ['NewWord', 'benchmark', 'a standard to compare things against'],
  [
    'Mistake',
    'Please send me the informations.',
    'Please send me the <span class="highlight">information</span>.',
  ],
  ['Pronunciation', 'vegetable', '/ˈvedʒtəbl/ - three syllables'],
  ['NewWord', 'turnover', 'the total sales of a company in a period'],
  ['Other', 'to be on the same page', 'to agree about something'],
  ['NewWord', 'appraisal', 'a meeting to judge how well an employee works'],
  [
    'Mistake',
    'I am working here since 2020.',
    'I <span class="highlight">have been working</span> here since 2020.',
  ],
  ['Pronunciation', 'clothes', '/kləʊðz/ - one syllable'],
  ['NewWord', 'supplier', 'a company that provides goods'],
  ['NewWord', 'warehouse', 'a large building for storing goods'],
];

// How many entries each month holds, newest month first, and how many of them start learned.
const MONTHS = [
  { monthsAgo: 0, count: 10, learned: 2 },
  { monthsAgo: 1, count: 15, learned: 3 },
  { monthsAgo: 2, count: 15, learned: 4 },
] as const;

type RevisionEntry = {
  id: string;
  type: string;
  createdOn: string;
  value1: string;
  value2: string;
  source: string;
  learnedon: string | null;
};

// Mistakes are noted by tutors in sessions, pronunciation hints by the activities; the rest varies.
const SOURCES = ['Activity', 'Manual', 'Session'] as const;
const sourceOf = (type: string, position: number) =>
  type === 'Mistake'
    ? 'Session'
    : type === 'Pronunciation'
      ? 'Activity'
      : (SOURCES[position % 3] ?? 'Manual');

/** The entries, newest first; made at midday so every time zone puts them in the same month. */
export function createRevisionEntries(now: Date = new Date()): RevisionEntry[] {
  let position = 0;
  return MONTHS.flatMap(({ monthsAgo, count, learned }) => {
    const year = now.getUTCFullYear();
    const month = now.getUTCMonth() - monthsAgo;
    const lastDay =
      monthsAgo === 0 ? Math.max(1, now.getUTCDate()) : new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
    return Array.from({ length: count }, (_, index) => {
      const term = TERMS[position] ?? TERMS[0]!;
      const n = String(position + 1).padStart(2, '0');
      position += 1;
      // Spread over the month, newest first.
      const day = Math.max(1, lastDay - Math.floor((index * (lastDay - 1)) / Math.max(1, count - 1)));
      // 10:00 UTC is the same calendar day from ten hours behind UTC to nearly fourteen ahead
      // (Chatham, +13:45), so the month decks, whose bounds are the device's, hold what the totals say.
      const createdOn = new Date(Date.UTC(year, month, day, 10, 0, 0)).toISOString().slice(0, 19);
      return {
        id: `c1a2b3d4-00${n}-4e5f-8a9b-0c1d2e3f40${n}`,
        type: term[0],
        value1: term[1],
        value2: term[2],
        source: sourceOf(term[0], position),
        createdOn,
        // The oldest cards of a month were learned first.
        learnedon: index >= count - learned ? createdOn : null,
      };
    });
  });
}

const cursorOf = (position: number) => `revision-${position}`;
const positionAfter = (cursor?: string | null) =>
  cursor?.startsWith('revision-') ? Number(cursor.slice(9)) + 1 : 0;

export function revisionRecordsFor(entries: RevisionEntry[]) {
  // Every signed-in learner is the development learner here; only the English subject has entries.
  const ofSubject = (subjectId?: string | null) =>
    !subjectId || subjectId === ENGLISH_SUBJECT_ID ? entries : [];

  return {
    LearnerRevisionEntries: (
      variables: LearnerRevisionEntriesQueryVariables,
    ): LearnerRevisionEntriesQuery => {
      const from = variables.dateFrom ? serviceTime(variables.dateFrom) : -Infinity;
      const until = variables.dateUntil ? serviceTime(variables.dateUntil) : Infinity;
      const text = variables.searchText?.trim().toLowerCase() ?? '';
      const chosen = ofSubject(variables.subjectId).filter((entry) => {
        const at = serviceTime(entry.createdOn);
        return (
          at >= from &&
          at <= until &&
          (variables.isLearned == null || (entry.learnedon !== null) === variables.isLearned) &&
          (!variables.type || entry.type === variables.type) &&
          (!variables.source || entry.source === variables.source) &&
          (text === '' || `${entry.value1} ${entry.value2}`.toLowerCase().includes(text))
        );
      });
      const start = positionAfter(variables.pagination?.after);
      const end = start + (variables.pagination?.first ?? PAGE);
      const page = chosen.slice(start, end);
      return {
        flashcards: {
          totalCount: chosen.length,
          edges: page.map((entry, index) => ({
            cursor: cursorOf(start + index),
            node: {
              id: entry.id,
              type: entry.type,
              createdOn: entry.createdOn,
              value1: entry.value1,
              value2: entry.value2,
              isLearned: entry.learnedon !== null,
            },
          })),
          pageInfo: {
            startCursor: page.length > 0 ? cursorOf(start) : null,
            endCursor: page.length > 0 ? cursorOf(start + page.length - 1) : null,
            hasNextPage: end < chosen.length,
            hasPreviousPage: start > 0,
          },
        },
      };
    },

    getFlashcardsTotalsByMonth: (
      variables: GetFlashcardsTotalsByMonthQueryVariables,
    ): GetFlashcardsTotalsByMonthQuery => {
      const months = new Map<string, { year: number; month: number; total: number; learnedTotal: number }>();
      for (const entry of ofSubject(variables.subjectId)) {
        const at = serviceInstant(entry.createdOn);
        const key = `${at.getUTCFullYear()}-${at.getUTCMonth()}`;
        const record = months.get(key) ?? {
          year: at.getUTCFullYear(),
          month: at.getUTCMonth() + 1,
          total: 0,
          learnedTotal: 0,
        };
        record.total += 1;
        if (entry.learnedon !== null) record.learnedTotal += 1;
        months.set(key, record);
      }
      return { flashcardsTotalsByMonth: [...months.values()] };
    },

    // The class reports' flashcards have their own ids; their flags stay with the live classes.
    UpdateFlashCardStatus: (
      variables: UpdateFlashCardStatusMutationVariables,
    ): UpdateFlashCardStatusMutation => {
      const entry = entries.find((candidate) => candidate.id === variables.id);
      if (!entry) return liveClassRecords.UpdateFlashCardStatus(variables);
      entry.learnedon = variables.learnedon ?? null;
      return {
        learnerrevisionentryUpdate: {
          learnerrevisionentry: {
            id: entry.id,
            learnerid: developmentLearner.id,
            createdon: entry.createdOn,
            learnedon: entry.learnedon,
          },
        },
      };
    },
  };
}

/** The running server's entries: made when the development back end first loads. */
export const revisionRecords = revisionRecordsFor(createRevisionEntries());
