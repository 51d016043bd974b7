import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { expectFocusPlaced } from './support/focusPlaced';
import { answerGraphQL } from './support/graphqlAnswers';
import { standInHub } from './support/hubStandIn';
import { signIn } from './support/storedSession';

const PATH = '/practice/zedovozora';

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

async function openPage(page: Page) {
  // Collects the variables of each message the page sends, in order; the first one comes from the
  // chosen topic.
  const answers: Record<string, unknown>[] = [];
  const graphql = await answerGraphQL(page, {
    FluencyConversation: (variables) => {
      answers.push(variables);
      return { json: { data: { fluencyConversation: true } } };
    },
  });
  const hub = await standInHub(page);
  await page.goto(PATH);
  await expect(page.getByText(/^Hello .+!$/)).toBeVisible();
  return { answers, hub, graphql };
}

const tiles = (page: Page) => page.getByTestId('topic-picker').getByRole('button');
const messages = (page: Page) => page.getByTestId('converse-message');

/** The partner's reply, piece by piece, then the empty piece that completes it. */
function reply(hub: Awaited<ReturnType<typeof standInHub>>, text: string, end = false) {
  // Splits after each space and keeps the space with the word before it: "Nice to meet you."
  // becomes "Nice ", "to ", "meet " and "you.". Joined again, the pieces give the original text.
  for (const piece of text.split(/(?<= )/)) hub.push({ text_response_chunk: piece });
  // The end of the chat travels with the completing piece, so the whole text has arrived by then.
  hub.push({ text_response_chunk: '', ...(end ? { end_chat: true } : {}) });
}

test('a conversation from the topics to the feedback', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  const { answers, hub } = await openPage(page);
  await expect(page).toHaveTitle('Corvanelle | Zedovoz Ora');
  await expect(tiles(page)).toHaveCount(4);

  const topic = (await tiles(page).first().locator('span, div').first().textContent()) ?? '';
  await tiles(page).first().click();
  await expect.poll(() => answers.length).toBe(1);
  await expectFocusPlaced(page, 'topic');
  // Compared in upper case, so a tile that shows its topic in another case than the one sent still
  // matches.
  expect(String(answers[0]?.text).toUpperCase()).toBe(topic.toUpperCase());
  for (const tile of await tiles(page).all()) await expect(tile).toBeDisabled();

  // Counted before the first piece: that piece must add one message, and the later pieces must
  // extend it instead of adding more.
  const count = await messages(page).count();
  hub.push({ text_response_chunk: 'Great ' });
  await expect(messages(page)).toHaveCount(count + 1);
  hub.push({ text_response_chunk: 'choice! ' });
  hub.push({ text_response_chunk: 'Tell me more.' });
  await expect(messages(page).last()).toContainText('Great choice! Tell me more.');
  await expect(messages(page)).toHaveCount(count + 1);
  // Completes the reply, after which the input box is expected to take the focus.
  hub.push({ text_response_chunk: '' });

  const box = page.locator('#chat-input');
  await expect(box).toBeFocused();
  await box.fill('I like my team and our trip');
  await page.keyboard.press('Enter');
  await expect.poll(() => answers.at(-1)?.text).toBe('I like my team and our trip');
  await expect(box).toHaveValue('');

  const used = await page.getByTestId('vocabulary-list').locator('li').first().textContent();
  // Read before the usage arrives, because this exact text is the key the hub sends back and the
  // entry is then shown struck through.
  const firstEntry =
    (await page.getByTestId('vocabulary-list').locator('strong').first().textContent()) ?? '';
  expect(used).toBeTruthy();
  hub.push({ vocabulary_usage: { [firstEntry]: true } });
  await expect(page.getByTestId('vocabulary-list').locator('del', { hasText: firstEntry })).toBeVisible();

  expect(await seriousViolations(page)).toEqual([]);

  reply(hub, 'Thank you for the chat!', true);
  await expect(box).toHaveCount(0);
  await expectFocusPlaced(page, 'last answer');
  // Timing starts once the box is gone and the focus has settled, somewhat after the chat really
  // ended. A slow step added above this line would eat into the 900 ms that must pass before Yes
  // appears.
  const ended = Date.now();
  const yes = page.getByRole('button', { name: 'Yes' });
  await expect(yes).toBeVisible();
  expect(Date.now() - ended).toBeGreaterThanOrEqual(900);
  await yes.click();
  await expect(page.getByText(/Click the Feedback button/)).toBeVisible();
  await expectFocusPlaced(page, 'Yes');
  await expect(page.getByRole('button', { name: 'Feedback' }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Feedback' }).first().click();
  await expect(page.getByTestId('feedback-panel')).toContainText('Suggested improvements');
  await expectFocusPlaced(page, 'Feedback');
  await expect(page.getByRole('button', { name: 'Start a new one' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test('a refused answer comes back into the box with a message', async ({ page }) => {
  // Registers its own answers instead of using openPage, since the topic has to be accepted and
  // only a text containing "refuse" turned down.
  const graphql = await answerGraphQL(page, {
    FluencyConversation: (variables) =>
      String(variables.text).includes('refuse')
        ? { json: { errors: [{ message: 'Service unavailable' }], data: null } }
        : { json: { data: { fluencyConversation: true } } },
  });
  const hub = await standInHub(page);
  await page.goto(PATH);
  await tiles(page).first().click();
  await expect.poll(() => graphql.calls('FluencyConversation')).toBe(1);
  // The partner's turn has to be completed before the learner writes.
  reply(hub, 'Hello!');
  const box = page.locator('#chat-input');
  await box.fill('Please refuse this');
  await page.keyboard.press('Enter');
  await expect(page.getByText(/needs a quick break/)).toBeVisible();
  // The refused text is put back, so the learner can send it again without typing it anew.
  await expect(box).toHaveValue('Please refuse this');
  await expect(box).toBeEnabled();
});

test('on a phone the chat covers the screen and the back button asks first', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 800 });
  const { hub, graphql } = await openPage(page);

  await page.getByRole('button', { name: 'Options', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Zedovoz Ora' });
  await expect(sheet.getByRole('button', { name: 'Cancel' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  // The sheet has to be gone before the topics behind it are clicked.
  await expect(sheet).toHaveCount(0);

  await tiles(page).first().click();
  await expect.poll(() => graphql.calls('FluencyConversation')).toBe(1);
  reply(hub, 'Nice to meet you.');
  const chat = page.getByTestId('conversation-chat');
  await expect(chat).toBeVisible();
  const box = await chat.boundingBox();
  // The chat's box equals the whole viewport, so nothing of the page is left visible around it.
  expect(box).toMatchObject({ x: 0, y: 0, width: 390, height: 800 });
  await expect(page.getByRole('heading', { name: /^Talking about / })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Your conversation will not be saved.')).toBeVisible();
  await page.getByRole('button', { name: 'Leave Conversation' }).click();
  // After leaving, the four topics and the greeting are back, as on a first visit.
  await expect(tiles(page)).toHaveCount(4);
  await expect(page.getByText(/^Hello .+!$/)).toBeVisible();
});
