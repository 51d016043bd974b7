// The records that the data resolvers of the development back end return, one per root field. Forms,
// counts and the values that carry meaning (access flags, states, kinds, journal flags) are fixed;
// names and texts are example data. Loaded on the first call of a data resolver.
import { settings } from '../../config/settings';
import { MOCK_LEARNER_ID } from './mockCredentials';
import { mockFixtures } from './mockFixtures';

/**
 * mockPageInfo and emptyMockConnection go into the records by reference, so one object sits in
 * many places. Changing it in place would change each record that holds it.
 */
const {
  mockTimestamps,
  mockPageInfo,
  emptyMockConnection,
  mockActivityDefaults,
  mockActivityTagLinks,
  mockTagCategoryLinks,
  mockActivityTypeDefaults,
} = mockFixtures;

const image = settings.MOCK_IMAGE_URL;

/** The learner id member of a record: absent when no learner id applies. */
const learner = () => (MOCK_LEARNER_ID === undefined ? {} : { learnerid: MOCK_LEARNER_ID });

/**
 * Takes totalCount from the nodes when called, so the two agree as long as nobody changes the
 * array afterwards. edges is always empty, so readers have to use nodes. Records that offer no
 * count are written as plain objects with nodes instead of going through here.
 */
function connection<T>(nodes: T[], pageInfo: object = mockPageInfo) {
  return { nodes, edges: [], totalCount: nodes.length, pageInfo };
}

/**
 * Turns '2021-04-12' into the text '2021-04-12T08:00:00.000000+00:00'. The date is not checked and
 * must be zero-padded. At eight o'clock UTC the calendar day is the same in zones from UTC-8 to
 * UTC+14.
 */
const instant = (date: string) => `${date}T08:00:00.000000+00:00`;

/**
 * The defaults are spread last, so a member they share with the arguments would win. Callers pass
 * the same id, name and colour that activityTypeFilter lists: '2' is 'Listening' with '#3A7BD5' in
 * both places, and the two have to change together.
 */
const activityType = (id: string, name: string, color: string) => ({ id, color, name, ...mockActivityTypeDefaults });

type TagOptions = { synonym?: boolean };

/**
 * Builds a tag with its category nested inside; both category id members come from one argument,
 * so they cannot differ. The synonym is the name in lower case ('B1' gives 'b1'). With synonym
 * false the key is absent altogether, not undefined. Leaving out the options means true, which is
 * why levelTag() and topicTag() work without arguments.
 */
function tag(id: string, name: string, categoryId: string, categoryName: string, { synonym = true }: TagOptions = {}) {
  return {
    name,
    ...(synonym ? { synonym: name.toLowerCase() } : {}),
    id,
    activitytagcategoryid: categoryId,
    createdon: instant('2021-04-12'),
    updatedon: instant('2021-04-12'),
    ...mockActivityTagLinks,
    activitytagcategory: {
      name: categoryName,
      id: categoryId,
      createdon: instant('2021-04-12'),
      updatedon: instant('2021-04-12'),
      ...mockTagCategoryLinks,
    },
  };
}

const LEVEL_CATEGORY_ID = '0b5c7e2a-91d3-4f60-8a2e-5d4c3b2a1f09';
const levelTag = (options?: TagOptions) => tag('5f2e8d1c-3a4b-4c6d-9e8f-7a6b5c4d3e21', 'B1', LEVEL_CATEGORY_ID, 'Level', options);
/**
 * A function, like levelTag, so each use gets its own object while the tag and category ids stay
 * the same.
 */
const topicTag = (options?: TagOptions) =>
  tag('8c7b6a59-4e3d-4c2b-a1f0-9e8d7c6b5a43', 'Business', '1e2d3c4b-5a69-4788-9f0e-1d2c3b4a5968', 'Topic', options);

/**
 * Derives the code from the first four characters of the id: 'b2c3d4e5-…' gives 'ACT-B2C3'. Two
 * activities whose ids begin alike would therefore share a code. activitytags comes after the
 * spread defaults, so the tag passed in stands whatever they contain.
 */
function activity(id: string, name: string, activityTag: object) {
  return {
    id,
    code: `ACT-${id.slice(0, 4).toUpperCase()}`,
    coverimagepath: image,
    estimatedstudytime: 15,
    completiontimelimit: 30,
    isenabled: true,
    isactivityscorevisible: true,
    name,
    isnga: true,
    creditedsources: '',
    goaldescription: 'Practise the language of short business meetings.',
    isheadsetrequired: true,
    ismicrophonerequired: true,
    successscore: 0.7,
    trainernotes: 'Encourage the learner to answer in full sentences.',
    activitytype: activityType('2', 'Listening', '#3A7BD5'),
    ...mockTimestamps,
    ...mockActivityDefaults,
    activitytags: connection([activityTag]),
  };
}

