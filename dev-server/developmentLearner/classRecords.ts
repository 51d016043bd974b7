// The development learner's live classes and the trainers who teach them, laid out around one
// instant (when the server started): a Zoom class within the hour, group, face-to-face and phone
// classes in the coming days, past classes with a report, an absence and cancellations still to be
// rescheduled, five classes on one day of the month, in two subjects.
import { serviceTime } from '../../src/time/serviceInstant.ts';
import { developmentCourses, developmentLearner, developmentProfile, ENGLISH_SUBJECT_ID, SPANISH_SUBJECT_ID } from './records.ts';

/** An instant in the service's own form: UTC without a zone mark. */
const serviceText = (at: number) => new Date(at).toISOString().slice(0, 19);

export const MINUTE_MS = 60_000;
export const HOUR_MS = 60 * MINUTE_MS;
/**
 * Always 24 hours. That holds because the day arithmetic below runs on UTC instants, where no
 * clock change makes a day shorter or longer.
 */
export const DAY_MS = 24 * HOUR_MS;

/** The coaching contract of the learner's English classes (one of the learner's contracts). */
export const ENGLISH_COACHING_CONTRACT_ID = 'b2d4f6a8-1c3e-4a79-9b0d-2f4a6b8c0e31';
/**
 * The contract ids are also the keys of developmentClassContracts, whose entry gives a contract
 * its subject. A class on a contract without an entry there counts as English.
 */
export const ENGLISH_TEAMS_CONTRACT_ID = 'd5e7f9a1-3b5c-4d7e-8f90-a1b2c3d4e5f6';
export const ENGLISH_ACADEMY_CONTRACT_ID = 'e6f8a0b2-4c6d-4e8f-90a1-b2c3d4e5f607';
export const ENGLISH_IN_PERSON_CONTRACT_ID = 'f7a9b1c3-5d7e-4f90-a1b2-c3d4e5f60718';
export const SPANISH_COACHING_CONTRACT_ID = 'a8b0c2d4-6e8f-4a01-b2c3-d4e5f6071829';
/** The contract of the oral placement assessment, booked like an on-demand class. */
export const ORAL_ASSESSMENT_CONTRACT_ID = 'a6c8e0f2-1b3d-4e5f-8a7b-9c0d1e2f3a46';

/** The pending on-demand booking of the English coaching contract. */
export const ON_DEMAND_SCHEDULE_ID = 'f6b8c0e2-5a7d-4eb3-94f5-6d8e0f2a4b75';
export const ON_DEMAND_SESSION_MINUTES = 30;

/** Ids that the learning path's recommendations already name. */
export const REPORTED_CLASS_ID = '0a2c4e6f-7b9d-4f13-a5b6-7e9f1a3b5c86';
/**
 * Seeded two days back as cancelled for work, with a reschedule window that is still open and
 * refuses a substitute trainer.
 */
export const CANCELLED_CLASS_ID = 'e5a7b9d1-4f6c-4da2-83e4-5c7d9e1f3a64';
/** A class the trainer called off, which the learner lets any trainer take over. */
export const TRAINER_CANCELLED_CLASS_ID = 'e6b8c0e2-5a7d-4eb3-94f5-6d8e0f2a4b76';
export const ACADEMY_CLASS_ID = 'c1d3e5f7-a9b1-4c3d-8e5f-7a9b1c3d5e70';
export const ZOOM_CLASS_ID = 'a0b1c2d3-e4f5-4a6b-8c7d-9e0f1a2b3c4d';

export type Contact = {
  skype: string | null;
  email: string | null;
  msteams: string | null;
  zoom: string | null;
  skypeforbusiness: string | null;
  phone1: string | null;
  phone1Regioncode: string | null;
  phone2: string | null;
  phone2Regioncode: string | null;
};

/**
 * One trainer as the seed data keeps it. Classes refer to it by id, and trainerAnswer turns it
 * into the shape that is sent out.
 */
export type TrainerRecord = {
  id: string;
  firstname: string;
  lastname: string;
  username: string;
  biography: string;
  cultures: { cultureid: string; proficiency: string }[];
  languages: string[];
  rating: number;
  ratingcount: number;
  /** UTC hours of the working day, [from, until). */
  hours: readonly [number, number];
  known: boolean;
};

/**
 * Derives the dependent fields so that they cannot disagree with the names and languages. The
 * years of teaching come from the rating count: 212 leaves 5 when divided by 9, so that trainer
 * has 13 years. The first language is marked Native and the later ones Fluent, so the order of the
 * languages matters. A language other than Spanish, French or German gets the culture "en".
 */
