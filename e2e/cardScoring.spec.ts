/*
 * Answers cards of three kinds, choice, ordering and self-scored writing, and checks the verdict
 * shown in the footer. Each case in the table knows how to open its card, how to answer it, and
 * which band and status to expect. One loop at the end turns the cases into tests, so a new case
 * needs no new test body. Ordering answers are marked by the development back end's own scorer,
 * which keeps the expected verdicts tied to real marking and not to a canned reply.
 */
import { expect, test, type Page } from '@playwright/test';
import { cardScorers } from '../dev-server/developmentLearner/demoActivity';
import { activityPath, answerActivityPlayer, PLAYER_SUBJECT_ID, type PlayerActivity, type PlayerCard } from './support/activityPlayerAnswers';
import { choiceOption, footerBand, startDemoCards } from './support/demoActivity';
import { data, type Fixture, type GraphQLAnswers } from './support/graphqlAnswers';
import { signIn } from './support/storedSession';

// An ordering card whose items hold one word twice: "Send the agenda to the team".
const ORDERING: PlayerCard = {
  id: 'e5a4c6d8-0000-4000-8000-000000000461',
  type: 'ORDER',
  uiprops: { questionbodytext: 'Ask for the agenda to be sent round.' },
  answers: { ls: ['the', 'agenda', 'the', 'Send', 'to', 'team'], cis: [3, 0, 1, 4, 2, 5], uio: null },
};

// Marks the sent answer with the development back end's own scorer of the card's type.
const markedByScorer =
  (card: PlayerCard): Fixture =>
  (variables) => {
    // The scorer is looked up by the card's type in lower case, so "ORDER" finds "order". A type
    // without a scorer gives an empty scs and a null percentage. In the reply the sent answer is
    // laid over the task and scs comes last, so neither can overwrite the marks.
    const sent = (variables.answers ?? {}) as Record<string, unknown>;
    const scorer = cardScorers[card.type.toLowerCase()];
    const task = card.answers ?? {};
    const { scs, percentagescore } = scorer ? scorer(task, sent, { scoringalgorithm: card.scoringalgorithm ?? null }) : { scs: [], percentagescore: null };
    return data({
      cardComplete: {
        card: { id: variables.cardId, uiprops: card.uiprops, code: 'E2E', createdon: null, scoringprops: {}, updatedon: null },
        cardprops: {
          scoringmethod: 'AutomaticallyScored',
          scoringalgorithm: card.scoringalgorithm ?? null,
          scoreweightvalue: 1,
          completedon: new Date().toISOString(),
          answers: { ...task, ...sent, scs },
          percentagescore,
        },
      },
    });
  };

/**
 * The card is marked by a scorer built from the same ORDERING object that the page is given, so
 * task and marking cannot drift apart.
 */
async function startOrdering(page: Page): Promise<GraphQLAnswers> {
  const activity: PlayerActivity = {
    subjectId: PLAYER_SUBJECT_ID,
    activityId: 'e5a4c6d8-0000-4000-8000-000000000460',
    name: 'Words in order',
    progress: null,
    cards: [ORDERING],
  };
  const answers = await answerActivityPlayer(page, activity, { cardComplete: markedByScorer(ORDERING) });
  await page.goto(activityPath(activity));
  await page.getByRole('button', { name: 'Start' }).click({ timeout: 15_000 });
  await expect(page.getByText('Ask for the agenda to be sent round.')).toBeVisible();
  return answers;
}

/** Places the words in this order by clicks; of two equal words the first left in the bank is taken. */
async function placeWords(page: Page, words: readonly string[]) {
  // The exact name keeps a short word from matching a longer one. The row is compared as a whole
  // afterwards, so a lost or misplaced click fails here and not later as a wrong mark.
  for (const word of words) await page.locator('.answerBank').getByRole('button', { name: word, exact: true }).first().click();
  await expect(page.getByTestId('orderingPositions').locator('[data-variant]')).toHaveText([...words]);
}

const writingField = (page: Page) => page.getByRole('textbox', { name: 'Please enter your answer' });
// The demo writing card asks for 20 to 300 characters.
const textOf = (length: number) => 'Could we meet on Friday at ten? '.repeat(10).slice(0, length);

/**
 * One row of the table. A case must not be awaited or returned from an async function, because its
 * "then" member would make JavaScript treat it as a promise.
 */