/**
 * The number of pairs sets the length of the journal and the counts of both journal queries. The
 * tests expect seven.
 */
const JOURNAL_WORDS: [string, string][] = [
  ['to follow up', 'To contact someone again to continue a conversation or check on progress.'],
  ['deadline', 'The latest time or date by which something should be finished.'],
  ['to run late', 'To be behind schedule.'],
  ['agenda', 'A list of the items to be discussed at a meeting.'],
  ['to touch base', 'To make brief contact with someone to exchange news.'],
  ['stakeholder', 'A person with an interest or concern in a project or business.'],
  ['to wrap up', 'To bring a meeting or a task to an end.'],
];
/**
 * Matched to JOURNAL_WORDS by position; a word without a flag here counts as not learned.
 */
const JOURNAL_LEARNED = [false, true, true, true, false, false, false];

/**
 * Shared by both journal queries, so their entries cannot drift apart. The month steps back after
 * each second entry while the day goes up by one: index 0 gives 2020-10-10, index 2 gives
 * 2020-09-12 and index 6 gives 2020-07-16. The scheme has a limit: the tenth entry would get the
 * id '010', and the eleventh the day '110', which is no date.
 */
const journal = JOURNAL_WORDS.map(([value1, value2], index) => ({
  id: `0${index + 1}`,
  ...learner(),
  createdon: instant(`2020-${String(10 - Math.floor(index / 2)).padStart(2, '0')}-1${index}`),
  source: 'activity',
  type: index === 0 ? 'activity' : 'session',
  value1,
  value2,
  islearned: JOURNAL_LEARNED[index] ?? false,
}));

/**
 * Six of these names also occur in NAVIGATION_CODES, in the same spelling; rename them in both
 * lists.
 */
const ACCESS_AREAS: [string, boolean][] = [
  ['AccentsAndDialects', true],
  ['Cafe', false],
  ['EmailTemplates', true],
  ['Magazine', true],
  ['WritingGuide', true],
  ['GrammarGuide', true],
  ['LiveSessions', true],
  ['SelfStudy', true],
  ['InterculturalAssessment', true],
  ['CultureGuide', true],
  ['TutorSupport', true],
];

// id (culture code), English name, native name, enabled
const LANGUAGES: [string, string, string, boolean][] = [
  ['ko', 'Korean', '한국어', false],
  ['ca', 'Catalan', 'Català', false],
  ['cs', 'Czech', 'Čeština', false],
  ['de', 'German', 'Deutsch', false],
  ['en', 'English', 'English', false],
  ['es', 'Spanish', 'Español', true],
  ['it', 'Italian', 'Italiano', true],
  ['ja', 'Japanese', '日本語', true],
  ['pl', 'Polish', 'Polski', true],
  ['pt', 'Portuguese', 'Português', true],
  ['ru', 'Russian', 'Русский', true],
  ['tr', 'Turkish', 'Türkçe', true],
  ['zh-cmn', 'Chinese (Mandarin)', '普通话', true],
  ['zh-yue', 'Chinese (Cantonese)', '粵語', true],
];

/**
 * Holds 16 entries but 15 distinct codes, as 'EmailTemplates' occurs twice. Code that keys links
 * by code would lose one of them. The order here is the order of the answer.
 */
const NAVIGATION_CODES = [
  'Home',
  'Progress',
  'Profile',
  'Translator',
  'Revise',
  'Practice',
  'Learn',
  'LogOut',
  'Help',
  'CultureGuide',
  'InterculturalAssessment',
  'GrammarGuide',
  'EmailTemplates',
  'AccentsAndDialects',
  'EmailTemplates',
  'WritingGuide',
];
/**
 * A code without an entry here gets an empty url, so the link stays in the list.
 */
const NAVIGATION_URLS: Record<string, string> = {
  LogOut: settings.MOCK_COMPANY_SITE_URL,
  Help: settings.MOCK_COMPANY_HELP_URL,
};

/**
 * Ids and codes count from 1: the first is 'resource-1' with code '1'. The discipline and subject
 * ids are the same fixed text in each entry, so they match nothing in SUBJECT_IDS.
 * referenceresourceGet spreads the first entry, so reordering the names changes that answer too.
 */
