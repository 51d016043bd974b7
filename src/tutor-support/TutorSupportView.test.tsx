/*
 * Runs the mail page against canned GraphQL answers and checks what the learner sees, which
 * variables were sent, where the router stands and what the date filter left in localStore. A test
 * passes its answers, time zone, router state or access areas to show, then reads the requests
 * back through runs, where index 0 is the opening query and index 1 the one a click caused. Stored
 * dates have to be written before show, because the view reads or removes them once while opening.
 * Scroll and resize globals are stubbed around every test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { endOfDay, startOfDay } from 'date-fns';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18nConfig } from '../locales/i18nConfig';
import { badAnswers, badThenGood } from '../test/badAnswers';
import { formatShortDate } from '../utils/dateTexts';
import { localStore } from '../utils/storage';
import { TutorSupportView } from './TutorSupportView';
import {
  mailAnswer,
  renderTutorSupport,
  SUBJECT_ID,
  tutorMessage,
  type TutorSetup,
} from './tutorSupportTestKit';

/**
 * Binding keeps the i18n instance as this when t is called on its own. Expected texts taken
 * through t follow the locale files, while literals such as "7 Messages" rely on English being set
 * first.
 */
const t = i18nConfig.t.bind(i18nConfig) as (key: string) => string;
/**
 * One mock serves the whole file: it is stubbed in again before each test and its calls are
 * cleared afterwards, so a call count covers a single test.
 */
const scrollTo = vi.fn();

beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});
beforeEach(() => {
  vi.stubGlobal('scrollTo', scrollTo);
  // The methods do nothing and no callback is ever fired, so a component can create an observer
  // and mount, but is never told of a size.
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
  // Stubbed globals are put back first; mockClear then drops the recorded calls but keeps the mock
  // itself usable for the next beforeEach.
  vi.unstubAllGlobals();
  scrollTo.mockClear();
});

/**
 * The view ignores its route props, so an empty object cast to their type is enough.
 */
const ROUTE = {} as Parameters<typeof TutorSupportView>[0];
const show = (setup: TutorSetup = {}) => renderTutorSupport(<TutorSupportView {...ROUTE} />, setup);
/**
 * Lists the variables of the mail queries alone, leaving out other operations such as
 * tutorBiography, so its length tells how often the list was asked for.
 */
const runs = (view: ReturnType<typeof show>) => view.named('TutorSupportMessages').map((op) => op.variables);
/**
 * Builds the day from local date parts, since toISOString would give the UTC day, which differs
 * near midnight. getMonth counts from 0: 5 June 2026 has month 5, plus 1 and padded gives
 * "2026-06-05".
 */
const iso = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The narrow screen's way into the filter form (a test document matches no width query). */
const openFilters = () => userEvent.click(screen.getByRole('button', { name: /^Filters/ }));

/** Chooses today in the start ("From") or end ("To") calendar of the filter. */
async function chooseToday(bound: 'From' | 'To') {
  await userEvent.click(document.getElementById(`daterange${bound}Box`) as HTMLElement);
  // The box is looked up again after the click, so the day cell is sought in the element that is
  // in the document once the calendar has opened.
  const box = document.getElementById(`daterange${bound}Box`) as HTMLElement;
  await userEvent.click(box.querySelector(`td[title="${iso(new Date())}"]`) as HTMLElement);
}

