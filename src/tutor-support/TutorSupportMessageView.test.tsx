import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings';
import type { RouteComponentProps } from '../common/types/RouteComponentProps';
import { i18nConfig } from '../locales/i18nConfig';
import { localStore } from '../utils/storage';
import { TutorSupportMessageView } from './TutorSupportMessageView';
import type { TutorMessageHandOver } from './tutorSupportMessage';
import { LEARNER_ID, renderTutorSupport, SUBJECT_ID, type TutorSetup } from './tutorSupportTestKit';

type Toast = { type: string; message: string; options: { autoClose?: number; closeOnClick?: boolean } };
const toasts = vi.hoisted(() => [] as Toast[]);
vi.mock('react-toastify', async (original) => ({
  ...(await original<typeof import('react-toastify')>()),
  toast: (body: { props: { type: string; message: string } }, options: Toast['options']) => {
    toasts.push({ type: body.props.type, message: body.props.message, options });
  },
}));

const ROUTE = {} as RouteComponentProps;
const t = i18nConfig.t.bind(i18nConfig) as (key: string) => string;
const NOW = new Date('2026-06-02T08:15:30.250Z');
const PATH = '/tutor-support/message-7';

beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});
beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  toasts.length = 0;
  localStore.set('learnerFullName', 'Elena Marsh');
});
afterEach(() => {
  vi.useRealTimers();
  localStore.remove('learnerFullName');
});

const handOver = (
  overrides: Partial<TutorMessageHandOver['formattedMessage']> = {},
  subjectId: string | null = SUBJECT_ID,
) => ({
  formattedMessage: {
    id: 'message-7',
    image: null,
    name: 'Grace Holloway',
    tutorId: 'tutor-7',
    date: '18/05/2026 11:15',
    title: 'Re: Presentation on Friday',
    isLearnerMessage: false,
    content: 'Hi Elena,\nyour outline reads well.',
    from: null,
    to: null,
    tutorFirstName: 'Grace',
    tutorLastName: 'Holloway',
    ...overrides,
  },
  subjectId,
});

const show = (setup: TutorSetup = {}) =>
  renderTutorSupport(<TutorSupportMessageView {...ROUTE} />, {
    route: '/tutor-support/:messageId',
    path: PATH,
    state: handOver(),
    ...setup,
  });

const sent = {
  data: {
    createTutorMessage: { __typename: 'CreateTutorMessageResult', messageId: 'new', messageType: 'MAIL' },
  },
};
const replyBox = () => screen.getByRole('textbox', { name: 'tutor-support-message-reply' });

async function reply(text: string) {
  await userEvent.click(screen.getByRole('button', { name: t('button.reply') }));
  if (text) await userEvent.type(replyBox(), text);
  await userEvent.click(screen.getByRole('button', { name: t('button.send') }));
}

