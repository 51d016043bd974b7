// The development learner's demo activity: one card of every content and question type, played as
// real attempts. Attempts live in memory for the server's life, per learner and progress id, so a
// restart of `npm start` begins afresh. Development tooling only.
import { randomUUID } from 'node:crypto';
import { DEVELOPMENT_CARD_MEDIA_PATH } from '../../src/config/settingDefinitions.ts';
import type {
  ActivityCompleteMutation,
  ActivityCompleteMutationVariables,
  ActivityListforLearnerQuery,
  ActivityListforLearnerQueryVariables,
  ActivityStartMutation,
  ActivityStartMutationVariables,
  CardCompleteMutation,
  CardCompleteMutationVariables,
  CardListQuery,
  CardListQueryVariables,
  CardScoreMutation,
  CardScoreMutationVariables,
} from '../../src/graphql/generated/graphql';
import { scoreOrder } from './orderScoring.ts';

// The activity and unit of the learner's "redo activity" recommendation.
export const DEMO_ACTIVITY_ID = '2c4e6a8b-9d1f-4b35-87d8-9a1b3c5d7ea8';
/**
 * Not compared with anything below: attempts are kept per learner and activity id, without the
 * unit.
 */
export const DEMO_UNIT_ID = '1b3d5f7a-8c0e-4a24-b6c7-8f0a2b4c6d97';
/**
 * Limits the attempts of one learner at one activity. newAttempt enforces it, and
 * demoActivityEntry derives canstart and islastattempt from it, so the two have to use the same
 * number.
 */
export const DEMO_MAX_ATTEMPTS = 3;

/** The cover picture, served by the development back end like the cards' media. */
export const DEMO_COVER_PATH = `${DEVELOPMENT_CARD_MEDIA_PATH}/demo-cover.png`;

/**
 * Keys vary by card type, and a sent answer can have any shape. The values are therefore unknown,
 * and the scorers read them through helpers that check the type first.
 */
type Answers = Record<string, unknown>;
/**
 * The generated type allows null for the list and for its items; both are stripped here.
 */
type CardEntry = NonNullable<NonNullable<CardListQuery['cardListforactivity']>[number]>;

/**
 * Builds the stable id of card n: 3 ends in 000000000003. Two digits are padded, so n has to stay
 * between 0 and 99 to keep the length of a UUID.
 */
const cardId = (n: number) => `d3e0c1a2-0000-4c00-8a00-0000000000${String(n).padStart(2, '0')}`;

/**
 * The fixed definition of a card, shared by all learners. What a learner did with it is kept
 * apart, in the CardState of an attempt.
 */
type DemoCard = {
  /**
   * Keys the card's state in an attempt, so it has to be unique within demoCards.
   */
  id: string;
  code: string;
  /**
   * Sent in upper case as written; lower-cased for the lookup in cardScorers and the check against
   * CONTENT_TYPES.
   */
  type: string;
  typeName: string;
  /**
   * Only reported to the client. Whether a card is marked here depends on its type having an entry
   * in cardScorers.
   */
  scoringmethod: string;
  instructions: string;
  /**
   * The presence of a key also sets flags of the card type, for example imagepath sets hasimage
   * and toptext sets hastoptext.
   */
  uiprops: Record<string, string>;
  /** Task keys: what the back end sends before the card is answered. */
  task: Answers;
  /** Keys the back end adds only to a checked answer (a model text, explanation lines). */
  shownAfterCheck?: Answers;
  /**
   * Left out means false. An optional question still counts in the mean score of the attempt.
   */
  isoptional?: boolean;
  /**
   * The number given to cardId, not a position in demoCards: 3 means the card with id cardId(3).
   */
  relatedTo?: number;
  /** Only ordering cards have one: positional unless it says "sequential". */
  scoringalgorithm?: string;
};

/**
 * Lower-case codes of cards that only show something. They have weight 0 and stay out of the
 * question counts and the attempt's score.
 */
const CONTENT_TYPES = ['text', 'image', 'audio', 'video', 'open'];

/**
 * The array order is the order in which a learner sees the cards. Replies and states copy a task
 * only at its top level, so its nested lists are shared between attempts and must not be changed
 * in place.
 */
