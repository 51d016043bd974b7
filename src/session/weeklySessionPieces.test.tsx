/*
 * Renders the empty-day body, a topic tab and the trainer's message panel, and checks what a
 * learner sees or can reach in each. The empty-day cases go through one helper that holds the
 * clock at a fixed instant and supplies the learner's timezone through the auth context, so the
 * outcome depends only on the day passed in. The other two groups run on the real clock and check
 * state after a click or a key press.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import { i18nConfig } from '../locales/i18nConfig';
import { TopicTab } from '../common/components/TopicTab';
import { renderWithTheme } from '../theme/renderWithTheme';
import { NoBookedSessions, TrainerMessagePanel } from './weeklySessionPieces';

// The queries below look for English wording, so the language has to be settled before the first
// render.
beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});

// 20:00 UTC on 17 April 2024 is already 08:00 on the 18th for the learner, in Auckland.
const NOW = Date.UTC(2024, 3, 17, 20, 0);
const auth = { timezone: 'Pacific/Auckland', userProfile: {} } as unknown as AuthContextValue;
/** A day of April as the week page holds it: a date whose fields are the learner's calendar day. */
const april = (day: number) => new Date(2024, 3, day);
const showDay = (day: number) => {
  // Only Date is replaced; timers and promises stay real, so nothing that waits on them stalls.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  try {
    renderWithTheme(
      <AuthContext.Provider value={auth}>
        <NoBookedSessions selectedDate={april(day)} />
      </AuthContext.Provider>,
    );
  } finally {
    // Runs even when rendering throws, so a failed case can't leave the fixed date behind for the
    // next one.
    vi.useRealTimers();
  }
};

describe('the day without classes', () => {
  it('shows only the grey column three days ahead on the learner’s calendar', () => {
    // The learner's today is the 18th, and 18 + 3 = 21. Counting from the UTC date, the 17th,
    // would give the 20th instead.
    showDay(21);
    expect(screen.getByTestId('no-booked-sessions')).toBeEmptyDOMElement();
  });

  // The days on either side of the 21st, which catches a rule that is off by one or that covers a
  // range rather than a single day.
  it.each([20, 22])('shows the picture, the notice and the way back on %i April', (day) => {
    showDay(day);
    expect(screen.getByRole('heading', { name: 'You have no sessions booked on this date' })).toHaveAttribute(
      'id',
      'noBookedSessions',
    );
    expect(screen.getByTestId('no-booked-sessions').querySelector('img')).toHaveAttribute('alt', '');
    // The link's box starts as display: none and is shown only from 40em up, so the query has to
    // accept hidden elements.
    expect(screen.getByRole('link', { name: 'Return to Monthly View', hidden: true })).toHaveAttribute(
      'id',
      'monthlyCalendarLink',
    );
  });
});

describe('a topic tab', () => {
  it.each([
    ['a click', (tab: HTMLElement) => userEvent.click(tab)],
    ['Enter', (tab: HTMLElement) => fireEvent.keyDown(tab, { key: 'Enter', keyCode: 13 })],
  ])('reports %s, is named by its label and marks itself while active', async (_how, activate) => {
    const onClick = vi.fn();
    renderWithTheme(<TopicTab label="Grammar" isActive onClick={onClick} />);
    const tab = screen.getByRole('link', { name: 'Grammar' });
    expect(tab).toHaveAttribute('id', 'Grammar');
    expect(tab).toHaveAttribute('aria-current', 'true');
    expect(tab.closest('li')).toHaveClass('topicItem');
    await activate(tab);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('the trainer\u2019s message', () => {
  it('stands open with a bold title when the page says so, and turns normal once collapsed', async () => {
    renderWithTheme(<TrainerMessagePanel isOpen message="<p>Bring your <b>notes</b></p>" />);
    const header = screen.getByRole('button', { name: 'Message from your trainer' });
    // A function, so that the label is looked up again after the click rather than kept from the
    // first render.
    const title = () => header.querySelector('label');
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('notes').tagName).toBe('B');
    expect(title()).toHaveStyle({ fontWeight: '600' });
    await userEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(title()).toHaveStyle({ fontWeight: '400' });
  });
});