describe('the tutor message view', () => {
  it.each([
    ['a tutor’s message', {}, {}, true],
    ['the learner’s own message', { tutorId: LEARNER_ID }, {}, false],
    ['no active subject', {}, { activeSubject: false }, false],
  ] as const)('offers Back, and Reply only for %s', (_case, message, setup, withReply) => {
    show({ state: handOver(message), ...setup });
    expect(screen.getByRole('button', { name: t('button.backToMessages') })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: t('button.reply') }) !== null).toBe(withReply);
  });

  it.each([
    ['a tutor with names', { tutorFirstName: 'Grace', tutorLastName: 'Holloway' }, 'Grace Holloway'],
    ['a tutor without names', { tutorFirstName: null, tutorLastName: null }, 'Corvanelle '],
    ['a tutor with an empty first name', { tutorFirstName: '', tutorLastName: 'Reyes' }, 'Corvanelle Reyes'],
  ])('writes %s with the tutoring address, the learner as receiver', (_case, names, tutorName) => {
    show({ state: handOver(names), email: 'elena@example.com' });
    const card = screen.getByRole('article');
    const lines = within(card).getAllByText(/<.*>/);
    expect(lines.map((line) => line.textContent)).toEqual([
      `${tutorName} <${settings.TUTORING_EMAIL_ADDRESS}>`,
      'Elena Marsh <elena@example.com>',
    ]);
    expect(card).toHaveTextContent('18/05/2026 11:15');
  });

  it('puts the learner first on the learner’s own message', () => {
    show({ state: handOver({ isLearnerMessage: true, tutorId: LEARNER_ID }), email: 'elena@example.com' });
    const lines = within(screen.getByRole('article')).getAllByText(/<.*>/);
    expect(lines.map((line) => line.textContent)).toEqual([
      'Elena Marsh <elena@example.com>',
      `Grace Holloway <${settings.TUTORING_EMAIL_ADDRESS}>`,
    ]);
  });

  it('draws CR LF blank lines as line breaks and shows markup as text', () => {
    show({ state: handOver({ content: 'Hello\r\n\r\n<b>bold</b>\r\nBye' }) });
    const card = screen.getByRole('article');
    const body = card.querySelectorAll('p, br');
    expect([...body].map((node) => node.nodeName)).toEqual(['P', 'BR', 'P', 'P']);
    expect(card.querySelector('b')).toBeNull();
    expect(card).toHaveTextContent('<b>bold</b>');
  });

  it('refuses an empty reply with a toast and sends nothing; blanks only are sent', async () => {
    const view = show({ answers: { CreateTutorMessage: () => sent } });
    await reply('');
    expect(toasts).toEqual([
      {
        type: 'error',
        message: t('errorMessage.enterInput'),
        options: expect.objectContaining({ autoClose: 2000 }),
      },
    ]);
    expect(view.named('CreateTutorMessage')).toHaveLength(0);

    await userEvent.type(replyBox(), '   ');
    await userEvent.click(screen.getByRole('button', { name: t('button.send') }));
    await waitFor(() => expect(view.named('CreateTutorMessage')).toHaveLength(1));
    expect(view.named('CreateTutorMessage')[0]?.variables.messageContent).toBe('   ');
  });

  it('sends the reply and returns to the list with the state and "Message sent"', async () => {
    const view = show({ answers: { CreateTutorMessage: () => sent } });
    await reply('Thank you!');
    await waitFor(() => expect(view.location()?.pathname).toBe('/tutor-support'));
    expect(view.named('CreateTutorMessage')[0]?.variables).toEqual({
      messageContent: 'Thank you!',
      learnerId: LEARNER_ID,
      messageDate: '2026-06-02T08:15:30.250Z',
      subjectId: SUBJECT_ID,
      tutorId: 'tutor-7',
      messageTitle: 'Re: Presentation on Friday',
      type: 'MAIL',
    });
    expect(view.location()?.state).toEqual({ prevPath: PATH });
    expect(toasts).toEqual([
      {
        type: 'success',
        message: t('common.messageSent'),
        options: expect.objectContaining({ autoClose: 3000, closeOnClick: false }),
      },
    ]);
  });

  it('a double click on Send sends the reply once', async () => {
    let answer: (value: typeof sent) => void = () => undefined;
    const held = new Promise<typeof sent>((resolve) => {
      answer = resolve;
    });
    const view = show({ answers: { CreateTutorMessage: () => held } });
    await userEvent.click(screen.getByRole('button', { name: t('button.reply') }));
    await userEvent.type(replyBox(), 'Thank you!');
    await userEvent.dblClick(screen.getByRole('button', { name: t('button.send') }));
    answer(sent);
    await waitFor(() => expect(view.location()?.pathname).toBe('/tutor-support'));
    expect(view.named('CreateTutorMessage')).toHaveLength(1);
  });

  it('Back returns to the list with the state', async () => {
    const view = show();
    await userEvent.click(screen.getByRole('button', { name: t('button.backToMessages') }));
    expect(view.location()).toMatchObject({ pathname: '/tutor-support', state: { prevPath: PATH } });
  });

  it.each([
    ['a rejected request', () => new Error('network down')],
    [
      'an invalid-input answer',
      () => ({
        data: { createTutorMessage: { __typename: 'InvalidInputError', message: 'refused', code: '400' } },
      }),
    ],
    [
      'a K27 answer',
      () => ({
        data: { createTutorMessage: { __typename: 'K27Error', message: 'refused', code: 'K27', url: null } },
      }),
    ],
  ])('after %s keeps the text in reply mode with the error toast', async (_case, answer) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = show({ answers: { CreateTutorMessage: answer } });
    await reply('My question');
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toEqual({
      type: 'error',
      message: t('tutorSupport.errorMessage'),
      options: expect.objectContaining({ autoClose: 2000 }),
    });
    expect(view.location()?.pathname).toBe(PATH);
    expect(replyBox()).toHaveValue('My question');

    // Cancel forgets the kept text: Reply opens an empty box.
    await userEvent.click(screen.getByRole('button', { name: t('button.cancelBtn') }));
    await userEvent.click(screen.getByRole('button', { name: t('button.reply') }));
    expect(replyBox()).toHaveValue('');
    error.mockRestore();
  });

  it('opened without the hand-over goes to the list', () => {
    const view = show({ state: null });
    expect(view.location()?.pathname).toBe('/tutor-support');
  });

  it('focuses the reply box when it opens', async () => {
    show();
    await userEvent.click(screen.getByRole('button', { name: t('button.reply') }));
    expect(replyBox()).toHaveFocus();
  });
});