describe('the tutor mail list', () => {
  it('asks for the first six mails of the learner in the active subject', async () => {
    const view = show({ answers: { TutorSupportMessages: mailAnswer(0) } });
    // The query leaves from an effect after the first render, so its arrival has to be waited for
    // before index 0 is read.
    await waitFor(() => expect(runs(view)).toHaveLength(1));
    expect(runs(view)[0]).toEqual({
      learnerId: '3f6d2b8a-5c41-4e7f-9a12-7b0c9e4d1a58',
      subjectId: SUBJECT_ID,
      limit: 6,
      fromDate: null,
      toDate: null,
      type: 'MAIL',
    });
  });

  // The "1" comes from the view's fallback: with no message loaded, shownTotal is 1 instead of the
  // reported total.
  it('without mail shows the empty state and, in the narrow filter bar, "1 Messages"', async () => {
    show({ answers: { TutorSupportMessages: mailAnswer(0) } });
    const empty = await screen.findByTestId('empty-state');
    // A line break adds nothing to textContent, so the two halves are expected directly after one
    // another; the break itself is checked separately.
    expect(within(empty).getByRole('heading', { level: 3 })).toHaveTextContent(
      `${t('tutorSupport.emptyFilterResults1')}${t('tutorSupport.emptyFilterResults2')}`,
    );
    expect(empty.querySelector('h3 br')).not.toBeNull();
    await waitFor(() => expect(screen.getByTestId('filter-bar')).toHaveTextContent('1 Messages'));
  });

  // The page size is 6. With 6 in all, 6 <= 6 hides the button; with 7, 7 <= 6 is false and it is
  // offered, while still only six rows are drawn.
  it.each([
    [6, false],
    [7, true],
  ])('with %i mails in all offers Show more: %s', async (count, offered) => {
    show({ answers: { TutorSupportMessages: mailAnswer(count) } });
    await screen.findByText('Subject 6');
    // queryByRole gives null for a missing button where getByRole would throw, so one comparison
    // serves both rows.
    expect(screen.queryByRole('button', { name: t('common.showMore') }) !== null).toBe(offered);
    expect(screen.getAllByRole('listitem')).toHaveLength(6);
  });

  it('shows a seventh mail after Show more and follows it down the page', async () => {
    const view = show({ answers: { TutorSupportMessages: mailAnswer(7) } });
    await userEvent.click(await screen.findByRole('button', { name: t('common.showMore') }));
    await screen.findByText('Subject 7');
    // More mail is fetched by raising the limit from 6 to 12, not by asking for the next six; the
    // range and type stay as they were.
    expect(runs(view)[1]).toMatchObject({ limit: 12, fromDate: null, toDate: null, type: 'MAIL' });
    expect(screen.getAllByRole('listitem')).toHaveLength(7);
    // All 7 mails are now within the shown count, so nothing is left to load.
    expect(screen.queryByRole('button', { name: t('common.showMore') })).toBeNull();
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sub-heading-bar')).toHaveTextContent('7 Messages');
  });

  // Tokyo is nine hours ahead of UTC: 23:30 on 31 May becomes 08:30 on 1 June, and 08:00 on 2 June
  // becomes 17:00. Grouping by the UTC text would put the first of these under May.
  it('groups by the month on the learner clock, the month its date shows', async () => {
    show({
      timezone: 'Asia/Tokyo',
      answers: {
        TutorSupportMessages: () => ({
          data: {
            getTutorSupportMessages: {
              messages: [
                tutorMessage(1, { date: '2026-06-02T08:00:00Z' }),
                tutorMessage(2, { date: '2026-05-31T23:30:00Z' }),
              ],
              totalRecords: 2,
            },
          },
        }),
      },
    });
    const june = await screen.findByRole('region', { name: 'June 2026' });
    expect(within(june).getByText('01/06/2026 08:30')).toBeInTheDocument();
    expect(within(june).getByText('02/06/2026 17:00')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'May 2026' })).toBeNull();
  });

  it('shows the learner’s own mail with a plain name and a tutor’s with the trainer details', async () => {
    // This equals the senderName of the second message, which makes that mail the learner's own
    // and leaves the first one a tutor's.
    localStore.set('learnerFullName', 'Elena Marsh');
    const view = show({
      answers: {
        TutorSupportMessages: () => ({
          data: {
            getTutorSupportMessages: {
              messages: [
                tutorMessage(1),
                tutorMessage(2, { senderName: 'Elena Marsh', senderId: 'learner' }),
              ],
              totalRecords: 2,
            },
          },
        }),
        tutorBiography: () => ({ data: { trainer: { biography: 'Line one\nLine two' } } }),
      },
    });
    await screen.findByText('Elena Marsh');
    // A tutor's name is a button that opens the details; the learner's has to be plain text, so no
    // button may carry it.
    expect(screen.queryByRole('button', { name: 'Elena Marsh' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Tutor 1' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Tutor 1' })).toBeInTheDocument();
    expect(within(dialog).getByTestId('trainer-details-photo')).toHaveAttribute(
      'src',
      'https://images.example.com/tutor-1.jpg',
    );
    expect(within(dialog).queryByTestId('trainer-email-row')).toBeNull();
    // The biography request may follow the dialog, so the check is repeated; the optional access
    // yields undefined until the request exists.
    await waitFor(() => expect(view.named('tutorBiography')[0]?.variables).toEqual({ trainerId: 'tutor-1' }));
    expect(await within(dialog).findByTestId('trainer-biography')).toHaveTextContent('Line one');
    // The name opens the details only, not the message.
    expect(view.location()?.pathname).toBe('/tutor-support');
  });

  it('hands the message over to its view without the description and with the date as shown', async () => {
    const view = show({ timezone: 'Asia/Tokyo', answers: { TutorSupportMessages: mailAnswer(1) } });
    await userEvent.click(await screen.findByText('Subject 1'));
    expect(view.location()?.pathname).toBe('/tutor-support/message-1');
    // toEqual compares the whole state, so a description would fail here even as an empty string;
    // only a key holding undefined would go unnoticed.
    expect(view.location()?.state).toEqual({
      subjectId: SUBJECT_ID,
      formattedMessage: {
        id: 'message-1',
        image: 'https://images.example.com/tutor-1.jpg',
        name: 'Tutor 1',
        date: '19/05/2026 19:00',
        title: 'Subject 1',
        isLearnerMessage: false,
        tutorId: 'tutor-1',
        content: 'Body 1',
        from: 'tutoring@example.com',
        to: 'learner@example.com',
        tutorFirstName: 'Tutor',
        tutorLastName: '1',
      },
    });
  });

  it('opens a message from its chevron with Enter', async () => {
    const view = show({ answers: { TutorSupportMessages: mailAnswer(1) } });
    const chevron = await screen.findByRole('button', { name: 'Subject 1' });
    // fireEvent sends the keydown alone, without the click a browser adds for Enter on a button,
    // so this passes only if the chevron handles the key itself. keyCode is given for handlers
    // that read the older property.
    fireEvent.keyDown(chevron, { key: 'Enter', keyCode: 13 });
    expect(view.location()?.pathname).toBe('/tutor-support/message-1');
  });

  it('tells the learner of a failed run instead of reporting no mail, and tries again', async () => {
    // The answer function reads this flag at every request, so changing it before Retry turns the
    // second run into a success.
    let fail = true;
    const view = show({
      answers: { TutorSupportMessages: (op) => (fail ? new Error('down') : mailAnswer(2)(op)) },
    });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(t('errorMessage.somethingWrong'));
    // A failed run also has no records; this holds because the view tests for failure before it
    // looks at the list.
    expect(screen.queryByTestId('empty-state')).toBeNull();
    fail = false;
    await userEvent.click(within(alert).getByRole('button', { name: t('common.retry') }));
    await screen.findByText('Subject 2');
    expect(runs(view)).toHaveLength(2);
    // Retry repeats the failed query with the same limit and range, and sends it once.
    expect(runs(view)[1]).toEqual(runs(view)[0]);
  });

  it.each(badAnswers('getTutorSupportMessages'))(
    'an answer with %s is a failure, not an empty mailbox, and Retry shows the mail',
    async (_answer, bad) => {
      // The good answer is produced without an operation to hand on, so the limit of 6 that
      // mailAnswer reads is supplied by hand.
      show({ answers: { TutorSupportMessages: badThenGood(bad, () => mailAnswer(2)({ variables: { limit: 6 } })) } });
      const alert = await screen.findByRole('alert');
      expect(screen.queryByTestId('empty-state')).toBeNull();
      await userEvent.click(within(alert).getByRole('button', { name: t('common.retry') }));
      expect(await screen.findByText('Subject 2')).toBeInTheDocument();
    },
  );

  it('shows the empty state while the first answer is out', async () => {
    // A promise that never settles holds the view in its waiting state, where it has neither a
    // failure nor any records.
    show({ answers: { TutorSupportMessages: () => new Promise(() => undefined) } });
    expect(await screen.findByTestId('empty-state')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the date filter of the mail list', () => {
  it('with a start alone ends at the end of today in the query, the text and the stored end', async () => {
    const view = show({ answers: { TutorSupportMessages: mailAnswer(1) } });
    await screen.findByText('Subject 1');
    await openFilters();
    await chooseToday('From');
    await userEvent.click(screen.getByRole('button', { name: t('button.applyBtn') }));
    // Choosing a day only changes the form; the second query comes from Apply.
    await waitFor(() => expect(runs(view)).toHaveLength(2));
    const today = new Date();
    // Both bounds are local day limits written in UTC. On a device two hours ahead, 10 June would
    // run from 2026-06-09T22:00:00.000Z to 2026-06-10T21:59:59.999Z.
    expect(runs(view)[1]).toMatchObject({
      limit: 6,
      fromDate: startOfDay(today).toISOString(),
      toDate: endOfDay(today).toISOString(),
    });
    // The filled-in end is stored as well, so a later return from a message restores the same
    // closed range.
    expect(localStore.get('toDate')).toBe(endOfDay(today).toISOString());
    expect(localStore.get('fromDate')).toBe(startOfDay(today).toISOString());
    // The missing end became today, so the same day stands on both sides.
    const text = `between ${formatShortDate(today, t)} & ${formatShortDate(today, t)}`;
    expect(screen.getByTestId('sub-heading-bar')).toHaveTextContent(text);
    expect(screen.getByRole('button', { name: /^Filters\s*\(1\)$/ })).toBeInTheDocument();
  });

  it('with an end alone writes a blank and the date, without "between" and "&", and stores no start', async () => {
    const view = show({ answers: { TutorSupportMessages: mailAnswer(1) } });
    await screen.findByText('Subject 1');
    await openFilters();
    await chooseToday('To');
    await userEvent.click(screen.getByRole('button', { name: t('button.applyBtn') }));
    await waitFor(() => expect(runs(view)).toHaveLength(2));
    expect(runs(view)[1]).toMatchObject({ fromDate: null, toDate: endOfDay(new Date()).toISOString() });
    // getByText trims the text it matches by default, which would hide the leading blank, so the
    // node's raw textContent is compared. The surrounding elements do not match, because theirs
    // also holds the message count.
    const info = within(screen.getByTestId('sub-heading-bar')).getByText(
      (_, node) => node?.textContent === ` ${formatShortDate(new Date(), t)}`,
    );
    expect(info).toBeInTheDocument();
    // Only the end was chosen, and a missing start must read back as null rather than as some
    // text.
    expect(localStore.get('fromDate')).toBeNull();
  });

  it('Clear forgets the range and asks again without dates', async () => {
    localStore.set('fromDate', '2026-05-01T00:00:00.000Z');
    localStore.set('toDate', '2026-05-31T21:59:59.999Z');
    const view = show({
      state: { prevPath: '/tutor-support/message-1' },
      answers: { TutorSupportMessages: mailAnswer(1) },
    });
    await screen.findByText('Subject 1');
    await openFilters();
    await userEvent.click(screen.getByRole('button', { name: t('button.clear') }));
    await waitFor(() => expect(runs(view)).toHaveLength(2));
    expect(runs(view)[1]).toMatchObject({ limit: 6, fromDate: null, toDate: null });
    expect(localStore.get('fromDate')).toBeNull();
    expect(localStore.get('toDate')).toBeNull();
  });

  it('back from a message restores the stored range and filters by it, without a count until Apply', async () => {
    // Months count from 0, so 4 is May. Local dates make the expected texts the same in any device
    // zone.
    const from = new Date(2026, 4, 1);
    const to = endOfDay(new Date(2026, 4, 31));
    localStore.set('fromDate', from.toISOString());
    localStore.set('toDate', to.toISOString());
    const view = show({
      state: { prevPath: '/tutor-support/message-1' },
      answers: { TutorSupportMessages: mailAnswer(1) },
    });
    await screen.findByText('Subject 1');
    expect(runs(view)[0]).toMatchObject({ fromDate: from.toISOString(), toDate: to.toISOString() });
    expect(screen.getByTestId('sub-heading-bar')).toHaveTextContent('between 01 May 2026 & 31 May 2026');
    // The input writes the day without a leading zero, unlike the sub-heading.
    expect((document.getElementById('daterangeFrom') as HTMLInputElement).value).toBe('1 May 2026');
    // A string name must match in full, so a toggle reading "Filters (1)" would not be found.
    // Restoring fills the form and the query but not the applied filter, which is what the count
    // is taken from.
    const toggle = screen.getByRole('button', { name: 'Filters' });
    expect(toggle).not.toHaveTextContent('(');
  });

  it('arriving without router state forgets the stored range', async () => {
    localStore.set('fromDate', '2026-05-01T00:00:00.000Z');
    localStore.set('toDate', '2026-05-31T21:59:59.999Z');
    const view = show({ answers: { TutorSupportMessages: mailAnswer(1) } });
    await waitFor(() => expect(runs(view)).toHaveLength(1));
    // The stored range has to be removed before it is read, or this first query would still carry
    // the May dates.
    expect(runs(view)[0]).toMatchObject({ fromDate: null, toDate: null });
    expect(localStore.get('fromDate')).toBeNull();
  });
});

describe('access to the mail list', () => {
  // Leaving takes both an active subject and a known lack of access. An absent area and one with
  // canaccess false count alike, and without a subject the missing area does not matter.
  it.each<[string, TutorSetup, string]>([
    ['an active subject without the area', { accessAreas: [] }, '/home'],
    [
      'an active subject with the area closed',
      { accessAreas: [{ area: 'TutorSupport', canaccess: false }] },
      '/home',
    ],
    ['an active subject with the area open', {}, '/tutor-support'],
    ['no active subject', { activeSubject: false, accessAreas: [] }, '/tutor-support'],
  ])('with %s stays on or leaves for %s', async (_case, setup, path) => {
    // The setup is spread last, so a row could also replace the answers.
    const view = show({ answers: { TutorSupportMessages: mailAnswer(0) }, ...setup });
    // Lets pending effects and promises run first. The page starts on "/tutor-support", so for the
    // rows that stay, the check below would otherwise pass before a redirect had its chance.
    await act(async () => undefined);
    await waitFor(() => expect(view.location()?.pathname).toBe(path));
  });
});