const trainer = (
  id: string,
  firstname: string,
  lastname: string,
  hours: readonly [number, number],
  languages: string[],
  rating: number,
  ratingcount: number,
  known = false,
): TrainerRecord => ({
  id,
  firstname,
  lastname,
  username: `${firstname}.${lastname}`.toLowerCase(),
  biography: `${firstname} has taught ${languages.join(' and ')} to professionals for ${8 + (ratingcount % 9)} years, with a focus on meetings, presentations and negotiation.`,
  cultures: languages.map((language, index) => ({
    cultureid: language === 'Spanish' ? 'es' : language === 'French' ? 'fr' : language === 'German' ? 'de' : 'en',
    proficiency: index === 0 ? 'Native' : 'Fluent',
  })),
  languages,
  rating,
  ratingcount,
  hours,
  known,
});

/** Eight trainers; the first two have taught the learner before. Their hours overlap, none covers the whole day. */
export const developmentTrainers: readonly TrainerRecord[] = [
  trainer('7e1a2b3c-4d5e-4f60-8a71-b2c3d4e5f601', 'Olivia', 'Hartley', [7, 13], ['English', 'French'], 4.9, 212, true),
  trainer('7e1a2b3c-4d5e-4f60-8a71-b2c3d4e5f602', 'Mateo', 'Serrano', [8, 14], ['Spanish', 'English'], 4.8, 154, true),
  trainer('7e1a2b3c-4d5e-4f60-8a71-b2c3d4e5f603', 'Priya', 'Nair', [9, 15], ['English'], 4.7, 98),
  trainer('7e1a2b3c-4d5e-4f60-8a71-b2c3d4e5f604', 'James', 'Whitaker', [10, 16], ['English', 'German'], 4.6, 77),
  trainer('7e1a2b3c-4d5e-4f60-8a71-b2c3d4e5f605', 'Lucía', 'Ortega', [11, 17], ['Spanish'], 4.9, 301),
  trainer('7e1a2b3c-4d5e-4f60-8a71-b2c3d4e5f606', 'Hannah', 'Becker', [12, 18], ['German', 'English'], 4.5, 45),
  trainer('7e1a2b3c-4d5e-4f60-8a71-b2c3d4e5f607', 'Samuel', 'Okafor', [13, 19], ['English'], 4.8, 133),
  trainer('7e1a2b3c-4d5e-4f60-8a71-b2c3d4e5f608', 'Claire', 'Dubois', [14, 19], ['French', 'English'], 4.7, 88),
];

/**
 * Takes an unknown value so that a request variable can be passed without a check first; anything
 * that is not the id of a seeded trainer gives undefined, which the caller has to handle.
 */
export const trainerById = (id: unknown) => developmentTrainers.find((entry) => entry.id === id);

export type SubjectRef = { id: string; name: string; publicname: string; cultureid: string };

const SUBJECTS: Record<string, SubjectRef> = {
  [ENGLISH_SUBJECT_ID]: { id: ENGLISH_SUBJECT_ID, name: 'Business English', publicname: 'Business English', cultureid: 'en' },
  [SPANISH_SUBJECT_ID]: { id: SPANISH_SUBJECT_ID, name: 'Spanish', publicname: 'Spanish', cultureid: 'es' },
};
/**
 * An unknown subject id gets the English subject instead of undefined. The cast holds because
 * SUBJECTS is built with the English entry in it.
 */
export const subjectRef = (id: string): SubjectRef => SUBJECTS[id] ?? (SUBJECTS[ENGLISH_SUBJECT_ID] as SubjectRef);

export type ContractRef = {
  id: string;
  subjectid: string;
  service: string;
  requiresconsolidation: boolean;
  canrescheduleondemand: boolean;
};

/**
 * Each contract is stored under its own id, so the key and the id field have to be changed
 * together. The subject given here decides a class's course and whether seedClasses treats the
 * class as English. Only the two coaching contracts allow an on-demand class to be rescheduled,
 * and only the English one of them asks for consolidation.
 */
export const developmentClassContracts: Readonly<Record<string, ContractRef>> = {
  [ENGLISH_COACHING_CONTRACT_ID]: {
    id: ENGLISH_COACHING_CONTRACT_ID,
    subjectid: ENGLISH_SUBJECT_ID,
    service: 'V_COA',
    requiresconsolidation: true,
    canrescheduleondemand: true,
  },
  [ENGLISH_TEAMS_CONTRACT_ID]: {
    id: ENGLISH_TEAMS_CONTRACT_ID,
    subjectid: ENGLISH_SUBJECT_ID,
    service: 'V_TEA',
    requiresconsolidation: false,
    canrescheduleondemand: false,
  },
  [ENGLISH_ACADEMY_CONTRACT_ID]: {
    id: ENGLISH_ACADEMY_CONTRACT_ID,
    subjectid: ENGLISH_SUBJECT_ID,
    service: 'V_ACA',
    requiresconsolidation: false,
    canrescheduleondemand: false,
  },
  [ENGLISH_IN_PERSON_CONTRACT_ID]: {
    id: ENGLISH_IN_PERSON_CONTRACT_ID,
    subjectid: ENGLISH_SUBJECT_ID,
    service: 'F_EXE',
    requiresconsolidation: false,
    canrescheduleondemand: false,
  },
  [ORAL_ASSESSMENT_CONTRACT_ID]: {
    id: ORAL_ASSESSMENT_CONTRACT_ID,
    subjectid: ENGLISH_SUBJECT_ID,
    service: 'A_FLU',
    requiresconsolidation: false,
    canrescheduleondemand: false,
  },
  [SPANISH_COACHING_CONTRACT_ID]: {
    id: SPANISH_COACHING_CONTRACT_ID,
    subjectid: SPANISH_SUBJECT_ID,
    service: 'V_COA',
    requiresconsolidation: false,
    canrescheduleondemand: true,
  },
};

