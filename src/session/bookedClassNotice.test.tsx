/*
 * Checks that a booking remembered in session storage is shown as a toast by the page opened next
 * and is gone once read, and that missing or malformed values give no notice.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LazyToastContainer } from '../common/components/LazyToastContainer';
import { i18nConfig } from '../locales/i18nConfig';
import { BOOKED_CLASS_NOTICE_KEY, rememberBookedClass, takeBookedClassNotice, useBookedClassToast } from './bookedClassNotice';

function Page() {
  useBookedClassToast();
  return <LazyToastContainer />;
}

beforeAll(async () => {
  // The toast assertion compares the English sentence, so the language is fixed before any test
  // runs.
  await i18nConfig.changeLanguage('en');
});
afterEach(() => sessionStorage.clear());

describe('the word of a booking', () => {
  it('is shown once on the page the booking opened', async () => {
    rememberBookedClass({ date: 'Friday, 1 January 2027', time: '09:00' });
    const { unmount } = render(<Page />);
    expect(await screen.findByText('Your class is booked for Friday, 1 January 2027 at 09:00.')).toBeInTheDocument();
    unmount();
    expect(sessionStorage.getItem(BOOKED_CLASS_NOTICE_KEY)).toBeNull();
  });

  it.each([
    ['nothing stored', null],
    ['a stored value of another shape', JSON.stringify({ date: 3 })],
    ['text that is no JSON', '{'],
  ])('gives no notice for %s, and leaves nothing behind', (_case, stored) => {
    if (stored !== null) sessionStorage.setItem(BOOKED_CLASS_NOTICE_KEY, stored);
    // A stored date of 3 fails the string check, but removal comes before that check, so a
    // rejected value is cleared too.
    expect(takeBookedClassNotice()).toBeUndefined();
    expect(sessionStorage.getItem(BOOKED_CLASS_NOTICE_KEY)).toBeNull();
  });
});
