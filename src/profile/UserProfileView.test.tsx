/*
 * Mounts the profile page on a recording GraphQL client and checks both what the learner sees and
 * which mutations leave the page. Answers come from a table keyed by operation name: `identity`
 * builds the learner record, `answers` wraps it with the other operations, and `renderProfile`
 * mounts the view on that table. A test waits for `formReady`, changes fields, calls `confirm`,
 * waits for a visible or recorded effect, and then reads `sentNames` or `variablesOf`. The
 * browser's local storage and the i18n language are shared between tests, so both are reset around
 * them.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { FetchResult } from '@apollo/client';
import { MemoryRouter } from 'react-router';
import { ToastContainer } from 'react-toastify';
import { ThemeUIProvider } from 'theme-ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import type { UiTheme, UserProfile } from '../auth/authReducer';
import { i18nConfig } from '../locales/i18nConfig';
import { badAnswers, badThenGood } from '../test/badAnswers';
import { createRecordingClient, type AnswerTable } from '../test/createRecordingClient';
import { theme } from '../theme/theme';
import { UserProfileView } from './UserProfileView';

const LEARNER_ID = 'learner-1';
/**
 * The order matters here: the list filters the recorded operations and is also the expected
 * sending order, from which the refused-update test cuts its prefix.
 */
const UPDATES = ['UpdateIdentity', 'UpdateLearner', 'UpdateContact', 'UpdateAddress'];

type Contact = Record<string, string | null>;

/**
 * `contact` is merged field by field into the default contact, whereas `change` is spread last at
 * the top level and replaces whole values. Passing a `contact` object inside `change` would
 * therefore drop the default contact fields. The country id and the country code differ on purpose
 * of the assertions, which can tell which one was sent.
 */
const identity = (change: Record<string, unknown> = {}, contact: Contact = {}) => ({
  id: LEARNER_ID,
  firstname: 'Mary',
  cultureid: 'en',
  lastname: 'Smith',
  alias: 'Mary12345',
  username: 'msmith',
  address: {
    geonameid: 2654675,
    countryid: 'UK-1',
    countrycode: 'GB',
    city: 'Bristol',
    address: null,
    geoname: { name: 'Bristol' },
    country: { name: 'United Kingdom' },
  },
  contact: {
    email: 'mary@example.com',
    msteams: 'mary@teams.example.com',
    phone1: '117 496 0123',
    phone1Regioncode: null,
    phone2: null,
    phone2Regioncode: null,
    preferredmethod1: 'Zoom',
    preferredmethod2: 'MsTeams',
    preferredmethod3: null,
    skype: null,
    skypeforbusiness: null,
    zoom: '4155550123',
    ...contact,
  },
  learner: { nativecultureid: 'es', substitutemodifiedsessions: true },
  timezoneid: 'Europe/London',
  timezone: { utcoffset: { hours: 0, minutes: 0 } },
  ...change,
});

/**
 * Returns a function because the table holds one answer function per operation; the result ignores
 * its argument, so it can be called with anything.
 */
const ok = (data: Record<string, unknown>) => (): FetchResult => ({ data });

/**
 * Entries in `more` are spread last and replace the default answer of the same operation. The
 * order of the contact methods matters to the tests: Skype is third, and the third method is the
 * one row 1 falls back to.
 */
function answers(profile = identity(), more: AnswerTable = {}): AnswerTable {
  return {
    LanguageList: ok({
      cultureFilter: {
        nodes: [
          {
            id: 'es',
            displayname: 'Spanish',
            englishname: 'Spanish',
            nativename: 'Español',
            isui: true,
            isenabled: true,
          },
          {
            id: 'de',
            displayname: 'German',
            englishname: 'German',
            nativename: 'Deutsch',
            isui: true,
            isenabled: true,
          },
        ],
      },
    }),
    UserProfile: ok({ identity: profile }),
    ContactMethods: ok({
      enumvalueFilter: {
        nodes: ['MsTeams', 'Zoom', 'Skype', 'Phone1', 'Phone2', 'S4B'].map((id, index) => ({
          id,
          name: id,
          sortorder: index,
        })),
      },
    }),
    PhoneList: ok({
      phoneGetSupportedRegions: [
        { code: 'GB', name: 'United Kingdom', neutralname: 'United Kingdom', prefix: '44' },
        { code: 'ES', name: 'Spain', neutralname: 'Spain', prefix: '34' },
        { code: 'FR', name: 'France', neutralname: 'France', prefix: '33' },
      ],
    }),
    BuildNumber: ok({ buildNumber: { sb: '1', k27: '2' } }),
    PhoneIsValid: ok({ phoneIsValid: true }),
    CurrentLanguage: ok({ currentLanguage: 'en' }),
    UpdateIdentity: ok({ identityUpdate: { identity: { id: LEARNER_ID } } }),
    UserLocale: ok({ identity: { cultureid: 'en', specificculturename: 'en-GB' } }),
    UpdateLearner: ok({ learnerUpdate: { learner: { id: LEARNER_ID } } }),
    UpdateContact: ok({ contactUpsert: { clientMutationId: null } }),
    UpdateAddress: ok({ addressUpsert: { identity: { id: LEARNER_ID } } }),
    ...more,
  };
}