const REFERENCE_RESOURCES = ['Accents and dialects', 'Culture guides', 'E-mail templates', 'Grammar guide', 'Writing guide', 'Student help'].map(
  (name, index) => ({ id: `resource-${index + 1}`, code: String(index + 1), name, disciplineid: 'ID!', subjectid: 'ID!' }),
);

/**
 * Paired with SUBJECT_NAMES by position, so both lists have to be reordered together.
 */
const SUBJECT_IDS = [
  '75a1c5ef-22bf-404a-9a99-10d9e08dd0e0',
  '08b2aa5e-aaaf-462e-9101-1900c4cfa312',
  '64d8d8ba-bde6-41d4-9570-15c2c24a444f',
  '12b4849d-4035-4b4d-98af-98516a7378cd',
];
const SUBJECT_NAMES = ['English', 'German', 'Spanish', 'Italian'];
/**
 * Used by the contract, magazine and pending records, which write the name 'English' beside it.
 * Putting another subject first would leave that name next to the wrong id. The fallback is not
 * reached while the list has an entry.
 */
const ENGLISH_ID = SUBJECT_IDS[0] ?? '';

/**
 * The suffix starts at 10 so that it has two digits and the last id group keeps its twelve
 * characters: index 0 ends in 10, index 5 in 15. That works up to index 89. The result has no
 * createdon or islearned. It is also passed straight to map, so a second parameter would receive
 * the array index.
 */
const revisionEntryOut = (index: number) => ({
  id: `c4d3e2f1-a0b9-4c8d-8e7f-6a5b4c3d2e${String(10 + index)}`,
  ...learner(),
  activityrevisionentryid: `d5e4f3a2-b1c0-4d9e-8f7a-6b5c4d3e2f${String(10 + index)}`,
  value1: `Expression ${index + 1}`,
  value2: `[${index + 1}]`,
});

/**
 * Keyed by root field name and built once, when the module loads. Values that look related are
 * often written by hand: percentagescore is 0.65, although 34 of 44 cards would be about 0.77, and
 * the deck groups count 26 entries, not the journal's seven. Others must match: the rating's
 * targetid repeats the id of activityversion. In the journal filter, kind is copied from source,
 * so it is 'activity' even where type is 'session'.
 */