const demoCards: DemoCard[] = [
  {
    id: cardId(1),
    code: 'MTG-TXT-01',
    type: 'TEXT',
    typeName: 'Text',
    scoringmethod: 'AutomaticallyScored',
    instructions: 'Read the text.',
    uiprops: {
      headertext: 'Before the meeting',
      toptext: 'Small talk opens most meetings. Keep it *short*, friendly and _neutral_.',
      bottomtext: 'Good topics: the journey, the weather, the venue.',
    },
    task: {},
  },
  {
    id: cardId(2),
    code: 'MTG-IMG-02',
    type: 'IMAGE',
    typeName: 'Image',
    scoringmethod: 'AutomaticallyScored',
    instructions: 'Look at the picture.',
    uiprops: { headertext: 'The meeting room', imagepath: '#meeting-room.png# #demo-cover.png#', bottomtext: 'Where would you sit as the host?', creditedsources: 'Pictures: Corvanelle studio' },
    task: {},
  },
  {
    id: cardId(3),
    code: 'MTG-AUD-03',
    type: 'AUDIO',
    typeName: 'Audio',
    scoringmethod: 'AutomaticallyScored',
    instructions: 'Listen to the greeting.',
    uiprops: { headertext: 'A warm welcome', audiopath: '#greeting.wav# #model-answer.wav#', transcript: 'Good morning, everyone, and thank you for coming.' },
    task: {},
  },
  {
    id: cardId(4),
    code: 'MTG-VID-04',
    type: 'VIDEO',
    typeName: 'Video',
    scoringmethod: 'AutomaticallyScored',
    instructions: 'Watch the video.',
    uiprops: { headertext: 'Meeting a visitor', videopath: 'handshake.webm', transcript: 'Nice to meet you. Did you find us easily?' },
    task: {},
  },
  {
    id: cardId(5),
    code: 'MTG-OPN-05',
    type: 'OPEN',
    typeName: 'Open',
    scoringmethod: 'AutomaticallyScored',
    instructions: 'Read the tips.',
    uiprops: {
      cardtext: [
        '<h3>Three tips</h3><ul><li>Smile and use names.</li><li>Ask open questions.</li><li>Listen more than you talk.</li></ul>',
        '<table><thead><tr><th>Say</th><th>Rather than</th></tr></thead><tbody><tr><td>Could you pass me the agenda?</td><td>Give me the agenda.</td></tr><tr><td>Would you mind waiting a moment?</td><td>Wait.</td></tr></tbody></table>',
        '<p>More on the <a href="/help?siteUrl=small-talk" target="_blank">help page</a>.</p>',
        `<p>Hear it said: <audio controls><source src="${DEVELOPMENT_CARD_MEDIA_PATH}/card/${cardId(5)}/greeting.wav" type="audio/wav"></audio></p>`,
      ].join(''),
    },
    task: {},
  },
  {
    id: cardId(6),
    code: 'MTG-MMA-06',
    type: 'MULTIMULTIANSWER',
    typeName: 'Multiple choice, several answers',
    scoringmethod: 'AutomaticallyScored',
    instructions: 'Choose all the right answers.',
    uiprops: { questionbodytext: 'Which topics are safe for small talk?', answerexplanation: 'Politics and salaries can make people uncomfortable.' },
    task: { ls: ['The weather', 'Politics', 'The journey', 'Salaries'], cis: [0, 2], uio: [3, 1, 0, 2] },
  },
  {
    id: cardId(7),
    code: 'MTG-MOA-07',
    type: 'MULTIONEANSWER',
    typeName: 'Multiple choice, one answer',
    scoringmethod: 'AutomaticallyScored',
    instructions: 'Choose the right answer.',
    uiprops: { questionbodytext: 'A visitor arrives. What do you say first?', answerexplanation: 'Greet first, then offer help.' },
    task: { ls: ['Sit down.', 'Welcome! Can I take your coat?', 'You are late.'], cis: [1], uio: [0, 1, 2] },
    relatedTo: 3,
  },
  {
    id: cardId(8),
    code: 'MTG-BCI-08',
    type: 'BINCORINCOR',
    typeName: 'Correct or incorrect',
    scoringmethod: 'AutomaticallyScored',
    instructions: 'Is the sentence correct?',
    uiprops: { questionbodytext: '"Nice to meet you" is said at the end of a first meeting.' },
    task: { ls: ['correct', 'incorrect'], cis: [1], uio: null },
  },
  {
    id: cardId(9),
    code: 'MTG-BTF-09',
    type: 'BINTRUEFALSE',
    typeName: 'True or false',
    scoringmethod: 'AutomaticallyScored',
    instructions: 'True or false?',
    uiprops: { questionbodytext: 'The host usually starts the meeting.' },
    task: { ls: ['true', 'false'], cis: [0], uio: null },
  },
  {
    id: cardId(10),
    code: 'MTG-BYN-10',
    type: 'BINYESNO',
    typeName: 'Yes or no',
    scoringmethod: 'AutomaticallyScored',
    instructions: 'Answer yes or no.',
    uiprops: { questionbodytext: 'Is it polite to check your phone while someone is talking?' },
    task: { ls: ['yes', 'no'], cis: [1], uio: null },
  },
  {
    id: cardId(11),
    code: 'MTG-FDD-11',
    type: 'FIBDROPDOWN',
    typeName: 'Fill in the blanks, drop-down',
    scoringmethod: 'AutomaticallyScored',
    instructions: 'Choose the word for each gap.',
    uiprops: {},
    task: { qbt: 'Thank you for [] today. Shall we [] with the agenda?', bls: [['coming', 'come', 'came'], ['start', 'starting', 'started']], cis: [0, 0], uio: '' },
  },
  {
    id: cardId(12),
    code: 'MTG-FTT-12',
    type: 'FIBTYPEDTEXT',
    typeName: 'Fill in the blanks, typing',
    scoringmethod: 'AutomaticallyScored',
    instructions: 'Type the missing words.',
    uiprops: {},
    task: { qbt: 'Let me [] you to my colleague. She [] our sales team.', lcs: [9, 5], flcs: ['i', ''], llcs: ['', 's'], cts: ['introduce', 'leads'], cis: null },
  },
  {
    id: cardId(13),
    code: 'MTG-FDG-13',
    type: 'FIBDRAGDROP',
    typeName: 'Fill in the blanks, drag and drop',
    scoringmethod: 'AutomaticallyScored',
    instructions: 'Drag the words into the gaps.',
    uiprops: {},
    task: { qbt: 'Could you [] that, please? I didn\'t quite [] you.', ls: ['repeat', 'catch', 'say', 'hear'], cis: [0, 1], uio: '' },
  },
  {
    id: cardId(14),
    code: 'MTG-REC-14',
    type: 'RECORD',
    typeName: 'Record',
    scoringmethod: 'Student3Grades',
    instructions: 'Record your answer.',
    // The header is what the cards with AI evaluation show: the model sentence to repeat and its audio.
    uiprops: {
      headertext: '#greeting.wav#\nNice to meet you. I’m Kim, from the sales team.',
      questionbodytext: 'Introduce yourself to a new client in two sentences.',
      audiopath: 'model-answer.wav',
    },
    task: { ca: `${DEVELOPMENT_CARD_MEDIA_PATH}/model-answer.wav` },
  },
  {
    id: cardId(15),
    code: 'MTG-WRT-15',
    type: 'WRITE',
    typeName: 'Write',
    scoringmethod: 'Student3Grades',
    instructions: 'Write your answer.',
    uiprops: { questionbodytext: 'Write a short e-mail inviting a colleague to a meeting on Friday.' },
    task: { minl: 20, maxl: 300 },
    shownAfterCheck: { ct: 'Hi Alex,\n\nCould we meet on Friday at 10:00 in room 2 to plan the launch? It should take about half an hour.\n\nBest regards,\nKim' },
  },
  {
    id: cardId(16),
    code: 'MTG-MAT-16',
    type: 'MATCH',
    typeName: 'Match',
    scoringmethod: 'AutomaticallyScored',
    instructions: 'Match each phrase with its reply.',
    uiprops: {},
    task: { fls: ['How are you?', 'Nice to meet you.', 'See you soon.'], mls: ['Bye for now!', 'Fine, thanks.', 'Nice to meet you too.'], cis: [1, 2, 0], uio: null },
  },
  {
    id: cardId(17),
    code: 'MTG-GRP-17',
    type: 'GROUP',
    typeName: 'Group',
    scoringmethod: 'AutomaticallyScored',
    instructions: 'Put each phrase in its group.',
    uiprops: {},
    task: { grs: ['Opening', 'Closing'], its: ['Let\'s get started.', 'That\'s all for today.', 'Welcome, everyone.', 'Thanks for your time.'], cis: [0, 1, 0, 1], uio: null },
    isoptional: true,
  },
  {
    id: cardId(18),
    code: 'MTG-ORD-18',
    type: 'ORDER',
    typeName: 'Order',
    scoringmethod: 'AutomaticallyScored',
    instructions: 'Put the steps in order.',
    uiprops: { direction: 'vertical' },
    task: { ls: ['Greet the visitor', 'Start the agenda', 'Offer a drink', 'Introduce the team'], ais: [0], cis: [0, 2, 3, 1], uio: [2, 0, 3, 1] },
  },
  {
    id: cardId(19),
    code: 'MTG-IDN-19',
    type: 'IDENTIFY',
    typeName: 'Identify',
    scoringmethod: 'AutomaticallyScored',
    instructions: 'Select the polite phrases.',
    uiprops: { questionbodytext: 'Which of these are polite?' },
    task: { ls: ['Would you mind…?', 'Give me that.', 'Could I ask…?', 'Hurry up.'], cis: [0, 2], uio: null },
    shownAfterCheck: { cts: ['"Would you mind" and "Could I" soften a request.', '', 'Orders without "please" sound rude.'] },
  },
  {
    id: cardId(45),
    code: 'MTG-ORD-45',
    type: 'ORDER',
    typeName: 'Order',
    scoringmethod: 'AutomaticallyScored',
    scoringalgorithm: 'sequential',
    instructions: 'Put the words in order.',
    uiprops: { questionbodytext: 'Ask a colleague for the agenda.', direction: 'horizontal', answerexplanation: 'A polite request starts with "Could you".' },
    task: { ls: ['the agenda', 'Could', 'send me', 'you', 'please?'], cis: [1, 3, 2, 0, 4], uio: [4, 1, 0, 3, 2] },
  },
];

