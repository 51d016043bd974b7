/*
 * Renders the three study-time tiles against one fixed answer and compares the text of the tiles
 * for the event types, missing figures, no answer, a phone width and the café label. The interface
 * language and the window width are shared by the tests: English is set once before them, and the
 * width goes back to 1280 before each. A test that changes the language has to restore English
 * itself.
 */
import { act, screen } from '@testing-library/react';
import type { GetHistoryStudyTimeQuery } from '../../graphql/generated/graphql';
import { renderInLearnerContext } from '../../learn/learnTestKit';
import { i18nConfig } from '../../locales/i18nConfig';
import { HistoryStudyTimeStats } from './HistoryStudyTimeStats';
import { setViewportWidth } from './historyTestKit';

beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});
beforeEach(() => setViewportWidth(1280));

/**
 * The parts add up, 4h30 + 0h35 = 5h05 and 6h45 + 5h05 = 11h50, and no two durations are equal, so
 * a figure in the wrong tile is noticed.
 */
const ANSWER: GetHistoryStudyTimeQuery = {
  getHistoryStudyTime: {
    selfStudyTime: { value: { hours: 6, minutes: 45 } },
    totalSessionsTime: {
      value: { hours: 5, minutes: 5 },
      dedicatedSessions: { hours: 4, minutes: 30 },
      cafeSessions: { hours: 0, minutes: 35 },
    },
    totalStudyTime: { hours: 11, minutes: 50 },
    totalItems: { activities: 23, exams: 2 },
  },
};

/**
 * Passing null for data reaches the component as null, because the default replaces only
 * undefined.
 */
const show = (eventType: string, data: GetHistoryStudyTimeQuery | null = ANSWER, conversations = false) =>
  renderInLearnerContext(<HistoryStudyTimeStats data={data} eventType={eventType} />, {
    accessAreas: { accessAreas: [{ area: 'Conversations', canaccess: conversations }] },
  });

/** Each tile's text after its title. */
const tiles = () =>
  screen.getAllByRole('heading', { level: 2 }).map((title) => title.nextElementSibling?.textContent ?? '');

describe('the study-time tiles', () => {
  // SESSION zeroes the activity tile and totals the class time alone, 5h5min; ACTIVITY zeroes the
  // class tile and totals 6h45min; EXAM reads the same as ALL.
  it.each([
    [
      'ALL',
      [
        '6h45min23 activities2 exam activities',
        '5h5minDedicated Classes 4h 30minVove Sessions: 0h 35min',
        '11h50min',
      ],
    ],
    [
      'EXAM',
      [
        '6h45min23 activities2 exam activities',
        '5h5minDedicated Classes 4h 30minVove Sessions: 0h 35min',
        '11h50min',
      ],
    ],
    [
      'SESSION',
      [
        '0h0min0 activities0 exam activities',
        '5h5minDedicated Classes 4h 30minVove Sessions: 0h 35min',
        '5h5min',
      ],
    ],
    [
      'ACTIVITY',
      [
        '6h45min23 activities2 exam activities',
        '0h0minDedicated Classes 0h 0minVove Sessions: 0h 0min',
        '6h45min',
      ],
    ],
  ])('for the event type %s show %j', (eventType, shown) => {
    show(eventType);
    expect(tiles()).toEqual(shown);
  });

  it('titles the tiles and puts the total on light blue', () => {
    show('ALL');
    expect(screen.getAllByRole('heading', { level: 2 }).map((title) => title.textContent)).toEqual([
      'Estimated Interactive Activity Time',
      'Estimated Total Class Time',
      'Total Study Time ',
    ]);
    expect(screen.getByRole('heading', { name: /Total Study Time/ }).parentElement).toHaveStyle({
      backgroundColor: '#DFF5FF',
    });
  });

  it('counts missing figures as 0', () => {
    // Hours and minutes fall back separately: 2 hours with null minutes must read 2h0min, not
    // 0h0min.
    show('ALL', {
      getHistoryStudyTime: {
        selfStudyTime: { value: { hours: 2, minutes: null } },
        totalSessionsTime: { value: null, dedicatedSessions: null, cafeSessions: null },
        totalStudyTime: null,
        totalItems: null,
      },
    });
    expect(tiles()).toEqual([
      '2h0min0 activities0 exam activities',
      '0h0minDedicated Classes 0h 0minVove Sessions: 0h 0min',
      '0h0min',
    ]);
  });

  it('reads "No data available" in every tile before an answer', () => {
    show('ALL', null);
    expect(tiles()).toEqual(['No data available', 'No data available', 'No data available']);
  });

  it('names the exams shortly on a phone', () => {
    // 640 is the widest window that still gets the short wording.
    setViewportWidth(640);
    show('ALL');
    expect(tiles()[0]).toBe('6h45min23 activities2 exams');
  });

  it.each(['en', 'de', 'zhCmn'])(
    'calls the café line "Conversations:" with that area in %s',
    async (language) => {
      await act(() => i18nConfig.changeLanguage(language));
      try {
        show('ALL', ANSWER, true);
        // The unit texts differ by language, so the pattern fixes only the numbers 0 and 35.
        expect(tiles()[1]).toMatch(/Conversations: 0\S+ 35\S+$/);
      } finally {
        // The tiles are still mounted here, so the switch back updates them and needs act.
        await act(() => i18nConfig.changeLanguage('en'));
      }
    },
  );
});
