/*
 * Renders the session header inside the learner test context and checks its texts, its calendar
 * variant and the Connect banner. Two helpers build on each other: show supplies a complete set of
 * props with a canned answer for the join mutation, and banner adds the flags and details that
 * make the banner appear. Most texts are read by element id, because the date is rendered in a
 * long and a short form.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LEARNER_ID, renderInLearnerContext, SUBJECT_ID } from '../learn/learnTestKit';
import { i18nConfig } from '../locales/i18nConfig';
import { SessionHeader, type SessionHeaderProps } from './SessionHeader';

beforeAll(async () => {
  // Names such as "Add to calendar" and the long date are compared in English.
  await i18nConfig.changeLanguage('en');
});
afterEach(() => {
  // Undoes the window.open spy and clears the stored user id, so neither carries over into the
  // next test.
  vi.restoreAllMocks();
  localStorage.clear();
});

/**
 * The canned reply that lets the join mutation succeed without a server.
 */
const JOINED = { data: { registerLogInMeetingTime: { __typename: 'RegisterLogInMeetingTimeResult', status: 'ok' } } };
const START = {
  trainerName: 'Olivia Hartley',
  trainerPicture: '',
  connectionMethod: 'Zoom',
  urlMeeting: 'https://zoom.example.com/j/1',
};

/**
 * Months count from zero in the Date constructor, so (2024, 2, 5) is 5 March, a Tuesday. Overrides
 * are spread last and replace any default.
 */
const show = (overrides: Partial<SessionHeaderProps> = {}) =>
  renderInLearnerContext(
    <SessionHeader
      sessionId="session-1"
      date={new Date(2024, 2, 5)}
      fromTime="10:00"
      toTime="10:30"
      course="Business English"
      trainer="Virtual: Coach"
      {...overrides}
    />,
    { answers: { RegisterLogInMeetingTime: () => JOINED } },
  );

describe('the session header', () => {
  it.each([
    ['10:30', '10:00 - 10:30'],
    ['', '10:00'],
  ])('with the end %j shows the time %j', (toTime, shown) => {
    show({ toTime });
    // The anchors matter: a plain string would match as a substring, so "10:00 - " with a dangling
    // dash would pass for "10:00".
    expect(document.getElementById('weeklyCurrentSessionSlotTime')).toHaveTextContent(new RegExp(`^${shown}$`));
  });

  it('shows subject, service and both date forms, the short one in English', () => {
    show();
    expect(document.getElementById('sessionSubject')).toHaveTextContent('Business English');
    expect(document.getElementById('sessionServiceType')).toHaveTextContent('Virtual: Coach');
    expect(document.getElementById('weeklyCurrentSessionDate')).toHaveTextContent('Tuesday, 5 March');
    // The short form pads the day, "05", while the long one shows a bare "5".
    expect(document.getElementById('weeklyCurrentSessionDateMobileView')).toHaveTextContent('Tue, 05 Mar');
  });

  it('with add-to-calendar offers that button instead of the schedule actions, and only the long date', async () => {
    const toggleShowModal = vi.fn();
    // Cancelling is allowed in these props, so the missing can't-attend button is due to the
    // calendar mode and not to a lack of permission.
    show({
      addToYourCalendar: true,
      toggleShowModal,
      canCancelSession: { canCancel: true, canAbsent: true, message: '' },
    });
    expect(document.getElementById('cantAttendBtn')).toBeNull();
    expect(document.getElementById('weeklyCurrentSessionDateMobileView')).toBeNull();
    expect(document.getElementById('weeklyCurrentSessionDate')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Add to calendar' }));
    expect(toggleShowModal).toHaveBeenCalledTimes(1);
  });

  it('shows no banner while starting without banner details', () => {
    // Both flags are on, which leaves the absent startSessionProps as the reason for the missing
    // banner.
    show({ isSessionStarting: true, shouldConnectButtonShow: true });
    expect(screen.queryByTestId('connectBanner')).toBeNull();
  });
});

describe('the Connect banner', () => {
  // Starts from a state in which the banner shows, so each test changes one condition. Overrides
  // come after the start details and can replace them too.
  const banner = (overrides: Partial<SessionHeaderProps> = {}, start = START) =>
    show({ isSessionStarting: true, shouldConnectButtonShow: true, startSessionProps: start, ...overrides });

  // Two spellings show that the connection method is compared without regard to case.
  it.each(['Face to Face', 'face to face'])('for %j shows the trainer but no Connect', (connectionMethod) => {
    banner({}, { ...START, connectionMethod });
    expect(screen.getByTestId('connectBanner')).toHaveTextContent('Olivia Hartley');
    expect(screen.queryByRole('button', { name: 'Connect' })).toBeNull();
  });

  it('shows nothing when Connect does not apply', () => {
    // The details are present here, so the flag alone must keep the whole banner away, trainer
    // included.
    banner({ shouldConnectButtonShow: false });
    expect(screen.queryByTestId('connectBanner')).toBeNull();
  });

  it.each([
    [false, 'Your session is starting soon'],
    [true, 'Your session has started'],
  ])('started %s reads %j', (hasSessionStarted, title) => {
    banner({ hasSessionStarted });
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  });

  it('records the join before asking for the window, and reports a blocked window once', async () => {
    localStorage.setItem('userId', LEARNER_ID);
    const handleClosePopUpModal = vi.fn();
    const { named } = banner({ handleClosePopUpModal });
    // The check inside the mock runs at the moment the window is requested, which proves the
    // order: the join must already be recorded by then. Returning null is how window.open reports
    // a blocked window.
    const open = vi.spyOn(window, 'open').mockImplementation(() => {
      expect(named('RegisterLogInMeetingTime')).toHaveLength(1);
      return null;
    });
    await userEvent.click(screen.getByRole('button', { name: 'Connect' }));
    expect(open).toHaveBeenCalledTimes(1);
    // One blocked window must lead to one report, even though the join itself succeeds.
    expect(handleClosePopUpModal).toHaveBeenCalledTimes(1);
    // Checked again after the click has settled, so that a second join sent later in the flow
    // would be noticed.
    await waitFor(() => expect(named('RegisterLogInMeetingTime')).toHaveLength(1));
    // The subject id is not among the props given above; it has to come from the surrounding
    // learner context.
    expect(named('RegisterLogInMeetingTime')[0]?.variables).toEqual({
      learnerId: LEARNER_ID,
      sessionId: 'session-1',
      subjectId: SUBJECT_ID,
    });
  });
});