const queries = {
  activityversionprogressGet: {
    id: '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b6a',
    completedon: '2024-03-14 10:22:31',
    percentagescore: 0.65,
    completedcardcount: 34,
    canberedone: true,
    activityversion: {
      id: 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d',
      cardcount: 44,
      activity: {
        ...activity('b2c3d4e5-f6a7-4b8c-9d0e-1f2a3b4c5d6e', 'Running a short meeting', topicTag()),
        sessions: { nodes: [], edges: [], totalCount: 0, pageInfo: { hasNextPage: false, hasPreviousPage: false } },
      },
    },
    learnerattendance: {
      status: 'started',
      statusdetail: '',
      session: {
        starton: '2024-03-14 10:00:00',
        trainer: {
          id: 'c3d4e5f6-a7b8-4c9d-8e0f-1a2b3c4d5e6f',
          firstname: 'trainer.firstname',
          lastname: 'trainer.lastname',
          profilepictureurl: 'trainer.profilepictureurl',
        },
      },
    },
    activityrevisionentries: {
      nodes: ['meeting', 'agenda', 'minutes', 'chair', 'item', 'vote'].map((word, index) => ({
        id: `e6f7a8b9-c0d1-4e2f-9a3b-4c5d6e7f8a${String(10 + index)}`,
        learnerrevisionentryid: `f7a8b9c0-d1e2-4f3a-8b4c-5d6e7f8a9b${String(10 + index)}`,
        value1: word,
        value2: '[noun]',
      })),
    },
    rating: {
      id: 'a8b9c0d1-e2f3-4a4b-9c5d-6e7f8a9b0c1d',
      identityid: 'b9c0d1e2-f3a4-4b5c-8d6e-7f8a9b0c1d2e',
      targetdiscriminator: 'ActivityVersion',
      targetid: 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d',
      score: 0,
      comments: '',
    },
    nextactivityversion: {
      id: 'c0d1e2f3-a4b5-4c6d-9e7f-8a9b0c1d2e3f',
      cardcount: 54,
      activity: activity('d1e2f3a4-b5c6-4d7e-8f9a-0b1c2d3e4f5a', 'Chairing a meeting', levelTag()),
    },
  },

  accessareaFilter: connection(ACCESS_AREAS.map(([area, canaccess]) => ({ area, canaccess }))),

  contractsubjectFilter: connection([
    {
      id: ENGLISH_ID,
      name: 'English',
      publicname: 'English',
      code: 'EN',
      cultureid: 'en',
      deliverycultureid: '',
      isnga: true,
      isenabled: true,
      islearningpath: true,
      notes: null,
      createdon: instant('2019-09-01'),
      updatedon: instant('2019-09-01'),
      hasPendingAssessment: false,
      disciplineSubjects: emptyMockConnection,
      referenceresources: emptyMockConnection,
      subjectCourses: emptyMockConnection,
      learnerrevisionentries: emptyMockConnection,
      unitprogresses: emptyMockConnection,
    },
  ]),

  subjectFilter: {
    nodes: SUBJECT_IDS.map((id, index) => {
      const name = SUBJECT_NAMES[index] ?? '';
      // Culture and code are the same for all four subjects, so only the id and the names tell
      // them apart.
      return { id, name, publicname: name, cultureid: 'en', code: 'EN' };
    }),
  },

  languageFilter: connection(
    LANGUAGES.map(([id, englishname, nativename, isenabled]) => ({
      id,
      displayname: englishname,
      englishname,
      nativename,
      isui: true,
      isneutral: false,
      isnative: true,
      isenabled,
      childCultures: emptyMockConnection,
      learners: emptyMockConnection,
      subjects: emptyMockConnection,
      orientationvideos: emptyMockConnection,
      identities: emptyMockConnection,
    })),
  ),

  navigationLinkFilter: { nodes: NAVIGATION_CODES.map((code) => ({ code, url: NAVIGATION_URLS[code] ?? '' })) },

  navigationLinkGetconnectiondetails: {
    code: 'connection.code',
    method: 'post',
    action: 'connection.action',
    params: {
      nodes: [
        { name: 'param1.name', value: 'param1.value' },
        { name: 'param2.name', value: 'param2.value' },
        { name: 'param3.name', value: 'param3.value' },
      ],
    },
  },

  courseFilter: {
    nodes: ['Business English', 'Everyday English', 'English for Travel'].map((name, index) => ({
      id: `course-${index + 1}`,
      code: String(index + 1),
      name,
      unitversions: { nodes: [] },
    })),
  },

  activityTypeFilter: {
    nodes: [
      ['News', '#E4572E'],
      ['Listening', '#3A7BD5'],
      ['Culture', '#29335C'],
      ['Business', '#F3A712'],
      ['Travel', '#A8C686'],
      ['Technology', '#669BBC'],
      ['Lifestyle', '#C1292E'],
      ['Science', '#2E933C'],
    ].map(([name = '', color = ''], index) => activityType(String(index + 1), name, color)),
  },

  contractmagazineFilter: connection([
    {
      courseid: 'e2f3a4b5-c6d7-4e8f-9a0b-1c2d3e4f5a6b',
      coursecode: 'MAG-EN',
      coursename: 'Magazine English',
      subjectid: ENGLISH_ID,
      subjectcode: 'EN',
      subjectname: 'English',
      unitid: 'f3a4b5c6-d7e8-4f9a-8b1c-2d3e4f5a6b7c',
      unitcode: 'MAG-EN-01',
      unitname: 'This month in business',
      unitdescription: 'Short articles on what moved the business world this month.',
      unitcoverimagepath: image,
    },
  ]),

  referenceresourceFilter: { nodes: REFERENCE_RESOURCES },

  referenceresourceGet: {
    ...REFERENCE_RESOURCES[0],
    adminurl: settings.MOCK_RESOURCE_SITE_URL,
    siteurl: settings.MOCK_RESOURCE_SITE_URL,
    password: '',
    username: '',
  },

  revisionEntriesGet: { totalcount: journal.length, pageInfo: mockPageInfo, nodes: journal },

  learnerrevisionentryFilter: connection(
    journal.map((entry) => ({
      ...entry,
      ...('learnerid' in entry ? { subjectid: entry.learnerid } : {}),
      updatedon: entry.createdon,
      learnedon: entry.createdon,
      kind: entry.source,
    })),
  ),

  learnerrevisionentrygroupFilter: connection([
    { datefrom: null, dateuntil: null, learnedcount: '19', newcount: '7', totalcount: '26' },
    { datefrom: '2020-10-01', dateuntil: '2020-11-01', learnedcount: '4', newcount: '2', totalcount: '6' },
    { datefrom: '2020-09-01', dateuntil: '2020-10-01', learnedcount: '6', newcount: '1', totalcount: '7' },
    { datefrom: '2020-08-01', dateuntil: '2020-09-01', learnedcount: '5', newcount: '3', totalcount: '8' },
    { datefrom: '2020-07-01', dateuntil: '2020-08-01', learnedcount: '4', newcount: '1', totalcount: '5' },
  ]),

  activitySuggestnextmagazine: {
    activity: {
      ...mockTimestamps,
      id: 'activity.id',
      code: 'activity.code',
      estimatedstudytime: 10,
      realstudytime: 9,
      isenabled: true,
      isactivityscorevisible: true,
      isheadsetrequired: false,
      ismicrophonerequired: true,
      isnga: true,
      activitytype: { color: '#E4572E', name: 'News', id: '1', isenabled: true, ...mockTimestamps, activities: emptyMockConnection },
      name: 'What makes a good meeting?',
      goaldescription: 'activity.description',
      coverimagepath: image,
      ...mockActivityDefaults,
      activitytags: connection([topicTag({ synonym: false }), levelTag({ synonym: false })]),
    },
  },

  ondemandsessionbookingGetPending: {
    nodes: [{ subjectid: ENGLISH_ID, subjectpublicname: 'English', sessioncount: 3, starton: instant('2024-05-06'), endon: instant('2024-06-30') }],
  },

  assessmentGetPending: {
    nodes: [
      {
        subjectid: ENGLISH_ID,
        subjectpublicname: 'English',
        courseid: 'assessment.courseid',
        unitid: 'assessment.unitid',
        starton: instant('2024-05-06'),
        endon: instant('2024-05-20'),
      },
    ],
  },

  academysessionrescheduleGetPending: {
    nodes: [{ subjectid: ENGLISH_ID, subjectpublicname: 'English', sessionid: 'a4b5c6d7-e8f9-4a0b-9c1d-2e3f4a5b6c7d', starton: instant('2024-05-08') }],
  },

  sessionrescheduleGetPending: {
    nodes: [
      {
        subjectid: ENGLISH_ID,
        subjectpublicname: 'English',
        sessioncount: 2,
        sessionid: 'b5c6d7e8-f9a0-4b1c-8d2e-3f4a5b6c7d8e',
        starton: instant('2024-05-09'),
      },
    ],
  },
};

