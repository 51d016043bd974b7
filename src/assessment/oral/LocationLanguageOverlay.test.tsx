/*
 * Drives the location and language panel as a learner would and reads the result from the recorded
 * GraphQL operations, the mocked callbacks and the current address. Most tests start through one
 * helper that renders the panel with a chosen setup and returns these probes together with a user.
 * Answers can be held back, refused or left open, which makes the order of the sends and the guard
 * against double sending visible. The rest covers the field errors, the ways out of the panel and
 * its effect on the page behind.
 */
import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { useUserDataShellQuery } from '../../graphql/generated/graphql';
import { i18nConfig } from '../../locales/i18nConfig';
import type { AnswerTable } from '../../test/createRecordingClient';
import { LocationLanguageOverlay } from './LocationLanguageOverlay';
import { LEARNER_ID, PROFILE, renderOral, SUBJECT_ID, type OralSetup } from './oralTestKit';

// Texts and labels are matched in English, so the language must be in place before the first
// render.
beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});

/**
 * Listed in the order Confirm sends them. It serves as a filter for the recorded operations and as
 * the expected sequence, so the order matters here.
 */
const PROFILE_UPDATES = ['UpdateIdentity', 'UpdateContact', 'UpdateLearner', 'UpdateAddress'];

/**
 * The zone is the one part that varies; passing an empty text makes a place that has no zone.
 */
const cityNode = (timezoneid: string) => ({
  locationid: 2643743,
  locationname: 'London',
  locationneutralname: 'London',
  regionid: 'ENG',
  regionname: 'England',
  regionneutralname: 'England',
  countryid: 'GB',
  countryname: 'United Kingdom',
  countryneutralname: 'United Kingdom',
  timezoneid,
  timezone: { utcoffset: { years: 0, months: 0, days: 0, hours: 0, minutes: 0, seconds: 0 } },
});

const show = (setup: OralSetup = {}) => {
  const onClose = vi.fn();
  const view = renderOral(<LocationLanguageOverlay onClose={onClose} />, setup);
  // Reads the operations anew on each call and leaves out others, such as the city search, so a
  // test can compare the whole list at any moment.
  const sent = () =>
    view.operations
      .map((operation) => operation.operationName)
      .filter((name) => PROFILE_UPDATES.includes(name));
  return { ...view, onClose, sent, user: userEvent.setup() };
};

/**
 * Matches the idle text. While a send is running the button reads "Saving..." and this lookup
 * would throw.
 */
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * The name and e-mail fields are not rendered until this section is opened, so tests that touch
 * them must call it first.
 */
const openDetails = (user: ReturnType<typeof userEvent.setup>) =>
  user.click(screen.getByRole('button', { name: 'Review your personal details' }));