/**
 * A type that is not listed as content counts as a question, so a new content type has to be added
 * to CONTENT_TYPES; otherwise it would enter the mean as an unanswered question with 0.
 */
const isQuestion = (card: DemoCard) => !CONTENT_TYPES.includes(card.type.toLowerCase());

/** Scores a sent answer; answers the per-item marks and the card's score. Keyed by lower-cased type code. */
export type CardScorer = (task: Answers, sent: Answers, entry: { scoringalgorithm: string | null }) => { scs: unknown[]; percentagescore: number | null };

/** One scorer per card type, added as each card type lands; a type without one is stored unscored. */
export const cardScorers: Partial<Record<string, CardScorer>> = {};

/**
 * Drops what is not a number, which closes gaps: [1, null, 0] becomes [1, 0]. That suits picks
 * whose order does not matter. Answers matched by position must be read from the raw list instead.
 */
const indexList = (value: unknown): number[] => (Array.isArray(value) ? value.filter((n): n is number => typeof n === 'number') : []);

// Choice cards: one mark per sent option, 1 when it is a correct one; the score is the share of
// right marks over the larger of the correct and the sent options, so extra picks cost.
const scoreChoice: CardScorer = (task, sent) => {
  // cis holds the indexes of the right options in the task's ls; lis holds the indexes the learner
  // picked.
  const correct = indexList(task.cis);
  const chosen = indexList(sent.lis);
  const scs = chosen.map((index) => (correct.includes(index) ? 1 : 0));
  const right = scs.reduce((sum: number, mark) => sum + mark, 0);
  // With one right option, sending that and a wrong one gives 1 / 2. The 1 in the maximum keeps
  // the division from being 0 / 0 when both lists are empty.
  return { scs, percentagescore: right / Math.max(correct.length, chosen.length, 1) };
};
// The yes-or-no kinds have the same ls and cis keys as the other choice cards, so one scorer
// serves all five. The keys must be lower case, as the lookup lower-cases the type.
for (const type of ['multimultianswer', 'multioneanswer', 'bincorincor', 'bintruefalse', 'binyesno']) cardScorers[type] = scoreChoice;

