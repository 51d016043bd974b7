/*
 * Drives the AI conversation page in a real browser while its GraphQL answers and its hub
 * connection are made to fail, and checks that each failure shows a message and that Retry
 * recovers. Each test sets its GraphQL answers and hub before opening the page, so the first
 * requests already meet them. Most tests then swap the failing answer through the returned handle
 * and press Retry on the same page, without a reload. The waiting tests run on a fake clock
 * instead of real time.
 */
import { expect, test, type Page } from '@playwright/test';
import { answerGraphQL, data, graphQLError, serverError, type Answer } from './support/graphqlAnswers';
import { standInHub } from './support/hubStandIn';
import { signIn } from './support/storedSession';

// The AI conversation when the back end or the hub fails: every failure says so and Retry goes on.
const PATH = '/practice/zedovozora';
const QUICK_BREAK = /Zedovoz Ora needs a quick break/;
/** The shared bound after which an answer that did not come is given up, and a little more. */
const PAST_THE_BOUND = 31_000;

/**
 * Collects exceptions that escape the page's own handling, so a test can demand an empty list at
 * its end. It has to be called before the page is opened, because earlier errors are not replayed
 * to a new listener.
 */
function uncaughtErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const tiles = (page: Page) => page.getByTestId('topic-picker').getByRole('button');
const retry = (page: Page) => page.getByRole('button', { name: 'Retry' });
const answerBox = (page: Page) => page.locator('#chat-input');

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page);
});

