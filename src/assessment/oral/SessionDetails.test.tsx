/*
 * Checks the session details page, which shows a fixed demonstration class and takes nothing but
 * an optional back handler. The show helper renders it in the learner context with one prepared
 * answer, for the phone list of the class panel, and returns the recorded operations. The tests
 * cover what is and is not displayed, the delayed opening and closing of the calendar chooser, and
 * the Go Back button.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInLearnerContext } from '../../learn/learnTestKit';
import { SessionDetails } from './SessionDetails';

/**
 * An empty list is enough, as the tests look at no phone number.
 */
const PHONE_LIST = () => ({ data: { phoneGetSupportedRegions: [] } });

/**
 * Leaves the prop out entirely when there is no handler, instead of passing it as undefined.
 */
const show = (backButtonHandler?: () => void) =>
  renderInLearnerContext(<SessionDetails {...(backButtonHandler ? { backButtonHandler } : {})} />, {
    answers: { PhoneList: PHONE_LIST },
  });

describe('SessionDetails', () => {
  it('shows the demonstration class: its header with the calendar button, and the class panel', () => {
    const { operations } = show();
    // Searches are scoped to the header, as the same words may also appear in the class panel.
    const header = screen.getByTestId('session-header');
    expect(within(header).getByText('English')).toBeInTheDocument();
    expect(within(header).getByText('Assessment')).toBeInTheDocument();
    expect(within(header).getByText('10:00 - 10:30')).toBeInTheDocument();
    expect(within(header).getByRole('button', { name: 'Add to calendar' })).toBeInTheDocument();
    expect(screen.queryByTestId('connectBanner')).toBeNull();
    const card = screen.getByRole('region', { name: 'Oral Assessment' });
    // The section is there even without a connection method; what is missing is its change button,
    // checked below.
    expect(within(card).getByTestId('connectionMethodSection')).toBeInTheDocument();
    // The demonstration has no trainer, no activity and no connection method: none of them shows.
    expect(within(card).queryByTestId('trainerPanel')).toBeNull();
    expect(within(card).queryByText('Activity')).toBeNull();
    expect(within(card).queryByRole('button', { name: '(change)' })).toBeNull();
    // Only the class panel's own phone list is asked for; the page itself sends nothing.
    expect(operations.map((operation) => operation.operationName)).toEqual(['PhoneList']);
  });

  it('opens the chooser on the turn after the click, and its Back closes it the same way', async () => {
    const user = userEvent.setup();
    show();
    const addToCalendar = screen.getByRole('button', { name: 'Add to calendar' });
    // A plain click, so that nothing else gives the page a turn before the check.
    act(() => addToCalendar.click());
    // Checked synchronously after the click: the dialog must not be open yet. The findByRole below
    // then waits for the later turn.
    expect(screen.queryByRole('dialog')).toBeNull();
    const chooser = await screen.findByRole('dialog', { name: 'Add to calendar' });
    expect(within(chooser).getByRole('heading', { name: 'English' })).toBeInTheDocument();
    await user.click(within(chooser).getByRole('button', { name: 'Back' }));
    // Closing is delayed as well, so an immediate check could still find the dialog.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each([
    ['calls the handler', true],
    ['does nothing without one', false],
  ])('its Go Back %s', async (_case, withHandler) => {
    // Made in both rows but passed on in the first alone. The second row shows that the button is
    // still there and can be clicked without a handler.
    const handler = vi.fn();
    show(withHandler ? handler : undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(handler).toHaveBeenCalledTimes(withHandler ? 1 : 0);
  });
});