// The algorithm arrives already resolved by scoringAlgorithmOf, so an ordering card that names
// none is scored as positional.
cardScorers.order = (task, sent, { scoringalgorithm }) => scoreOrder(task, sent, scoringalgorithm);

// Identify cards: each wrong pick takes back a right one, so picking everything scores 0.
cardScorers.identify = (task, sent) => {
  const correct = indexList(task.cis);
  const chosen = indexList(sent.lis);
  const scs = chosen.map((index) => (correct.includes(index) ? 1 : 0));
  const right = scs.filter((mark) => mark === 1).length;
  // With 0 and 2 right, picking 0, 1 and 2 gives (2 - 1) / 2 = 0.5. The outer maximum stops a
  // surplus of wrong picks from giving a negative score, the inner one prevents a division by
  // zero.
  return { scs, percentagescore: Math.max(right - (chosen.length - right), 0) / Math.max(correct.length, 1) };
};

/**
 * Used for the card list, the scorer and the reply to an answer, so the algorithm reported is the
 * one applied. Types other than ORDER get null unless the card names one.
 */
const scoringAlgorithmOf = (card: DemoCard) => card.scoringalgorithm ?? (card.type === 'ORDER' ? 'positional' : null);

/**
 * Unlike indexList this keeps the length: an entry that is not text becomes an empty string, so
 * position i still belongs to gap or item i.
 */
const textList = (value: unknown): string[] => (Array.isArray(value) ? value.map((text) => (typeof text === 'string' ? text : '')) : []);
/**
 * The mean of the marks; an empty list gives 0 instead of 0 / 0.
 */
const share = (scs: number[]) => (scs.length === 0 ? 0 : scs.reduce((sum, mark) => sum + mark, 0) / scs.length);

// Matching cards: one mark per prompt's slot, 1 when the slot's text is the text of the prompt's
// right answer (so two equal answer texts count alike); the score is the share of right slots.
cardScorers.match = (task, sent) => {
  const mls = textList(task.mls);
  // Read raw, so that an empty slot sent as null keeps its place. Filtering it out would move the
  // later answers to the wrong prompts.
  const sentLis: unknown[] = Array.isArray(sent.lis) ? sent.lis : [];
  // Runs over the right answers, so a missing slot marks 0 and surplus slots are ignored. For
  // right 1, 2, 0 and sent 1, 0, null the marks are 1, 0, 0 and the score is 1 / 3.
  const scs = indexList(task.cis).map((right, p) => {
    const placed = sentLis[p];
    // An index outside mls, such as -1, reads undefined and marks 0.
    return typeof placed === 'number' && mls[placed] !== undefined && mls[placed] === mls[right] ? 1 : 0;
  });
  return { scs, percentagescore: share(scs) };
};

// Grouping cards: one mark per item, 1 when it was put in its right group.
cardScorers.group = (task, sent) => {
  const rightGroups = indexList(task.cis);
  const sentGroups: unknown[] = Array.isArray(sent.lis) ? sent.lis : [];
  // Compares group numbers item by item, so an item left out with -1 matches no group. cis has to
  // hold one group for each entry of its, because the two are read by the same position.
  const scs = textList(task.its).map((_, i) => (sentGroups[i] === rightGroups[i] ? 1 : 0));
  return { scs, percentagescore: share(scs) };
};

