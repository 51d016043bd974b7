import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInLearnerContext, SUBJECT_ID } from '../learn/learnTestKit';
import { i18nConfig } from '../locales/i18nConfig';
import type { RouteComponentProps } from '../common/types/RouteComponentProps';
import {
  bookingAnswers,
  FRIDAY,
  FRIDAY_TEN_UTC,
  NOW,
  pickCell,
  selectButtonOf,
  showWidth,
  trainerRecord,
  variablesOf,
} from './bookSession/bookingTestKit';
import { takeBookedClassNotice } from '../session/bookedClassNotice';
import { BookSessionPageView } from './BookSessionPageView';

const toasts = vi.hoisted(() => [] as unknown[]);
vi.mock('react-toastify', async (original) => ({
  ...(await original<typeof import('react-toastify')>()),
  toast: (body: { props: { message: unknown } }) => {
    toasts.push(body.props.message);
  },
}));
const pageLoads = vi.hoisted(() => [] as string[]);
vi.mock('../utils/navigatePage', () => ({
  navigatePage: (url: string) => pageLoads.push(url),
  reloadPage: () => pageLoads.push('reload'),
}));

beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});
beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  toasts.length = 0;
  pageLoads.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

const BOOK_PATH = '/learn/book?sessionId=S1&type=ondemand&operation=booking';

const showPage = (answers = bookingAnswers(), path = BOOK_PATH) =>
  renderInLearnerContext(<BookSessionPageView {...({} as RouteComponentProps)} />, {
    answers,
    path,
    route: '/learn/book',
  });

const confirmButton = () => screen.getByRole('button', { name: /Confirm$|Saving/ });

/** Trainer first: Ana, the Friday 10:00 slot, Select. */
async function reachConfirmation(page: ReturnType<typeof showPage>) {
  fireEvent.click(await waitFor(() => selectButtonOf('t1')));
  await waitFor(() => expect(selectButtonOf('t1')).toBeDisabled());
  await waitFor(() =>
    expect(page.named('sessionGetavailableperiods').at(-1)?.variables.trainerid).toBe('t1'),
  );
  await waitFor(() => pickCell(FRIDAY, '10:00'));
  fireEvent.click(selectButtonOf('t1'));
  await screen.findByRole('heading', { name: 'Confirm Session' });
}