export type ActivityRecord = {
  id: string;
  name: string;
  code: string;
  type: 'Speaking' | 'Vocabulary' | 'Grammar';
  minutes: number;
  /** The learner is shown no score for it. */
  scoreHidden?: boolean;
};

/**
 * An activity together with the learner's progress in it. The score is a fraction, 0.83 for 83
 * percent, and stays null with completedon until the activity is done. The cards field is the
 * total and done the part answered, so 10 and 4 mean six are left. A reading activity has 0 cards,
 * so a share worked out from the two must allow for a total of zero.
 */
export type PreparationRecord = ActivityRecord & { completedon: string | null; percentagescore: number | null; cards: number; done: number };

/**
 * The learner's card and the entry it shows have separate ids. The first value is the term and the
 * second its explanation; learnedon stays null until the card is learned.
 */
export type FlashcardRecord = { id: string; entryId: string; kind: string; value1: string; value2: string; learnedon: string | null };

/**
 * Present while a class still has to be moved. The window opens at precouplimit and closes at
 * deadline. The seeded deadlines count from the exact start instant, while the opening is set on a
 * fixed hour of a UTC day.
 */
export type PendingRescheduleRecord = {
  deadline: string;
  precouplimit: string;
  /** Whether the learner lets another trainer take the moved class (the profile's answer otherwise). */
  acceptsSubstitute?: boolean;
};

/** One class of the learner with the learner's attendance of it; the answers are made from these. */
export type ClassRecord = {
  id: string;
  /**
   * Differs from the class id, since the attendance is a record of its own. The seeded ones are
   * numbered under one prefix, each with a number that no other class uses.
   */
  attendanceId: string;
  /**
   * Leads through developmentClassContracts to the subject and from there to the course; the class
   * itself stores neither.
   */
  contractId: string;
  trainerId: string;
  /**
   * Service form: UTC, cut after the seconds, with no zone mark. Read it with serviceTime, because
   * the Date constructor would take such a text as local time and shift the class by the machine's
   * offset.
   */
  starton: string;
  /**
   * The class stores no end time, so an end has to be worked out from the start and this length.
   */
  minutes: number;
  title: string | null;
  /** The class's own status. */
  status: string;
  /** The learner's attendance status; None while it follows the class. */
  attendanceStatus: string;
  /**
   * Gives the reason behind the two statuses. A missed class, for example, is Completed with the
   * attendance Absent, and only this field tells AbsentCancelationNotice from
   * AbsentCancelationLimit.
   */
  statusdetail: string | null;
  connectiontype: string;
  scheduletype: string;
  contenttype: string;
  textbookdetails: string | null;
  hyperlink: string | null;
  comments: string | null;
  /**
   * Null until the trainer has sent a report; in the seeded classes it is set together with
   * reportcomments.
   */
  reportsenton: string | null;
  reportcomments: string | null;
  unit: { id: string; name: string } | null;
  activity: ActivityRecord | null;
  preparation: PreparationRecord[];
  consolidation: PreparationRecord[];
  flashcards: FlashcardRecord[];
  /**
   * Null for a class that is not taught to a group. In the seeds only the class on the teams
   * contract and the one on the academy contract carry the two counts.
   */
  group: { totallearners: number; joinedlearners: number } | null;
  /**
   * A cancelled status alone does not mean there is something to reschedule: the cancelled classes
   * added for the month page leave this null.
   */
  pendingReschedule: PendingRescheduleRecord | null;
  /** Set for past classes that the learner has not rated. */
  awaitsRating: boolean;
};

/**
 * Falls back twice: an unknown contract counts as English, and a subject without a course gets the
 * English course. The result can still be undefined if that course is missing too, which is why
 * courseRef turns both of its fields into null.
 */
const courseOf = (contractId: string) => {
  const subjectId = developmentClassContracts[contractId]?.subjectid ?? ENGLISH_SUBJECT_ID;
  return developmentCourses[subjectId] ?? developmentCourses[ENGLISH_SUBJECT_ID];
};
export const courseRef = (contractId: string) => ({ id: courseOf(contractId)?.id ?? null, name: courseOf(contractId)?.name ?? null });

/**
 * Makes the code from the name: upper case, each run of other characters turned into one hyphen,
 * hyphens at the ends removed, then cut to 24 characters. "Setting the agenda" becomes
 * SETTING-THE-AGENDA, while "Polite requests by e-mail" loses its last letter to the cut. An
 * accented letter counts as another character. The scoreHidden key is added only when it is true.
 */
