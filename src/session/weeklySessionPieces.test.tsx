import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { i18nConfig } from '../locales/i18nConfig';
import { TopicTab } from '../practice/TopicTab';
import { renderWithTheme } from '../theme/renderWithTheme';
import { NoBookedSessions, TrainerMessagePanel } from './weeklySessionPieces';

beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});

const daysFromToday = (days: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};

describe('the day without classes', () => {
  it('shows only the grey column three days ahead', () => {
    renderWithTheme(<NoBookedSessions selectedDate={daysFromToday(3)} />);
    expect(screen.getByTestId('no-booked-sessions')).toBeEmptyDOMElement();
  });

  it.each([2, 4])('shows the picture, the notice and the way back %i days ahead', (days) => {
    renderWithTheme(<NoBookedSessions selectedDate={daysFromToday(days)} />);
    expect(screen.getByRole('heading', { name: 'You have no sessions booked on this date' })).toHaveAttribute(
      'id',
      'noBookedSessions',
    );
    expect(screen.getByTestId('no-booked-sessions').querySelector('img')).toHaveAttribute('alt', '');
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
    const title = () => header.querySelector('label');
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('notes').tagName).toBe('B');
    expect(title()).toHaveStyle({ fontWeight: '600' });
    await userEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(title()).toHaveStyle({ fontWeight: '400' });
  });
});