// Gap-filling cards: one mark per gap, the score the share of right gaps.
const wordOf = (words: readonly unknown[], index: unknown) => (typeof index === 'number' && index >= 0 ? words[index] : undefined);
/**
 * Pairs the marks with their mean; a card without gaps scores 0.
 */
const gapScore = (scs: number[]) => ({ scs, percentagescore: scs.length ? scs.reduce((sum, mark) => sum + mark, 0) / scs.length : 0 });
/**
 * Keeps the list as sent, holes and -1 included, because position i has to stay gap i. wordOf
 * turns such entries into undefined.
 */
const sentIndexes = (sent: Answers) => (Array.isArray(sent.lis) ? (sent.lis as unknown[]) : []);

// A drop-down gap is right when the chosen word is the right word of its list.
cardScorers.fibdropdown = (task, sent) => {
  // One word list per gap. An entry that is not a list becomes an empty one instead of being
  // dropped, which keeps the gaps aligned with cis and the sent indexes.
  const lists = Array.isArray(task.bls) ? (task.bls as unknown[]).map((list) => (Array.isArray(list) ? list : [])) : [];
  const correct = indexList(task.cis);
  const chosen = sentIndexes(sent);
  return gapScore(lists.map((list, i) => {
    const word = wordOf(list, chosen[i]);
    // Compares the words and not the indexes, so a word that is listed twice is right from either
    // place. The check for undefined keeps an empty gap from matching a missing right word.
    return word !== undefined && word === wordOf(list, correct[i]) ? 1 : 0;
  }));
};
// A placed word is right when it equals the right word, whichever copy of it was placed.
cardScorers.fibdragdrop = (task, sent) => {
  const words = textList(task.ls);
  const chosen = sentIndexes(sent);
  // One mark per entry of cis, which names the right word in the shared list ls. With right 0, 1
  // and sent 0, -1 the marks are 1, 0 and the score is 0.5.
  return gapScore(indexList(task.cis).map((right, i) => {
    const word = wordOf(words, chosen[i]);
    return word !== undefined && word === words[right] ? 1 : 0;
  }));
};
// A typed gap is right when its clues and the typed letters make the right word, in any case.
cardScorers.fibtypedtext = (task, sent) => {
  // lts holds only the letters the learner typed; the clue letters around them come from the task,
  // so a client must not send them along.
  const typed = textList(sent.lts);
  const first = textList(task.flcs);
  const last = textList(task.llcs);
  return gapScore(textList(task.cts).map((word, i) => {
    // For the first gap 'i' + 'ntroduce' + '' gives 'introduce'. A gap without typed letters
    // leaves just the clues, for the second gap 's', which does not equal 'leads'.
    const answer = `${first[i] ?? ''}${typed[i] ?? ''}${last[i] ?? ''}`;
    return answer.trim().toLowerCase() === word.trim().toLowerCase() ? 1 : 0;
  }));
};

/**
 * What an attempt remembers of a card once it was answered or scored. A percentagescore of null
 * means unscored and is kept apart from 0, because the attempt's mean leaves unscored cards out.
 */
type CardState = { answers: Answers; completedon: string | null; percentagescore: number | null };

/**
 * One run of a learner through the activity. It is open while completedon is null; completing it
 * sets the time and the score together.
 */
type Attempt = {
  id: string;
  learnerId: string;
  activityId: string;
  /**
   * Counts from 1 per learner and activity, and is sent as attemptcount.
   */
  number: number;
  completedon: string | null;
  percentagescore: number | null;
  /**
   * Holds only the cards the learner has touched, so a missing entry means unanswered.
   */
  cards: Map<string, CardState>;
};

/**
 * Keyed by progress id. Earlier attempts stay in the map, so their cards can still be listed after
 * a new attempt has begun.
 */
const attempts = new Map<string, Attempt>();
/**
 * Points from a learner and activity to the id of the newest attempt. It has to be set together
 * with attempts, since resuming, numbering and the activity entry all start from it.
 */
const latestAttempt = new Map<string, string>();
const attemptKey = (learnerId: string, activityId: string) => `${learnerId}/${activityId}`;

const now = () => new Date().toISOString();

/**
 * The owner is checked only when a learner id is given as a string. A progress id of another
 * learner fails with the same message as an unknown one.
 */
function attemptOf(progressId: unknown, learnerId?: unknown): Attempt {
  const attempt = typeof progressId === 'string' ? attempts.get(progressId) : undefined;
  if (!attempt || (typeof learnerId === 'string' && attempt.learnerId !== learnerId)) {
    throw new Error(`Unknown activity progress: ${String(progressId)}`);
  }
  return attempt;
}

/**
 * Throws on an unknown id, so the callers can rely on a card and nothing is stored under a made-up
 * id.
 */
function demoCardOf(id: unknown): DemoCard {
  const card = demoCards.find((candidate) => candidate.id === id);
  if (!card) throw new Error(`Unknown card: ${String(id)}`);
  return card;
}

/**
 * The carried map becomes the attempt's own and is not copied, so a caller has to hand over a new
 * one; sharing the map of an older attempt would let new answers appear there.
 */
