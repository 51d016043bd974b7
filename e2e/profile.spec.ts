/*
 * Covers the profile form from loading to saving, with every GraphQL operation answered by a
 * fixture. The tests change fields as a learner would, then read the recorded operations to see
 * what was sent, in which order and with which values. They also cover refused and invalid input,
 * keyboard and touch use, and the row layout with long Russian labels. Answers have to be routed
 * before the page is opened, since the form is filled from them.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { answerGraphQL, data, graphQLError, type Fixtures } from './support/graphqlAnswers';
import { openFromHome } from './support/settledPage';
import { LEARNER_ID, signIn } from './support/storedSession';
import { expectFocusOn, expectFocusPlaced } from './support/focusPlaced';
import { tabTo } from './support/keyboard';

type Contact = Record<string, string | null>;

/**
 * The given contact fields are spread last, so they replace the defaults one by one: { zoom: null
 * } clears that number and leaves the email as it is.
 */
const profileAnswer = (contact: Contact = {}) =>
  data({
    identity: {
      id: LEARNER_ID,
      firstname: 'Mary',
      cultureid: 'en',
      lastname: 'Smith',
      alias: 'Mary12345',
      username: 'msmith',
      address: {
        geonameid: 2654675,
        countryid: 'GB',
        countrycode: 'GB',
        city: 'Bristol',
        address: null,
        geoname: { name: 'Bristol' },
        country: { name: 'United Kingdom' },
      },
      contact: {
        email: 'mary.smith@example.com',
        msteams: 'mary.smith@example.com',
        phone1: null,
        phone1Regioncode: null,
        phone2: null,
        phone2Regioncode: null,
        preferredmethod1: 'MsTeams',
        preferredmethod2: 'Zoom',
        preferredmethod3: null,
        skype: null,
        skypeforbusiness: null,
        zoom: '4155550123',
        ...contact,
      },
      learner: { nativecultureid: 'es', substitutemodifiedsessions: false },
      timezoneid: 'Europe/London',
      timezone: { utcoffset: { hours: 0, minutes: 0 } },
    },
  });

/**
 * The one place the location search offers. Its locationid comes back as geonameid in the address
 * update, and its timezoneid as the time zone in the identity update.
 */
const madrid = {
  locationid: 3117735,
  locationname: 'Madrid',
  locationneutralname: 'Madrid',
  regionid: 'ES-Madrid',
  regionname: 'Madrid',
  regionneutralname: 'Madrid',
  countryid: 'ES',
  countryname: 'Spain',
  countryneutralname: 'Spain',
  timezoneid: 'Europe/Madrid',
  timezone: { utcoffset: { years: 0, months: 0, days: 0, hours: 1, minutes: 0, seconds: 0 } },
};

const regions = [
  ['GB', 'United Kingdom', '44'],
  ['ES', 'Spain', '34'],
  ['FR', 'France', '33'],
  ['US', 'United States', '1'],
].map(([code, name, prefix]) => ({ code, name, neutralname: name, prefix }));

/**
 * Builds a fresh set of answers on each call. A test can spread the result and put its own answer
 * after it to replace a single operation.
 */
const fixtures = (contact?: Contact): Fixtures => ({
  learnerNeedsOnBoarding: data({ learnerNeedsOnBoarding: false }),
  UserProfile: profileAnswer(contact),
  LocationList: data({ locationFilter: { nodes: [madrid] } }),
  PhoneList: data({ phoneGetSupportedRegions: regions }),
  // Answers from the variables sent, unlike the fixed answers around it: only 612345678 with
  // region ES counts as valid, so a wrong region or a half-typed number gives false.
  PhoneIsValid: (variables) =>
    data({ phoneIsValid: variables.regionCode === 'ES' && variables.number === '612345678' }),
  UpdateIdentity: data({ identityUpdate: { identity: { id: LEARNER_ID } } }),
  UpdateLearner: data({ learnerUpdate: { learner: { id: LEARNER_ID } } }),
  UpdateContact: data({ contactUpsert: { clientMutationId: null } }),
  UpdateAddress: data({ addressUpsert: { identity: { id: LEARNER_ID } } }),
});

/**
 * Serves both as the filter that picks the save operations out of everything sent and as the order
 * they are expected in.
 */
const UPDATES = ['UpdateIdentity', 'UpdateLearner', 'UpdateContact', 'UpdateAddress'];

async function openProfile(page: Page) {
  await openFromHome(page, '/profile');
  await expect(page.getByRole('heading', { name: 'Profile', level: 1 })).toBeVisible();
}

