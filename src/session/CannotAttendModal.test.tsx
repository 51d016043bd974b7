/*
 * Tests the dialog in which a learner gives a reason for missing a class: its initial focus, the
 * choice by mouse and arrow keys, its two ways out, the warning, the tracking and its
 * accessibility. Each test renders it through one helper with mocked callbacks. Consent cookies
 * and the tracking list live on the shared document and window, so they are cleared after each
 * test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import axe from 'axe-core';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderInLearnerContext } from '../learn/learnTestKit';
import { i18nConfig } from '../locales/i18nConfig';
import { CannotAttendModal, type CannotAttendModalProps } from './CannotAttendModal';

// The queries look for English names such as 'Confirm', so the language has to be set before the
// first render.
beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});
afterEach(() => {
  // A max-age of 0 makes the cookie expire at once, so consent given in one test does not reach
  // the next.
  document.cookie = 'cookieconsent=; max-age=0';
  document.cookie = 'statisticscookiesconsent=; max-age=0';
  // Removes the list itself rather than emptying it, since tracked() must give undefined when
  // nothing was tracked.
  Reflect.deleteProperty(window, 'dataLayer');
});

/**
 * Returns the props it used, so that a test can inspect the mocks. Overrides are spread last and
 * win over the defaults.
 */
const show = (overrides: Partial<CannotAttendModalProps> = {}) => {
  const props = {
    setOpenCannotAttendModal: vi.fn(),
    rescheduleHandler: vi.fn(),
    modalDescription: 'Your trainer will be told.',
    warningMessage: 'This class cannot be rescheduled.',
    ...overrides,
  };
  renderInLearnerContext(<CannotAttendModal {...props} />);
  return props;
};
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * Reduces the tracked entries to their Action values, or gives undefined if the list was never
 * created.
 */
const tracked = () => (Reflect.get(window, 'dataLayer') as { Action: string }[] | undefined)?.map((entry) => entry.Action);

describe('the can’t-attend dialog', () => {
  it('starts on Vacation with nothing chosen, described by its text', async () => {
    show();
    // The focus may arrive after the first render, so the test waits for it.
    await waitFor(() => expect(document.getElementById('vacation')).toHaveFocus());
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveAccessibleDescription('Your trainer will be told.');
    // Four reasons are offered and all are unchecked: having the focus on Vacation does not choose
    // it.
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'false', 'false', 'false']);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('keeps Confirm disabled until a reason is chosen, then hands that reason on and closes', async () => {
    const props = show();
    expect(confirm()).toBeDisabled();
    await userEvent.click(screen.getByRole('radio', { name: 'Illness' }));
    expect(confirm()).toBeEnabled();
    await userEvent.click(confirm());
    // The handler gets the reason's lower-case id, not the label shown on the radio button.
    expect(props.rescheduleHandler).toHaveBeenCalledExactlyOnceWith('illness');
    expect(props.setOpenCannotAttendModal).toHaveBeenCalledWith(false);
  });

  it('moves the choice with the arrow keys', async () => {
    const props = show();
    await waitFor(() => expect(document.getElementById('vacation')).toHaveFocus());
    // The first arrow takes the first reason; the choice wraps at both ends.
    const press = (keyCode: number) => fireEvent.keyDown(document.activeElement!, { keyCode });
    // Key code 40 is the down arrow: the first press chooses Vacation, the second Work. Each press
    // goes to whatever has the focus at that moment.
    press(40);
    press(40);
    expect(screen.getByRole('radio', { name: 'Work' })).toHaveAttribute('aria-checked', 'true');
    // Key code 38 is the up arrow: from Work it goes back to Vacation, then wraps round to Other,
    // the last reason.
    press(38);
    press(38);
    expect(screen.getByRole('radio', { name: 'Other' })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(confirm());
    expect(props.rescheduleHandler).toHaveBeenCalledExactlyOnceWith('other');
  });

  it('Back closes without a reason', async () => {
    const props = show();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(props.setOpenCannotAttendModal).toHaveBeenCalledWith(false);
    expect(props.rescheduleHandler).not.toHaveBeenCalled();
    // The mocked setter changes nothing, so the dialog has to disappear by its own doing.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The warning appears only in the case where the class cannot be rescheduled.
  it.each([
    [false, true],
    [true, false],
  ])('with rescheduling %s shows the warning: %s', (canRescheduleSession, warned) => {
    show({ canRescheduleSession });
    expect(screen.queryByText('This class cannot be rescheduled.') !== null).toBe(warned);
  });

  // The exact list shows that choosing a reason is tracked once, under its id, and followed by one
  // entry for Confirm.
  it.each([
    ['with the consent cookies', true, ['work', 'Confirm']],
    ['without them', false, undefined],
  ])('tracks a choice once and Confirm %s', async (_label, consent, expected) => {
    // Both cookies are set before rendering, so consent is in place from the start.
    if (consent) {
      document.cookie = 'cookieconsent=true';
      document.cookie = 'statisticscookiesconsent=true';
    }
    show();
    await userEvent.click(screen.getByRole('radio', { name: 'Work' }));
    await userEvent.click(confirm());
    expect(tracked()).toEqual(expected);
  });

  it('has no serious or critical accessibility fault while open', async () => {
    show();
    // The check waits until the dialog has settled with its focus in place, so that it examines
    // the open state.
    await waitFor(() => expect(document.getElementById('vacation')).toHaveFocus());
    // Colour contrast needs a layout, which this document does not have; the page's browser tests check it.
    const { violations } = await axe.run(document.body, { rules: { 'color-contrast': { enabled: false } } });
    // Only the ids of the serious and critical findings are compared, so a failure names the
    // broken rules directly.
    expect(
      violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical').map((violation) => violation.id),
    ).toEqual([]);
  });
});
