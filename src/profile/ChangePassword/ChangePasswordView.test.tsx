/*
 * Runs the change-password page against faked GraphQL answers and checks what the user sees, where
 * the router ends up and which operations were sent. Tests go through render, which supplies the
 * answers, and mostly through change, which fills in and submits the form. The named lookup then
 * gives the calls recorded for one operation, so a test can prove that a request was sent,
 * repeated or held back.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GraphQLError } from 'graphql';
import { renderAuthPage, type Answers } from '../../auth/LoginPages/renderAuthPage';
import { ChangePasswordView } from './ChangePasswordView';

const LEARNER_ID = '6f1c2a9e-3b7d-4c55-9a10-2e8f4d6b7c01';
const NEW_PASSWORD = 'Correct-Horse-9';

/**
 * An accepted change is an answer with data and an empty message list. It is a function, so a new
 * object is built per call.
 */
const accepted = () => ({ data: { profilePasswordReset: { clientMutationId: null, messages: [] } } });

/**
 * The user id is stored before rendering because the mutation is expected to send it as
 * identityId. The given answers are spread last, so a test can replace the default UserDataShell
 * answer, as the failing refetch test does.
 */
function render(answers: Answers) {
  localStorage.setItem('userId', LEARNER_ID);
  return renderAuthPage(<ChangePasswordView />, {
    path: '/profile/change-password',
    answers: {
      UserDataShell: () => ({ data: { identity: null } }),
      UserLocale: () => ({ data: { identity: null } }),
      ...answers,
    },
  });
}

/**
 * Fills the three fields and submits. Pasting enters each text in one step instead of key by key.
 * Without an argument the confirmation equals the new password; passing another text produces a
 * mismatch.
 */
async function change(confirmationText = NEW_PASSWORD) {
  const user = userEvent.setup({ delay: null });
  await user.click(screen.getByLabelText('Current Password'));
  await user.paste('old-Password-1');
  await user.click(screen.getByLabelText('New Password'));
  await user.paste(NEW_PASSWORD);
  await user.click(screen.getByLabelText('Confirm New Password'));
  await user.paste(confirmationText);
  await user.click(screen.getByRole('button', { name: 'Change Password' }));
}

const location = () => screen.getByTestId('location').textContent;

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('ChangePasswordView', () => {
  it('sends the change, refetches the profile and then goes to the profile', async () => {
    const { named } = render({ ProfilePasswordReset: accepted });
    // The initial load must be recorded before the change starts, so that the second UserDataShell
    // call counted below can only come from the refetch.
    await waitFor(() => expect(named('UserDataShell')).toHaveLength(1));

    await change();

    await waitFor(() => expect(location()).toBe('/profile'));
    expect(named('ProfilePasswordReset')[0]?.variables).toEqual({
      authContextId: '00000000-0000-0000-0000-000000000000',
      identityId: LEARNER_ID,
      newPassword: NEW_PASSWORD,
      oldPassword: 'old-Password-1',
    });
    expect(named('UserDataShell')).toHaveLength(2);
  });

  // Each row gives the service's message and the expected toast; the last message is unknown and
  // gets the general text. The new password has 15 characters, so "too short" comes from the faked
  // answer alone and not from a length check in the form.
  it.each([
    ['New password is too short', 'Must be at least 12 characters long'],
    ['User or password is not valid', 'Password is not valid'],
    ['Something else', "Password couldn't update"],
  ])('the service message %j shows the toast %j and the form stays as typed', async (message, toastText) => {
    render({ ProfilePasswordReset: () => ({ errors: [new GraphQLError(message)] }) });
    await change();
    expect(await screen.findByText(toastText)).toBeInTheDocument();
    expect(location()).toBe('/profile/change-password');
    expect(screen.getByLabelText('New Password')).toHaveValue(NEW_PASSWORD);
  });

  it('goes on to the profile after an accepted change also when the refetch fails, with no failure shown', async () => {
    // Counts the profile loads: call 1 answers normally and call 2, the refetch after the change,
    // fails. Waiting for the count to reach 1 before submitting keeps the failure from hitting the
    // initial load.
    let shellCalls = 0;
    render({
      ProfilePasswordReset: accepted,
      UserDataShell: () => {
        shellCalls += 1;
        return shellCalls === 1 ? { data: { identity: null } } : new TypeError('Failed to fetch');
      },
    });
    await waitFor(() => expect(shellCalls).toBe(1));
    await change();
    await waitFor(() => expect(location()).toBe('/profile'));
    expect(shellCalls).toBe(2);
    expect(screen.queryByText("Password couldn't update")).not.toBeInTheDocument();
  });

  it('differing passwords show "Passwords do not match" and send nothing', async () => {
    const { named } = render({ ProfilePasswordReset: accepted });
    // The extra "!" makes the confirmation differ from the new password by one character.
    await change(`${NEW_PASSWORD}!`);
    expect(await screen.findByText('Passwords do not match')).toBeInTheDocument();
    expect(named('ProfilePasswordReset')).toHaveLength(0);
  });

  // The steps of change are written out here because it would fill in the current password, which
  // has to stay empty.
  it('asks for the current password before sending', async () => {
    const { named } = render({ ProfilePasswordReset: accepted });
    const user = userEvent.setup({ delay: null });
    await user.click(screen.getByLabelText('New Password'));
    await user.paste(NEW_PASSWORD);
    await user.click(screen.getByLabelText('Confirm New Password'));
    await user.paste(NEW_PASSWORD);
    await user.click(screen.getByRole('button', { name: 'Change Password' }));
    expect(await screen.findByText('Can not be empty')).toBeInTheDocument();
    expect(named('ProfilePasswordReset')).toHaveLength(0);
    await user.click(screen.getByRole('link', { name: 'Return to Profile' }));
    expect(location()).toBe('/profile');
  });
});
