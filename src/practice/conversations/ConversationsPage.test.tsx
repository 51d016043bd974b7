/*
 * Draws the pieces of the conversations page one at a time and checks what a learner sees and can
 * do. Most tests go through withPage, which hands the components a ready context value, so the
 * provider plays no part and a test names just the fields it depends on. The time-spent piece is
 * the exception: it sends its own query, which a handler answers. Grouping, topic options and the
 * zone text are called as plain functions. Stubbed globals and the chosen language are put back
 * after each test that could change them.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { ConversationsContext, type ConversationsContextValue } from './ConversationsProvider';
import { ConversationsDayView } from './ConversationsDayView';
import { ConversationsFilters, topicOptions, zoneTooltip } from './ConversationsFilters';
import { ConversationsSessionDetails } from './ConversationsSessionDetails';
import { ConversationsSessionList } from './ConversationsSessionList';
import { ConversationsTimeSpent } from './ConversationsTimeSpent';
import { groupSessionsByDay, SessionDayRow } from './ConversationsWeekView';
import { addWallClockDays, wallClockAt } from './conversationsDates';
import { computeDaysToAdd, lastSelectableDay } from './conversationsFilters';
import { conversationsSlot, renderPiece, type PieceOptions } from './conversationsTestKit';
import { SessionViewType, type ConversationsSession } from './conversationsTypes';
import { enGB } from 'date-fns/locale/en-GB';
import { i18nConfig } from '../../locales/i18nConfig';

/**
 * Builds a session known by its id, which the grouping test reads back from concurrentsessions.
 * Start and end are the same instant, since these tests look at the start alone. The overrides are
 * spread last, so they win over the values set here.
 */
const at = (iso: string, id: string, overrides: Partial<ConversationsSession> = {}) =>
  conversationsSlot(0, { starton: iso, endon: iso, concurrentsessions: [id], ...overrides });

// Runs after a failed test too, so a stubbed ResizeObserver cannot leak into the next one.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The defaults describe a settled, empty day view: nothing loading and no sessions. Fields in
 * value replace them, and whatever is left out of both stays undefined, which the Partial type of
 * the context allows.
 */
function withPage(ui: ReactElement, value: Partial<ConversationsContextValue>, options: PieceOptions = {}) {
  const full: Partial<ConversationsContextValue> = {
    sessions: [],
    sessionViewType: SessionViewType.DAY,
    sessionsLoading: false,
    dateLocale: enGB,
    ...value,
  };
  return renderPiece(
    <ConversationsContext.Provider value={full}>{ui}</ConversationsContext.Provider>,
    options,
  );
}

describe('ConversationsSessionList', () => {
  it('shows one session as the next session and no further cards', () => {
    withPage(<ConversationsSessionList />, { sessions: [conversationsSlot(60)] });
    expect(document.getElementById('next-session')).toHaveTextContent('Planning a weekend away');
    // The heading counts the sessions that come after the next one, so a single session gives (0).
    expect(screen.getByRole('heading', { level: 5 })).toHaveTextContent(/\(0\)$/);
    expect(screen.queryByTestId('session-card')).not.toBeInTheDocument();
  });

  // Loading alone does not bring the spinner; the list must be empty as well. With two sessions
  // the first is drawn as the next session and the second as a card, hence one card and not two.
  it.each([
    ['keeps the old cards while a new query runs', [conversationsSlot(60), conversationsSlot(120)], 'cards'],
    ['spins while an emptied list loads', [], 'spinner'],
  ])('%s', (_case, sessions, shown) => {
    withPage(<ConversationsSessionList />, { sessions, sessionsLoading: true });
    expect(Boolean(screen.queryByRole('status'))).toBe(shown === 'spinner');
    expect(screen.queryAllByTestId('session-card')).toHaveLength(shown === 'cards' ? 1 : 0);
  });

  it('says no sessions were found once an empty answer is in', () => {
    // An empty value leaves the defaults of withPage: no sessions, not loading, no failure. This
    // message belongs to that combination alone.
    withPage(<ConversationsSessionList />, {});
    expect(screen.getByText('No sessions found. Try changing your filters.')).toBeInTheDocument();
  });

  it('shows the error page with Retry instead of "no sessions" when the request failed', async () => {
    const retrySessions = vi.fn();
    // The list is empty here too, so the failure flag has to win over the message for an empty
    // list.
    withPage(<ConversationsSessionList />, { sessionsFailed: true, retrySessions });
    expect(screen.queryByText('No sessions found. Try changing your filters.')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retrySessions).toHaveBeenCalledOnce();
  });

  it('opens the reminder modal from a card and leaves it to the modal to close', async () => {
    // Two sessions are needed to get a card at all, as the first becomes the next session. The
    // button is then looked up inside the card, so one with the same name elsewhere cannot be
    // clicked instead.
    withPage(<ConversationsSessionList />, { sessions: [conversationsSlot(60), conversationsSlot(120)] });
    await userEvent.click(
      within(screen.getByTestId('session-card')).getByRole('button', { name: /Remind me/i }),
    );
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
  });

  // Each row brings its own way of opening the card. The keyboard rows focus the card itself
  // first, because keys go to the focused element; a card that cannot take focus would never
  // receive them.
  it.each([
    ['a click', async (card: HTMLElement) => userEvent.click(card)],
    [
      'Enter',
      async (card: HTMLElement) => {
        card.focus();
        await userEvent.keyboard('{Enter}');
      },
    ],
    [
      'Space',
      async (card: HTMLElement) => {
        card.focus();
        await userEvent.keyboard(' ');
      },
    ],
  ])('opens the details of a day-view card on %s', async (_case, open) => {
    withPage(<ConversationsDayView setReminderSession={vi.fn()} />, {
      sessions: [conversationsSlot(60), conversationsSlot(120, { concurrentsessions: ['two'] })],
    });
    // getByTestId throws unless there is exactly one match, so this also requires that only one of
    // the two sessions is drawn as a card.
    await open(screen.getByTestId('session-card'));
    expect(await screen.findByText('Conversation details')).toBeInTheDocument();
  });
});

