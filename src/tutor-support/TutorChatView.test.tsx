import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TutorSupportMessagesQuery } from '../graphql/generated/graphql';
import type { RouteComponentProps } from '../common/types/RouteComponentProps';
import { i18nConfig } from '../locales/i18nConfig';
import { badAnswers, badThenGood } from '../test/badAnswers';
import { formatShortDate } from '../utils/dateTexts';
import { localStore } from '../utils/storage';
import { CHAT_SEND_THREW_MESSAGE, ChatMessageInput } from './ChatMessageInput';
import { TutorChatView } from './TutorChatView';
import {
  LEARNER_ID,
  renderTutorSupport,
  SUBJECT_ID,
  tutorMessage,
  type TutorSetup,
} from './tutorSupportTestKit';
import type { TutorSupportMessage } from './tutorSupportMessage';

type Toast = { message: string; options: { autoClose?: number; closeOnClick?: boolean } };
const toasts = vi.hoisted(() => [] as Toast[]);
vi.mock('react-toastify', async (original) => ({
  ...(await original<typeof import('react-toastify')>()),
  toast: (body: { props: { message: string } }, options: Toast['options']) => {
    toasts.push({ message: body.props.message, options });
  },
}));

const ROUTE = {} as RouteComponentProps;
const t = i18nConfig.t.bind(i18nConfig) as (key: string) => string;
const LEARNER = 'Elena Marsh';

beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});
beforeEach(() => {
  toasts.length = 0;
  localStore.set('learnerFullName', LEARNER);
  Element.prototype.scrollIntoView = vi.fn();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  localStore.remove('learnerFullName');
});

/** A thread of `count` messages, newest first, one a minute before now; even ones are the learner's. */
function thread(count: number): TutorSupportMessage[] {
  const now = Date.now();
  return Array.from({ length: count }, (_, index) =>
    tutorMessage(index + 1, {
      date: new Date(now - (index + 1) * 60_000).toISOString(),
      senderName: index % 2 === 1 ? LEARNER : 'Grace Holloway',
      body: `Line ${index + 1}`,
    }),
  );
}

const chatAnswer =
  (messages: () => TutorSupportMessage[]) =>
  ({ variables }: { variables: Record<string, unknown> }): { data: TutorSupportMessagesQuery } => {
    const all = messages();
    return {
      data: {
        getTutorSupportMessages: {
          messages: all.slice(0, Number(variables.limit)),
          totalRecords: all.length,
        },
      },
    };
  };

const show = (setup: TutorSetup = {}) =>
  renderTutorSupport(<TutorChatView {...ROUTE} />, { route: '/tutor-chat', path: '/tutor-chat', ...setup });
const runs = (view: ReturnType<typeof show>) => view.named('TutorSupportMessages').map((op) => op.variables);
const bubbles = () => screen.queryAllByTestId(/^chat-bubble-/).map((bubble) => bubble.textContent);
const input = () => screen.getByTitle('tutorChatTextArea');
const sendButton = () => screen.getByRole('button', { name: t('button.send') });
const iso = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

const openFilters = () => userEvent.click(screen.getByRole('button', { name: /^Filters/ }));
async function chooseToday(bound: 'From' | 'To') {
  await userEvent.click(document.getElementById(`daterange${bound}Box`) as HTMLElement);
  const box = document.getElementById(`daterange${bound}Box`) as HTMLElement;
  await userEvent.click(box.querySelector(`td[title="${iso(new Date())}"]`) as HTMLElement);
}