type ScoringCase = {
  name: string;
  start: (page: Page) => Promise<GraphQLAnswers>;
  answer: (page: Page) => Promise<void>;
  /** The check button: "Done" on a self-scored card. */
  check?: string;
  band: string;
  status: string;
  /**
   * Further checks for the case, run after the band and status have been seen.
   */
  then?: (page: Page, answers: GraphQLAnswers) => Promise<void>;
};

const choice = (options: string[], band: string, status: string): ScoringCase => ({
  name: `several-answers choice with ${options.join(' and ')} chosen`,
  start: (page) => startDemoCards(page, ['MTG-MMA-06']),
  answer: async (page) => {
    for (const text of options) await choiceOption(page, text).click();
  },
  band,
  status,
});

/**
 * The limits are tested on both sides: 19 and 301 characters are wrong, while 20 and 300 go on to
 * self-evaluation.
 */
const writing = (length: number, band: string, status: string, then: ScoringCase['then']): ScoringCase => ({
  name: `self-scored writing of ${length} characters`,
  start: (page) => startDemoCards(page, ['MTG-WRT-15']),
  answer: (page) => writingField(page).fill(textOf(length)),
  check: 'Done',
  band,
  status,
  then,
});

/**
 * The "Good" button stands for the whole row of faces.
 */
const faces = (page: Page) => page.getByRole('button', { name: 'Good', exact: true });

// Outside the limits the answer counts as wrong: the score 0 is saved and no face is offered.
const savedZero: ScoringCase['then'] = async (page, answers) => {
  // The list must hold exactly one call, so a score saved twice fails as well.
  await expect.poll(() => answers.variablesOf('cardScore')).toEqual([expect.objectContaining({ percentagescore: 0 })]);
  await expect(faces(page)).toHaveCount(0);
};
const offersFaces: ScoringCase['then'] = async (page, answers) => {
  await expect(faces(page)).toBeVisible();
  // Read once the face is visible: no score may be saved before the learner picks one.
  expect(answers.calls('cardScore')).toBe(0);
};

const CASES: ScoringCase[] = [
  // The demo card's right options are "The weather" and "The journey".
  choice(['The weather'], 'partiallyCorrect', 'Partially correct'),
  choice(['The weather', 'Politics'], 'partiallyCorrect', 'Partially correct'),
  choice(['The weather', 'The journey'], 'correct', 'Correct'),
  choice(['Politics'], 'incorrect', 'Incorrect'),
  {
    name: 'ordering with a word twice, placed right',
    start: startOrdering,
    // The words have the indexes the 0, agenda 1, the 2, Send 3, to 4 and team 5. Taking the first
    // "the" left each time gives 3, 0, 1, 4, 2, 5, the same as the card's cis.
    answer: (page) => placeWords(page, ['Send', 'the', 'agenda', 'to', 'the', 'team']),
    band: 'correct',
    status: 'Correct',
    then: async (page, answers) => {
      // Each "the" stands for an item of its own, in the order placed.
      expect(answers.variablesOf('cardComplete')[0]?.answers).toMatchObject({ lis: [3, 0, 1, 4, 2, 5] });
      await expect
        .poll(() => page.getByTestId('orderingPositions').locator('[data-variant]').evaluateAll((chips) => chips.map((chip) => chip.getAttribute('data-variant'))))
        .toEqual(Array(6).fill('correct'));
    },
  },
  {
    name: 'ordering with a word twice, the last two swapped',
    start: startOrdering,
    // This gives 3, 0, 1, 4, 5, 2: the first four places agree with the card and the last two do
    // not, hence partly correct.
    answer: (page) => placeWords(page, ['Send', 'the', 'agenda', 'to', 'team', 'the']),
    band: 'partiallyCorrect',
    status: 'Partially correct',
  },
  writing(19, 'incorrect', 'Incorrect', savedZero),
  writing(20, 'selfScorePending', 'Self-evaluate', offersFaces),
  writing(300, 'selfScorePending', 'Self-evaluate', offersFaces),
  writing(301, 'incorrect', 'Incorrect', savedZero),
];

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

for (const scoring of CASES) {
  // The band is awaited before "then" runs, so the extra checks look at a card that has already
  // been marked.
  test(`${scoring.name}: the card reads "${scoring.status}"`, async ({ page }) => {
    const answers = await scoring.start(page);
    await scoring.answer(page);
    await page.getByRole('button', { name: scoring.check ?? 'Check' }).click();
    await expect(footerBand(page)).toHaveAttribute('data-footer-variant', scoring.band);
    await expect(footerBand(page).getByText(scoring.status, { exact: true })).toBeVisible();
    await scoring.then?.(page, answers);
  });
}
