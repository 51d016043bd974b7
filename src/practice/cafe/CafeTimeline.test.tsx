import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { i18nConfig } from '../../locales/i18nConfig';
import { ActiveSubjectContext, type ActiveSubjectContextValue } from '../../navigation/ActiveSubjectProvider';
import { renderWithTheme } from '../../theme/renderWithTheme';
import * as tagManager from '../../utils/tagManager';
import { buildCafeTimeline } from './buildCafeTimeline';
import type { CafeSession } from './cafeTypes';
import { CafeTimelineDayGroup } from './CafeTimelineDayGroup';
import { ReadyToConnectPanel } from './ReadyToConnectPanel';

const auth = vi.hoisted(() => ({ code: 'plain' }));
vi.mock('../../auth/AuthContext', () => ({ useAuth: () => ({ uitheme: { code: auth.code } }) }));
vi.mock('../../config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../config/settings')>();
  return {
    settings: {
      ...original.settings,
      ACTIVITY_ASSET_BASE_URL: 'https://assets.example.com',
      CAFE_NO_REMINDER_THEMES: ['quiet'],
      CAFE_SAME_WINDOW_THEMES: ['quiet', 'inline'],
    },
  };
});

const NOW = Date.parse('2026-03-10T08:00:00Z');
const SUBJECT_ID = 'subject-7';

const session = (hour: number, extra: Partial<CafeSession> = {}): CafeSession => ({
  starton: `2026-03-10T${String(hour).padStart(2, '0')}:00:00`,
  endon: `2026-03-10T${String(hour).padStart(2, '0')}:30:00`,
  activityid: `act-${hour}`,
  courseid: `course-${hour}`,
  unitid: `unit-${hour}`,
  activitytitle: `Topic ${hour}`,
  activitysummary: `About ${hour}`,
  activitycoverimage: `cover${hour}.png`,
  trainerfullname: 'Ada Trainer',
  trainerpicture: 'https://cdn.example.com/ada.jpg',
  ...extra,
});

const drawDay = (sessions: CafeSession[]) => {
  const [day] = buildCafeTimeline(sessions, 'UTC', NOW);
  const onRemindClick = vi.fn();
  const subject = { activeSubject: { id: SUBJECT_ID } } as unknown as ActiveSubjectContextValue;
  renderWithTheme(
    <ActiveSubjectContext.Provider value={subject}>
      <CafeTimelineDayGroup {...day!} onRemindClick={onRemindClick} />
    </ActiveSubjectContext.Provider>,
  );
  return onRemindClick;
};

const FIVE = [9, 10, 11, 12, 13].map((hour) => session(hour));
const tiles = () => screen.getAllByTestId('cafe-session-tile');
const toggle = () => screen.getByRole('button', { name: /more sessions with this topic/ });

beforeEach(() => {
  auth.code = 'plain';
  vi.spyOn(window, 'open').mockReturnValue(null);
});