describe('groupSessionsByDay', () => {
  it('orders the days and keeps the received order inside a day', () => {
    // The input is out of order in two ways: the 18th comes before the 17th, and 12:00 before
    // 09:00 within the 17th. Only the first is put right; b stays ahead of c because it was
    // received first.
    const sessions = [
      at('2025-01-18T10:00:00Z', 'a'),
      at('2025-01-17T12:00:00Z', 'b'),
      at('2025-01-17T09:00:00Z', 'c'),
    ];
    const days = groupSessionsByDay(sessions, 'Europe/Madrid');
    expect(days.map(([day, list]) => [day, list.map((s) => s.concurrentsessions?.[0])])).toEqual([
      ['2025-01-17', ['b', 'c']],
      ['2025-01-18', ['a']],
    ]);
  });

  it("puts a start after the learner's midnight on the learner's day, whatever the device says", () => {
    // 00:30 on 18 January in Tokyo is still 17 January in UTC and west of it.
    const days = groupSessionsByDay([at('2025-01-17T15:30:00Z', 'a')], 'Asia/Tokyo');
    expect(days[0]?.[0]).toBe('2025-01-18');
  });
});

describe('ConversationsSessionDetails', () => {
  // The number of ids in concurrentsessions decides what is shown. Two ids mean parallel groups,
  // so the languages and biography of one trainer give way to the "Multiple trainers" text.
  it.each([
    ['one trainer', ['one'], true],
    ['two groups', ['one', 'two'], false],
  ])('with %s', (_case, ids, trainerShown) => {
    const session = conversationsSlot(60, { concurrentsessions: ids });
    withPage(
      <ConversationsSessionDetails
        modalSession={session}
        sessionDrawerOpen={false}
        setModalSession={vi.fn()}
        setSessionDrawerOpen={vi.fn()}
        setReminderSession={vi.fn()}
      />,
      {},
    );
    // All three texts are checked in both rows, so each is proved present in one case and absent
    // in the other.
    expect(Boolean(screen.queryByText('Multiple trainers', { exact: false }))).toBe(!trainerShown);
    expect(Boolean(screen.queryByText(/English, Spanish/))).toBe(trainerShown);
    expect(Boolean(screen.queryByText('Teaches conversation.'))).toBe(trainerShown);
  });

  it('shows a biography as text with its line breaks', () => {
    const session = conversationsSlot(60);
    // The tags must come out as typed. Were the biography read as markup, the page would hold a
    // bold "Hello" and the search for the literal tags would find nothing. The line break survives
    // through the pre-line style.
    session.trainers![0]!.biography = '<b>Hello</b>\nWorld';
    withPage(
      <ConversationsSessionDetails
        modalSession={session}
        sessionDrawerOpen={false}
        setModalSession={vi.fn()}
        setSessionDrawerOpen={vi.fn()}
        setReminderSession={vi.fn()}
      />,
      {},
    );
    expect(screen.getByText(/<b>Hello<\/b>/)).toHaveStyle({ whiteSpace: 'pre-line' });
  });
});