function newAttempt(learnerId: string, activityId: string, carried: Map<string, CardState> = new Map()): Attempt {
  const previous = latestAttempt.get(attemptKey(learnerId, activityId));
  // The next number comes from the latest attempt, not from counting: none gives 1, and a third
  // attempt would be followed by 4.
  const number = (previous ? (attempts.get(previous)?.number ?? 0) : 0) + 1;
  // Thrown before anything is stored, so a refused start leaves the latest attempt as it was.
  if (number > DEMO_MAX_ATTEMPTS) throw new Error('No attempts left for this activity');
  const attempt: Attempt = { id: randomUUID(), learnerId, activityId, number, completedon: null, percentagescore: null, cards: carried };
  attempts.set(attempt.id, attempt);
  latestAttempt.set(attemptKey(learnerId, activityId), attempt.id);
  return attempt;
}

/**
 * A finished attempt that another development record names as done (a placement activity taken
 * earlier): every card answered as its task shows it, so its summary and cards open like any other.
 * Registered once under the id given; the id is returned.
 */
export function finishedAttempt(progressId: string, learnerId: string, activityId: string, completedon: string, percentagescore: number): string {
  // A repeated call must change nothing: registering again would make this attempt the latest once
  // more and hide one the learner has started since.
  if (!attempts.has(progressId)) {
    // Every card gets the same completion time; the score goes to the question cards, while
    // content cards stay at null.
    const cards = new Map<string, CardState>(
      demoCards.map((card) => [card.id, { answers: { ...card.task }, completedon, percentagescore: isQuestion(card) ? percentagescore : null }]),
    );
    // It takes number 1, so the next new attempt at this activity is the second.
    attempts.set(progressId, { id: progressId, learnerId, activityId, number: 1, completedon, percentagescore, cards });
    latestAttempt.set(attemptKey(learnerId, activityId), progressId);
  }
  return progressId;
}

/**
 * Undefined means that the learner has not started this activity yet; a completed attempt is still
 * the current one until a new one begins.
 */
const currentAttempt = (learnerId: string, activityId: string) => {
  const id = latestAttempt.get(attemptKey(learnerId, activityId));
  return id ? attempts.get(id) : undefined;
};

/**
 * Joins the fixed card with the state of one attempt. Without a state the answers are just the
 * task, so the keys in shownAfterCheck stay hidden until the card is answered.
 */
function cardEntry(card: DemoCard, state: CardState | undefined): CardEntry {
  // The stored number goes through cardId to find the related card, of which a short form with
  // code, uiprops and type is embedded.
  const related = card.relatedTo ? demoCards.find((candidate) => candidate.id === cardId(card.relatedTo ?? 0)) : undefined;
  // isgoodscore is null for an unscored card and otherwise true from 0.6 upwards, so 0.5 gives
  // false.
  return {
    id: card.id,
    isoptional: card.isoptional ?? false,
    transcript: card.uiprops.transcript ?? null,
    version: 1,
    completedon: state?.completedon ?? null,
    scoringmethod: card.scoringmethod,
    scoringalgorithm: scoringAlgorithmOf(card),
    answers: state ? state.answers : { ...card.task },
    isgoodscore: state?.percentagescore === null || state?.percentagescore === undefined ? null : state.percentagescore >= 0.6,
    scoreweightvalue: isQuestion(card) ? 1 : 0,
    percentagescore: state?.percentagescore ?? null,
    card: {
      id: card.id,
      code: card.code,
      relatedcardid: related?.id ?? null,
      currentversion: 1,
      realstudytime: 60,
      scoringprops: {},
      uiprops: card.uiprops,
      cardtype: {
        code: card.type,
        name: card.typeName,
        hasimage: Boolean(card.uiprops.imagepath),
        hasvideo: Boolean(card.uiprops.videopath),
        hasaudio: Boolean(card.uiprops.audiopath),
        hasbottomtext: Boolean(card.uiprops.bottomtext),
        hasheader: Boolean(card.uiprops.headertext),
        hashint: false,
        hasmiddletext: Boolean(card.uiprops.middletext),
        hastoptext: Boolean(card.uiprops.toptext),
      },
      relatedcard: related ? { code: related.code, uiprops: related.uiprops, cardtype: { code: related.type, name: related.typeName } } : null,
      instructionstextresource: { text: card.instructions },
    },
  };
}

/**
 * The non-null node type of the activity list query.
 */
type ActivityEntry = NonNullable<NonNullable<ActivityListforLearnerQuery['activityListforlearner']>['nodes'][number]>;