describe('the timeline of one day', () => {
  // The language's own date form, not "10 3月 2026" (a day, a translated month name and a year).
  it.each([
    ['ja', '2026年3月10日'],
    ['ru', '10 марта 2026 г.'],
    ['de', '10. März 2026'],
    ['eu', '2026ko martxoaren 10a'],
  ])('writes the date in %s as "%s"', async (language, date) => {
    await i18nConfig.changeLanguage(language);
    try {
      drawDay(FIVE);
      expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(date);
    } finally {
      await i18nConfig.changeLanguage('en');
    }
  });

  it('names the day and its translated date, and opens only the first tile', () => {
    drawDay(FIVE);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Today10 March 2026');
    expect(tiles()).toHaveLength(3);
    expect(within(tiles()[0]!).getByRole('button', { name: /09:00 - 09:30/ })).toHaveAttribute('aria-expanded', 'true');
    expect(within(tiles()[1]!).getByRole('button', { name: /10:00 - 10:30.*Topic 10/ })).toHaveAttribute('aria-expanded', 'false');
  });

  it('shows the rest behind the toggle, tracking only an expanding click', async () => {
    const push = vi.spyOn(tagManager, 'pushDataLayerEvent');
    drawDay(FIVE);
    expect(toggle()).toHaveAttribute('aria-expanded', 'false');
    expect(toggle()).toHaveAccessibleName('See more sessions with this topic');

    await userEvent.click(toggle());
    expect(tiles()).toHaveLength(5);
    expect(toggle()).toHaveAttribute('aria-expanded', 'true');
    expect(toggle()).toHaveAccessibleName('Hide more sessions with this topic');

    await userEvent.click(toggle());
    expect(tiles()).toHaveLength(3);
    fireEvent.keyDown(toggle(), { key: 'Enter', keyCode: 13 });
    expect(tiles()).toHaveLength(5);
    fireEvent.keyDown(toggle(), { key: ' ', keyCode: 32 });
    expect(tiles()).toHaveLength(3);

    expect(push.mock.calls).toEqual([['buttonClick', 'Expand day sessions', '', 'Session status']]);
  });

  it('gives the fourth and fifth tiles activity links with the active subject', async () => {
    drawDay(FIVE);
    await userEvent.click(toggle());
    for (const index of [3, 4]) await userEvent.click(within(tiles()[index]!).getByRole('button', { expanded: false }));
    const links = screen.getAllByRole('link', { name: 'Open Session Activity, Link to Vove topic' });
    expect(links).toHaveLength(3);
    expect(links.slice(1).map((link) => link.getAttribute('href'))).toEqual([
      `/learn/activity?subjectid=${SUBJECT_ID}&courseid=course-12&unitid=unit-12&activityid=act-12`,
      `/learn/activity?subjectid=${SUBJECT_ID}&courseid=course-13&unitid=unit-13&activityid=act-13`,
    ]);
    expect(links[1]).toHaveAttribute('target', '_blank');
  });

  it('shows the details with cover picture, hosts and a remind-me that hands over the session', async () => {
    const push = vi.spyOn(tagManager, 'pushDataLayerEvent');
    const onRemind = drawDay([session(9)]);
    expect(screen.getByTestId('cafe-tile-cover')).toHaveAttribute('src', 'https://assets.example.com/act-9/cover9.png');
    expect(screen.getByText('Sessions hosted by')).toBeVisible();
    expect(screen.getByText('Ada Trainer')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Remind me' }));
    expect(push).toHaveBeenCalledWith('buttonClick', 'Future session: Big Tile', 'Remind me', 'Session status');
    expect(onRemind).toHaveBeenCalledWith({
      starton: new Date(Date.UTC(2026, 2, 10, 9)),
      endon: new Date(Date.UTC(2026, 2, 10, 9, 30)),
      activitytitle: 'Topic 9',
      activitysummary: 'About 9',
      trainerpicture: 'https://cdn.example.com/ada.jpg',
      trainerfullname: 'Ada Trainer',
    });
  });

  it('rings the bell of a compact tile from the keyboard', () => {
    const push = vi.spyOn(tagManager, 'pushDataLayerEvent');
    const onRemind = drawDay([session(9), session(10)]);
    const bell = within(tiles()[1]!).getByRole('button', { name: 'Remind me' });
    fireEvent.keyDown(bell, { key: 'Enter', keyCode: 13 });
    expect(push).toHaveBeenCalledWith('buttonClick', 'Future session: Compact Tile', 'Remind me', 'Session status');
    expect(onRemind).toHaveBeenCalledWith(expect.objectContaining({ activitytitle: 'Topic 10' }));
  });

  it('says the topic is not known yet for a session without title or cover', async () => {
    const bare = { activitytitle: null, activitycoverimage: null };
    const onRemind = drawDay([session(9, bare), session(10, bare)]);
    expect(within(tiles()[1]!).getByText(/We are not sure what the discussion topic/)).toBeVisible();
    const openTile = tiles()[0]!;
    expect(within(openTile).getByText(/We are not sure what the discussion topic/)).toBeVisible();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByTestId('cafe-tile-cover')).toBeNull();
    await userEvent.click(within(openTile).getByRole('button', { name: 'Remind me' }));
    expect(onRemind).toHaveBeenCalledWith(expect.objectContaining({ activitytitle: '' }));
  });

  it('leaves no remind control in the tab order for a theme without reminders, and opens topics in place', async () => {
    auth.code = 'quiet';
    drawDay([session(9), session(10)]);
    expect(screen.queryByRole('button', { name: 'Remind me' })).toBeNull();
    const reached: string[] = [];
    for (let step = 0; step < 6; step += 1) {
      await userEvent.tab();
      reached.push(document.activeElement?.textContent ?? '');
    }
    expect(reached.join('|')).not.toMatch(/Remind me/);
    expect(screen.getByRole('link', { name: 'Open Session Activity, Link to Vove topic' })).not.toHaveAttribute('target');
  });

  it('keeps a tile open or closed by its position when the first session drops out', async () => {
    const onRemindClick = vi.fn();
    const subject = { activeSubject: { id: SUBJECT_ID } } as unknown as ActiveSubjectContextValue;
    const draw = (now: number) => {
      const [day] = buildCafeTimeline([session(9), session(10), session(11)], 'UTC', now);
      return (
        <ActiveSubjectContext.Provider value={subject}>
          <CafeTimelineDayGroup {...day!} onRemindClick={onRemindClick} />
        </ActiveSubjectContext.Provider>
      );
    };
    const { rerender } = renderWithTheme(draw(NOW));
    await userEvent.click(within(tiles()[2]!).getByRole('button', { expanded: false }));
    rerender(draw(Date.parse('2026-03-10T09:00:01Z')));
    expect(tiles()).toHaveLength(2);
    expect(within(tiles()[0]!).getByRole('button', { name: /10:00 - 10:30/ })).toHaveAttribute('aria-expanded', 'true');
    expect(within(tiles()[1]!).getByRole('button', { name: /11:00 - 11:30/ })).toHaveAttribute('aria-expanded', 'false');
  });
});

describe('ReadyToConnectPanel', () => {
  it('opens from its title and marks its two link texts by id', async () => {
    renderWithTheme(<ReadyToConnectPanel />);
    const title = screen.getByRole('button', { name: 'Make Sure You are Ready to Connect' });
    expect(title).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(title);
    expect(title).toHaveAttribute('aria-expanded', 'true');
    expect(document.getElementById('disablePopUpBlocker')).toHaveAccessibleName('Click here for more information');
    expect(document.getElementById('helpLink')).toHaveTextContent('Visit the help site');
    expect(screen.getByText('Microphone required')).toBeVisible();
  });
});