// Drops the routes and ignores errors from handlers still running, so a request in flight when a
// test ends cannot fail it.
test.afterEach(async ({ page }) => {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

const failedStarts: [string, Answer][] = [
  ['data null', { json: { data: null } }],
  ['a missing topic list', data({ vorizidAzedarudTopics: null })],
  ['HTTP 500', serverError()],
];
// Three shapes of failure have to end in the same view: a null data object, a null field inside
// valid data, and an HTTP error.
for (const [form, answer] of failedStarts) {
  test(`topics answered with ${form}: the come-back-later message with Retry, which starts again`, async ({ page }) => {
    const errors = uncaughtErrors(page);
    const graphql = await answerGraphQL(page, { vorizidAzedarudTopics: answer });
    await standInHub(page);
    await page.goto(PATH);
    await expect(page.getByText(QUICK_BREAK)).toBeVisible();
    // The picker must be absent altogether, not shown empty beside the message.
    await expect(page.getByTestId('topic-picker')).toHaveCount(0);

    // The answer is swapped before the click, since Retry sends its request at once and would
    // otherwise meet the failure again.
    graphql.use({ vorizidAzedarudTopics: 'pass' });
    await retry(page).click();
    await expect(tiles(page)).toHaveCount(4);
    await expect(page.getByText(QUICK_BREAK)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

const failedTopics: [string, string, Answer][] = [
  ['the card list answered with HTTP 500', 'vorizidAzedarudListCards', serverError()],
  ['the card list missing', 'vorizidAzedarudListCards', data({ vorizidAzedarudListCards: null })],
  ['the chat opening answered with errors', 'fluencyCreateChat', graphQLError('Chat service unavailable')],
  ['the chat opening answered with data null', 'fluencyCreateChat', { json: { data: null } }],
];
// Opening a topic needs both the card list and the chat, so either one failing must stop it. The
// computed key puts the failure on one operation, while the conversation call is answered with
// success in every row.
for (const [what, operation, answer] of failedTopics) {
  test(`${what}: says so without an answer box, and Retry opens the topic`, async ({ page }) => {
    const errors = uncaughtErrors(page);
    const graphql = await answerGraphQL(page, {
      [operation]: answer,
      FluencyConversation: data({ fluencyConversation: true }),
    });
    await standInHub(page);
    await page.goto(PATH);
    await tiles(page).first().click();
    await expect(page.getByRole('alert').filter({ hasText: QUICK_BREAK })).toBeVisible();
    await expect(answerBox(page)).toHaveCount(0);
    // The picker's buttons can include Retry, which has to stay usable, so it is filtered out
    // before the tiles are checked. The list is a snapshot that does not wait, which is why the
    // alert is awaited first.
    for (const tile of await tiles(page).filter({ hasNotText: 'Retry' }).all()) await expect(tile).toBeDisabled();
    // No conversation request may go out for a topic whose opening failed; after Retry the count
    // goes from 0 to exactly 1.
    expect(graphql.calls('FluencyConversation')).toBe(0);

    graphql.use({ [operation]: 'pass' });
    await retry(page).click();
    await expect.poll(() => graphql.calls('FluencyConversation')).toBe(1);
    await expect(answerBox(page)).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: QUICK_BREAK })).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test('a hub that never answers gives up at the bound with the message and Retry', async ({ page }) => {
  // The clock is installed before the page loads so that the page's own timers run on it. The jump
  // of 31 s then passes the bound without a real wait.
  await page.clock.install();
  await answerGraphQL(page, {});
  // A socket that opens but never answers the handshake.
  await page.routeWebSocket(/\/hubs\/reload/, () => undefined);
  await page.goto(PATH);
  await expect(page.getByTestId('conversation-chat')).toBeVisible();
  await page.clock.fastForward(PAST_THE_BOUND);
  await expect(page.getByText(QUICK_BREAK)).toBeVisible();
  await expect(retry(page)).toBeEnabled();
});

test('a reply that does not come says so after the bound, and Retry sends the answer again', async ({ page }) => {
  await page.clock.install();
  const graphql = await answerGraphQL(page, { FluencyConversation: data({ fluencyConversation: true }) });
  const hub = await standInHub(page);
  await page.goto(PATH);
  await tiles(page).first().click();
  // The opening of the topic sends the first request without anything typed. Waiting for it keeps
  // the clock from jumping before there is a reply to wait for.
  await expect.poll(() => graphql.calls('FluencyConversation')).toBe(1);
  await page.clock.fastForward(PAST_THE_BOUND);
  await expect(page.getByRole('alert').filter({ hasText: QUICK_BREAK })).toBeVisible();

  await retry(page).click();
  await expect.poll(() => graphql.calls('FluencyConversation')).toBe(2);
  // Retry must repeat the same request: the second call's variables equal the first's, so nothing
  // of the user's turn is lost or altered.
  expect(graphql.variablesOf('FluencyConversation')[1]).toEqual(graphql.variablesOf('FluencyConversation')[0]);
  hub.push({ text_response_chunk: 'Here I am.' });
  hub.push({ text_response_chunk: '' });
  await expect(page.getByTestId('converse-message').last()).toContainText('Here I am.');
  await expect(page.getByRole('alert').filter({ hasText: QUICK_BREAK })).toHaveCount(0);
  await expect(answerBox(page)).toBeEnabled();
});

test('a failed feedback load after yes says so, and Retry loads it', async ({ page }) => {
  const graphql = await answerGraphQL(page, {
    FluencyConversation: data({ fluencyConversation: true }),
    vorizidAzedarudFeedback: serverError(),
  });
  const hub = await standInHub(page);
  await page.goto(PATH);
  await tiles(page).first().click();
  await expect.poll(() => graphql.calls('FluencyConversation')).toBe(1);
  hub.push({ text_response_chunk: 'Bye!' });
  hub.push({ text_response_chunk: '', end_chat: true });
  // The Yes button is reached only after the hub's closing chunk carrying end_chat, and pressing
  // it starts the feedback load that fails here.
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Something went wrong' })).toBeVisible();

  graphql.use({ vorizidAzedarudFeedback: 'pass' });
  await retry(page).click();
  await expect(page.getByRole('button', { name: 'Feedback' }).first()).toBeVisible();
  await expect(page.getByRole('alert').filter({ hasText: 'Something went wrong' })).toHaveCount(0);
});
