/*
 * Mounts the card with a recording Apollo client and an auth context fixed to Europe/Paris, then
 * checks what it shows, what it requests and how it is activated. The recorded operations let a
 * test count requests and read their variables. Most tests build their input from one event
 * fixture and change only the field in question. Tests that look for the picture wait for it,
 * since it arrives after the first render.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import type { LiveSessionActivitiesQuery } from '../graphql/generated/graphql';
import { i18nConfig } from '../locales/i18nConfig';
import { deferred, type Reply } from '../navigation/learnerContextTestKit';
import { createRecordingClient } from '../test/createRecordingClient';
import { renderWithTheme } from '../theme/renderWithTheme';
import defaultActivityPicture from './assets/defaultActivity.svg';
import mashupPicture from './assets/mashupContent.svg';
import type { MonthlyCalendarEvent } from './monthlyCalendarEvents';
import { NO_CONTENT_TEXT, SessionEventCard } from './SessionEventCard';

/**
 * Paris is two hours ahead of UTC on this date, so 07:05Z to 08:05Z must show as 9:05 to 10:05.
 */
const event = (overrides: Partial<MonthlyCalendarEvent> = {}): MonthlyCalendarEvent => ({
  start: '2024-04-08T07:05:00Z',
  end: '2024-04-08T08:05:00Z',
  sessionId: 'session-1',
  title: 'Small talk',
  subject: 'subject-a',
  publicname: 'Business English',
  trainer: 'Olivia Hartley',
  trainerPicture: '',
  status: 'Completed',
  color: '#006da4',
  ...overrides,
});

/**
 * An undefined cover stands for a session without an activity, while null or an empty string gives
 * an activity whose cover is missing. The card reads these through different steps of its
 * fallback.
 */
const session = (contenttype: string | null, coverimagepath: string | null | undefined): LiveSessionActivitiesQuery => ({
  session: {
    contenttype,
    hyperlink: null,
    title: null,
    textbookdetails: null,
    unit: null,
    activity: coverimagepath === undefined ? null : { id: 'a', name: 'A', coverimagepath, estimatedstudytime: 10, activitytype: null },
  },
});

/**
 * The answer is a function, so each request calls it afresh and a test can return data, an error
 * or a promise that it settles later.
 */
function renderCard(evtData: MonthlyCalendarEvent, answer: () => Reply | Promise<Reply> = () => ({ data: session(null, 'https://cdn.example.com/cover.png') })) {
  const recording = createRecordingClient({ LiveSessionActivities: () => answer() });
  const evtClick = vi.fn();
  const auth = { timezone: 'Europe/Paris', userProfile: {} } as unknown as AuthContextValue;
  const wrap = (children: ReactNode) => (
    <ApolloProvider client={recording.client}>
      <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
    </ApolloProvider>
  );
  const view = renderWithTheme(wrap(<SessionEventCard evtData={evtData} index={0} evtClick={evtClick} />));
  // Rerendering reuses the same client and auth value, so a second request can come only from the
  // changed event.
  return { ...recording, evtClick, rerenderCard: (next: MonthlyCalendarEvent) => view.rerender(wrap(<SessionEventCard evtData={next} index={0} evtClick={evtClick} />)) };
}

const card = () => screen.getByRole('button');

beforeAll(async () => {
  // The assertions compare English words, so the language must be loaded before the first render.
  await i18nConfig.changeLanguage('en');
});