/**
 * Defaults are built anew for each call, so tests do not share a table. A passed `userProfile` or
 * `uitheme` replaces the whole default object rather than being merged with it.
 */
function renderProfile({
  table = answers(),
  userProfile = { id: LEARNER_ID, firstname: 'Mary', lastname: 'Smith' } as UserProfile,
  uitheme = { canmanageownpassword: true } as UiTheme,
} = {}) {
  const recording = createRecordingClient(table);
  // Resolves at once, so a save that waits for the refresh can finish; the spy also lets a test
  // count the refreshes.
  const refetchLearnerData = vi.fn(() => Promise.resolve({} as never));
  const auth = {
    userProfile,
    uitheme,
    userId: LEARNER_ID,
    refetchLearnerData,
  } as unknown as AuthContextValue;
  // The toast container is mounted beside the page because toasts are drawn there; without it,
  // texts such as "Saved" would never reach the DOM.
  render(
    <ApolloProvider client={recording.client}>
      <ThemeUIProvider theme={theme}>
        <AuthContext.Provider value={auth}>
          <MemoryRouter>
            <UserProfileView />
          </MemoryRouter>
          <ToastContainer />
        </AuthContext.Provider>
      </ThemeUIProvider>
    </ApolloProvider>,
  );
  // Reads the recording at the moment of the call, so call it after waiting for the save's effect.
  // The filter drops the queries and the phone check, leaving the mutations in sending order.
  const sentNames = () =>
    recording.operations.map((operation) => operation.operationName).filter((name) => UPDATES.includes(name));
  return { ...recording, refetchLearnerData, sentNames };
}

/**
 * Only fires the click. Requests and messages follow asynchronously, so the caller has to wait for
 * one of them before asserting that something is absent.
 */
const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
/**
 * Fields exist only after the required queries have been answered, so tests that edit or save
 * await this first. The heading is matched by its English text, which relies on the language
 * reset.
 */
const formReady = () => screen.findByRole('heading', { name: 'Profile', level: 1 });
/**
 * Gives one entry per request of that name, oldest first: `[0]` is the first one sent and
 * `.at(-1)` the latest.
 */
const variablesOf = (recording: ReturnType<typeof renderProfile>, name: string) =>
  recording.named(name).map((operation) => operation.variables);

// The i18n instance is one module-level object, so a language chosen in one test would otherwise
// carry over and break the lookups by English text.
beforeEach(async () => {
  localStorage.clear();
  await i18nConfig.changeLanguage('en');
});
// The page may still be mounted at this point and would redraw on the language change, hence the
// `act` wrapper.
afterEach(async () => {
  await act(async () => {
    await i18nConfig.changeLanguage('en');
  });
});

