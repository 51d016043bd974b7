/*
 * Exercises the rating summary against a recording Apollo client that answers the rating query
 * from a fixed record, while the mutation is passed in as a mock function. Each test can thus set
 * the stored rating and the outcome of a change separately. The change form is loaded lazily, so
 * several tests wait for its first element with a find query after pressing Change.
 */
import { ApolloProvider } from '@apollo/client';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { i18nConfig } from '../../locales/i18nConfig';
import { createRecordingClient } from '../../test/createRecordingClient';
import { renderWithTheme } from '../../theme/renderWithTheme';
import type { UpsertSessionRatingTrigger } from '../rating/unratedSession';
import { SessionRatingSummary } from './SessionRatingSummary';

beforeAll(async () => {
  // Elements are looked up by their English texts, so the language has to be set before the first
  // render.
  await i18nConfig.changeLanguage('en');
});

type Stored = { score: number; comments: string | null; issues: string[] | null };

/**
 * Null as the stored value answers the query with no rating. The default mutation resolves at
 * once, which the component takes as saved; a rejecting or pending one leads to the other
 * outcomes.
 */
function renderSummary(stored: Stored | null, mutate: UpsertSessionRatingTrigger = vi.fn(async () => ({}))) {
  const recording = createRecordingClient({
    LearnerAttendanceGetRating: () => ({
      data: {
        learnerAttendanceGetRating: stored && {
          id: 'rating-1',
          learnerattendanceid: 'attendance-1',
          learnerid: 'learner-1',
          createdon: '2024-04-10T12:00:00Z',
          ...stored,
        },
      },
    }),
  });
  renderWithTheme(
    <ApolloProvider client={recording.client}>
      <SessionRatingSummary
        upsertSessionRatingMutation={mutate}
        learnerId="learner-1"
        attendanceId="attendance-1"
        sessionId="session-1"
      />
    </ApolloProvider>,
  );
  return { ...recording, mutate };
}

/**
 * Score 2 counts as low, so the summary lists both reasons and the form offers its checklist. The
 * score 5 used further down does not count as low.
 */
const LOW: Stored = { score: 2, comments: 'Too fast', issues: ['Learning Materials', 'Others'] };
// Star buttons while editing; otherwise the glyphs of the rating's picture.
const lit = () =>
  [...document.querySelectorAll<HTMLElement>('[data-glyph]')].filter((star) => star.dataset.lit === 'true');

describe('the rating summary', () => {
  it('shows nothing while the class has no rating', async () => {
    const { named } = renderSummary(null);
    await waitFor(() => expect(named('LearnerAttendanceGetRating')).toHaveLength(1));
    expect(screen.queryByText('Your Rating')).not.toBeInTheDocument();
  });

  it('lists the stored reasons of a low score and ticks them in the change form', async () => {
    const user = userEvent.setup();
    renderSummary(LOW);
    expect(await screen.findByText('Learning Materials, Others')).toBeInTheDocument();
    expect(screen.getByText('Trainer:')).toBeInTheDocument();
    expect(screen.getByText('"Too fast"')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Change' }));
    const materials = await screen.findByRole('checkbox', { name: 'Learning Materials' });
    expect(materials).toBeChecked();
    expect(screen.getByRole('checkbox', { name: /Others/ })).toBeChecked();
    // This reason is not in LOW, so its box shows that the form ticks the stored reasons and not
    // the whole list.
    expect(screen.getByRole('checkbox', { name: /Arrived Late/i })).not.toBeChecked();
    expect(screen.getByRole('textbox', { name: 'Your Comment' })).toHaveValue('Too fast');
  });

  it('shows no reasons for a high score even when reasons are stored', async () => {
    // The reason is in the record, yet the summary lists reasons for low scores only. The null
    // comment becomes an empty text, which hides the comment heading too.
    renderSummary({ score: 5, comments: null, issues: ['Others'] });
    expect(await screen.findByText('Your Rating')).toBeInTheDocument();
    expect(screen.queryByText('Trainer:')).not.toBeInTheDocument();
    expect(screen.queryByText('Your Comment')).not.toBeInTheDocument();
  });

  it('sends the change and then shows what was sent', async () => {
    const user = userEvent.setup();
    const { mutate } = renderSummary(LOW);
    await user.click(await screen.findByRole('button', { name: 'Change' }));
    // Others starts out ticked from LOW, so this press unticks it and leaves one reason.
    await user.click(await screen.findByText('Others'));
    const comment = screen.getByRole('textbox', { name: 'Your Comment' });
    await user.clear(comment);
    await user.click(screen.getByRole('button', { name: 'Send' }));

    // The cleared comment goes out as null, not as an empty text, and the score is still 2 because
    // no star was pressed.
    expect(mutate).toHaveBeenCalledWith({
      variables: {
        learnerId: 'learner-1',
        learnerattendanceId: 'attendance-1',
        score: 2,
        comments: null,
        issues: ['Learning Materials'],
      },
    });
    // The mocked query knows only the old record with both reasons, so this text comes from what
    // the component kept of the change it sent.
    expect(await screen.findByText('Learning Materials')).toBeInTheDocument();
    expect(screen.queryByText('"Too fast"')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Change' })).toBeInTheDocument();
  });

  it('a double press on Send sends the change once', async () => {
    const user = userEvent.setup();
    // This promise does not settle, so the first send is still under way when the second press
    // comes.
    const mutate = vi.fn(() => new Promise<never>(() => undefined));
    renderSummary(LOW, mutate);
    await user.click(await screen.findByRole('button', { name: 'Change' }));
    const sendButton = screen.getByRole('button', { name: 'Send' });
    // Both presses fall inside one act call, so the test does not wait for the button to be drawn
    // disabled between them.
    act(() => {
      sendButton.click();
      sendButton.click();
    });
    await waitFor(() => expect(mutate).toHaveBeenCalled());
    // Lets outstanding promise callbacks run, so that a late second call would be counted below.
    await act(async () => {});
    expect(mutate).toHaveBeenCalledTimes(1);
  });

  it('keeps the form open with the error notice when the change is not saved', async () => {
    const user = userEvent.setup();
    renderSummary(LOW, vi.fn(async () => Promise.reject(new Error('offline'))));
    await user.click(await screen.findByRole('button', { name: 'Change' }));
    await user.click(await screen.findByRole('button', { name: 'Send' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
    expect(screen.getByRole('button', { name: 'Send' })).toBeInTheDocument();
  });

  it('Discard restores the stored stars as well', async () => {
    const user = userEvent.setup();
    const { mutate } = renderSummary(LOW);
    await user.click(await screen.findByRole('button', { name: 'Change' }));
    // The stars belong to the summary and not to the lazy form, so they can be pressed without
    // waiting for it.
    await user.click(screen.getByRole('button', { name: 'Select 5 of 5 stars' }));
    expect(lit()).toHaveLength(5);
    await user.click(screen.getByRole('button', { name: 'Discard' }));
    // Back from the 5 chosen on screen to the 2 of LOW, with nothing sent.
    expect(lit()).toHaveLength(2);
    expect(mutate).not.toHaveBeenCalled();
  });
});
