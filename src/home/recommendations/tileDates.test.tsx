/*
 * Checks that the tiles turn UTC instants into the learner's own day and time. Each case renders a
 * tile with an explicit learner time zone, then compares the shown text, the address it leads to,
 * or both. Tiles with a link are checked by `href`, while those that load a page on click are
 * checked through the mocked `navigatePage`.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { assessmentRecord } from '../../assessment/assessmentTestKit';
import { navigatePage } from '../../utils/navigatePage';
import { RecommendationType } from '../RecommendationsProvider';
import { SUBJECT_ID, renderTile } from './tileTestKit';

// Runs once on a device in each of several zones (see the test projects): the dates a tile shows
// and leads to are the learner's, whatever the device's own zone.
vi.mock('../../utils/navigatePage', () => ({ navigatePage: vi.fn(), reloadPage: vi.fn() }));

// Clears earlier calls, so an address expected in one test cannot be matched by a click in
// another.
beforeEach(() => vi.mocked(navigatePage).mockReset());

const CALENDAR = '/learn/live-sessions/weekly-view-calendar';

describe('dates of the recommendation tiles', () => {
  // The cases sit where a wrong zone would show. 23:30 UTC on 5 March is 08:30 on 6 March in
  // Tokyo, nine hours ahead. New York clocks skip from 02:00 to 03:00 on 10 March 2024, so 02:30
  // does not exist there that day, yet a Paris class at 02:30 must still read 02:30 on a New York
  // device.
  it.each([
    [
      'a morning class in Paris',
      'Europe/Paris',
      '2024-03-05T08:07:00Z',
      'Tuesday, 5 March at 09:07',
      '20240305',
    ],
    [
      'a Paris class at 02:30 on the New York change of clocks',
      'Europe/Paris',
      '2024-03-10T01:30:00Z',
      'Sunday, 10 March at 02:30',
      '20240310',
    ],
    [
      'a late UTC class, the next morning in Tokyo',
      'Asia/Tokyo',
      '2024-03-05T23:30:00Z',
      'Wednesday, 6 March at 08:30',
      '20240306',
    ],
  ])('show %s on the learner’s wall clock', (_case, timezone, starton, when, compact) => {
    renderTile({ type: RecommendationType.SessionReport, data: { starton, sessionid: 's-1' } }, { timezone });
    expect(screen.getByText(`View your trainer's feedback from your class on ${when}`)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'View Report' })).toHaveAttribute(
      'href',
      `${CALENDAR}?subjectId=${SUBJECT_ID}&date=${compact}&sessionId=s-1#followUpSection`,
    );
  });

  // The subject in this address comes from the record, not from the active subject as in the
  // report link.
  it('leads to the preparation of a class on the learner’s day', async () => {
    renderTile(
      {
        type: RecommendationType.NextSessionPrep,
        data: { startDate: '2024-03-05T23:30:00Z', subjectId: 'subj-2', sessionId: 's-7' },
      },
      { timezone: 'Asia/Tokyo' },
    );
    expect(screen.getByText(/for your class on Wednesday, 6 March at 08:30/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Prepare Now' }));
    expect(navigatePage).toHaveBeenCalledWith(
      `${CALENDAR}?subjectId=subj-2&date=20240306&sessionId=s-7#sessionPrepActivities`,
    );
  });

  // Both instants are 00:30 on 5 March for the learner: Paris is one hour ahead of UTC, New York
  // five behind. Half an hour past midnight, a small shift backwards would already give 20240304.
  it.each([
    ['Paris', 'Europe/Paris', '2024-03-04T23:30:00Z'],
    ['New York', 'America/New_York', '2024-03-05T05:30:00Z'],
  ])('lead an oral-only assessment at 00:30 in %s to that day', async (_case, timezone, oralSessionStart) => {
    renderTile(
      { type: RecommendationType.PendingAssessment, data: {} },
      {
        timezone,
        assessment: {
          getAssessmentWithPendingSession: () => assessmentRecord({ oralSessionId: 'oral-1', oralSessionStart }),
          isOnlyOralIncompleteAcrossAllAssessments: () => true,
        },
      },
    );
    await userEvent.click(screen.getByRole('button', { name: /Start Assessment/ }));
    // The path differs from `CALENDAR`, so it is written out in full.
    expect(navigatePage).toHaveBeenCalledWith(
      `/learn/classes/weekly-view-calendar?subjectId=${SUBJECT_ID}&date=20240305&sessionId=oral-1`,
    );
  });
});
