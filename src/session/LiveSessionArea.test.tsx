/*
 * Renders the class section, its details and the schedule action in a learner context with canned
 * GraphQL answers, then checks what is on screen and which requests went out. The props factory
 * describes a virtual class with an activity, a named trainer and a meeting address, and a test
 * overrides just the fields its case turns on. Most tests go through show; those that need the
 * trainer's name or picture directly render LiveSessionDetails, because LiveSessionArea derives
 * both from the trainer record.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderInLearnerContext, SUBJECT_ID } from '../learn/learnTestKit';
import { i18nConfig } from '../locales/i18nConfig';
import { EMPTY_SESSION_RECORD } from './sessionRecords';
import { LiveSessionArea, LiveSessionDetails, type LiveSessionAreaProps } from './LiveSessionArea';
import { SessionScheduleActions } from './SessionScheduleActions';

// The expectations match English wording, so the language has to be in place before the first
// render.
beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});
// A spy on window.open would otherwise stay installed and reach into later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * The tile test proves that the study time is hidden by not finding 25, so no other text of this
 * activity may contain that number.
 */
const ACTIVITY = {
  id: 'activity-1',
  name: 'Small talk before a meeting',
  coverimagepath: null,
  estimatedstudytime: 25,
  successscore: 0.7,
  maxattempts: 3,
  isactivityscorevisible: true,
  activitytype: { color: '#1a5c8a', name: 'Speaking' },
};

/**
 * Overrides are spread last and so win over the defaults. By default the Connect panel is shown
 * but disabled, as both time flags are false. The isAbsent, cantAttend and isAssigned flags are
 * left out, so the component's own defaults apply: present, attending, assigned.
 */
const props = (overrides: Partial<LiveSessionAreaProps> = {}): LiveSessionAreaProps => ({
  contentType: 'Learning Path',
  activity: ACTIVITY,
  activityTitle: 'Meetings',
  textBookDetails: '',
  mashupLink: '',
  unitId: 'unit-1',
  courseId: 'course-1',
  subjectId: SUBJECT_ID,
  connectionMethodForTheSession: 'Zoom',
  profileId: 'profile-1',
  sessionId: 'session-1',
  shouldConnectButtonShow: true,
  isSessionAboutToStart: false,
  hasSessionStarted: false,
  urlMeeting: 'https://zoom.example.com/j/1',
  shouldAttendanceSectionShow: false,
  trainerId: 'trainer-1',
  trainerEmail: 'olivia@trainers.example.com',
  showTrainerEmail: true,
  trainerInformation: { ...EMPTY_SESSION_RECORD.trainer, id: 'trainer-1', firstName: 'Olivia', lastName: 'Hartley' },
  ...overrides,
});

const JOINED = { data: { registerLogInMeetingTime: { __typename: 'RegisterLogInMeetingTimeResult', status: 'ok' } } };
const BIOGRAPHY = { data: { trainer: { biography: 'Olivia teaches meetings.' } } };

/**
 * Answers are keyed by GraphQL operation name. The returned helpers include named, which lists the
 * requests sent under such a name.
 */
const show = (overrides: Partial<LiveSessionAreaProps> = {}) =>
  renderInLearnerContext(<LiveSessionArea {...props(overrides)} />, {
    answers: {
      RegisterLogInMeetingTime: () => JOINED,
      tutorBiography: () => BIOGRAPHY,
      ImageAltText: () => ({ data: { imageAltText: null } }),
    },
  });

const connect = () => screen.getByRole('button', { name: 'Connect' });