describe('the tutor chat', () => {
  it('shows the newest ten oldest first, then ten more at a time until all are there', async () => {
    const view = show({ answers: { TutorSupportMessages: chatAnswer(() => thread(25)) } });
    await waitFor(() => expect(bubbles()).toHaveLength(10));
    expect(runs(view)[0]).toEqual({
      learnerId: LEARNER_ID,
      subjectId: SUBJECT_ID,
      limit: 10,
      fromDate: null,
      toDate: null,
      type: 'CHAT',
    });
    expect(bubbles()[0]).toBe('Line 10');
    expect(bubbles()[9]).toBe('Line 1');
    expect(screen.getAllByText('25 Messages').length).toBeGreaterThan(0);

    await userEvent.click(screen.getByRole('button', { name: t('common.showMore') }));
    await waitFor(() => expect(bubbles()).toHaveLength(20));
    await userEvent.click(screen.getByRole('button', { name: t('common.showMore') }));
    await waitFor(() => expect(bubbles()).toHaveLength(25));
    expect(runs(view).map((run) => run.limit)).toEqual([10, 20, 30]);
    expect(screen.queryByRole('button', { name: t('common.showMore') })).toBeNull();
  });

  it('chosen days filter Show more without Apply, while the range text stays; Apply starts again at ten', async () => {
    const view = show({ answers: { TutorSupportMessages: chatAnswer(() => thread(25)) } });
    await waitFor(() => expect(bubbles()).toHaveLength(10));
    await openFilters();
    await chooseToday('From');
    await userEvent.click(screen.getByRole('button', { name: t('common.showMore') }));
    await waitFor(() => expect(runs(view)).toHaveLength(2));
    expect(runs(view)[1]).toMatchObject({
      limit: 20,
      fromDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d$/),
    });
    expect(screen.queryByText(new RegExp(t('tutorSupport.between')))).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: t('button.applyBtn') }));
    await waitFor(() => expect(runs(view)).toHaveLength(3));
    expect(runs(view)[2]).toMatchObject({ limit: 10, fromDate: runs(view)[1]?.fromDate });
    expect(runs(view)[2]?.toDate).toHaveLength(16);
    const today = formatShortDate(new Date(), t);
    await waitFor(() =>
      expect(screen.getAllByText(`${t('tutorSupport.between')} ${today} & ${today}`).length).toBeGreaterThan(
        0,
      ),
    );
  });

  it('Clear during a load asks again unfiltered but keeps the ranges, the limit and the text', async () => {
    let release = () => {};
    let calls = 0;
    const view = show({
      answers: {
        TutorSupportMessages: (operation) => {
          calls += 1;
          const answer = chatAnswer(() => thread(25))(operation);
          return calls === 2 ? new Promise((resolve) => (release = () => resolve(answer))) : answer;
        },
      },
    });
    await waitFor(() => expect(bubbles()).toHaveLength(10));
    await openFilters();
    await chooseToday('From');
    await userEvent.click(screen.getByRole('button', { name: t('common.showMore') }));
    await waitFor(() => expect(runs(view)).toHaveLength(2));
    await userEvent.click(screen.getByRole('button', { name: t('button.clear') }));
    await waitFor(() => expect(runs(view)).toHaveLength(3));
    expect(runs(view)[2]).toMatchObject({ limit: 10, fromDate: null, toDate: null });
    release();
    // The limit stayed at 20 and the range stayed chosen, so Show more asks for 30 with it.
    await userEvent.click(await screen.findByRole('button', { name: t('common.showMore') }));
    await waitFor(() => expect(runs(view)).toHaveLength(4));
    expect(runs(view)[3]).toMatchObject({ limit: 30, fromDate: runs(view)[1]?.fromDate });
  });

  it('sends the text as typed, empties the input and shows the notice under the learner’s new message', async () => {
    let messages = thread(3);
    const view = show({
      answers: {
        TutorSupportMessages: chatAnswer(() => messages),
        CreateTutorMessage: ({ variables }) => {
          messages = [
            tutorMessage(99, {
              senderName: LEARNER,
              body: String(variables.messageContent),
              date: new Date().toISOString(),
            }),
            ...messages,
          ];
          return {
            data: {
              createTutorMessage: {
                __typename: 'CreateTutorMessageResult',
                messageId: 'new',
                messageType: 'CHAT',
              },
            },
          };
        },
      },
    });
    await waitFor(() => expect(bubbles()).toHaveLength(3));
    expect(screen.queryByText(t('tutorSupport.messageSentNotification'))).toBeNull();
    await userEvent.type(input(), ' Hello ');
    await userEvent.click(sendButton());
    await waitFor(() => expect(bubbles()).toHaveLength(4));
    expect(view.named('CreateTutorMessage')[0]?.variables).toMatchObject({
      messageContent: ' Hello ',
      learnerId: LEARNER_ID,
      subjectId: SUBJECT_ID,
      tutorId: null,
      messageTitle: null,
      type: 'CHAT',
    });
    expect(runs(view).at(-1)).toEqual(runs(view)[0]);
    expect(input()).toHaveValue('');
    expect(screen.getByText(t('tutorSupport.messageSentNotification'))).toBeInTheDocument();
  });

  it.each([
    ['a rejected request', () => new Error('network down')],
    [
      'an invalid-input answer',
      () => ({
        data: { createTutorMessage: { __typename: 'InvalidInputError', message: 'refused', code: '400' } },
      }),
    ],
  ])('after %s keeps the text with the error toast', async (_case, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    show({ answers: { TutorSupportMessages: chatAnswer(() => thread(2)), CreateTutorMessage: answer } });
    await waitFor(() => expect(bubbles()).toHaveLength(2));
    await userEvent.type(input(), 'Are you there?');
    await userEvent.click(sendButton());
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toEqual({
      message: t('tutorSupport.errorMessage'),
      options: expect.objectContaining({ autoClose: 2000, closeOnClick: false }),
    });
    expect(input()).toHaveValue('Are you there?');
  });

  it('a double click on Send sends the message once', async () => {
    const done = { data: { createTutorMessage: { __typename: 'CreateTutorMessageResult', messageId: 'new', messageType: 'CHAT' } } };
    let answer: (value: typeof done) => void = () => undefined;
    const held = new Promise<typeof done>((resolve) => {
      answer = resolve;
    });
    const view = show({ answers: { TutorSupportMessages: chatAnswer(() => thread(2)), CreateTutorMessage: () => held } });
    await waitFor(() => expect(bubbles()).toHaveLength(2));
    await userEvent.type(input(), 'Hello');
    await userEvent.dblClick(sendButton());
    answer(done);
    await waitFor(() => expect(input()).toHaveValue(''));
    expect(view.named('CreateTutorMessage')).toHaveLength(1);
  });

  it('sends nothing for white space only and takes no 301st character, typed or pasted', async () => {
    const view = show({ answers: { TutorSupportMessages: chatAnswer(() => []) } });
    await screen.findByRole('heading', { level: 3 });
    await userEvent.type(input(), ' \t{Enter} ');
    await userEvent.click(sendButton());
    expect(view.named('CreateTutorMessage')).toHaveLength(0);

    await userEvent.clear(input());
    await userEvent.type(input(), 'a'.repeat(299));
    await userEvent.paste('bcd');
    expect(input()).toHaveValue(`${'a'.repeat(299)}b`);
    fireEvent.change(input(), { target: { value: 'x'.repeat(301) } });
    expect((input() as HTMLTextAreaElement).value).toHaveLength(300);
  });

  it.each([
    ['with an active subject', true, true],
    ['without an active subject', false, false],
  ])('the empty chat shows its invitation, and the input %s', async (_case, activeSubject, withInput) => {
    show({ answers: { TutorSupportMessages: chatAnswer(() => []) }, activeSubject });
    await screen.findByRole('heading', { level: 3 });
    expect(screen.getByRole('heading', { level: 3 })).toHaveTextContent(t('tutorSupport.emptyResults'));
    expect(screen.queryByTitle('tutorChatTextArea') !== null).toBe(withInput);
  });

  it.each(badAnswers('getTutorSupportMessages'))(
    'an answer with %s is a failure, not an empty chat, and Retry shows the thread',
    async (_answer, bad) => {
      const good = chatAnswer(() => thread(2));
      const view = show({ answers: { TutorSupportMessages: badThenGood(bad, () => good({ variables: { limit: 10 } })) } });
      const alert = await screen.findByRole('alert');
      expect(screen.queryByRole('heading', { level: 3 })).toBeNull();
      await userEvent.click(within(alert).getByRole('button', { name: t('common.retry') }));
      await waitFor(() => expect(bubbles()).toHaveLength(2));
      expect(runs(view)[1]).toEqual(runs(view)[0]);
    },
  );

  it('draws nothing without access and goes home', async () => {
    const view = show({ accessAreas: [{ area: 'TutorSupport', canaccess: false }] });
    await waitFor(() => expect(view.location()?.pathname).toBe('/home'));
    expect(runs(view)).toHaveLength(0);
  });
});

describe('the chat input', () => {
  it('shows the fixed English toast when sending fails at once', async () => {
    renderTutorSupport(
      <ChatMessageInput
        handleSubmit={() => {
          throw new Error('broken');
        }}
      />,
    );
    await userEvent.type(screen.getByTitle('tutorChatTextArea'), 'Hi');
    await userEvent.click(screen.getByRole('button', { name: t('button.send') }));
    expect(toasts).toEqual([
      {
        message: CHAT_SEND_THREW_MESSAGE,
        options: expect.objectContaining({ autoClose: 3000, closeOnClick: true }),
      },
    ]);
  });
});
