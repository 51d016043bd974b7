import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LEARNER_ID, renderInLearnerContext, SUBJECT_ID } from '../../learn/learnTestKit';
import { i18nConfig } from '../../locales/i18nConfig';
import { wallClockFromFields } from '../../time/wallClock';
import type { AnswerTable } from '../../test/createRecordingClient';
import { BookSessionFlow } from './BookSessionFlow';
import type { BookSessionFlowProps } from './bookSessionFlowTypes';
import {
  bookingAnswers,
  FRIDAY,
  NOW,
  pickCell,
  selectButtonOf,
  showWidth,
  TRAINERS,
  variablesOf,
} from './bookingTestKit';
import { toDayBuckets } from './bookSessionRules';

const toasts = vi.hoisted(() => [] as unknown[]);
vi.mock('react-toastify', async (original) => ({
  ...(await original<typeof import('react-toastify')>()),
  toast: (body: { props: { message: unknown } }) => {
    toasts.push(body.props.message);
  },
}));
const pageLoads = vi.hoisted(() => [] as string[]);
vi.mock('../../utils/navigatePage', () => ({
  navigatePage: (url: string) => pageLoads.push(url),
  reloadPage: () => undefined,
}));

beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});
beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  showWidth(1280);
  toasts.length = 0;
  pageLoads.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

const FRIDAY_BUCKETS = toDayBuckets([{ dateutc: '2024-06-07', slots: ['08:00'] }], 'Europe/Paris');

/** The flow as the oral-assessment page hosts it, with the host's answers already in. */
function OralHost(props: Partial<BookSessionFlowProps>) {
  const [shown, setShown] = useState(false);
  return (
    <BookSessionFlow
      variant="oralAssessment"
      subjectId={SUBJECT_ID}
      learnerId={LEARNER_ID}
      sessionId="oral-schedule"
      inheritedContractId="contract-oral"
      timezone="Europe/Paris"
      sessionDuration={30}
      timeSlotsPerDate={FRIDAY_BUCKETS ?? []}
      availableTimeSlotsFetched
      getAvailableTimeSlots={() => undefined}
      trainersAvailable={TRAINERS}
      availableTrainersFetched
      getAvailableTrainers={() => undefined}
      currentDateFormatted={wallClockFromFields(Date.UTC(2024, 5, 6, 10))}
      recoupDate={wallClockFromFields(Date.UTC(2024, 5, 20))}
      showConfirmationPage={shown}
      setShowConfirmationPage={setShown}
      {...props}
    />
  );
}

const METHODS = {
  ContactMethods: () => ({
    data: {
      enumvalueFilter: {
        nodes: [
          { id: 'MsTeams', name: 'Microsoft Teams', sortorder: 1 },
          { id: 'Zoom', name: 'Zoom', sortorder: 2 },
          { id: 'Phone1', name: 'Phone', sortorder: 3 },
        ],
      },
    },
  }),
  sessionChangeConnectionMethod: () => ({
    data: { sessionChangeconnectiontype: { sessionid: 'booked-1', learnerid: LEARNER_ID } },
  }),
};

async function bookOral(answers: AnswerTable, connectionTypes: string[] = ['Zoom', 'Phone1']) {
  const refetch = vi.fn(() => Promise.resolve({}));
  const flow = renderInLearnerContext(<OralHost />, {
    answers: bookingAnswers({ ...METHODS, ...answers }),
    assessment: { connectionTypes, refetch },
  });
  fireEvent.click(await waitFor(() => selectButtonOf('t1')));
  pickCell(FRIDAY, '10:00');
  fireEvent.click(selectButtonOf('t1'));
  await screen.findByRole('heading', { name: 'Confirm Session' });
  return { ...flow, refetch };
}

const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));

describe('the oral assessment booking', () => {
  it('offers the allowed methods in the service order, records the chosen one and refreshes the assessments', async () => {
    const flow = await bookOral({});
    const select = await screen.findByRole('combobox', { name: 'Preferred Contact Method' });
    await waitFor(() => expect(select).toHaveValue('Zoom'));
    expect([...select.querySelectorAll('option')].map((option) => option.textContent)).toEqual([
      'Zoom',
      'Phone',
    ]);
    fireEvent.change(select, { target: { value: 'Phone1' } });
    confirm();
    await waitFor(() => expect(pageLoads).toHaveLength(1));
    expect(variablesOf(flow.named('sessionChangeConnectionMethod'))).toEqual([
      { sessionid: 'booked-1', connectiontype: 'Phone1' },
    ]);
    expect(variablesOf(flow.named('sessionBookOnDemand'))[0]).not.toHaveProperty('recoupereeId');
    expect(flow.refetch).toHaveBeenCalledTimes(1);
  });

  it('books without a method change when no method is allowed', async () => {
    const flow = await bookOral({}, []);
    expect(
      screen.getByRole('combobox', { name: 'Preferred Contact Method' }).querySelectorAll('option'),
    ).toHaveLength(0);
    confirm();
    await waitFor(() => expect(pageLoads).toHaveLength(1));
    expect(flow.named('sessionBookOnDemand')).toHaveLength(1);
    expect(flow.named('sessionChangeConnectionMethod')).toHaveLength(0);
  });

  it('loads the day page with an empty session id, and changes no method, for an answer without one', async () => {
    const flow = await bookOral({
      sessionBookOnDemand: () => ({ data: { sessionBookOnDemand: { sessionId: null } } }),
    });
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'Preferred Contact Method' })).toHaveValue('Zoom'),
    );
    confirm();
    await waitFor(() => expect(pageLoads).toHaveLength(1));
    expect(pageLoads[0]).toMatch(/&sessionId=$/);
    expect(flow.named('sessionChangeConnectionMethod')).toHaveLength(0);
  });

  it('retries only the method change once the session is booked', async () => {
    let failures = 1;
    const flow = await bookOral({
      sessionChangeConnectionMethod: () =>
        failures-- > 0
          ? new Error('The attendance is not ready')
          : { data: { sessionChangeconnectiontype: { sessionid: 'booked-1', learnerid: LEARNER_ID } } },
    });
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'Preferred Contact Method' })).toHaveValue('Zoom'),
    );
    confirm();
    await waitFor(() =>
      expect(toasts).toEqual(['Error encountered, please try and book your session again soon']),
    );
    expect(pageLoads).toEqual([]);
    confirm();
    await waitFor(() => expect(pageLoads).toHaveLength(1));
    expect(flow.named('sessionBookOnDemand')).toHaveLength(1);
    expect(flow.named('sessionChangeConnectionMethod')).toHaveLength(2);
    expect(pageLoads[0]).toMatch(/date=20240607&sessionId=booked-1$/);
  });

  it('still loads the day page when the assessment refresh fails', async () => {
    const { refetch } = await bookOral({});
    refetch.mockRejectedValueOnce(new Error('offline'));
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'Preferred Contact Method' })).toHaveValue('Zoom'),
    );
    confirm();
    await waitFor(() => expect(pageLoads).toHaveLength(1));
    expect(toasts).toEqual([]);
  });
});
