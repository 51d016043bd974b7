/*
 * Renders the week strip on a recording Apollo client whose answer depends on the Monday each
 * request names, then checks what it asks for, which days can be pressed and what it reports
 * through its callbacks. The render helper returns the recorded requests together with the
 * callback spies, so a test can compare what was loaded with what was handed to the page. Most
 * waits look at a day button becoming enabled, because with empty days disabled that happens once
 * the week's answer has been drawn. Labels are matched in English, which is set before the tests
 * and put back after each test that changes the language.
 */
import { answersDelivered } from '../test/answersDelivered';
import { ApolloProvider } from '@apollo/client';
import type { Operation } from '@apollo/client';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import type { WeeklySessionDataQuery } from '../graphql/generated/graphql';
import { ToastProvider } from '../cv-ui-components/Toast/ToastProvider';
import { i18nConfig } from '../locales/i18nConfig';
import { deferred, LEARNER_ID } from '../navigation/learnerContextTestKit';
import { createRecordingClient, type AnswerFor } from '../test/createRecordingClient';
import { renderWithTheme } from '../theme/renderWithTheme';
import { CALENDAR_STATUS_FILTER } from './monthlyCalendarEvents';
import { WeeklyDateStrip, type WeeklyDateStripProps } from './WeeklyDateStrip';
import { weekNode } from './weeklySessionTestKit';

const SUBJECT = 'subject-a';
/**
 * Called without nodes it gives a week with no classes, which is the answer for a Monday that the
 * table below does not hold.
 */
const week = (...nodes: ReturnType<typeof weekNode>[]): WeeklySessionDataQuery => ({
  learnerattendanceFilter: { nodes },
});
// Wednesday 17 April 2024 with three classes; the week after with one on Tuesday 23 April.
const APRIL_15 = week(
  weekNode(1, '2024-04-17T08:00:00Z'),
  weekNode(2, '2024-04-17T10:00:00Z'),
  weekNode(3, '2024-04-17T12:00:00Z'),
);
const APRIL_22 = week(weekNode(5, '2024-04-23T09:00:00Z'));
/**
 * The keys have to equal the startOn text the strip sends, letter for letter: Monday at midnight
 * without a zone. A key written with a trailing Z would miss and yield the empty week.
 */
const byWeek: Record<string, WeeklySessionDataQuery> = {
  '2024-04-15T00:00:00': APRIL_15,
  '2024-04-22T00:00:00': APRIL_22,
};
const answerByWeek: AnswerFor = (operation: Operation) => ({
  data: byWeek[String(operation.variables.startOn)] ?? week(),
});

/**
 * The given props win over the defaults, and a test may swap the answer function to delay or fail
 * a request.
 */
function renderStrip(props: Partial<WeeklyDateStripProps> = {}, answer: AnswerFor = answerByWeek) {
  // Apollo merges equal queries that are in flight together; with that switched off each request
  // reaches the recorder and can be counted.
  const recording = createRecordingClient({ WeeklySessionData: answer }, undefined, {
    queryDeduplication: false,
  });
  const onSelectedDate = vi.fn();
  const setWeeklySessionData = vi.fn();
  const setRefetchWeeklySessionData = vi.fn();
  // Only these fields are supplied, hence the cast through unknown. The strip itself reads userId
  // from here and sends it as learnerId.
  const auth = {
    userId: LEARNER_ID,
    timezone: 'UTC',
    uitheme: {},
    userProfile: {},
  } as unknown as AuthContextValue;
  // Months count from zero in the Date constructor, so this is 17 April. Disabling empty days
  // makes a button's enabled state depend on the loaded classes.
  const all = {
    subjectId: SUBJECT,
    timezone: 'UTC',
    disableEmpty: true,
    hidePageHeader: true,
    selectedDate: new Date(2024, 3, 17),
    onSelectedDate,
    setWeeklySessionData,
    setRefetchWeeklySessionData,
    ...props,
  };
  // Rebuilds the tree around the same client, auth value and spies, so a rerender updates the
  // mounted strip and keeps its state.
  const strip = (extra: Partial<WeeklyDateStripProps> = {}) => (
    <ApolloProvider client={recording.client}>
      <AuthContext.Provider value={auth}>
        <ToastProvider>
          <WeeklyDateStrip {...all} {...extra} />
        </ToastProvider>
      </AuthContext.Provider>
    </ApolloProvider>
  );
  const view = renderWithTheme(strip());
  return {
    ...recording,
    onSelectedDate,
    setWeeklySessionData,
    setRefetchWeeklySessionData,
    // The extra props are laid over the first render's set and are not remembered for a following
    // rerender.
    rerender: (extra: Partial<WeeklyDateStripProps>) => view.rerender(strip(extra)),
  };
}