/** The learner's entry of the demo activity (under whichever activity id was asked for), with the latest attempt. */
export function demoActivityEntry(learnerId: string, activityId: string): ActivityEntry {
  const attempt = currentAttempt(learnerId, activityId);
  const questions = demoCards.filter(isQuestion);
  // The number of the latest attempt is also the count of attempts used, since numbering starts at
  // 1 and has no gaps.
  const used = attempt?.number ?? 0;
  const score = attempt?.percentagescore ?? null;
  // An open last attempt can still be resumed: with 3 used, 3 < 3 is false but completedon is
  // null, so canstart is true until it is completed. islastattempt is true from the moment the
  // third one starts.
  return {
    canstart: used < DEMO_MAX_ATTEMPTS || (attempt !== undefined && attempt.completedon === null),
    isgoodscore: score === null ? null : score >= 0.6,
    islastattempt: used >= DEMO_MAX_ATTEMPTS,
    version: 1,
    questioncardcount: questions.length,
    completedquestioncardcount: attempt ? questions.filter((card) => attempt.cards.get(card.id)?.completedon).length : 0,
    isBeforeContractStart: false,
    activity: {
      id: activityId,
      code: 'EN-B1-MTG-01',
      isenabled: true,
      publishedon: '2026-09-01T08:00:00.000Z',
      activitytypeid: '5e2a9c41-7d3b-4f08-a6e1-2c9b8d7f0a13',
      name: 'Small talk before a meeting',
      coverimagepath: DEMO_COVER_PATH,
      goaldescription: 'Open a meeting with small talk.\nWelcome visitors and introduce colleagues.',
      activitytype: { id: '5e2a9c41-7d3b-4f08-a6e1-2c9b8d7f0a13', name: 'Practice', color: '#2f7d95' },
      ismicrophonerequired: true,
      isheadsetrequired: false,
      estimatedstudytime: 20,
      isquestionscorevisible: true,
      isreaccessible: true,
      maxattempts: DEMO_MAX_ATTEMPTS,
      isactivityscorevisible: true,
    },
    activityprogress: attempt
      ? { id: attempt.id, completedon: attempt.completedon, percentagescore: attempt.percentagescore, attemptcount: attempt.number }
      : null,
  };
}

export function answerActivityList({ learnerId, activityId }: ActivityListforLearnerQueryVariables): ActivityListforLearnerQuery {
  return { activityListforlearner: { nodes: [demoActivityEntry(learnerId, activityId)] } };
}

/** Start (or resume), restart the same attempt while it is open or a new one once it is done, or restart only what was not answered right. */
export function answerActivityStart(variables: ActivityStartMutationVariables): ActivityStartMutation {
  const { learnerId, activityId, activityProgressId, restart, restartIncorrect } = variables;
  // Without a progress id an open attempt is resumed, so reloading does not use one up. If there
  // is none, or the latest is completed, a new one starts and counts towards the maximum.
  if (!activityProgressId) {
    const open = currentAttempt(learnerId, activityId);
    const attempt = open && open.completedon === null ? open : newAttempt(learnerId, activityId);
    return { activityStart: { activityprogress: { id: attempt.id } } };
  }
  // Throws if the progress id is unknown or belongs to another learner, before any restart takes
  // effect.
  const previous = attemptOf(activityProgressId, learnerId);
  // Checked before the plain restart, because a request may set both flags. It opens a new attempt
  // and so uses one up.
  if (restartIncorrect) {
    // Keeps completed cards with a score of 1. An unscored card counts as right through ?? 1 and
    // is kept; one with 0.5 is dropped. The new map shares the state objects with the old attempt,
    // which is harmless as long as states are replaced and not changed.
    const right = new Map(
      [...previous.cards].filter(([, state]) => state.completedon !== null && (state.percentagescore ?? 1) >= 1),
    );
    return { activityStart: { activityprogress: { id: newAttempt(learnerId, activityId, right).id } } };
  }
  // An open attempt is emptied in place and keeps its id and number, so this works even on the
  // last attempt.
  if (restart && previous.completedon === null) {
    previous.cards = new Map();
    return { activityStart: { activityprogress: { id: previous.id } } };
  }
  // A restart that gets here names a completed attempt and needs a new one. Without restart the
  // named attempt is simply returned, open or completed.
  const attempt = restart ? newAttempt(learnerId, activityId) : previous;
  return { activityStart: { activityprogress: { id: attempt.id } } };
}

export function answerCardList({ activityprogressid, learnerid }: CardListQueryVariables): CardListQuery {
  // Fails for an unknown attempt or one of another learner instead of listing the cards as
  // unanswered.
  const attempt = attemptOf(activityprogressid, learnerid);
  return { cardListforactivity: demoCards.map((card) => cardEntry(card, attempt.cards.get(card.id))) };
}

const cardRecord = (card: DemoCard) => ({
  id: card.id,
  code: card.code,
  uiprops: card.uiprops,
  scoringprops: {},
  createdon: '2026-09-01T08:00:00.000Z',
  updatedon: '2026-09-01T08:00:00.000Z',
});

/**
 * Marks a sent answer and stores it in the attempt. The reply carries the stored state, so a later
 * card list shows the same answers, score and time.
 */
