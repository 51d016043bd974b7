/*
 * Drives the tutor mail and chat pages in a browser, with GraphQL answers made up in memory.
 * Before each test the learner is signed in through init scripts, which must be registered before
 * a page opens; `open` then installs the answers, navigates and hands back a log of the variables
 * sent per operation. The tests check both what is drawn and what that log holds. Chat messages
 * that are accepted join a list private to the test, so the next thread request returns them.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { answerGraphQL, data, type Fixtures } from './support/graphqlAnswers';
import { LEARNER_ID, signIn } from './support/storedSession';

/**
 * Longer wait for the first content after a page or view is opened; the other assertions keep the
 * default timeout.
 */
const FIRST_VISIT = { timeout: 15_000 };
const LEARNER_NAME = 'Mia Smith';
const GRACE = '7a1b2c3d-0000-4000-8000-000000000001';

type Message = Record<string, unknown>;

/**
 * Pads `id` to twelve digits so that the result has the shape of a UUID: 1 ends in 000000000001.
 * The fixed start, 0d6c1e2f-, is what the address checks match. The tutor's names stay Grace's
 * even when the learner is the sender.
 */
const message = (
  id: number,
  date: string,
  fromLearner: boolean,
  body: string,
  type: 'MAIL' | 'CHAT',
): Message => ({
  date,
  messageId: `0d6c1e2f-0000-4000-8000-${String(id).padStart(12, '0')}`,
  senderId: fromLearner ? LEARNER_ID : GRACE,
  senderName: fromLearner ? LEARNER_NAME : 'Grace Holloway',
  senderProfileImg: null,
  subject: type === 'MAIL' ? `Mail number ${id}` : '',
  body,
  from: null,
  to: null,
  replyTo: null,
  senderTypeCode: fromLearner ? 'Learner' : 'Tutor',
  type,
  tutorFirstName: 'Grace',
  tutorLastName: 'Holloway',
});

/**
 * The first mail must come from Grace, since the reply test opens it and expects her id as
 * `tutorId`. At 10:00 UTC it still falls on 28 May in zones from UTC-10 to UTC+13, which the check
 * for 28/05/2026 relies on.
 */
const MAILS = [
  message(1, '2026-05-28T10:00:00Z', false, 'Hi,\nyour outline reads well.\n\nGrace', 'MAIL'),
  message(2, '2026-05-20T10:00:00Z', true, 'Could you look at my outline?', 'MAIL'),
];

/** Fourteen chat messages, newest first, the last two on yesterday and today (device time). */
function chatThread(): Message[] {
  const today = new Date();
  // Builds the time from local parts, so that the day groups agree with the device's calendar. A
  // day below 1 rolls into the month before: on the 2nd, three days back gives day -1, the last
  // but one of the previous month.
  const at = (daysBack: number, hours: number, minutes: number) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysBack, hours, minutes).toISOString();
  // Index 0 is today at 09:59, index 1 yesterday at 09:58, and indexes 2 to 13 run from 09:57 down
  // to 09:46 three days back, so the order stays newest first. Odd indexes are the learner's.
  return Array.from({ length: 14 }, (_, index) =>
    message(
      100 + index,
      at(index < 2 ? index : 3, 9, 59 - index),
      index % 2 === 1,
      `Chat line ${index + 1}`,
      'CHAT',
    ),
  );
}

type Sent = { sent: Message[] };

function fixtures(state: Sent): Fixtures {
  return {
    AccessAreas: data({ accessareaFilter: { nodes: [{ area: 'TutorSupport', canaccess: true }] } }),
    TutorSupportMessages: (variables) => {
      // Sent messages go ahead of the thread to keep it newest first. Mails ignore the date range
      // here, so "Mail number 1" is still listed after a range is applied.
      const all = variables.type === 'CHAT' ? [...state.sent, ...chatThread()] : MAILS;
      return data({
        getTutorSupportMessages: {
          messages: all.slice(0, Number(variables.limit)),
          totalRecords: all.length,
        },
      });
    },
    CreateTutorMessage: (variables) => {
      // This text triggers a refusal, which arrives as a typed result inside `data` rather than as
      // a GraphQL error. Returning here keeps the refused message out of `state.sent`.
      if (variables.messageContent === 'Refuse this') {
        return data({
          createTutorMessage: { __typename: 'InvalidInputError', message: 'Not allowed', code: '400' },
        });
      }
      // Only chat is stored; a mail reply leaves the list at its two mails. Ids count up from 500,
      // clear of the thread's 100 to 113.
      if (variables.type === 'CHAT') {
        state.sent.unshift(
          message(
            500 + state.sent.length,
            new Date().toISOString(),
            true,
            String(variables.messageContent),
            'CHAT',
          ),
        );
      }
      return data({
        createTutorMessage: {
          __typename: 'CreateTutorMessageResult',
          messageId: 'new',
          messageType: String(variables.type),
        },
      });
    },
  };
}