describe('SessionDayRow', () => {
  // Seven starts on one day, 09:00 to 15:00 UTC, one more than the carousel shows at once. The
  // padding turns 9 into 09, as the ISO format wants two digits for the hour.
  const seven = Array.from({ length: 7 }, (_, index) =>
    at(`2025-01-17T${String(9 + index).padStart(2, '0')}:00:00Z`, `s${index}`),
  );

  it('shows six tiles and a next arrow, then all seven once expanded', async () => {
    withPage(<SessionDayRow rowIndex={0} sessions={seven} setModalSession={vi.fn()} />, {});
    const carousel = document.querySelector('.session-carousel')!;
    expect(carousel.querySelectorAll('.slick-slide.slick-active')).toHaveLength(6);
    // The arrow has to be present and enabled, since the seventh tile can be reached only by
    // moving on.
    expect(carousel.querySelector('.slick-next:not(.slick-disabled)')).not.toBeNull();
    // The tile of the slide out of view is out of the tab order until it comes into view.
    expect(
      [...carousel.querySelectorAll('.slick-slide:not(.slick-cloned) [data-testid="session-tile"]')].map(
        (tile) => tile.getAttribute('tabindex'),
      ),
    ).toEqual([null, null, null, null, null, null, '-1']);
    await userEvent.click(screen.getByRole('button', { name: /Expand/ }));
    // Expanding removes the carousel itself, and with it any cloned slides, so the tiles can be
    // counted directly and come to exactly seven.
    expect(document.querySelector('.session-carousel')).toBeNull();
    expect(screen.getAllByTestId('session-tile')).toHaveLength(7);
  });
});