export function answerCardComplete({ cardId: id, activityProgressId, answers }: CardCompleteMutationVariables): CardCompleteMutation {
  const card = demoCardOf(id);
  const attempt = attemptOf(activityProgressId);
  // The attempt's score is worked out once, on completion, so a later answer would no longer agree
  // with it.
  if (attempt.completedon) throw new Error('The attempt is already completed');
  // The answers are free-form JSON. Null, a list or a plain value is treated as an empty answer,
  // which is still stored and marked.
  const sent = answers !== null && typeof answers === 'object' && !Array.isArray(answers) ? (answers as Answers) : {};
  const scorer = cardScorers[card.type.toLowerCase()];
  // The scorer gets the card's own task, so right answers sent along by the client do not affect
  // the marks. A type without a scorer, such as RECORD or WRITE, is stored with no marks and a
  // null score.
  const { scs, percentagescore } = scorer ? scorer(card.task, sent, { scoringalgorithm: scoringAlgorithmOf(card) }) : { scs: [], percentagescore: null };
  // Later parts win: sent keys replace task keys, the marks replace a sent scs, and the model text
  // or explanations come last. A writing card ends up with minl, maxl, lt, an empty scs and ct.
  const state: CardState = { answers: { ...card.task, ...sent, scs, ...card.shownAfterCheck }, completedon: now(), percentagescore };
  // Replaces the whole state, so answering a card again also discards an earlier self-score.
  attempt.cards.set(card.id, state);
  return {
    cardComplete: {
      card: cardRecord(card),
      cardprops: {
        scoringmethod: card.scoringmethod,
        scoringalgorithm: scoringAlgorithmOf(card),
        scoreweightvalue: 1,
        completedon: state.completedon,
        answers: state.answers,
        percentagescore: state.percentagescore,
      },
    },
  };
}

/**
 * Sets the score that learners give themselves, used for cards that are not marked automatically.
 */
export function answerCardScore({ cardId: id, activityProgressId, learnerId, percentagescore }: CardScoreMutationVariables): CardScoreMutation {
  const card = demoCardOf(id);
  // A null learner id is passed on as undefined, and then the owner is not checked.
  const attempt = attemptOf(activityProgressId, learnerId ?? undefined);
  const previous = attempt.cards.get(card.id);
  // A new object keeps the answers and completion time already stored and changes the score alone.
  // A card scored without an answer gets its task as answers and the present time, and from then
  // on counts as completed.
  const state: CardState = {
    answers: previous?.answers ?? { ...card.task },
    completedon: previous?.completedon ?? now(),
    percentagescore: percentagescore ?? null,
  };
  attempt.cards.set(card.id, state);
  return {
    cardScore: {
      card: { id: card.id, code: card.code },
      cardprops: { percentagescore: state.percentagescore, scoringmethod: card.scoringmethod, answers: state.answers, completedon: state.completedon },
    },
  };
}

/** Completes the attempt with the mean score of its question cards (unanswered ones count 0, unscored ones not at all). */
export function answerActivityComplete({ learnerId, activityProgressId }: ActivityCompleteMutationVariables): ActivityCompleteMutation {
  const attempt = attemptOf(activityProgressId, learnerId);
  // Completing twice keeps the first time and score; the second call only reports them again.
  if (!attempt.completedon) {
    // Runs over the question cards and not over the stored states, so questions without a state
    // appear as undefined and can count as 0.
    const states = demoCards.filter(isQuestion).map((card) => attempt.cards.get(card.id));
    const scored = states.some((state) => state?.completedon && state.percentagescore !== null);
    // An unanswered question adds 0, an unscored one adds nothing. Of the 15 questions, with one
    // at 1, one at 0.5, one unscored and 12 unanswered, 14 values remain and the mean is 1.5 / 14,
    // about 0.11.
    const scores = states.flatMap((state) => (!state?.completedon ? [0] : state.percentagescore === null ? [] : [state.percentagescore]));
    // Has to be set before the entry is built below: canstart depends on it, and a last attempt
    // that still looked open would be reported as startable.
    attempt.completedon = now();
    // Without a single scored card the attempt has no score.
    attempt.percentagescore = scored ? scores.reduce((sum, score) => sum + score, 0) / scores.length : null;
  }
  // Built from the attempt's own learner and activity, so the reply describes the activity that
  // was played.
  const entry = demoActivityEntry(attempt.learnerId, attempt.activityId);
  const { name, isquestionscorevisible, isactivityscorevisible, maxattempts, goaldescription, isreaccessible } = entry.activity ?? {};
  return {
    activityComplete: {
      activityprogress: { id: attempt.id, attemptcount: attempt.number, completedon: attempt.completedon, percentagescore: attempt.percentagescore },
      activity: {
        name: name ?? null,
        isquestionscorevisible: isquestionscorevisible ?? null,
        isactivityscorevisible: isactivityscorevisible ?? null,
        maxattempts: maxattempts ?? null,
        goaldescription: goaldescription ?? null,
        isreaccessible: isreaccessible ?? null,
      },
      activityprops: { canstart: entry.canstart, version: entry.version },
    },
  };
}

/** The media files of the demo activity, served under the card media store's development path. */
export const DEMO_MEDIA_FILES: readonly string[] = ['demo-cover.png', 'meeting-room.png', 'greeting.wav', 'model-answer.wav', 'handshake.webm'];