describe('the Connect panel', () => {
  // Either flag alone enables Connect. The last row has both true and fixes the precedence:
  // "starting soon" wins over "has started".
  it.each([
    [false, false, false, 'You can connect five minutes before your class starts'],
    [true, false, true, 'Your session is starting soon'],
    [false, true, true, 'Your session has started'],
    [true, true, true, 'Your session is starting soon'],
  ])('about to start %s, started %s: enabled %s, %j', (isSessionAboutToStart, hasSessionStarted, enabled, text) => {
    show({ isSessionAboutToStart, hasSessionStarted });
    expect(connect()).toHaveProperty('disabled', !enabled);
    expect(screen.getByTestId('connectButtonPanel')).toHaveTextContent(text);
  });

  it('records the join with the profile id, then opens the meeting; a blocked window is reported', async () => {
    const handleClosePopUpModal = vi.fn();
    // window.open returns null when the browser blocks the new window, so this mock plays the
    // blocked case, in which handleClosePopUpModal is expected to be called.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { named } = show({ hasSessionStarted: true, handleClosePopUpModal });
    await userEvent.click(connect());
    await waitFor(() => expect(named('RegisterLogInMeetingTime')).toHaveLength(1));
    // The profile id goes out under the name learnerId. ConnectButtonPanel passes no subject id to
    // useJoinMeeting, so the one expected here has to be supplied by the hook itself.
    expect(named('RegisterLogInMeetingTime')[0]?.variables).toEqual({ learnerId: 'profile-1', sessionId: 'session-1', subjectId: SUBJECT_ID });
    expect(open).toHaveBeenCalledTimes(1);
    expect(handleClosePopUpModal).toHaveBeenCalledTimes(1);
  });

  it('with no meeting address records the join and opens nothing', async () => {
    const open = vi.spyOn(window, 'open');
    const { named } = show({ hasSessionStarted: true, urlMeeting: '' });
    await userEvent.click(connect());
    await waitFor(() => expect(named('RegisterLogInMeetingTime')).toHaveLength(1));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the class section by the learner’s status', () => {
  it('for an absent learner has no connection section and no trainer, and cannot open with nothing assigned', () => {
    // The section is expandable when the learner is not absent or something is assigned. Here both
    // are false, so the click on the header must leave it closed.
    show({ isAbsent: true, isAssigned: false });
    const header = screen.getByRole('button', { name: 'Class' });
    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByTestId('liveSessionDetails')).toBeNull();
  });

  it('for an absent learner with content shows the content without connection section or trainer', () => {
    // isAssigned falls back to true, which keeps the section expandable, and shouldOpen falls back
    // to true, so the content is there without a click.
    show({ isAbsent: true });
    expect(screen.queryByTestId('connectionMethodSection')).toBeNull();
    expect(screen.queryByTestId('trainerPanel')).toBeNull();
    expect(screen.getByRole('link', { name: /Small talk before a meeting/ })).toBeInTheDocument();
  });

  it('for a learner who cannot attend takes the full width without rule or trainer', () => {
    show({ cantAttend: true });
    // This rests on the test's user agent not counting as handheld: on a handheld the horizontal
    // rule is drawn even for a learner who cannot attend.
    expect(screen.getByTestId('liveSessionMain')).toHaveStyle({ width: '100%' });
    expect(screen.queryByTestId('columnRule')).toBeNull();
    expect(screen.queryByTestId('trainerPanel')).toBeNull();
  });

  it('shows the group’s attendance when it applies', () => {
    // The prop is not enough by itself; the summary also needs the LiveSession_Attendance feature
    // to be enabled. Heading and sentence are separate paragraphs, so their text joins without a
    // space.
    show({ shouldAttendanceSectionShow: true, attendanceJoinedLearners: 2, attendanceTotalLearners: 6 });
    expect(screen.getByTestId('attendanceSummary')).toHaveTextContent('Attendance2 out of 6 will attend this class');
  });
});

describe('the class’s content', () => {
  const content = () => screen.getByTestId('sessionContent');

  // Each expected text starts with the heading "Activity", and the parts follow without spaces
  // because they are separate elements.
  it.each([
    ['a textbook without details: the title alone', { contentType: 'Textbook', activityTitle: 'Unit 5', textBookDetails: '' }, 'ActivityUnit 5'],
    ['a textbook with details', { contentType: 'Textbook', activityTitle: 'Unit 5', textBookDetails: 'Pages 42–45' }, 'ActivityUnit 5Pages 42–45'],
    ['needs-driven', { contentType: 'Needs Driven', activityTitle: 'Quarterly review' }, 'ActivityQuarterly review'],
    ['nothing assigned: the notice under the rest', { contentType: 'Needs Driven', activityTitle: 'Review', isAssigned: false }, 'ActivityReviewClass activities coming soon'],
  ])('%s', (_label, overrides, text) => {
    // The anchored pattern also proves that nothing else is listed. The text enters the pattern
    // unescaped, so a row holding a character such as "?" or "(" would need escaping.
    show(overrides as Partial<LiveSessionAreaProps>);
    expect(content()).toHaveTextContent(new RegExp(`^${text}$`));
  });

  // In each row something is assigned but the field its content type depends on is empty, so
  // hasSessionContent returns false and the heading goes with the content. An empty object counts
  // as no activity.
  it.each([
    ['a course class with an empty activity', { contentType: 'Learning Path', activity: {} }],
    ['a textbook without a title', { contentType: 'Textbook', activityTitle: '' }],
    ['a mashup without an address', { contentType: 'Mashup', mashupLink: '' }],
  ])('%s shows no "Activity" heading', (_label, overrides) => {
    show(overrides as Partial<LiveSessionAreaProps>);
    expect(screen.queryByTestId('sessionContent')).toBeNull();
  });

  // An address without a scheme gets https in front, while a given http or https stays. Without a
  // title the address itself becomes the link text.
  it.each([
    ['mashup.example.com/a', 'Meetings', 'https://mashup.example.com/a', 'Meetings'],
    ['http://mashup.example.com/a', '', 'http://mashup.example.com/a', 'http://mashup.example.com/a'],
    ['https://mashup.example.com/a', '', 'https://mashup.example.com/a', 'https://mashup.example.com/a'],
  ])('a mashup %j links to %j', (mashupLink, activityTitle, href, text) => {
    show({ contentType: 'Mashup', mashupLink, activityTitle });
    const link = within(content()).getByRole('link', { name: text });
    expect(link).toHaveAttribute('href', href);
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('a mashup address that is no web address stays text', () => {
    // The string begins with "http", so a check of those four letters alone would take it for a
    // complete address.
    show({ contentType: 'Mashup', mashupLink: 'httpjavascript:alert(1)', activityTitle: '' });
    expect(within(content()).queryByRole('link')).toBeNull();
  });

  it('shows the class’s activity tile without study time and tracks a click', async () => {
    // Both consent cookies are set before rendering, so the click is made by a visitor who has
    // agreed to statistics.
    document.cookie = 'cookieconsent=true';
    document.cookie = 'statisticscookiesconsent=true';
    show();
    const tile = within(content()).getByRole('link', { name: /Small talk before a meeting/ });
    expect(tile).not.toHaveTextContent('25');
    fireEvent.click(tile);
    // Reflect.get reads dataLayer without a declared window property. Only containment is checked,
    // so other events in the list do no harm.
    expect(Reflect.get(window, 'dataLayer')).toContainEqual({ event: 'buttonClick', Category: 'Live Session', Action: 'Access: Activity', Label: '' });
    // Cookies outlast a single test in the same document; a max-age of 0 expires them.
    document.cookie = 'cookieconsent=; max-age=0';
    document.cookie = 'statisticscookiesconsent=; max-age=0';
  });
});

describe('the trainer', () => {
  it('a class without a trainer\'s name shows no trainer column', () => {
    // LiveSessionDetails takes a finished name instead of the trainer record, so the record is
    // dropped from the props first.
    const { trainerInformation: _unused, ...rest } = props();
    renderInLearnerContext(<LiveSessionDetails {...rest} trainerName="" />, {
      answers: { ImageAltText: () => ({ data: { imageAltText: null } }) },
    });
    expect(screen.queryByTestId('trainerPanel')).toBeNull();
    expect(screen.queryByTestId('columnRule')).toBeNull();
  });

  it('Read Bio by Enter opens the details, which ask for the biography only while shown', async () => {
    const { named } = show();
    const readBio = screen.getByRole('button', { name: 'Read Bio' });
    // The details component is already mounted at this point, closed, and must not have asked for
    // anything.
    expect(named('tutorBiography')).toHaveLength(0);
    // fireEvent.keyDown sends this one event and no click after it, so the opening can come only
    // from the keydown handler.
    fireEvent.keyDown(readBio, { keyCode: 13, key: 'Enter' });
    expect(await screen.findByText('Olivia teaches meetings.')).toBeInTheDocument();
    expect(named('tutorBiography')).toHaveLength(1);
    expect(named('tutorBiography')[0]?.variables).toEqual({ trainerId: 'trainer-1' });
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Closing runs through a short timer, so the dialog is still there right after the click and
    // its removal has to be awaited.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // An absent picture and an empty one mean different things: undefined leads to the placeholder
  // image, an empty string to an avatar without an img element.
  it.each([
    ['no picture given: the placeholder', undefined, true],
    ['an empty picture: the user icon', '', false],
  ])('%s', (_label, trainerImageUrl, picture) => {
    const { trainerInformation: _unused, ...rest } = props();
    renderInLearnerContext(
      <LiveSessionDetails {...rest} trainerName="Olivia Hartley" {...(trainerImageUrl === undefined ? {} : { trainerImageUrl })} />,
      { answers: { ImageAltText: () => ({ data: { imageAltText: null } }) } },
    );
    expect(screen.getByTestId('trainerPanel').querySelector('img') !== null).toBe(picture);
  });
});

describe('the schedule action', () => {
  // Builds a schedule rule. The message is the same for every combination, so a test can tell only
  // from the flags and other props why it shows.
  const rule = (canCancel: boolean, canAbsent: boolean) => ({ canCancel, canAbsent, message: 'You can cancel until 10:00 tomorrow.' });

  it.each([
    ['no rule', undefined],
    ['a rule that allows neither', rule(false, false)],
  ])('shows nothing with %s', (_label, canCancelSession) => {
    renderInLearnerContext(<SessionScheduleActions contractType="Virtual: Coach" canCancelSession={canCancelSession} />);
    expect(document.getElementById('cantAttendBtn')).toBeNull();
  });

  // The rule is the same in all rows, with cancelling not allowed and absence allowed, so the
  // differing label can come only from the contract type.
  it.each([
    ['Premium Virtual: Coach (Extended)', 'Cancel Class'],
    ['F2F: Executive Intensive', 'Cancel Class'],
    ['Virtual: Teams', "Can't attend"],
  ])('for %j reads %j and calls its handler', async (contractType, label) => {
    const cantAttendClickHandler = vi.fn();
    renderInLearnerContext(
      <SessionScheduleActions contractType={contractType} canCancelSession={rule(false, true)} cantAttendClickHandler={cantAttendClickHandler} />,
    );
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(cantAttendClickHandler).toHaveBeenCalledTimes(1);
  });

  // With on-demand rescheduling off, the message stays away even though the rule allows
  // cancelling. Absence is allowed in all rows, so the rule never falls into the case that shows
  // nothing.
  it.each([
    [false, true, null],
    [true, true, 'status.success.default'],
    [true, false, 'status.error.default'],
  ])('with on-demand rescheduling %s and cancel %s the message shows: %s', (canRescheduleOnDemand, canCancel, shown) => {
    renderInLearnerContext(
      <SessionScheduleActions contractType="Virtual: Coach" canCancelSession={rule(canCancel, true)} canRescheduleOnDemand={canRescheduleOnDemand} />,
    );
    expect(screen.queryByTestId('scheduleRuleMessage') !== null).toBe(shown !== null);
  });
});