async function chooseMadrid(page: Page) {
  // The text only has to bring up the list: the fixture returns the same single place whatever is
  // typed. The city counts as chosen once its option is clicked.
  await page.getByLabel('Closest City:').fill('Mad');
  await page.getByRole('option', { name: /Madrid, Madrid, Spain/ }).click();
}

test.describe('profile page', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test.afterEach(async ({ page }) => {
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('a changed name and a chosen city are saved through the four updates in order', async ({ page }) => {
    const answers = await answerGraphQL(page, fixtures());
    await openProfile(page);
    // Waits until the loaded profile has filled the form, so the edits below start from its
    // values.
    await expect(page.getByLabel('Email')).toHaveValue('mary.smith@example.com');
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByLabel('First Name').fill('Maria');
    await chooseMadrid(page);
    // Pressed twice: the four updates are sent once.
    await page.getByRole('button', { name: 'Confirm' }).dblclick();

    await expect(page.getByText('Saved')).toBeVisible();
    await expectFocusPlaced(page, 'Confirm');
    // Loading and searching send operations too, and the filter drops them. Equality with the
    // whole list then proves both the order and that the double press sent each update once.
    expect(answers.sent.map((operation) => operation.name).filter((name) => UPDATES.includes(name))).toEqual(
      UPDATES,
    );
    // toMatchObject allows further identity fields. The time zone was never typed: it follows from
    // the chosen city.
    expect(answers.variablesOf('UpdateIdentity')[0]).toMatchObject({
      input: {
        id: LEARNER_ID,
        identity: { firstname: 'Maria', timezoneid: 'Europe/Madrid', cultureid: 'en' },
      },
    });
    // toEqual is strict where the check above is not: the address may carry nothing beyond these
    // three fields, so a leftover city name from the loaded address would fail.
    expect(answers.variablesOf('UpdateAddress')[0]).toEqual({
      input: { address: { id: LEARNER_ID, countryid: 'ES', geonameid: 3117735 } },
    });
  });

  test('keyboard only: Confirm keeps the focus on Confirm once the changes are saved', async ({ page }) => {
    await answerGraphQL(page, fixtures());
    await openProfile(page);
    await expect(page.getByLabel('Email')).toHaveValue('mary.smith@example.com');
    await tabTo(page, page.getByLabel('First Name'));
    // Control on Windows and Linux, Meta on macOS. Selecting the old name first makes the typed
    // one replace it instead of being added to it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Maria');
    const confirm = page.getByRole('button', { name: 'Confirm' });
    await tabTo(page, confirm);
    await page.keyboard.press('Enter');
    await expect(page.getByText('Saved')).toBeVisible();
    await expectFocusOn(page, confirm, 'Confirm');
  });

  test('a failed contact update shows the error toast and keeps what was typed', async ({ page }) => {
    // The failing answer has to come after the spread, or the successful one from fixtures() would
    // win.
    const answers = await answerGraphQL(page, {
      ...fixtures(),
      UpdateContact: graphQLError('Contact refused'),
    });
    await openProfile(page);
    await page.getByLabel('First Name').fill('Maria');
    await page.getByRole('button', { name: 'Confirm' }).click();

    await expect(page.getByText('Something went wrong')).toBeVisible();
    await expect(page.getByText('Saved')).toHaveCount(0);
    await expect(page.getByLabel('First Name')).toHaveValue('Maria');
    await expect(page.getByRole('button', { name: 'Confirm' })).toBeEnabled();
    // The address update comes last in UPDATES, so none may be sent once the contact update before
    // it has failed.
    expect(answers.calls('UpdateAddress')).toBe(0);
  });

  test('failing fields are listed in the error summary and nothing is sent', async ({ page }) => {
    const answers = await answerGraphQL(page, fixtures());
    await openProfile(page);
    await page.getByLabel('First Name').fill('');
    await page.getByLabel('Email').fill('not-an-address');
    await page.getByRole('button', { name: 'Confirm' }).click();

    // The two fields are the emptied first name and the malformed email.
    await expect(page.getByText('There were some errors. 2 Fields require your attention:')).toBeVisible();
    await expect(page.getByText('Invalid Data')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    // The identity update is the first of the four, so no call to it means the save never began.
    expect(answers.calls('UpdateIdentity')).toBe(0);
  });

  test('a phone row: the country is searched, chosen and the number checked', async ({ page }) => {
    // Makes the second preferred contact method a phone that has no number yet, so the row starts
    // with a country still to be selected.
    const answers = await answerGraphQL(page, fixtures({ preferredmethod2: 'Phone2', zoom: null }));
    await openProfile(page);
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    const search = page.getByRole('combobox', { name: 'Search value...' });
    expect(await seriousViolations(page)).toEqual([]);

    await search.fill('spa');
    const countries = page.getByRole('listbox');
    // Of the four regions only Spain contains "spa", so one option must be left; this also shows
    // that the search ignores case.
    await expect(countries.getByRole('option')).toHaveCount(1);
    await countries.getByRole('option', { name: /Spain/ }).click();
    await expect(page.getByRole('button', { name: 'Spain +34' })).toBeVisible();

    await page.getByLabel('Mobile Phone').fill('612345678');
    // The check runs while the form is in use and may be sent more than once, so the latest call
    // is polled until it carries the full number and the region.
    await expect
      .poll(() => answers.variablesOf('PhoneIsValid').at(-1))
      .toEqual({ number: '612345678', regionCode: 'ES' });
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Saved')).toBeVisible();
    // The chosen country has to arrive in two fields, phone2Regioncode and phone2CountryISO2Code,
    // next to the bare number without its +34 prefix.
    expect(answers.variablesOf('UpdateContact')[0]).toMatchObject({
      input: {
        contact: {
          preferredmethod2: 'Phone2',
          phone2: '612345678',
          phone2Regioncode: 'ES',
          phone2CountryISO2Code: 'ES',
        },
      },
    });
  });
});

test.describe('profile page on a touch screen', () => {
  // Playwright's tap throws in a context without touch support.
  test.use({ hasTouch: true });

  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test.afterEach(async ({ page }) => {
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  // An emptied field has no place, so a blur on the press would show the field's error over the list.
  for (const press of ['click', 'tap'] as const) {
    // press is used below as the name of the locator method, so the loop yields one test with
    // click() and one with tap().
    test(`a city is chosen from the suggestions by a ${press}`, async ({ page }) => {
      await answerGraphQL(page, fixtures());
      await openProfile(page);
      const field = page.getByLabel('Closest City:');
      await field.fill('');
      // Sends the letters as single key presses, where fill would set the whole value in one step.
      await field.pressSequentially('Mad');
      await page.getByRole('option', { name: /Madrid, Madrid, Spain/ })[press]();

      await expect(field).toHaveValue('Madrid, Madrid, Spain');
      // Only the start of the text is checked, so whatever follows the zone's name does not
      // matter.
      await expect(page.locator('#timezone')).toHaveText(/^Europe\/Madrid/);
      await expect(page.getByText('Pick a location from the suggestions')).toHaveCount(0);
    });
  }
});

test.describe('profile page in Russian at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('a label on two lines keeps its field in line with the field beside it', async ({ page }) => {
    await signIn(page);
    // Russian as picked on the log-in page, so the profile's English does not replace it.
    await page.addInitScript(() => {
      // An init script runs again on every page load. The flag in sessionStorage limits it to the
      // first, so a language stored later is not overwritten by a reload.
      if (sessionStorage.getItem('e2e-language')) return;
      sessionStorage.setItem('e2e-language', 'ru');
      localStorage.setItem('currentLanguage', 'ru');
      localStorage.setItem('languageUpdateLoginScreen', 'true');
    });
    await answerGraphQL(page, fixtures());
    await page.goto('/profile');
    // The Russian heading proves that the language is in place before anything is measured;
    // English labels could be shorter and miss the case.
    await expect(page.getByRole('heading', { name: 'Профиль', level: 1 })).toBeVisible({ timeout: 20_000 });

    const label = page.locator('label[for="preferredcontactSecondaryMsTeams"]');
    const method = page.getByRole('combobox', { name: 'Выбрать Предпочтительный способ связи' });
    const value = page.locator('#contact-value0');
    await expect(value).toBeVisible();
    const [labelBox, methodBox, valueBox] = await Promise.all([
      label.boundingBox(),
      method.boundingBox(),
      value.boundingBox(),
    ]);
    // The caption takes two lines beside a one-line one, the case the row must absorb.
    expect(labelBox?.height ?? 0).toBeGreaterThan(30);
    // The fallbacks differ on purpose: with both boxes missing, 0 and -100 are 100 apart and the
    // check fails, where equal fallbacks would let it pass. One pixel is allowed for rounding.
    expect(Math.abs((methodBox?.y ?? 0) - (valueBox?.y ?? -100))).toBeLessThanOrEqual(1);
  });
});