const activity = (id: string, name: string, type: ActivityRecord['type'], minutes: number, scoreHidden = false): ActivityRecord => ({
  id,
  name,
  code: name.toUpperCase().replace(/[^A-Z]+/g, '-').replace(/^-|-$/g, '').slice(0, 24),
  type,
  minutes,
  ...(scoreHidden ? { scoreHidden } : {}),
});

/**
 * Copies the activity and adds progress to the copy, so one activity can be finished in one class
 * and untouched in another. The total of cards comes before the number done; both are plain
 * numbers, so the type checker would not notice a swap.
 */
const prep = (base: ActivityRecord, completedon: string | null, cards: number, done: number, percentagescore: number | null): PreparationRecord => ({
  ...base,
  completedon,
  cards,
  done,
  percentagescore,
});

/**
 * Builds a stable id from a prefix and a number, so a class keeps its id across restarts. For the
 * prefix b1000000, 1 gives b1000000-0001-4000-8000-000000007919. Within one prefix each number may
 * be used once only, and a number above 9999 would make the second group too long.
 */
const uuid = (prefix: string, n: number) => `${prefix}-${String(n).padStart(4, '0')}-4000-8000-${String(n * 7919).padStart(12, '0')}`;

/** The learner's classes around `now`, ordered by start. */
export function seedClasses(now: number): ClassRecord[] {
  // Midnight UTC of the current day. Every day offset below counts from here and not from the
  // moment of the start, so the seeded classes keep full hours.
  const today = Math.floor(now / DAY_MS) * DAY_MS;
  // Turns a day offset and a UTC hour into service text: at(-1, 18) is yesterday at 18:00. An
  // offset of 0 may lie before or after now, depending on when the server started.
  const at = (days: number, hour: number, minute = 0) => serviceText(today + days * DAY_MS + hour * HOUR_MS + minute * MINUTE_MS);
  // Within the hour, on a five-minute mark: the join window opens while one looks at it.
  const soon = serviceText(Math.ceil((now + 20 * MINUTE_MS) / (5 * MINUTE_MS)) * 5 * MINUTE_MS);
  // A day of the current month (UTC) other than the days used below, to hold five classes.
  const busyDay = new Date(today + 5 * DAY_MS).getUTCMonth() === new Date(now).getUTCMonth() ? 5 : -8;
  // Picks trainers by their place in developmentTrainers, with a gap for the sixth, who teaches no
  // seeded class. Reordering that list would hand these classes to other trainers without a type
  // error, and the cast relies on all eight entries being there.
  const [olivia, mateo, priya, james, lucia, , samuel, claire] = developmentTrainers.map((entry) => entry.id) as [string, string, string, string, string, string, string, string];

  // Each activity is made once and then used as a class's own activity, as preparation or as
  // consolidation, so its id and code are the same wherever it appears.
  const smallTalk = activity('2c4e6a8b-9d1f-4b35-87d8-9a1b3c5d7ea8', 'Small talk before a meeting', 'Speaking', 15);
  const agenda = activity('8a1b2c3d-4e5f-4a6b-9c7d-0e1f2a3b4c5d', 'Setting the agenda', 'Vocabulary', 10);
  const chairing = activity('8a1b2c3d-4e5f-4a6b-9c7d-0e1f2a3b4c5e', 'Chairing a meeting', 'Speaking', 20);
  const phrasal = activity('8a1b2c3d-4e5f-4a6b-9c7d-0e1f2a3b4c5f', 'Phrasal verbs for phone calls', 'Grammar', 15);
  const presentations = activity('8a1b2c3d-4e5f-4a6b-9c7d-0e1f2a3b4c60', 'Signposting a presentation', 'Speaking', 20);
  const pedir = activity('8a1b2c3d-4e5f-4a6b-9c7d-0e1f2a3b4c61', 'Pedir en un restaurante', 'Speaking', 15);
  // For the preparation tiles: one without a shown score, one to read (no question cards).
  const minutes = activity('8a1b2c3d-4e5f-4a6b-9c7d-0e1f2a3b4c62', 'Taking the minutes', 'Grammar', 10, true);
  const reading = activity('8a1b2c3d-4e5f-4a6b-9c7d-0e1f2a3b4c63', 'Reading: meeting etiquette', 'Vocabulary', 5);
  const emails = activity('8a1b2c3d-4e5f-4a6b-9c7d-0e1f2a3b4c64', 'Polite requests by e-mail', 'Vocabulary', 15);

  // Fills in an ordinary class: English coaching, 30 minutes, on MsTeams, ready and not tied to a
  // report or a reschedule. Only the two ids, the start and the trainer have to be given. The
  // overrides are spread last and win over the defaults, and the empty lists are new on each call,
  // so no two classes share one.
  const base = (overrides: Partial<ClassRecord> & Pick<ClassRecord, 'id' | 'attendanceId' | 'starton' | 'trainerId'>): ClassRecord => ({
    contractId: ENGLISH_COACHING_CONTRACT_ID,
    minutes: 30,
    title: null,
    status: 'Ready',
    attendanceStatus: 'None',
    statusdetail: 'Ready',
    connectiontype: 'MsTeams',
    scheduletype: 'WeeklySessionSchedule',
    contenttype: 'Learning Path',
    textbookdetails: null,
    hyperlink: null,
    comments: null,
    reportsenton: null,
    reportcomments: null,
    unit: { id: '1b3d5f7a-8c0e-4a24-b6c7-8f0a2b4c6d97', name: 'Unit 2: Meetings' },
    activity: null,
    preparation: [],
    consolidation: [],
    flashcards: [],
    group: null,
    pendingReschedule: null,
    awaitsRating: false,
    ...overrides,
  });
  // The class, the attendance and the detail have to change together; setting the class status
  // alone would leave an attendance of None on a finished class.
  const completed = { status: 'Completed', attendanceStatus: 'Completed', statusdetail: 'Completed' } as const;

  // The order of this list does not matter for the result, since more classes are pushed onto it
  // and some starts are changed before the sort at the end.
  const classes: ClassRecord[] = [
    base({
      id: ZOOM_CLASS_ID,
      attendanceId: uuid('b1000000', 1),
      starton: soon,
      trainerId: olivia,
      connectiontype: 'Zoom',
      title: 'Small talk before a meeting',
      comments: 'Think of two questions you could ask a new colleague before a meeting starts.',
      activity: smallTalk,
      preparation: [
        prep(agenda, at(-1, 18), 12, 12, 0.83),
        prep(smallTalk, null, 10, 4, null),
        prep(reading, at(-1, 19), 0, 0, 1),
        prep(minutes, at(-2, 17), 8, 8, 0.9),
      ],
    }),
    base({
      id: uuid('c2000000', 2),
      attendanceId: uuid('b1000000', 2),
      contractId: ENGLISH_TEAMS_CONTRACT_ID,
      starton: at(1, 14),
      minutes: 60,
      trainerId: samuel,
      title: 'Magazine: Remote teams that work',
      contenttype: 'Magazine',
      hyperlink: 'https://magazine.example.com/articles/remote-teams-that-work',
      group: { totallearners: 6, joinedlearners: 2 },
      preparation: [prep(emails, at(-1, 20), 10, 10, 0.62), prep(agenda, null, 12, 0, null)],
    }),
    base({
      id: uuid('c2000000', 3),
      attendanceId: uuid('b1000000', 3),
      contractId: ENGLISH_IN_PERSON_CONTRACT_ID,
      starton: at(2, 10),
      minutes: 90,
      trainerId: priya,
      connectiontype: 'Face2Face',
      title: 'Chairing a meeting',
      activity: chairing,
      preparation: [prep(chairing, null, 14, 0, null)],
    }),
    base({
      id: uuid('c2000000', 4),
      attendanceId: uuid('b1000000', 4),
      starton: at(3, 16),
      trainerId: james,
      connectiontype: 'Phone1',
      scheduletype: 'OnDemandSessionSchedule',
      status: 'PendingPreparation',
      statusdetail: 'PendingPreparation',
      contenttype: 'Off-Path',
      title: 'Phone calls with suppliers',
      unit: { id: '4e6a8c0d-1f3b-4d57-a9fa-1c3d5e7f9ac0', name: 'Unit 3: Phone calls' },
      activity: phrasal,
      preparation: [prep(phrasal, null, 15, 6, null), prep(reading, null, 0, 0, null)],
    }),
    base({
      id: uuid('c2000000', 5),
      attendanceId: uuid('b1000000', 5),
      starton: at(7, 9),
      trainerId: olivia,
      title: 'Unit 3: Phone calls',
      unit: { id: '4e6a8c0d-1f3b-4d57-a9fa-1c3d5e7f9ac0', name: 'Unit 3: Phone calls' },
      status: 'PendingPreparation',
      statusdetail: 'PendingPreparation',
    }),
    base({
      id: uuid('c2000000', 6),
      attendanceId: uuid('b1000000', 6),
      starton: at(14, 9),
      trainerId: olivia,
      title: 'Unit 3: Phone calls',
      unit: { id: '4e6a8c0d-1f3b-4d57-a9fa-1c3d5e7f9ac0', name: 'Unit 3: Phone calls' },
      status: 'PendingPreparation',
      statusdetail: 'PendingPreparation',
    }),
    base({
      id: uuid('c2000000', 7),
      attendanceId: uuid('b1000000', 7),
      contractId: SPANISH_COACHING_CONTRACT_ID,
      starton: at(1, 18),
      trainerId: mateo,
      connectiontype: 'Zoom',
      title: 'Pedir en un restaurante',
      unit: { id: '9c1d3e5f-7a9b-4c1d-8e3f-5a7b9c1d3e5f', name: 'Unidad 4: Comer fuera' },
      activity: pedir,
      preparation: [prep(pedir, null, 8, 0, null)],
    }),
    base({
      id: REPORTED_CLASS_ID,
      attendanceId: uuid('b1000000', 8),
      starton: at(-3, 9),
      trainerId: olivia,
      ...completed,
      contenttype: 'Textbook',
      textbookdetails: 'Business Result B1, Unit 5: Presentations, pages 42–45',
      title: 'Signposting a presentation',
      activity: presentations,
      comments: 'Bring the first three slides of your next presentation.',
      reportsenton: at(-3, 11),
      reportcomments:
        'Elena structured her talk clearly and used signposting phrases well.\nNext time, slow down at the transitions and pause before the key figures.\nPractise the three phrases below before our next class.',
      preparation: [prep(presentations, at(-4, 19), 12, 12, 0.92)],
      consolidation: [prep(agenda, at(-2, 20), 12, 12, 0.75), prep(chairing, null, 14, 3, null)],
      flashcards: [
        { id: uuid('f3000000', 1), entryId: uuid('e4000000', 1), kind: 'phrase', value1: 'to move on to', value2: 'to start talking about the next point', learnedon: at(-2, 20) },
        { id: uuid('f3000000', 2), entryId: uuid('e4000000', 2), kind: 'phrase', value1: 'to sum up', value2: 'to give the main points again briefly', learnedon: null },
        { id: uuid('f3000000', 3), entryId: uuid('e4000000', 3), kind: 'word', value1: 'handout', value2: 'a printed sheet given to the audience', learnedon: null },
      ],
    }),
    base({
      id: uuid('c2000000', 9),
      attendanceId: uuid('b1000000', 9),
      starton: at(-6, 9),
      trainerId: olivia,
      ...completed,
      contenttype: 'Needs Driven',
      title: 'Preparing for the quarterly review',
      preparation: [prep(presentations, at(-7, 18), 12, 12, 0.75), prep(minutes, at(-7, 19), 8, 8, 0.5)],
      reportsenton: at(-6, 12),
      reportcomments: 'Good preparation of the key figures. Practise the questions you expect from the board.',
      awaitsRating: true,
    }),
    base({
      id: uuid('c2000000', 10),
      attendanceId: uuid('b1000000', 10),
      starton: at(-5, 15),
      trainerId: james,
      status: 'Completed',
      attendanceStatus: 'Absent',
      statusdetail: 'AbsentCancelationNotice',
      contenttype: 'Mashup',
      title: 'Mashup: negotiating and e-mails',
      // Without a scheme, as trainers often enter it.
      hyperlink: 'mashup.example.com/lessons/negotiating-by-email',
      preparation: [prep(emails, null, 10, 0, null), prep(reading, null, 0, 0, null)],
    }),
    base({
      id: CANCELLED_CLASS_ID,
      attendanceId: uuid('b1000000', 11),
      starton: at(-2, 15),
      trainerId: priya,
      status: 'Cancelled',
      attendanceStatus: 'Cancelled',
      statusdetail: 'CancelledWork',
      title: 'Unit 2 challenge: Chairing a meeting',
      activity: chairing,
      // The window to reschedule opened yesterday and closes in three days.
      pendingReschedule: { deadline: serviceText(now + 3 * DAY_MS), precouplimit: at(-1, 0), acceptsSubstitute: false },
    }),
    base({
      id: TRAINER_CANCELLED_CLASS_ID,
      attendanceId: uuid('b1000000', 15),
      starton: at(-3, 10),
      trainerId: olivia,
      status: 'Modified',
      attendanceStatus: 'None',
      statusdetail: 'ModifiedTeacher',
      title: 'Unit 2: Agreeing on next steps',
      // The new class may take place from tomorrow, until ten days from now.
      pendingReschedule: { deadline: serviceText(now + 10 * DAY_MS), precouplimit: at(1, 9), acceptsSubstitute: true },
    }),
    base({
      id: ACADEMY_CLASS_ID,
      attendanceId: uuid('b1000000', 12),
      contractId: ENGLISH_ACADEMY_CONTRACT_ID,
      // The learner said they cannot come the day after tomorrow; the other group classes of that
      // week are still ahead.
      starton: at(2, 17),
      minutes: 60,
      trainerId: claire,
      status: 'Cancelled',
      attendanceStatus: 'Cancelled',
      statusdetail: 'Cancelled',
      title: 'Academy: Giving feedback',
      group: { totallearners: 8, joinedlearners: 0 },
      pendingReschedule: { deadline: serviceText(now + 5 * DAY_MS), precouplimit: at(-1, 0) },
    }),
    // The learner told the trainer they cannot come.
    base({
      id: uuid('c2000000', 14),
      attendanceId: uuid('b1000000', 14),
      starton: at(4, 11),
      trainerId: priya,
      attendanceStatus: 'CantAttend',
      statusdetail: 'CantAttend',
      title: 'Negotiating deadlines',
      activity: chairing,
    }),
    base({
      id: uuid('c2000000', 13),
      attendanceId: uuid('b1000000', 13),
      starton: at(-14, 9),
      trainerId: olivia,
      ...completed,
      title: 'Unit 1: Introductions',
      unit: { id: '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4e', name: 'Unit 1: Introductions' },
    }),
  ];

  // A short form for classes that need no preparation, report or group. The status part can hold
  // any class field and is spread last, so it can replace the values made from the other places of
  // the line.
  type ClassLine = readonly [contractId: string, days: number, hour: number, status: Partial<ClassRecord>, trainerId: string, title: string | null];
  // Numbers the lines upwards from firstNumber for both ids. The list above uses numbers up to 15
  // and the calls below begin at 20, 30 and 40, so a call with more than ten lines would run into
  // the ids of the next.
  const addClasses = (lines: readonly ClassLine[], firstNumber: number) =>
    lines.forEach(([contractId, days, hour, status, trainerId, title], index) =>
      classes.push(
        base({
          id: uuid('c2000000', firstNumber + index),
          attendanceId: uuid('b1000000', firstNumber + index),
          contractId,
          starton: at(days, hour),
          trainerId,
          title,
          ...status,
        }),
      ),
    );

  // Five classes on one day: three in English, two in Spanish.
  const busyStatus = busyDay < 0 ? completed : {};
  // All five lie on busyDay, which is five days ahead if that is still in this month and otherwise
  // eight days back. On 28 March, five days ahead is in April, so the classes go to 20 March and
  // are entered as completed. Going back eight days cannot leave the month, because the first
  // choice fails only in its last days.
  addClasses(
    [
      [ENGLISH_COACHING_CONTRACT_ID, busyDay, 8, busyStatus, olivia, 'Emails that get answered'],
      [SPANISH_COACHING_CONTRACT_ID, busyDay, 10, busyStatus, mateo, 'Presentarse en una reunión'],
      [ENGLISH_COACHING_CONTRACT_ID, busyDay, 12, busyStatus, priya, 'Giving updates'],
      [SPANISH_COACHING_CONTRACT_ID, busyDay, 14, busyStatus, lucia, 'El pasado en las reuniones'],
      [ENGLISH_COACHING_CONTRACT_ID, busyDay, 16, busyStatus, james, 'Handling questions'],
    ],
    20,
  );

  // The month page shows every look of a tile in both subjects: a finished, a missed and a cancelled
  // class of each, on days of the current month (UTC) before today, and a Spanish class to come.
  const dayOfMonth = new Date(now).getUTCDate();
  // Goes back the given number of days but never past the first of the month. On the 3rd, a wish
  // for 4 days gives -2; on the 1st each offset is 0 and the class falls on today.
  const inMonthBefore = (days: number) => -Math.min(days, dayOfMonth - 1);
  // Day 0 of the next month is the last day of this one, so leap years need no case of their own.
  // In December the month index 12 rolls over into January, and day 0 gives 31 December.
  const lastOfMonth = new Date(Date.UTC(new Date(now).getUTCFullYear(), new Date(now).getUTCMonth() + 1, 0)).getUTCDate();
  // The same limit in the other direction: on the 30th of a month with 31 days, a wish for 2 days
  // gives 1, and on the last day it gives 0.
  const inMonthAfter = (days: number) => Math.min(days, lastOfMonth - dayOfMonth);
  // The class itself took place, so its status is Completed; only the attendance says that the
  // learner was missing.
  const absent = (statusdetail: string) => ({ status: 'Completed', attendanceStatus: 'Absent', statusdetail });
  const cancelled = { status: 'Cancelled', attendanceStatus: 'Cancelled', statusdetail: 'Cancelled' };
  // Each line has an hour of its own. Early in the month the limits above push several of them
  // onto the same day, and the different hours keep them from starting at the same time.
  addClasses(
    [
      [ENGLISH_COACHING_CONTRACT_ID, inMonthBefore(4), 11, completed, olivia, 'Writing a short report'],
      [ENGLISH_COACHING_CONTRACT_ID, inMonthBefore(7), 13, absent('AbsentCancelationLimit'), james, null],
      [ENGLISH_COACHING_CONTRACT_ID, inMonthBefore(1), 7, cancelled, priya, 'Numbers and figures'],
      [SPANISH_COACHING_CONTRACT_ID, inMonthBefore(4), 16, completed, mateo, 'Hablar de planes'],
      [SPANISH_COACHING_CONTRACT_ID, inMonthBefore(2), 12, absent('AbsentCancelationNotice'), lucia, 'Dar indicaciones'],
      [SPANISH_COACHING_CONTRACT_ID, inMonthBefore(6), 15, cancelled, mateo, null],
      [SPANISH_COACHING_CONTRACT_ID, inMonthAfter(2), 19, { status: 'PendingPreparation', statusdetail: 'PendingPreparation' }, lucia, 'Una llamada de trabajo'],
    ],
    30,
  );
  // The week page's current week: a day of three English classes (three time tabs) and a day
  // without any, besides today's Zoom class.
  const weekday = (new Date(today).getUTCDay() + 6) % 7;
  // With weekday running from 0 for Monday to 6 for Sunday, this tells whether a day offset stays
  // in the current Monday-to-Sunday week. On a Wednesday, weekday is 2 and the offsets from -2 to
  // 4 pass.
  const inWeek = (days: number) => days >= -weekday && days <= 6 - weekday;
  // Tomorrow, except on a Sunday, when tomorrow belongs to the next week and the day before is
  // taken. In that case the classes are already over and are entered as completed.
  const tabsDay = inWeek(1) ? 1 : -1;
  const tabsStatus = tabsDay < 0 ? completed : {};
  // Only two classes are added, because the day already has another English one. Tomorrow holds
  // the group class at 14:00; on a Sunday, the day before holds the cancelled class at 7:00,
  // unless the month has just begun.
  addClasses(
    [
      [ENGLISH_COACHING_CONTRACT_ID, tabsDay, 9, tabsStatus, claire, 'Describing a process'],
      [ENGLISH_COACHING_CONTRACT_ID, tabsDay, 11, tabsStatus, olivia, 'Agreeing and disagreeing'],
    ],
    40,
  );
  // Whole UTC days from today to the start of the class. Rounding down matters for the past:
  // yesterday at 18:00 is a quarter of a day back and has to count as -1, not as 0.
  const dayOf = (record: ClassRecord) => Math.floor((serviceTime(record.starton) - today) / DAY_MS);
  // Uses the same fallback as courseOf, so a class on an unknown contract is English here as well.
  const english = (record: ClassRecord) => (developmentClassContracts[record.contractId]?.subjectid ?? ENGLISH_SUBJECT_ID) === ENGLISH_SUBJECT_ID;
  // Classes that have to keep their date, because other data names them or their dates carry
  // meaning. The class the trainer called off is not listed but stays too, since it lies on the
  // same day as the reported one.
  const named = new Set([ZOOM_CLASS_ID, REPORTED_CLASS_ID, CANCELLED_CLASS_ID, ACADEMY_CLASS_ID]);
  // Looks for the day to clear, trying the latest days first and leaving out the day with the time
  // tabs and any day with a named class. On a Monday this gives 6, the Sunday. On a Friday, 2, -2
  // and -3 are held by named classes, so it gives -4, the Monday.
  const emptyDay = [6, 5, 4, 3, 2, -2, -3, -4, -5, -6]
    .find((days) => inWeek(days) && days !== tabsDay && !classes.some((record) => dayOf(record) === days && named.has(record.id)));
  // Its English classes move to the same weekday of the week before.
  for (const record of classes) {
    // Spanish classes on that day stay where they are. Seven full days keep the weekday and the
    // UTC hour. The start is changed in the record itself, so this has to run after the last
    // addClasses call and before the sort.
    if (emptyDay !== undefined && english(record) && dayOf(record) === emptyDay) record.starton = serviceText(serviceTime(record.starton) - 7 * DAY_MS);
  }
  // Has to come last, since the pushes and the move above break the order. Classes with the same
  // start keep the order in which they were added.
  return classes.sort((a, b) => serviceTime(a.starton) - serviceTime(b.starton));
}