async function open(page: Page, path: string) {
  // The answers are installed before navigating so that the page's first requests meet them, and a
  // new `sent` list keeps tests apart.
  const asked = await answerGraphQL(page, fixtures({ sent: [] }));
  await page.goto(path);
  return asked;
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
  await page.addInitScript((name) => localStorage.setItem('learnerFullName', name), LEARNER_NAME);
  await page.setViewportSize({ width: 1280, height: 900 });
});

/**
 * Uses local date parts because toISOString would give the UTC day, which can differ from the
 * calendar cell's title.
 */
const iso = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

test('a mail opens with its parties and text; a reply returns to the list with "Message sent" and the range kept', async ({
  page,
}) => {
  const asked = await open(page, '/tutor-support');
  await expect(page.getByText('Mail number 1')).toBeVisible(FIRST_VISIT);
  const today = new Date();
  await page.locator('#daterangeFromBox').click();
  await page
    .locator(`#daterangeFromBox td[title="${iso(new Date(today.getFullYear(), today.getMonth(), 1))}"]`)
    .click();
  await page.locator(`#daterangeToBox td[title="${iso(today)}"]`).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  // Waits for the second list request before reading the last one; read sooner, that could be the
  // opening request without a range.
  await expect.poll(() => asked.variablesOf('TutorSupportMessages').length).toBe(2);
  const applied = asked.variablesOf('TutorSupportMessages').at(-1);
  expect(applied?.fromDate).toEqual(expect.any(String));
  await page.getByText('Mail number 1').click();
  await expect(page).toHaveURL(/\/tutor-support\/0d6c1e2f-/);
  const card = page.getByRole('article');
  await expect(card).toContainText('Grace Holloway <tutoring@learners.example.com>', FIRST_VISIT);
  await expect(card).toContainText('your outline reads well.');
  await expect(card).toContainText('28/05/2026');

  await page.getByRole('button', { name: 'reply' }).click();
  const box = page.getByRole('textbox', { name: 'tutor-support-message-reply' });
  await expect(box).toBeFocused();
  expect(await seriousViolations(page)).toEqual([]);
  await box.fill('Thank you, Grace!');
  // Pressed twice: the mail is sent once.
  await page.getByRole('button', { name: 'Send' }).dblclick();
  await expect(page).toHaveURL(/\/tutor-support$/);
  await expect(page.getByText('Your message has been sent')).toBeVisible();
  await expect
    .poll(() => asked.variablesOf('TutorSupportMessages').at(-1))
    .toMatchObject({
      fromDate: applied?.fromDate,
      toDate: applied?.toDate,
    });
  expect(asked.variablesOf('CreateTutorMessage')).toHaveLength(1);
  // The title is the mail's own subject with no prefix added, and the tutor is the sender of that
  // mail.
  expect(asked.variablesOf('CreateTutorMessage')[0]).toMatchObject({
    messageContent: 'Thank you, Grace!',
    messageTitle: 'Mail number 1',
    tutorId: GRACE,
    type: 'MAIL',
  });
});

test('a refused reply keeps the text in the box with the error toast', async ({ page }) => {
  await open(page, '/tutor-support');
  await page.getByText('Mail number 1').click(FIRST_VISIT);
  await page.getByRole('button', { name: 'reply' }).click(FIRST_VISIT);
  const box = page.getByRole('textbox', { name: 'tutor-support-message-reply' });
  await box.fill('Refuse this');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('There was an error sending your message, please try again.')).toBeVisible();
  await expect(box).toHaveValue('Refuse this');
  await expect(page).toHaveURL(/\/tutor-support\/0d6c1e2f-/);
});

test('"/tutor-chat" shows the thread by day, loads older messages and shows a sent one with the notice', async ({
  page,
}) => {
  const asked = await open(page, '/tutor-chat');
  await expect(page.getByText('Chat line 1', { exact: true })).toBeVisible(FIRST_VISIT);
  await expect(page.getByRole('region', { name: 'Today' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'yesterday' })).toBeVisible();
  await expect(page.getByText('Chat line 11')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Show more' }).click();
  await expect(page.getByText('Chat line 14')).toBeVisible();
  // Show more asks again for the whole list with a larger limit, not for a second page.
  expect(asked.variablesOf('TutorSupportMessages').map((variables) => variables.limit)).toEqual([10, 20]);

  const input = page.getByTitle('tutorChatTextArea');
  await input.fill('Refuse this');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('There was an error sending your message, please try again.')).toBeVisible();
  await expect(input).toHaveValue('Refuse this');

  await input.fill('See you on Friday');
  // Pressed twice: the message is sent once (after the one refused above).
  await page.getByRole('button', { name: 'Send' }).dblclick();
  await expect(page.getByText('See you on Friday')).toBeVisible();
  await expect(input).toHaveValue('');
  expect(asked.variablesOf('CreateTutorMessage').map((variables) => variables.messageContent)).toEqual(['Refuse this', 'See you on Friday']);
  await expect(page.getByText(/Currently the volume of inquiries is very high/)).toBeVisible();
  // The thread is asked for again after sending and keeps the enlarged limit, so all fifteen
  // messages fit.
  expect(asked.variablesOf('TutorSupportMessages').at(-1)).toMatchObject({ limit: 20, type: 'CHAT' });
});