describe('the book-session page on a wide screen', () => {
  beforeEach(() => showWidth(1280));

  it('asks for the current week on the learner clock and for trainers free at any time', async () => {
    const page = showPage();
    await screen.findByText('Ben Cole');
    expect(page.named('sessionGetavailableperiods').at(-1)?.variables).toEqual({
      learnerid: expect.any(String),
      subjectid: SUBJECT_ID,
      recoupereeid: 'S1',
      trainerid: null,
      from: '2024-06-03T00:00:00',
      until: '2024-06-09T23:59:59',
      operationType: 'booking',
      serviceType: 'ondemand',
    });
    expect(variablesOf(page.named('availableTrainersQuery'))).toContainEqual(
      expect.objectContaining({ starton: null, endon: null, recoupereeid: 'S1' }),
    );
    expect(screen.getByText('You have 14 days left to book this session.')).toBeInTheDocument();
  });

  it('books the offered start of the chosen trainer once and loads its day page', async () => {
    const page = showPage();
    await reachConfirmation(page);
    expect(screen.getByText('Friday, 7 June 2024')).toBeInTheDocument();
    expect(screen.getByText('10:00 - 10:45')).toBeInTheDocument();
    expect(document.title).toBe('Corvanelle | Book a Session - Confirm Session');

    fireEvent.click(confirmButton());
    fireEvent.click(confirmButton());
    await waitFor(() => expect(pageLoads).toHaveLength(1));
    expect(variablesOf(page.named('sessionBookOnDemand'))).toEqual([
      {
        startOn: FRIDAY_TEN_UTC,
        learnerId: expect.any(String),
        subjectId: SUBJECT_ID,
        trainerId: 't1',
        inheritedContractId: 'contract-1',
      },
    ]);
    expect(pageLoads[0]).toBe(
      `/learn/classes/weekly-view-calendar?subjectId=${SUBJECT_ID}&date=20240607&sessionId=booked-1`,
    );
    // The page it opens says what was booked.
    expect(takeBookedClassNotice()).toEqual({ date: 'Friday, 7 June 2024', time: '10:00' });
  });

  it('names the road it is on, and the waiting grid marks no time as taken', async () => {
    showPage();
    const chooseTime = await screen.findByRole('button', { name: 'Choose a Time' });
    expect(screen.getByRole('heading', { name: 'Choose a trainer first, then a time' })).toBeInTheDocument();
    expect(screen.queryByText('Choose a time first, then a trainer')).toBeNull();
    expect(screen.getByTestId('scheduler-body')).toHaveAttribute('data-waiting', 'true');
    fireEvent.click(chooseTime);
    expect(await screen.findByRole('heading', { name: 'Choose a time first, then a trainer' })).toBeInTheDocument();
    expect(screen.getByTestId('scheduler-body')).not.toHaveAttribute('data-waiting');
  });

  it('asks for trainers free for the whole session at a time chosen first', async () => {
    const page = showPage();
    fireEvent.click(await screen.findByRole('button', { name: 'Choose a Time' }));
    await waitFor(() => pickCell(FRIDAY, '10:00'));
    await waitFor(() =>
      expect(page.named('availableTrainersQuery').at(-1)?.variables).toMatchObject({
        starton: FRIDAY_TEN_UTC,
        endon: '2024-06-07T08:45:00.000Z',
      }),
    );
    fireEvent.click(await waitFor(() => selectButtonOf('t2')));
    expect(await screen.findByText('10:00 - 10:45')).toBeInTheDocument();
  });

  it("keeps the trainer when the date is changed, and asks for that trainer's week again", async () => {
    const page = showPage();
    await reachConfirmation(page);
    const asked = page.named('sessionGetavailableperiods').length;
    fireEvent.click(
      within(screen.getByRole('region', { name: 'Date and Time' })).getByRole('button', { name: 'Change' }),
    );
    await waitFor(() => expect(selectButtonOf('t1')).toBeDisabled());
    expect(screen.queryByText('Ben Cole')).not.toBeInTheDocument();
    await waitFor(() => expect(page.named('sessionGetavailableperiods').length).toBeGreaterThan(asked));
    expect(page.named('sessionGetavailableperiods').at(-1)?.variables.trainerid).toBe('t1');
  });

  it('keeps the confirmation and says so when the start was taken meanwhile', async () => {
    const page = showPage(bookingAnswers({ sessionBookOnDemand: () => new Error('The start is taken') }));
    await reachConfirmation(page);
    fireEvent.click(confirmButton());
    await waitFor(() =>
      expect(toasts).toEqual(['Error encountered, please try and book your session again soon']),
    );
    expect(screen.getByRole('heading', { name: 'Confirm Session' })).toBeInTheDocument();
    expect(confirmButton()).toBeEnabled();
    expect(pageLoads).toEqual([]);
  });

  it('offers only the assigned trainer and asks for no trainer list', async () => {
    const page = showPage(
      bookingAnswers({
        onDemandSessionTrainer: () => ({
          data: { onDemandSessionTrainer: trainerRecord('mine', 'Cleo', 'Park') },
        }),
      }),
    );
    await screen.findByText('Cleo Park');
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    await waitFor(() => pickCell(FRIDAY, '10:00'));
    fireEvent.click(selectButtonOf('mine'));
    const trainerPanel = await screen.findByRole('region', { name: 'Trainer Details' });
    expect(within(trainerPanel).queryByRole('button', { name: 'Change' })).not.toBeInTheDocument();
    expect(page.named('availableTrainersQuery')).toHaveLength(0);
  });
});

describe('the layouts', () => {
  it.each([
    [832, true],
    [833, false],
  ])('at %i px the tabs show: %s', async (width, tabs) => {
    showWidth(width);
    showPage();
    await screen.findByText('Ben Cole');
    expect(screen.queryByRole('tablist') !== null).toBe(tabs);
  });

  it('has no time-first tab with an assigned trainer on a phone', async () => {
    showWidth(390);
    showPage(
      bookingAnswers({
        onDemandSessionTrainer: () => ({
          data: { onDemandSessionTrainer: trainerRecord('mine', 'Cleo', 'Park') },
        }),
      }),
    );
    await screen.findByText('Cleo Park');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Choose Trainer First']);
  });
});

describe('a session schedule that cannot be booked', () => {
  it('says that it is not found when the address names none, and sends nothing', async () => {
    showWidth(1280);
    const page = showPage(bookingAnswers(), '/learn/book?type=ondemand&operation=booking');
    expect(await screen.findByText('Sorry, we couldn’t find what you are looking for')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
    expect(page.operations).toHaveLength(0);
  });

  it('says that it is not found when the learner has no booking pending', async () => {
    showWidth(1280);
    showPage(bookingAnswers({ sessionGetPendingOnDemand: () => ({ data: { sessionGetPendingOnDemand: null } }) }));
    expect(await screen.findByText('Sorry, we couldn’t find what you are looking for')).toBeInTheDocument();
  });
});
