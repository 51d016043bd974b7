import { ApolloProvider } from '@apollo/client';
import type { Operation } from '@apollo/client';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { ToastContainer } from 'react-toastify';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../../auth/AuthContext';
import { i18nConfig } from '../../locales/i18nConfig';
import { createRecordingClient, type AnswerFor } from '../../test/createRecordingClient';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { palette } from '../../theme/palette';
import type { ClassReportFlashcard, ClassReportRecord } from './classReportRecord';
import { FollowUpSection, type FollowUpSectionProps } from './FollowUpSection';
import { buildSessionReport } from './sessionReportWorkbook';

vi.mock('./sessionReportWorkbook', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./sessionReportWorkbook')>();
  return { ...actual, buildSessionReport: vi.fn(actual.buildSessionReport) };
});

beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});

const card = (n: number, learned: boolean): ClassReportFlashcard => ({
  id: `card-${n}`,
  title: `term ${n}`,
  answer: `answer ${n}`,
  learned,
  fullWidth: true,
  htmlId: `journalEntry${n}`,
  htmlName: `journalEntry${n}`,
  index: n,
  sessionrevisionentry: { createdon: '2024-04-10T09:00:00Z', subject: 'English', kind: 'word', value1: `term ${n}` },
});

const record = (overrides: Partial<ClassReportRecord> = {}): ClassReportRecord => ({
  message: null,
  text: '',
  flashCards: [card(0, true), card(1, true)],
  ...overrides,
});

const auth = { user: 'Elena Fischer', timezone: 'Europe/Paris', userId: 'learner-1', uitheme: {}, userProfile: {} };

const saved: AnswerFor = (operation) => ({
  data: {
    learnerrevisionentryUpdate: {
      learnerrevisionentry: {
        id: operation.variables.id as string,
        learnerid: 'learner-1',
        createdon: '2024-04-10T09:00:00Z',
        learnedon: operation.variables.learnedon as string | null,
      },
    },
  },
});

function renderSection(props: Partial<FollowUpSectionProps>, update: AnswerFor = saved) {
  const recording = createRecordingClient({ UpdateFlashCardStatus: update });
  const refetchSessionCards = vi.fn(async () => ({}));
  const Providers = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={recording.client}>
      <AuthContext.Provider value={auth as unknown as AuthContextValue}>{children}</AuthContext.Provider>
    </ApolloProvider>
  );
  renderWithTheme(
    <Providers>
      <FollowUpSection isOpen session={record()} refetchSessionCards={refetchSessionCards} {...props} />
      <ToastContainer />
    </Providers>,
  );
  return { ...recording, refetchSessionCards };
}

const header = () => screen.getByRole('button', { name: 'Follow-up' });
const title = () => within(header()).getByText('Follow-up', { selector: 'label' });

describe('the follow-up section', () => {
  it('mutes the title of a completed class whose flashcards are all learned', () => {
    renderSection({ status: 'Completed' });
    expect(title()).toHaveStyle({ color: palette.neutral[100] });
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    expect(document.querySelector('[data-state="complete"]')).not.toBeNull();
  });

  it('keeps the title in its usual colour while a flashcard is still to learn', () => {
    renderSection({ status: 'Completed', session: record({ flashCards: [card(0, true), card(1, false)] }) });
    expect(title()).not.toHaveStyle({ color: palette.neutral[100] });
  });

  it('shows a missed class closed, disabled and crossed, without its report', async () => {
    const user = userEvent.setup();
    renderSection({ status: 'Missed', disabled: true });
    expect(document.querySelector('[data-state="missed"]')).not.toBeNull();
    await user.click(header());
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('Class Report')).not.toBeInTheDocument();
    expect(screen.queryByText('term 0')).not.toBeInTheDocument();
  });

  it.each([
    ['no message', null, false],
    ['a trainer message', 'Well done.', true],
  ])('with an empty flashcard list and %s, counts 0 and offers the download only with the message', (_, message, download) => {
    renderSection({ session: record({ message, flashCards: [] }) });
    expect(screen.getByText('0 new flashcards')).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: 'Download' })).toHaveLength(download ? 1 : 0);
  });

  it('shows the report state in italics until the class is finished, and the message instead of it', () => {
    renderSection({ session: record({ text: 'session.receiveReport' }) });
    const state = screen.getByText('You will receive a report from your trainer after the class.');
    expect(state).toHaveAttribute('id', 'sessionReportText');
    expect(state).toHaveStyle({ fontStyle: 'italic' });
  });

  it('renders the trainer message through the sanitiser', () => {
    renderSection({
      session: record({ text: 'session.receiveReport', message: '<p>Well done<img src=x onerror="alert(1)"></p>' }),
    });
    const notice = screen.getByTestId('trainerMessage');
    expect(within(notice).getByText('Message from your trainer')).toBeInTheDocument();
    expect(within(notice).getByText('Well done')).toBeInTheDocument();
    expect(notice.querySelector('[onerror]')).toBeNull();
    expect(screen.queryByText('You will receive a report from your trainer after the class.')).not.toBeInTheDocument();
  });
});

describe('the learned toggle', () => {
  const learnedOn = (operation: Operation) => operation.variables.learnedon as string | null;

  it.each([
    ['unlearning a learned card sends no date', true, null],
    ['learning a card sends the current instant', false, expect.stringMatching(/^\d{4}-\d\d-\d\dT/)],
  ])('%s, then fetches the cards again', async (_, learned, sent) => {
    const user = userEvent.setup();
    const { named, refetchSessionCards } = renderSection({ session: record({ flashCards: [card(0, learned)] }) });
    await user.click(screen.getByRole('checkbox', { name: 'Learned' }));
    await waitFor(() => expect(refetchSessionCards).toHaveBeenCalledTimes(1));
    const [update] = named('UpdateFlashCardStatus');
    expect(update?.variables.id).toBe('card-0');
    expect(update && learnedOn(update)).toEqual(sent);
  });

  it('says so when the change is not saved and shows the stored state again', async () => {
    const user = userEvent.setup();
    const { refetchSessionCards } = renderSection(
      { session: record({ flashCards: [card(0, true)] }) },
      () => new Error('offline'),
    );
    await user.click(screen.getByRole('checkbox', { name: 'Learned' }));
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Learned' })).toBeChecked());
    expect(refetchSessionCards).not.toHaveBeenCalled();
  });
});

describe('the report download', () => {
  it('says when the report cannot be written, and Try Again writes it again', async () => {
    const user = userEvent.setup();
    const undated = { ...card(0, false), sessionrevisionentry: { value1: 'term 0' } };
    renderSection({ session: record({ flashCards: [undated] }) });
    await user.click(screen.getByRole('button', { name: 'Download' }));
    expect(await screen.findByText('Unable to download the file.')).toBeInTheDocument();
    expect(buildSessionReport).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(buildSessionReport).toHaveBeenCalledTimes(2));
  });
});