describe('LocationLanguageOverlay', () => {
  it('starts from the profile and greets the learner', async () => {
    const { user } = show();
    expect(screen.getByRole('heading', { name: 'Welcome Ana!' })).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: /Closest City/ })).toHaveValue('Madrid, Spain');
    await openDetails(user);
    expect(screen.getByLabelText(/First Name/)).toHaveValue('Ana');
    expect(screen.getByLabelText(/Email/)).toHaveValue('ana@example.com');
    expect(screen.getByLabelText('Username')).toBeDisabled();
  });

  it('without a country Confirm shows the toast and sends nothing', async () => {
    // Without an address the country starts empty, which stops Confirm before its first send.
    const { user, sent, onClose, refetchLearnerData } = show({
      userProfile: { ...PROFILE, address: null },
    });
    await user.click(confirm());
    expect(await screen.findByText('Select an option')).toBeInTheDocument();
    expect(sent()).toEqual([]);
    expect(refetchLearnerData).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('an emptied first name shows its error and stops Confirm with one listed line', async () => {
    const { user, sent } = show();
    await openDetails(user);
    const firstName = screen.getByLabelText(/First Name/);
    await user.clear(firstName);
    // Moving on takes the focus away, and that is what runs the field's check; clearing alone
    // shows no error.
    await user.tab();
    expect(screen.getByText('Enter First Name')).toBeInTheDocument();
    await user.click(confirm());
    // The search is narrowed to the summary because "First Name" is also the label of the field
    // itself.
    const summary = screen.getByText(/There was an error/).parentElement as HTMLElement;
    expect(within(summary).getByText('- First Name')).toBeInTheDocument();
    expect(within(summary).getAllByText(/cannot be empty/)).toHaveLength(1);
    expect(within(summary).queryByText(/Last Name|Email/)).toBeNull();
    expect(sent()).toEqual([]);
  });

  it('lists only catalogue texts for an e-mail in error, never what was typed', async () => {
    const { user, container, sent } = show();
    await openDetails(user);
    const email = screen.getByLabelText(/Email/);
    // Puts the whole text in at once; the blur that follows does the checking.
    fireEvent.change(email, { target: { value: '<img src=x onerror=alert(1)>' } });
    fireEvent.blur(email);
    expect(screen.getByText('Invalid email format')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('- Email')).toBeInTheDocument();
    expect(screen.getByText(/has invalid email format/)).toBeInTheDocument();
    // Looks through the whole document, so an image would be found wherever the typed text had
    // been turned into markup.
    expect(container.ownerDocument.querySelector('img')).toBeNull();
    expect(sent()).toEqual([]);
  });

  it('Confirm sends each update after the one before, then reloads the user and closes', async () => {
    // Each held answer adds its release when its request arrives. The requests come one at a time,
    // so the position in this list matches the position in PROFILE_UPDATES.
    const releases: Array<() => void> = [];
    const held = (data: object) => () =>
      new Promise<FetchResult>((resolve) => releases.push(() => resolve({ data })));
    const answers: AnswerTable = {
      UpdateIdentity: held({ identityUpdate: { identity: { id: LEARNER_ID } } }),
      UpdateContact: held({ contactUpsert: { clientMutationId: null } }),
      UpdateLearner: held({ learnerUpdate: { learner: { id: LEARNER_ID } } }),
      UpdateAddress: held({ addressUpsert: { identity: { id: LEARNER_ID } } }),
    };
    const { user, sent, named, onClose, refetchLearnerData } = show({ answers });
    await user.click(confirm());
    for (const index of PROFILE_UPDATES.keys()) {
      // At index 0 just UpdateIdentity may have been sent; at index 1 UpdateContact has joined it,
      // and so on. Nothing further may go out until the current answer is released.
      await waitFor(() => expect(sent()).toEqual(PROFILE_UPDATES.slice(0, index + 1)));
      // Busy, but still pressable.
      expect(screen.getByRole('button', { name: 'Saving...' })).toBeEnabled();
      // Still holds on the last round, while the address answer is being held: the reload waits
      // for all four.
      expect(refetchLearnerData).not.toHaveBeenCalled();
      releases[index]?.();
    }
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(refetchLearnerData).toHaveBeenCalledTimes(1);
    expect(named('UpdateIdentity')[0]?.variables).toEqual({
      input: {
        id: LEARNER_ID,
        identity: { cultureid: 'en', firstname: 'Ana', lastname: 'Ruiz', timezoneid: 'Europe/Madrid' },
      },
    });
    expect(named('UpdateContact')[0]?.variables).toEqual({
      input: { contact: { id: LEARNER_ID, email: 'ana@example.com' } },
    });
    expect(named('UpdateLearner')[0]?.variables).toEqual({
      input: {
        id: LEARNER_ID,
        learner: {
          nativecultureid: 'es',
          substitutemodifiedsessions: true,
          isavailabilityregistrationnecessary: true,
          isondemandregistrationnecessary: false,
        },
      },
    });
    // No place was picked, so the country and the place number are the ones stored in the profile.
    expect(named('UpdateAddress')[0]?.variables).toEqual({
      input: { address: { id: LEARNER_ID, countryid: 'ES', geonameid: 3117735 } },
    });
  });

  // Covers both buttons, because they share one guard: whichever is pressed first, the second
  // press must add no send.
  it.each([
    ['Confirm', 'Confirm'],
    ['Save', 'Confirm'],
    ['Save', 'Save'],
  ])('%s then %s before the first send is answered sends the details once', async (first, second) => {
    // An answer that never comes keeps the first send in flight for the whole test.
    const { user, named } = show({ answers: { UpdateIdentity: () => new Promise<never>(() => undefined) } });
    await openDetails(user);
    const press = (name: string) => screen.getByRole('button', { name }).click();
    // Plain clicks inside one act, so the second press lands before the panel has rendered again
    // and cannot lean on a changed button.
    act(() => {
      press(first);
      press(second);
    });
    await waitFor(() => expect(named('UpdateIdentity').length).toBeGreaterThan(0));
    // Lets pending work finish, so that a second send would have been recorded before the count is
    // taken.
    await act(async () => {});
    expect(named('UpdateIdentity')).toHaveLength(1);
  });

  it('a failing learner update shows the toast, keeps the overlay and what was already saved', async () => {
    // The third of four updates fails. The two before it stay sent, and the address update after
    // it is not started.
    const { user, sent, onClose, refetchLearnerData } = show({
      answers: { UpdateLearner: () => new Error('refused') },
    });
    await user.click(confirm());
    expect(await screen.findByText('Select an option')).toBeInTheDocument();
    expect(sent()).toEqual(['UpdateIdentity', 'UpdateContact', 'UpdateLearner']);
    expect(refetchLearnerData).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('a picked place without a zone is saved with its country and no zone', async () => {
    // The search answers with a single place whose zone is empty.
    const { user, named } = show({
      answers: { LocationList: () => ({ data: { locationFilter: { nodes: [cityNode('')] } } }) },
    });
    const location = screen.getByRole('combobox', { name: /Closest City/ });
    await user.clear(location);
    await user.type(location, 'Lo');
    await user.click(
      await screen.findByRole('option', { name: 'London, England, United Kingdom' }),
    );
    await user.click(confirm());
    await waitFor(() => expect(named('UpdateAddress')).toHaveLength(1));
    // The key must be missing altogether; an empty text sent as the zone would fail this check.
    expect(named('UpdateIdentity')[0]?.variables.input.identity).not.toHaveProperty('timezoneid');
    expect(named('UpdateAddress')[0]?.variables.input.address).toEqual({
      id: LEARNER_ID,
      countryid: 'GB',
      geonameid: 2643743,
    });
  });

  it('Save refreshes the user data the application shows', async () => {
    // Keeps the user-data query active while the panel is shown. Apollo refetches a query given by
    // name only if something is using it.
    function UserData() {
      useUserDataShellQuery({ variables: { learnerId: LEARNER_ID } });
      return null;
    }
    const onClose = vi.fn();
    const view = renderOral(
      <>
        <UserData />
        <LocationLanguageOverlay onClose={onClose} />
      </>,
      { answers: { UserDataShell: () => ({ data: { identity: null } }) } },
    );
    const user = userEvent.setup();
    // The first load has to be recorded before Save, or the later count of two could not be put
    // down to the save.
    await waitFor(() => expect(view.named('UserDataShell')).toHaveLength(1));
    await openDetails(user);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(view.named('UpdateContact')).toHaveLength(1));
    // The refetch belongs to the identity update, which is answered before the contact update goes
    // out, so it is already recorded at this point.
    expect(view.named('UserDataShell')).toHaveLength(2);
    // Save stops after identity and contact: the learner update belongs to Confirm, and so does
    // closing.
    expect(view.named('UpdateLearner')).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('Not now puts every assessment off and goes home in the subject', async () => {
    const disableAllAssessments = vi.fn();
    const { user, location } = show({ assessment: { disableAllAssessments } });
    await user.click(screen.getByRole('button', { name: 'Not Now' }));
    expect(disableAllAssessments).toHaveBeenCalledTimes(1);
    expect(location()).toBe(`/home?subjectid=${SUBJECT_ID}`);
  });

  it('hides Not now when it is switched off', () => {
    show({ assessment: { notNowDisabled: true } });
    expect(screen.queryByRole('button', { name: 'Not Now' })).toBeNull();
  });

  it('leaves for home as soon as the oral assessment reports skipped', async () => {
    // Changing this variable alone renders nothing. The setAssessment call below passes a new
    // function, which makes the panel ask again.
    let skipped = false;
    const isOralAssessmentDisabled = () => skipped;
    const { location, setAssessment } = show({ assessment: { isOralAssessmentDisabled } });
    expect(location()).toBe('/oral-assessment');
    skipped = true;
    setAssessment({ isOralAssessmentDisabled: () => skipped });
    await waitFor(() => expect(location()).toBe('/home'));
  });

  it('ignores clicks on the backdrop and stops the document scrolling while shown', () => {
    const { unmount, onClose } = show();
    expect(document.body.style.overflow).toBe('hidden');
    fireEvent.click(screen.getByTestId('overlayBackdrop'));
    expect(onClose).not.toHaveBeenCalled();
    unmount();
    // An empty value means the style set while the panel was shown has been taken off again.
    expect(document.body.style.overflow).toBe('');
  });
});