describe('UserProfileView', () => {
  // The first row guards against a trailing blank: with an empty last name, the stored value is
  // "Alpha" and not "Alpha ".
  it.each([
    ['Alpha', '', 'Alpha'],
    ['Alpha', 'Beta', 'Alpha Beta'],
  ])('stores "%s" and "%s" as the full name', async (firstname, lastname, stored) => {
    // The names are given through the auth context only. The queried record keeps its own names,
    // so the assertion shows that the stored name comes from the context.
    renderProfile({ userProfile: { id: LEARNER_ID, firstname, lastname } as UserProfile });
    await formReady();
    expect(localStorage.getItem('learnerFullName')).toBe(stored);
  });

  // Pairs each operation the form cannot be drawn without with the root field of its answer. The
  // phone list is not among them, since the page does not wait for it.
  const required: [string, string][] = [
    ['LanguageList', 'cultureFilter'],
    ['UserProfile', 'identity'],
    ['ContactMethods', 'enumvalueFilter'],
  ];
  // Makes one case per operation and bad form, so a new form returned by `badAnswers` is tested
  // against all three operations without a change here.
  it.each(
    required.flatMap(([operation, field]) =>
      badAnswers(field).map(([form, bad]) => [operation, form, bad] as const),
    ),
  )('shows the error page when %s answers %s, and its Retry the form', async (operation, _form, bad) => {
    // The good table is kept aside so that the broken operation can return its usual answer on the
    // retry. Calling the entry with an empty object works because `ok` ignores its argument.
    const good = answers();
    renderProfile({
      table: { ...good, [operation]: badThenGood(bad, () => good[operation]!({} as never) as FetchResult) },
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await formReady()).toBeInTheDocument();
  });

  it('shows the 403 page for a theme that hides the profile', async () => {
    const recording = renderProfile({ uitheme: { disablelearneruicomponentprofile: true } as UiTheme });
    expect(await screen.findByText(/permission/i)).toBeInTheDocument();
    // Checks that the profile query is skipped altogether, not merely that its result is hidden.
    expect(recording.named('UserProfile')).toHaveLength(0);
  });

  it('a save without changes sends all four updates in order and refreshes the user state', async () => {
    const recording = renderProfile();
    await formReady();
    confirm();
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    // Compares the whole list, so a missing, repeated or reordered mutation fails the test.
    expect(recording.sentNames()).toEqual(UPDATES);
    // The refresh may come after the toast, so its count is waited for instead of being read at
    // once.
    await waitFor(() => expect(recording.refetchLearnerData).toHaveBeenCalledTimes(1));
    // The address's own country id, not its country code.
    expect(variablesOf(recording, 'UpdateAddress')[0]).toEqual({
      input: { address: { id: LEARNER_ID, countryid: 'UK-1', geonameid: 2654675 } },
    });
    // `toEqual` pins the complete input: an additional field with a value would fail here, which
    // `toMatchObject` would let through.
    expect(variablesOf(recording, 'UpdateLearner')[0]).toEqual({
      input: { id: LEARNER_ID, learner: { nativecultureid: 'es', substitutemodifiedsessions: true } },
    });
  });

  it.each(['UpdateIdentity', 'UpdateLearner', 'UpdateContact', 'UpdateAddress'])(
    'a refused %s stops the save, shows the error toast and keeps the fields',
    async (refused) => {
      // The table entry returns an `Error` in place of a result, which makes just this one
      // mutation fail.
      const recording = renderProfile({
        table: answers(identity(), { [refused]: () => new Error('refused') }),
      });
      await formReady();
      fireEvent.change(screen.getByLabelText(/First Name/), { target: { value: 'Maria' } });
      confirm();
      expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
      expect(screen.queryByText('Saved')).not.toBeInTheDocument();
      // The refused mutation itself was sent, hence the `+ 1`. For "UpdateContact" the index is 2,
      // so `slice(0, 3)` expects identity, learner and contact, and no address.
      expect(recording.sentNames()).toEqual(UPDATES.slice(0, UPDATES.indexOf(refused) + 1));
      // The typed value must survive the failure, and the button must be usable again, so that the
      // learner can retry without entering anything twice.
      expect(screen.getByLabelText(/First Name/)).toHaveValue('Maria');
      expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
    },
  );

  it('names two failing fields in the summary in rule order and sends nothing', async () => {
    const recording = renderProfile();
    await formReady();
    // The last name is changed before the email, yet the email line is expected first, so the
    // summary cannot depend on the order of editing. A single blank counts as empty.
    fireEvent.change(screen.getByLabelText(/Last Name/), { target: { value: ' ' } });
    fireEvent.change(screen.getByLabelText(/^\*?Email/), { target: { value: 'mary@' } });
    confirm();
    expect(
      await screen.findByText('There were some errors. 2 Fields require your attention:'),
    ).toBeInTheDocument();
    // The text query finds the element starting with "- ", while the complete line is spread over
    // its parent, so the parent's text is read.
    const lines = screen.getAllByText(/^- /).map((line) => line.parentElement?.textContent);
    expect(lines).toEqual(['- Email has invalid email format', '- Last Name cannot be empty']);
    expect(await screen.findByText('Invalid Data')).toBeInTheDocument();
    // Read after the toast has appeared, when the attempt to save has already been turned down; an
    // earlier check could pass too soon.
    expect(recording.sentNames()).toEqual([]);
  });

  // Three signs of failure are separated here: the toast and the message at the field appear, but
  // the summary stays away.
  it('an alias with a leading blank fails at the field with no summary line', async () => {
    renderProfile();
    await formReady();
    fireEvent.change(screen.getByLabelText(/Alias/), { target: { value: ' Abc12345' } });
    confirm();
    expect(await screen.findByText('Invalid Data')).toBeInTheDocument();
    expect(screen.getByText('Invalid alias format')).toBeInTheDocument();
    expect(screen.queryByText(/require your attention/)).not.toBeInTheDocument();
  });

  it('without a time zone nothing is sent and the place field says why', async () => {
    const recording = renderProfile({ table: answers(identity({ timezoneid: null })) });
    await formReady();
    confirm();
    expect(await screen.findByText('Pick a location from the suggestions')).toBeInTheDocument();
    expect(recording.sentNames()).toEqual([]);
    // A missing zone is reported at the place field alone and does not count as invalid data. The
    // check comes after the awaited field message, so the toast has had its chance to appear.
    expect(screen.queryByText('Invalid Data')).not.toBeInTheDocument();
  });

  // The default record has a zone and would save normally, so the block can only come from the
  // click on "Clear".
  it('clearing the place empties the zone, so the save then sends nothing', async () => {
    const recording = renderProfile();
    await formReady();
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    confirm();
    expect(await screen.findByText('Pick a location from the suggestions')).toBeInTheDocument();
    expect(recording.sentNames()).toEqual([]);
  });

  // Typing changes only the text in the box. The geoname id 2654675 stays in the form until a
  // suggestion is picked or the place is cleared.
  it('a city typed without choosing a suggestion saves the place chosen before', async () => {
    const recording = renderProfile();
    await formReady();
    fireEvent.change(screen.getByRole('combobox', { name: /Closest City/ }), { target: { value: 'Madr' } });
    confirm();
    await waitFor(() => expect(recording.named('UpdateAddress')).toHaveLength(1));
    expect(variablesOf(recording, 'UpdateAddress')[0]).toMatchObject({
      input: { address: { geonameid: 2654675 } },
    });
  });

  // The local language id and the culture sent to the service can differ: "zhCmn" is stored as it
  // is but sent as "zh-CHS", while "de" is the same in both.
  it.each([
    ['de', 'de', 'de'],
    ['zhCmn', 'zhCmn', 'zh-CHS'],
  ])(
    'choosing the display language %s stores "%s" at once and sends "%s"',
    async (language, stored, culture) => {
      const recording = renderProfile();
      await formReady();
      fireEvent.change(screen.getByLabelText('Select Display Language'), { target: { value: language } });
      // No waiting here: the choice is stored during the change event, before anything is saved.
      expect(localStorage.getItem('currentLanguage')).toBe(stored);
      // The button is looked up by its English name, so this has to run while the page is still in
      // English.
      confirm();
      await waitFor(() => expect(recording.named('UpdateAddress')).toHaveLength(1));
      expect(variablesOf(recording, 'UpdateIdentity')[0]).toMatchObject({
        input: { identity: { cultureid: culture } },
      });
      await waitFor(() => expect(i18nConfig.language).toBe(stored));
    },
  );

  it('choosing "Same Trainer" sends false', async () => {
    const recording = renderProfile();
    await formReady();
    // A select holds strings, but the mutation needs a boolean. The assertion below would reject
    // the string "false", which would be truthy if it were passed on unconverted.
    expect(screen.getByLabelText('Select Recoup Preferences')).toHaveValue('true');
    fireEvent.change(screen.getByLabelText('Select Recoup Preferences'), { target: { value: 'false' } });
    confirm();
    await waitFor(() => expect(recording.named('UpdateLearner')).toHaveLength(1));
    expect(variablesOf(recording, 'UpdateLearner')[0]).toMatchObject({
      input: { learner: { substitutemodifiedsessions: false } },
    });
  });
});

describe('contact methods on the page', () => {
  // Throws when no select has the caption, so a test for an absent row has to use
  // `queryByLabelText` instead.
  const methodSelect = (caption: string, index = 0) =>
    screen.getAllByLabelText(`Select ${caption}`)[index] as HTMLSelectElement;
  // Reads the `value` attributes, which are method ids, so the comparison does not depend on
  // translated captions.
  const options = (select: HTMLSelectElement) =>
    within(select)
      .getAllByRole('option')
      .map((option) => option.getAttribute('value'));

  it('shows the stored Zoom and Teams rows, without the method of one row in the other', async () => {
    renderProfile();
    await formReady();
    expect(methodSelect('Preferred Contact Method')).toHaveValue('Zoom');
    expect(screen.getByLabelText(/^\*?Zoom$/)).toHaveValue('4155550123');
    expect(screen.getByLabelText('Microsoft Teams')).toHaveValue('mary@teams.example.com');
    // Row 1 holds Zoom, so row 2 must not offer it; otherwise the same method could be chosen
    // twice.
    expect(options(methodSelect('Extra Contact Method'))).not.toContain('Zoom');
    // Row 2 holds a method, so only an added third row can be deleted.
    expect(screen.queryByRole('button', { name: 'delete contact' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Add Contact Method' }));
    expect(screen.getAllByRole('button', { name: 'delete contact' })).toHaveLength(1);
  });

  it('starts row 1 on the third method of the service list without a stored one', async () => {
    renderProfile({ table: answers(identity({}, { preferredmethod1: null, preferredmethod2: null })) });
    await formReady();
    // The mocked list starts with MsTeams, Zoom, Skype, so the third entry is Skype.
    expect(methodSelect('Preferred Contact Method')).toHaveValue('Skype');
    // Without a method in row 2, the second row is not shown at all.
    expect(screen.queryByLabelText('Select Extra Contact Method')).not.toBeInTheDocument();
  });

  it('row 2 changed from Teams to a fixed phone shows the stored number and no country', async () => {
    renderProfile();
    await formReady();
    fireEvent.change(methodSelect('Extra Contact Method'), { target: { value: 'Phone1' } });
    expect(screen.getByLabelText('Fixed Phone')).toHaveValue('117 496 0123');
    // The stored number has no region code, so the country button shows its prompt "Select"
    // instead of a name and prefix.
    expect(screen.getByRole('button', { name: 'Select' })).toBeInTheDocument();
  });

  // The default contact has a phone number but no region code. Row 1 requires a country, and this
  // failure carries no message of its own, so there is no summary line to show.
  it('row 1 on a phone without a country blocks the save with only "Invalid Data"', async () => {
    const recording = renderProfile({ table: answers(identity({}, { preferredmethod1: 'Phone1' })) });
    await formReady();
    confirm();
    expect(await screen.findByText('Invalid Data')).toBeInTheDocument();
    expect(screen.queryByText(/require your attention/)).not.toBeInTheDocument();
    expect(recording.sentNames()).toEqual([]);
  });

  it('a deleted third row holding Zoom saves Zoom empty and no third method', async () => {
    // A stored third method fills row 3 from the start, so its delete button is there without
    // adding a row first.
    const recording = renderProfile({
      table: answers(
        identity({}, { preferredmethod1: 'MsTeams', preferredmethod2: 'Skype', preferredmethod3: 'Zoom' }),
      ),
    });
    await formReady();
    fireEvent.click(screen.getByRole('button', { name: 'delete contact' }));
    confirm();
    await waitFor(() => expect(recording.named('UpdateContact')).toHaveLength(1));
    // Zoom is sent as an empty string although "4155550123" was stored: deleting the row clears
    // the value rather than falling back to the record.
    expect(variablesOf(recording, 'UpdateContact')[0]).toMatchObject({
      input: { contact: { zoom: '', preferredmethod3: null, preferredmethod2: 'Skype' } },
    });
  });

  it('a chosen country is checked with the number and sent as the region and two-letter codes', async () => {
    const recording = renderProfile({ table: answers(identity({}, { preferredmethod1: 'Phone1' })) });
    await formReady();
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    fireEvent.click(await screen.findByRole('option', { name: /Spain/ }));
    expect(screen.getByRole('button', { name: 'Spain +34' })).toBeInTheDocument();
    // The check goes out after the choice, and an earlier one may already be recorded, so the
    // latest request is polled until it carries the new region.
    await waitFor(() =>
      expect(variablesOf(recording, 'PhoneIsValid').at(-1)).toEqual({
        number: '117 496 0123',
        regionCode: 'ES',
      }),
    );
    confirm();
    await waitFor(() => expect(recording.named('UpdateContact')).toHaveLength(1));
    // The button shows the dialling prefix, but what is saved is the two-letter code "ES", in both
    // fields.
    expect(variablesOf(recording, 'UpdateContact')[0]).toMatchObject({
      input: { contact: { phone1Regioncode: 'ES', phone1CountryISO2Code: 'ES' } },
    });
  });
});