/** The trainer as every trainer selection reads it. */
export function trainerAnswer(entry: TrainerRecord) {
  // The channels a trainer does not use are set to null instead of being left out, because a field
  // that is left out would be answered by the mock schema underneath with a value of its own.
  const contact: Contact = {
    skype: `live:${entry.username}`,
    email: `${entry.username}@trainers.example.com`,
    msteams: `${entry.username}@trainers.example.com`,
    zoom: null,
    skypeforbusiness: null,
    phone1: null,
    phone1Regioncode: null,
    phone2: null,
    phone2Regioncode: null,
  };
  // The name and the rating appear twice, flat and nested, for selections that read either form;
  // both come from the same entry, so they agree. The working hours and the known flag are not
  // sent out, so code that needs them has to read the TrainerRecord.
  return {
    id: entry.id,
    firstname: entry.firstname,
    lastname: entry.lastname,
    biography: entry.biography,
    profilepicture: null,
    identity: { firstname: entry.firstname, lastname: entry.lastname, profilepicture: null, contact },
    trainerCultures: entry.cultures,
    trainerLanguages: entry.languages,
    sessionRatings: { averageRating: entry.rating, ratingCount: entry.ratingcount },
    rating: entry.rating,
    ratingcount: entry.ratingcount,
    status: 'Active',
  };
}

/** The learner's own contract start, for the reschedule windows. */
export const contractStart = (now: number) => serviceText(Math.floor(now / DAY_MS) * DAY_MS - 60 * DAY_MS + 9 * HOUR_MS);

/**
 * Reads the profile on each call instead of keeping the zone from the time of import. The learner
 * record's zone is used only when the profile's is null or undefined; an empty text would be
 * returned as it is.
 */
export const learnerZone = () => developmentProfile().timezoneid ?? developmentLearner.timezoneid;
