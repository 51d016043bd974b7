/*
 * Renders the confirmation step from one set of base props and varies a few per test. Queries go
 * through the two named panels, because both can hold a button called "Change". The tracking queue
 * and the consent cookies live on the window and document, so they are set up before each test and
 * the cookies removed afterwards.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../locales/i18nConfig';
import { renderWithTheme } from '../../theme/renderWithTheme';
import { SessionConfirmation, type SessionConfirmationProps } from './SessionConfirmation';

type DataLayerWindow = Window & { dataLayer?: unknown[] };

/**
 * 10 June 2024 is a Monday, built from local fields so that the displayed day does not depend on
 * the device's zone. No callbacks are given here; tests add those they watch.
 */
const BASE: SessionConfirmationProps = {
  dateInLearnerTimeZone: new Date(2024, 5, 10, 9, 15),
  time: '09:15 - 10:00',
  timeZone: 'Europe/Paris',
  trainerName: 'Ada Lovell',
  trainerLanguages: ['English'],
  trainerDescription: 'A patient teacher.',
};

/**
 * A section with an accessible name has the role region, so the panel title is enough to find it.
 */
const panel = (name: string) => screen.getByRole('region', { name });
/**
 * Uses queryByRole, so a missing button gives null and its absence can be asserted.
 */
const changeIn = (name: string) => within(panel(name)).queryByRole('button', { name: 'Change' });

beforeEach(() => {
  // Tracking events are pushed only with both consents.
  document.cookie = 'cookieconsent=true';
  document.cookie = 'statisticscookiesconsent=true';
  // A fresh array lets a test compare the whole queue without events from an earlier one.
  (window as DataLayerWindow).dataLayer = [];
});
afterEach(() => {
  // A max-age of 0 makes the document drop the cookie, so consent does not carry over into the
  // next test.
  document.cookie = 'cookieconsent=; max-age=0';
  document.cookie = 'statisticscookiesconsent=; max-age=0';
});

describe('SessionConfirmation', () => {
  it('shows the translated date, time and zone; each Change tracks and calls its callback', async () => {
    const onDateAndTimeChange = vi.fn();
    const onTrainerChange = vi.fn();
    renderWithTheme(
      <SessionConfirmation
        {...BASE}
        onDateAndTimeChange={onDateAndTimeChange}
        onTrainerChange={onTrainerChange}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Confirm Session' })).toBeInTheDocument();
    const dateTime = within(panel('Date and Time'));
    expect(dateTime.getByText('Monday, 10 June 2024')).toBeInTheDocument();
    expect(dateTime.getByText('09:15 - 10:00')).toBeInTheDocument();
    // The zone named as everywhere else, with its offset on the class's day.
    expect(dateTime.getByText('Paris (GMT+02:00)')).toBeInTheDocument();
    expect(within(panel('Trainer Details')).getByText('Ada Lovell')).toBeInTheDocument();

    await userEvent.click(changeIn('Date and Time')!);
    await userEvent.click(changeIn('Trainer Details')!);
    expect(onDateAndTimeChange).toHaveBeenCalledTimes(1);
    expect(onTrainerChange).toHaveBeenCalledTimes(1);
    // Comparing the full list also shows that rendering pushes nothing and that the events follow
    // the order of the clicks.
    expect((window as DataLayerWindow).dataLayer).toEqual([
      { event: 'buttonClick', Category: 'Change Time', Action: '', Label: '' },
      { event: 'buttonClick', Category: 'Change Trainer', Action: '', Label: '' },
    ]);
  });

  it('an academy session offers Change on the date panel only', () => {
    // Neither change callback is passed, yet the date panel still has its button, so the trainer's
    // button is missing because of isAcademy and not for want of a callback.
    renderWithTheme(<SessionConfirmation {...BASE} isAcademy />);
    expect(changeIn('Date and Time')).not.toBeNull();
    expect(changeIn('Trainer Details')).toBeNull();
  });

  it.each([
    ['while saving: inactive, with the spinner and "Saving..."', true, 'Saving...'],
    ['otherwise: Confirm calls its callback', false, 'Confirm'],
  ])('%s', async (_case, rescheduleLoading, label) => {
    const onClickContinue = vi.fn();
    renderWithTheme(
      <SessionConfirmation
        {...BASE}
        rescheduleLoading={rescheduleLoading}
        onClickContinue={onClickContinue}
      />,
    );
    const confirm = screen.getByRole<HTMLButtonElement>('button', { name: label });
    // The flag doubles as the expected value: true means disabled with a spinner, false means
    // enabled without one.
    expect(confirm.disabled).toBe(rescheduleLoading);
    expect(confirm.querySelector('.anticon-loading') !== null).toBe(rescheduleLoading);
    // A disabled button fires no click, hence zero calls while saving.
    await userEvent.click(confirm);
    expect(onClickContinue).toHaveBeenCalledTimes(rescheduleLoading ? 0 : 1);
  });

  it('draws no summary without languages, and no biography without a description', () => {
    // The name is still set in the base props, so the empty language list alone removes the
    // summary.
    renderWithTheme(<SessionConfirmation {...BASE} trainerLanguages={[]} trainerDescription="" />);
    expect(within(panel('Trainer Details')).queryByText('Ada Lovell')).toBeNull();
    expect(within(panel('Trainer Details')).queryByText('A patient teacher.')).toBeNull();
  });
});