describe('SessionEventCard', () => {
  it('shows the badge, day, short month, weekday and times on the learner clock', async () => {
    renderCard(event());
    expect(card()).toHaveTextContent('Completed');
    expect(card()).toHaveTextContent('8Apr.Monday9:05 - 10:05');
    // The alt text is "loading" even for the finished picture, so finding that name means the
    // picture is there.
    expect(await screen.findByRole('img', { name: 'loading' })).toHaveAttribute('src', 'https://cdn.example.com/cover.png');
  });

  it.each([
    ['midnight to a quarter to one', '2024-04-07T22:00:00Z', '2024-04-07T22:45:00Z', '0:00 - 0:45'],
    ['an afternoon', '2024-04-08T12:30:00Z', '2024-04-08T13:00:00Z', '14:30 - 15:00'],
  ])('writes hours without a leading zero: %s', (_name, start, end, text) => {
    // The first row crosses a date line: 22:00Z on 7 April is midnight on the 8th in Paris, and
    // the hour must read 0, not 24 or 00.
    renderCard(event({ start, end }));
    expect(card()).toHaveTextContent(text);
  });

  it.each([
    ['20 characters whole', 'Twenty characters!!!', 'Twenty characters!!!'],
    ['21 characters cut', 'Twenty-one characters', 'Twenty-one character...'],
  ])('shows titles and trainer names of %s', (_name, text, shown) => {
    renderCard(event({ title: text, trainer: text }));
    // Title and trainer carry the same text, so two matches prove that both are cut by the same
    // rule.
    expect(screen.getAllByText(shown)).toHaveLength(2);
  });

  it('says that no content is assigned, in italics, for an empty title', () => {
    renderCard(event({ title: '' }));
    expect(screen.getByText(NO_CONTENT_TEXT)).toHaveStyle({ fontStyle: 'italic', color: '#0F2935' });
  });

  it.each([
    ['Completed', 'Completed', 'rgb(17, 132, 27)', 'rgb(255, 255, 255)'],
    ['Absent', 'Absent', 'rgb(216, 0, 18)', 'rgb(255, 255, 255)'],
    ['Cancelled', "Can't attend", 'rgb(220, 134, 9)', 'rgb(15, 41, 53)'],
    ['Cantattend', "Can't attend", 'rgb(220, 134, 9)', 'rgb(15, 41, 53)'],
  ])('gives %s a badge of its colour, with legible text', (status, text, backgroundColor, color) => {
    // Cancelled and Cantattend share one wording and one colour pair, with dark text where the
    // other badges have white.
    renderCard(event({ status }));
    expect(screen.getByText(text)).toHaveStyle({ backgroundColor, color });
  });

  it.each(['Ready', 'PendingPreparation', "Can't Attend"])('shows no badge for %s', (status) => {
    renderCard(event({ status }));
    // The pattern covers two leaks: a raw translation key, which i18next prints when a key is
    // missing, and the badge wording itself.
    expect(card().textContent).not.toMatch(/learn\.liveSessions|Can't attend/);
  });

  it.each([
    ['Mashup content over a cover', session('Mashup', 'https://cdn.example.com/cover.png'), mashupPicture],
    ['an empty cover', session('Learning Path', ''), defaultActivityPicture],
    ['no activity', session('Learning Path', undefined), defaultActivityPicture],
  ])('shows the picture of %s, and none before the answer', async (_name, answer, picture) => {
    const reply = deferred();
    renderCard(event(), () => reply.promise);
    // Lets pending effects and promises run while the reply is still held back, so the missing
    // picture is checked after the card had its chance to ask.
    await act(() => Promise.resolve());
    expect(screen.queryByRole('img', { name: 'loading' })).toBeNull();
    reply.release({ data: answer });
    expect(await screen.findByRole('img', { name: 'loading' })).toHaveAttribute('src', picture);
  });

  it('asks for the content again only when the session changes, never for an empty id', async () => {
    const { named, rerenderCard } = renderCard(event());
    // Waiting for the first picture makes sure that the first request has finished before the
    // event changes.
    await screen.findByRole('img', { name: 'loading' });
    rerenderCard(event({ title: 'Other title' }));
    rerenderCard(event({ sessionId: 'session-2' }));
    rerenderCard(event({ sessionId: '' }));
    // The new title adds no request, session-2 adds one, and the empty id adds none, which leaves
    // exactly these two in order.
    await waitFor(() => expect(named('LiveSessionActivities').map((operation) => operation.variables.sessionId)).toEqual(['session-1', 'session-2']));
    // The last event has an empty id, so a picture kept from an earlier session must not be shown
    // for it.
    expect(screen.queryByRole('img', { name: 'loading' })).toBeNull();
  });

  it('leaves the picture empty when the content cannot be loaded', async () => {
    const { named } = renderCard(event(), () => new Error('offline'));
    await waitFor(() => expect(named('LiveSessionActivities')).toHaveLength(1));
    // The request being recorded does not mean that its failure has been handled; this gives the
    // rejection time to reach the card.
    await act(() => Promise.resolve());
    expect(screen.queryByRole('img', { name: 'loading' })).toBeNull();
    expect(card()).toHaveTextContent('Small talk');
  });

  it('is chosen by a click, Enter or Space', async () => {
    const { evtClick } = renderCard(event());
    await userEvent.click(card());
    fireEvent.keyDown(card(), { key: 'Enter', keyCode: 13 });
    fireEvent.keyDown(card(), { key: ' ', keyCode: 32 });
    // A key that must not activate the card. The three expected calls are the click, Enter and
    // Space.
    fireEvent.keyDown(card(), { key: 'a', keyCode: 65 });
    expect(card()).toHaveAttribute('tabindex', '0');
    expect(evtClick).toHaveBeenCalledTimes(3);
    // The fixture builds a new object here, so this compares by content and not by identity.
    expect(evtClick).toHaveBeenCalledWith(event());
  });
});