/**
 * Fixed answers that take nothing from a mutation's input and add nothing to the queries above.
 * Create and delete return the same entry id, which is also the first of the six ByActivity
 * entries. The upserted entry has the id '08', one past the journal's '07', but the journal does
 * not contain it. ratingInsert reports a score of 4, while the rating in
 * activityversionprogressGet has 0.
 */
const mutations = {
  ratingInsert: {
    rating: {
      id: 'c6d7e8f9-a0b1-4c2d-9e3f-4a5b6c7d8e9f',
      identityid: 'b9c0d1e2-f3a4-4b5c-8d6e-7f8a9b0c1d2e',
      targetdiscriminator: 'ActivityVersion',
      targetid: 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d',
      score: 4,
      comments: 'Useful phrases, well paced.',
    },
  },
  learnerrevisionentryCreate: { learnerrevisionentry: revisionEntryOut(0) },
  learnerrevisionentryDelete: {
    learnerrevisionentry: { ...revisionEntryOut(0), subjectid: 'learnerrevisionentry.subjectid', kind: 'learnerrevisionentry.kind', ...mockTimestamps },
  },
  learnerrevisionentryCreateByActivity: { nodes: [0, 1, 2, 3, 4, 5].map(revisionEntryOut) },
  learnerrevisionentryDeleteByActivity: { nodes: [0, 1, 2, 3, 4, 5].map(revisionEntryOut) },
  revisionentryUpsert: {
    revisionentry: {
      id: '08',
      ...learner(),
      createdon: instant('2020-11-02'),
      source: 'activity',
      type: 'activity',
      value1: 'to take the floor',
      value2: 'To begin speaking in a meeting or debate.',
      islearned: true,
    },
  },
};

/**
 * One shared object for the life of the module. A caller that sorted, pushed or assigned in place
 * would change later answers, so work on a copy. The learner id is fixed as well: storing a
 * learner after loading does not alter these records.
 */
export const mockFixtureRecords = { Query: queries, Mutation: mutations };