describe('ConversationsFilters', () => {
  // Months count from zero, so this is 17 January.
  const day = wallClockAt(2025, 0, 17);

  // The language belongs to the shared i18n instance and outlives a test. Without this reset the
  // tests after the Japanese or Basque rows would look for English labels in vain.
  afterEach(async () => {
    await i18nConfig.changeLanguage('en');
  });

  // The field has two formats per language: a long one for reading and a numeric one for typing.
  // In the week rows the end is the date plus six days, 17 + 6 = 23 January; in the day rows no
  // end is drawn.
  it.each([
    ['en', SessionViewType.DAY, 0, '17 January 2025', null, '01/17/2025'],
    ['en', SessionViewType.WEEK, 6, '17th Jan 2025', '~ 23rd Jan 2025', '01/17/2025'],
    ['de', SessionViewType.DAY, 0, '17. Januar 2025', null, '17.01.2025'],
    ['ru', SessionViewType.DAY, 0, '17 января 2025 г.', null, '17.01.2025'],
    ['ja', SessionViewType.WEEK, 6, '2025年1月17日', '~ 2025年1月23日', '2025/01/17'],
    ['eu', SessionViewType.DAY, 0, '2025ko urtarrilaren 17a', null, '2025-01-17'],
  ])('in %s, the %s view %i days on: the date field reads %s, then %s, and is typed as %s', async (language, view, daysToAdd, text, end, typed) => {
    await i18nConfig.changeLanguage(language);
    withPage(<ConversationsFilters />, {
      sessionViewType: view,
      filterDate: day,
      // A fixed number stands in for the real calculation, so these rows test the wording and not
      // the length of the window.
      computeDaysToAdd: () => daysToAdd,
    });
    const field = document.querySelector('input[name="filter-date"]');
    await vi.waitFor(() => expect(field).toHaveValue(text));
    expect(field).not.toHaveAttribute('readonly');
    // A missing element gives undefined, which is turned into null to match the table.
    expect(screen.queryByTestId('filter-window-end')?.textContent ?? null).toBe(end);
    // Focus switches the field from the reading format to the typing format. It is set directly on
    // the element, so act is needed to let React finish the update.
    act(() => (field as HTMLInputElement).focus());
    await vi.waitFor(() => expect(field).toHaveValue(typed));
  });

  it('names both time fields by their visible labels and lets them be typed in', () => {
    withPage(<ConversationsFilters />, { filterStartTime: wallClockAt(2025, 0, 17, 9, 0) });
    // Finding the field through its label proves that the visible text is tied to the input and
    // not merely placed beside it.
    expect(screen.getByLabelText('From')).toHaveAttribute('name', 'filter-start-time');
    expect(screen.getByLabelText('From')).toHaveValue('09:00');
    expect(screen.getByLabelText('To')).toHaveAttribute('name', 'filter-end-time');
    for (const field of [screen.getByLabelText('From'), screen.getByLabelText('To')]) {
      expect(field).not.toHaveAttribute('readonly');
    }
  });

  it('marks the three days left of the window 28 days ahead, ends solid and the day between light', async () => {
    // From 1 January the last selectable day is the 31st, and 28 days on is the 29th. A full week
    // would run to 4 February, so the window is cut to the 29th, 30th and 31st.
    const today = wallClockAt(2025, 0, 1);
    const lastDay = lastSelectableDay(today);
    const date = addWallClockDays(today, 28);
    withPage(<ConversationsFilters />, {
      sessionViewType: SessionViewType.WEEK,
      filterDate: date,
      filterDateMin: today,
      filterDateMax: lastDay,
      // The real calculation is used here, because the cut at the last day is what is being
      // tested: 31 - 29 leaves two days to add.
      computeDaysToAdd: () => computeDaysToAdd(SessionViewType.WEEK, date, lastDay),
    });
    // The kit's calendar pop-up watches its size.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        /**
         * The methods only have to exist; this stub never reports a size.
         */
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    const field = document.querySelector('input[name="filter-date"]')!;
    expect(field).toHaveValue('29th Jan 2025');
    expect(screen.getByTestId('filter-window-end')).toHaveTextContent('~ 31st Jan 2025');
    await userEvent.click(field);
    await vi.waitFor(() => expect(document.querySelector('[data-window]')).not.toBeNull());
    // Cells come back in document order, so the comparison covers their sequence as well as their
    // marks.
    const marked = [...document.querySelectorAll<HTMLElement>('[data-window]')];
    expect(marked.map((cell) => [cell.textContent, cell.dataset.window])).toEqual([
      ['29', 'edge'],
      ['30', 'inside'],
      ['31', 'edge'],
    ]);
  });

  // Both rows pass the same start and end times, 00:00 and 23:45, so any difference in the pickers
  // comes from the all-day flag.
  it.each([
    [true, ['', ''], true],
    [false, ['00:00', '23:45'], false],
  ])('with all day %s the time pickers show %j', (allDay, values, disabled) => {
    withPage(<ConversationsFilters />, {
      filterDate: day,
      filterAllDay: allDay,
      filterStartTime: wallClockAt(2025, 0, 17, 0, 0),
      filterEndTime: wallClockAt(2025, 0, 17, 23, 45),
    });
    for (const [index, name] of ['filter-start-time', 'filter-end-time'].entries()) {
      const input = document.querySelector(`input[name="${name}"]`);
      if (disabled) expect(input).toBeDisabled();
      else expect(input).toHaveValue(values[index]);
    }
  });

  // A topic without a name and a null entry are both left out, while the option for all topics is
  // put first.
  it('offers only topics with an id and a name', () => {
    expect(
      topicOptions(
        [{ topicId: 't1', topicName: 'Travel' }, { topicId: 't2', topicName: null }, null],
        'All topics',
      ),
    ).toEqual([
      { value: 'ALL', label: 'All topics' },
      { value: 't1', label: 'Travel' },
    ]);
  });

  // The offset depends on the instant as well as the zone. Madrid is one hour ahead in January and
  // two in summer, so the moment is fixed. A zero offset is written as Z.
  it.each([
    ['Europe/Madrid', Date.UTC(2025, 0, 17), 'Europe/Madrid (GMT +01:00)'],
    ['UTC', Date.UTC(2025, 0, 17), 'UTC (GMT Z)'],
  ])('names the zone %s with its offset', (zone, now, text) => {
    expect(zoneTooltip(zone, now)).toBe(text);
  });
});

describe('ConversationsTimeSpent', () => {
  // Only the hours vary. The minutes stay at 50, so 3 hours 50 minutes must read "3 hours": the
  // rest is dropped and not rounded up to 4.
  const answer = (hours: number) => ({
    ConversationsTotalStudyTime: () => ({
      data: {
        conversationsHoursConsumed: {
          __typename: 'ConversationsHoursConsumed',
          totalSessionsTime: {
            __typename: 'TotalSessionsTime',
            conversationsSessions: { __typename: 'HoursMinutes', hours, minutes: 50 },
          },
        },
      },
    }),
  });

  it('shows the whole hours', async () => {
    renderPiece(<ConversationsTimeSpent />, { handlers: answer(3) });
    expect(await screen.findByTestId('conversations-time-spent')).toHaveTextContent('3 hours');
  });

  it('shows nothing for no hours', async () => {
    const { named } = renderPiece(<ConversationsTimeSpent />, { handlers: answer(0) });
    // The element is absent before the query goes out as well, so the test first waits until the
    // request has been made.
    await vi.waitFor(() => expect(named('ConversationsTotalStudyTime')).not.toHaveLength(0));
    expect(screen.queryByTestId('conversations-time-spent')).not.toBeInTheDocument();
  });
});