/**
 * The comma after the number keeps day 2 from matching day 23, and the seven days of a week have
 * different numbers, so one button is found.
 */
const dayButton = (day: number) => screen.getByRole('button', { name: new RegExp(`^Date ${day}, Day`) });
/**
 * Gives the bar element, not a colour; the test compares the class names that its styles produce.
 */
const barColour = (day: number) =>
  dayButton(day).querySelector<HTMLElement>('[data-testid="day-session-bar"]');
const heading = () => screen.getByRole('heading', { level: 1 });
const next = () => userEvent.click(screen.getByRole('button', { name: 'Next' }));
const previous = () => userEvent.click(screen.getByRole('button', { name: 'Previous' }));

beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});

describe('the week strip', () => {
  it('asks for Monday to Sunday as wall-clock texts with the calendar statuses, in one answer', async () => {
    const recording = renderStrip();
    await waitFor(() => expect(recording.named('WeeklySessionData')).toHaveLength(1));
    const variables = recording.named('WeeklySessionData')[0]?.variables;
    expect(variables).toMatchObject({
      learnerId: LEARNER_ID,
      subjectId: SUBJECT,
      startOn: '2024-04-15T00:00:00',
      endOn: '2024-04-21T23:59:00',
    });
    // The strip sends a copy of the list, so the contents are compared, not the reference.
    expect(variables?.statuseswithtype).toEqual([...CALENDAR_STATUS_FILTER]);
    // Without paging arguments there is no second page to fetch: the whole week has to come in
    // this answer.
    expect(variables).not.toHaveProperty('first');
    expect(variables).not.toHaveProperty('after');
  });

  // 31 December 2024 is a Tuesday, so its week runs from Monday 30 December to Sunday 5 January
  // and the heading needs both months and both years.
  it.each([
    ['a week across the turn of the year', new Date(2024, 11, 31), 'December 2024 – January 2025'],
    ['a week inside one month', new Date(2024, 3, 17), 'April 2024'],
  ])('heads %s with its months', (_name, selectedDate, title) => {
    renderStrip({ selectedDate });
    expect(heading()).toHaveTextContent(title);
  });

  it('draws one bar for a day of three classes and lets only days with classes be chosen', async () => {
    renderStrip();
    // Until the answer is drawn all days are disabled, so this wait also proves that the classes
    // have arrived.
    await waitFor(() => expect(dayButton(17)).toBeEnabled());
    expect(dayButton(16)).toBeDisabled();
    // Different styles get different generated class names, so a coloured and a transparent bar
    // must differ here.
    expect(barColour(17)?.className).not.toBe(barColour(16)?.className);
    // Seven is one bar for each day; the three classes of Wednesday add none.
    expect(screen.getAllByTestId('day-session-bar')).toHaveLength(7);
  });

  it('keeps the page on its week while paging, until a day of the new week is chosen', async () => {
    const { setWeeklySessionData, onSelectedDate } = renderStrip();
    await waitFor(() => expect(setWeeklySessionData).toHaveBeenLastCalledWith(APRIL_15));
    await next();
    await waitFor(() => expect(dayButton(23)).toBeEnabled());
    await previous();
    await waitFor(() => expect(dayButton(17)).toBeEnabled());
    // Reports of undefined come from the time before the first answer and are dropped. One entry
    // is left, so neither the week paged to nor the return to the first week was handed over.
    expect(
      setWeeklySessionData.mock.calls.map(([data]: unknown[]) => data).filter((data) => data !== undefined),
    ).toEqual([APRIL_15]);
    // The chosen day is reported again with new answers, but paging must not change it from the
    // 17th.
    expect(onSelectedDate.mock.calls.every(([day]: Date[]) => day?.getDate() === 17)).toBe(true);

    await next();
    await waitFor(() => expect(dayButton(23)).toBeEnabled());
    await userEvent.click(dayButton(23));
    // Pressing the day hands over the week that is already loaded.
    await waitFor(() => expect(setWeeklySessionData).toHaveBeenLastCalledWith(APRIL_22));
    expect(onSelectedDate).toHaveBeenLastCalledWith(new Date(2024, 3, 23));
  });

  it("reloads the page's week on its request while showing the paged one", async () => {
    const strip = renderStrip();
    await waitFor(() => expect(dayButton(17)).toBeEnabled());
    await next();
    await waitFor(() => expect(dayButton(23)).toBeEnabled());
    // Forgets the report of the first load, which would otherwise satisfy the wait below before
    // any reload.
    strip.setWeeklySessionData.mockClear();

    strip.rerender({ refetchWeeklySessionData: true });
    await waitFor(() => expect(strip.setWeeklySessionData).toHaveBeenLastCalledWith(APRIL_15));
    // The reload asks for the week of the page's selected date, 17 April, although the strip shows
    // the one from 22 April.
    expect(strip.named('WeeklySessionData').at(-1)?.variables).toMatchObject({
      startOn: '2024-04-15T00:00:00',
    });
    expect(strip.setRefetchWeeklySessionData).toHaveBeenCalledWith(false);
    expect(heading()).toHaveTextContent('April 2024');
    // The shown week (22–28 April) finds nothing in the reloaded data.
    expect(dayButton(23)).toBeDisabled();
  });

  it('shows only the latest week when an earlier answer comes late', async () => {
    const late = deferred();
    const answer: AnswerFor = async (operation) => {
      // Holds back the answer of the second week alone; the first week is answered at once on both
      // requests.
      if (operation.variables.startOn === '2024-04-22T00:00:00') await late.promise;
      return answerByWeek(operation);
    };
    const strip = renderStrip({}, answer);
    await waitFor(() => expect(dayButton(17)).toBeEnabled());
    await next();
    await previous();
    // The three requests are the first load, one page forward and one page back.
    await waitFor(() => expect(strip.named('WeeklySessionData')).toHaveLength(3));
    await waitFor(() => expect(dayButton(17)).toBeEnabled());
    // The released value is not read by the answer function, which goes on to return the normal
    // week of 22 April.
    late.release({ data: null });
    // The check below means something only after the late answer has had its chance to land.
    await answersDelivered();
    // The answer for 22–28 April, had it been taken, holds nothing for Wednesday 17 April.
    expect(dayButton(17)).toBeEnabled();
  });

  it('offers no day after a failed answer', async () => {
    const { setWeeklySessionData } = renderStrip({}, () => new Error('offline'));
    await waitFor(() => expect(setWeeklySessionData).toHaveBeenCalled());
    await answersDelivered();
    expect(
      screen.getAllByRole('button', { name: /^Date/ }).every((day) => day.hasAttribute('disabled')),
    ).toBe(true);
    // The page is told undefined and gets no data object it could take for a week without classes.
    expect(setWeeklySessionData.mock.calls.every(([data]: unknown[]) => data === undefined)).toBe(true);
  });

  it.each([
    // 03:00 UTC on Wednesday 17 April is still Tuesday evening in Los Angeles, on any device.
    ['America/Los_Angeles', 16],
    ['Pacific/Auckland', 17],
  ])('marks today on the clock of a learner in %s', (timezone, day) => {
    // Only Date is faked, so the timers that the test library waits with keep running. At this
    // instant Auckland's clock reads 15:00 on the 17th and Los Angeles' 20:00 on the 16th.
    vi.useFakeTimers({ now: Date.UTC(2024, 3, 17, 3), toFake: ['Date'] });
    try {
      renderStrip({ timezone });
      const marked = screen
        .getAllByRole('button', { name: /^Date/ })
        .filter((button) => button.querySelector('[data-today]'))
        .map((button) => button.textContent?.match(/^Date (\d+)/)?.[1]);
      // Comparing the whole list also proves that no second day carries the mark.
      expect(marked).toEqual([String(day)]);
    } finally {
      // Placed in finally so that a failed expectation does not leave the later tests on a frozen
      // clock.
      vi.useRealTimers();
    }
  });
});

describe('the day buttons in other languages', () => {
  // The spoken name of a day: the fixed English words would be read with the page's voice.
  it.each([
    ['ja', '17日水曜日', '2024年4月'],
    ['ru', 'среда, 17', 'апрель 2024 г.'],
    ['eu', '17a, asteazkena', '2024ko apirila'],
  ])('in %s names Wednesday 17 "%s" under "%s"', async (language, name, title) => {
    await i18nConfig.changeLanguage(language);
    try {
      renderStrip({ selectedDate: new Date(2024, 3, 17) });
      // The visible weekday and number are hidden from assistive technology, so the name matched
      // here is the hidden text alone.
      expect(screen.getByRole('button', { name: new RegExp(`^${name}`) })).toBeInTheDocument();
      expect(heading()).toHaveTextContent(title);
    } finally {
      // The i18n instance is shared by the tests, and the English labels they search for depend on
      // this reset.
      await i18nConfig.changeLanguage('en');
    }
  });
});
