/*
 * Renders the section with canned GraphQL answers and checks what the learner sees and which
 * operations are sent. The cases go from the heading and its change button through the hints of
 * each method to the dialog and its two mutations, ending with the error text on its own. A shared
 * helper supplies a full set of props and answers, and each case overrides just what it is about.
 * Toasts are rendered next to the section so that a refusal can be read from the screen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ToastContainer } from 'react-toastify';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderInLearnerContext } from '../learn/learnTestKit';
import { i18nConfig } from '../locales/i18nConfig';
import * as tagManager from '../utils/tagManager';
import {
  changeErrorText,
  ConnectionMethodSection,
  type ConnectionMethodSectionProps,
} from './ConnectionMethodSection';
import type { ContactDetails } from './connectionMethods';

// The assertions compare English texts, so the language is fixed before the first render.
beforeAll(async () => {
  await i18nConfig.changeLanguage('en');
});
afterEach(() => vi.restoreAllMocks());

/**
 * Each contact that the cases rely on has its own value, so a field filled from the wrong source
 * shows up. Cases blank single fields by spreading over this record.
 */
const CONTACT: ContactDetails = {
  email: 'ana@example.com',
  msteams: 'ana.teams',
  phone1: '+44 117 496 0123',
  phone1Regioncode: 'GB',
  phone2: '+34 612 345 678',
  phone2Regioncode: 'ES',
  preferredmethod1: 'Zoom',
  preferredmethod2: 'Skype',
  preferredmethod3: null,
  skype: 'ana.skype',
  zoom: 'ana.zoom',
  skypeforbusiness: null,
};

/**
 * Skype comes first, so it is the dialog's starting choice although the class itself uses Zoom.
 * The others cover a method without a value, one without a stored contact and a phone.
 */
const METHODS = [
  { id: 'Skype', value: 'Skype' },
  { id: 'Face2Face', value: 'Face to Face' },
  { id: 'Citrix', value: 'GoToMeeting' },
  { id: 'Phone2', value: 'Mobile Phone' },
];

const REGIONS = [
  { code: 'GB', name: 'United Kingdom', neutralname: 'United Kingdom', prefix: '44' },
  { code: 'ES', name: 'Spain', neutralname: 'Spain', prefix: '34' },
];

type Answers = Parameters<typeof renderInLearnerContext>[1];

/**
 * Later spreads win, so a case can replace any prop or any answer. The default class uses Zoom,
 * has two phone regions and allows all four methods.
 */
const show = (
  props: Partial<ConnectionMethodSectionProps> = {},
  answers: NonNullable<Answers>['answers'] = {},
) =>
  renderInLearnerContext(
    <>
      <ConnectionMethodSection
        connectionMethods={METHODS}
        connectionMethodForTheSession="Zoom"
        contactDetails={CONTACT}
        profileId="profile-1"
        sessionId="session-1"
        cultureId="en"
        phoneRegionCode1="GB"
        phoneRegionCode2="ES"
        {...props}
      />
      <ToastContainer />
    </>,
    {
      answers: {
        PhoneList: () => ({ data: { phoneGetSupportedRegions: REGIONS } }),
        // Resolving without an error is what lets the section go on to write the profile.
        sessionChangeConnectionMethod: () => ({
          data: { sessionChangeconnectiontype: { sessionid: 'session-1', learnerid: 'learner-1' } },
        }),
        UpdateContact: () => ({ data: { contactUpsert: { clientMutationId: null } } }),
        ...answers,
      },
    },
  );

/**
 * Read by id because the heading is a plain paragraph without a heading role.
 */
const heading = () => document.getElementById('connectionMethod');
const alerts = () => screen.queryAllByTestId('contactMissingAlert');
/**
 * Waits for the dialog to appear, so callers can query inside it straight away.
 */
const openDialog = async () => {
  await userEvent.click(screen.getByRole('button', { name: '(change)' }));
  return screen.findByRole('dialog');
};

describe('the heading and the change button', () => {
  it.each([
    ['Phone1', 'Phone Number'],
    ['Phone2', 'Phone Number'],
    ['MsTeams', 'Microsoft Teams'],
    ['S4B', 'Skype for Business'],
    ['Face2Face', 'Face to Face'],
    ['', ''],
  ])('names the method %j as %j', (method, text) => {
    show({ connectionMethodForTheSession: method });
    // An anchored pattern demands an empty text for the class without a method.
    expect(heading()).toHaveTextContent(text === '' ? /^$/ : text);
  });

  // The button needs both a nameable method and at least one allowed method; each row takes away
  // one of the two.
  it.each([
    ['the contract allows no method', { connectionMethods: [] }],
    ['the class has no method to change', { connectionMethodForTheSession: '' }],
  ])('hides the change button when %s', (_case, overrides) => {
    show(overrides);
    expect(screen.queryByRole('button', { name: '(change)' })).toBeNull();
  });

  it('opens the dialog with the tracking event, and Enter opens it without closing it again', async () => {
    const track = vi.spyOn(tagManager, 'pushDataLayerEvent');
    show();
    const button = screen.getByRole('button', { name: '(change)' });
    button.focus();
    // Enter on a focused button also produces a click, which would toggle the dialog shut again.
    // The dialog still being there proves that the key handler suppressed that click.
    await userEvent.keyboard('{Enter}');
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    expect(track).toHaveBeenCalledWith('buttonClick', 'Live Session', 'Change Connection Method', '');
  });

  it('follows a new method from the page', () => {
    const { rerenderWith } = show({ connectionMethodForTheSession: 'Zoom' });
    // The same mounted section gets a new method, so this checks that its own state follows the
    // prop and not just the first render.
    rerenderWith(
      <ConnectionMethodSection connectionMethodForTheSession="MsTeams" profileId="p" sessionId="s" />,
    );
    expect(heading()).toHaveTextContent('Microsoft Teams');
  });
});

// Each row names the situation, the expected number of alerts and the props that differ from the
// defaults. The rule behind the counts is that only null or undefined counts as missing, and only
// for the field the current method uses.
describe('the hints', () => {
  it.each([
    [
      'a Teams session with an empty conference id and no Teams id',
      0,
      {
        connectionMethodForTheSession: 'MsTeams',
        conferenceIdMsTeams: '',
        contactDetails: { ...CONTACT, msteams: null },
      },
    ],
    [
      'a Teams session with a conference id but no Teams id',
      1,
      {
        connectionMethodForTheSession: 'MsTeams',
        conferenceIdMsTeams: '418 552 907#',
        contactDetails: { ...CONTACT, msteams: null },
      },
    ],
    [
      'a Teams session whose Teams id is an empty text',
      0,
      {
        connectionMethodForTheSession: 'MsTeams',
        conferenceIdMsTeams: '418 552 907#',
        contactDetails: { ...CONTACT, msteams: '' },
      },
    ],
    [
      'a fixed-phone session missing only the mobile number',
      0,
      { connectionMethodForTheSession: 'Phone1', contactDetails: { ...CONTACT, phone2: null } },
    ],
    [
      'a fixed-phone session missing the fixed number',
      1,
      { connectionMethodForTheSession: 'Phone1', contactDetails: { ...CONTACT, phone1: null } },
    ],
    [
      'a mobile-phone session missing only the fixed number',
      0,
      { connectionMethodForTheSession: 'Phone2', contactDetails: { ...CONTACT, phone1: null } },
    ],
    [
      'a mobile-phone session missing the mobile number',
      1,
      { connectionMethodForTheSession: 'Phone2', contactDetails: { ...CONTACT, phone2: undefined } },
    ],
    [
      'a Skype session without a Skype id',
      1,
      { connectionMethodForTheSession: 'Skype', contactDetails: { ...CONTACT, skype: null } },
    ],
    ['a Skype session with a Skype id', 0, { connectionMethodForTheSession: 'Skype' }],
  ] satisfies [string, number, Partial<ConnectionMethodSectionProps>][])(
    '%s shows %i missing-contact alerts',
    (_case, count, props) => {
      show(props);
      expect(alerts()).toHaveLength(count);
    },
  );

  it('shows the Teams hints only with a conference id', () => {
    // An empty conference id stands for none, so the whole Teams block stays away, including the
    // alert about a missing Teams id.
    const { rerenderWith } = show({ connectionMethodForTheSession: 'MsTeams', conferenceIdMsTeams: '' });
    expect(screen.queryByText(/Conference ID/)).toBeNull();
    rerenderWith(
      <ConnectionMethodSection
        connectionMethodForTheSession="MsTeams"
        conferenceIdMsTeams="418 552 907#"
        contactDetails={CONTACT}
        profileId="p"
        sessionId="s"
      />,
    );
    expect(
      screen.getByText('Use this Conference ID to connect when dialling in by phone: 418 552 907#'),
    ).toBeInTheDocument();
  });

  // The calling code is put before the number as stored, and the stored numbers already start with
  // theirs, so the code appears twice. Each phone method must take its own region: GB gives 44 for
  // Phone1 and ES gives 34 for Phone2.
  it.each([
    ['Phone1', '+44 +44 117 496 0123'],
    ['Phone2', '+34 +34 612 345 678'],
  ])('gives the number of a %s session after its region’s calling code', async (method, text) => {
    show({ connectionMethodForTheSession: method });
    // The regions arrive from a query after the first render, so the code is empty at first and
    // the check has to wait.
    await waitFor(() => expect(screen.getByTestId('phoneHint')).toHaveTextContent(text));
  });

  it('leaves the calling code empty for a region that is not listed', async () => {
    const { named } = show({ connectionMethodForTheSession: 'Phone1', phoneRegionCode1: 'ZZ' });
    // Waits until the query has been sent, so that the variables below can be read. The empty code
    // holds both before and after the list arrives, because ZZ is not in it.
    await waitFor(() => expect(named('PhoneList')).toHaveLength(1));
    expect(named('PhoneList')[0]?.variables).toEqual({ cultureid: 'en' });
    expect(screen.getByTestId('phoneHint')).toHaveTextContent('+ +44 117 496 0123');
  });

  it('gives the Zoom meeting number in bold, and nothing without one', () => {
    const { rerenderWith } = show({ connectionMethodForTheSession: 'Zoom', zoomMeetingId: '98765432101' });
    // The tag names show that the number is real bold markup and that the italic part of the
    // translated sentence became an element instead of literal text.
    expect(screen.getByText('98765432101').tagName).toBe('STRONG');
    expect(screen.getByText('another device').tagName).toBe('I');
    rerenderWith(
      <ConnectionMethodSection connectionMethodForTheSession="Zoom" profileId="p" sessionId="s" />,
    );
    expect(screen.queryByText(/Meeting ID/)).toBeNull();
  });

  it('writes the given parts of a face-to-face address in order, spaced before three colons', () => {
    // The room is empty on purpose: its line must vanish without disturbing the order of the
    // others.
    show({
      connectionMethodForTheSession: 'Face2Face',
      f2fMeetingDetails: {
        f2fmeeting: {
          address: 'Calle Mayor 1',
          room: '',
          details: 'Second floor',
          city: 'Madrid',
          postcode: '28013',
          country: 'Spain',
        },
      },
    });
    const lines = within(screen.getByTestId('faceToFaceAddress'))
      .getAllByRole('paragraph')
      .map((line) => line.textContent);
    // The space before the colon belongs to the last three labels only, so the full strings are
    // compared.
    expect(lines).toEqual([
      'Street: Calle Mayor 1',
      'Details: Second floor',
      'City : Madrid',
      'Post Code : 28013',
      'Country : Spain',
    ]);
  });

  // Text content joins the paragraphs without separators, which is why title and names run
  // together here.
  it('lists the classmates when given', () => {
    show({ classmates: ['Marta Díaz', 'Tom Baker'] });
    expect(screen.getByTestId('classmatesList')).toHaveTextContent('ClassmatesMarta DíazTom Baker');
  });
});

describe('the change dialog', () => {
  it('starts on the first method, focused, and fills the value from the contact on each choice', async () => {
    show();
    const dialog = await openDialog();
    const select = within(dialog).getByRole('combobox', { name: 'Select Preferred Contact Method' });
    // Focus is moved after the dialog opens, so it is awaited.
    await waitFor(() => expect(select).toHaveFocus());
    expect(select).toHaveValue('Skype');
    // Other is the label of the value field while Skype is chosen, and the field is filled from
    // the contact's Skype entry.
    expect(within(dialog).getByLabelText('Other')).toHaveValue('ana.skype');

    await userEvent.selectOptions(select, 'Face2Face');
    // Face to face needs no contact, so neither the plain field nor the phone input may be
    // present.
    expect(within(dialog).queryByRole('textbox')).toBeNull();

    await userEvent.selectOptions(select, 'Citrix');
    // The contact record has no entry for this method, so the value starts empty and Skype's value
    // does not linger.
    expect(within(dialog).getByLabelText('Citrix')).toHaveValue('');
  });

  it('closes on Escape and keeps the last choice when opened again', async () => {
    show();
    const dialog = await openDialog();
    await userEvent.selectOptions(within(dialog).getByRole('combobox'), 'Citrix');
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The dialog component stays mounted while hidden, so its chosen method is still there on the
    // second opening.
    const again = await openDialog();
    expect(within(again).getByRole('combobox')).toHaveValue('Citrix');
  });

  it('confirming a mobile number in Spain changes the class, then writes the number and region to the profile only', async () => {
    // Stands in for the page's setter, to see that a confirmed change asks for the week's data
    // again.
    const setRefetch = vi.fn();
    const { named } = show({ setRefetchWeeklySessionData: setRefetch });
    const dialog = await openDialog();
    await userEvent.selectOptions(within(dialog).getByRole('combobox'), 'Phone2');
    // The phone input is loaded lazily, so it has to be awaited even though the method is already
    // selected.
    const phone = await within(dialog).findByRole('textbox', { name: 'Mobile Phone' });
    await userEvent.clear(phone);
    await userEvent.type(phone, '+34 699 111 222');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));

    // The profile is written last, so once this operation is recorded the class's change has been
    // sent as well.
    await waitFor(() => expect(named('UpdateContact')).toHaveLength(1));
    // The class receives only the method; number and region are absent from this call.
    expect(named('sessionChangeConnectionMethod')[0]?.variables).toEqual({
      sessionid: 'session-1',
      connectiontype: 'Phone2',
    });
    // The whole record is sent, not just the edited field. Only phone2 differs from the stored
    // contact: the spaces typed are gone from +34699111222, its region is ES, and the preferred
    // method stays Zoom although the class now uses Phone2.
    expect(named('UpdateContact')[0]?.variables).toEqual({
      input: {
        contact: {
          id: 'profile-1',
          preferredmethod1: 'Zoom',
          msteams: 'ana.teams',
          zoom: 'ana.zoom',
          skype: 'ana.skype',
          skypeforbusiness: null,
          phone1: '+44 117 496 0123',
          phone1Regioncode: 'GB',
          phone2: '+34699111222',
          phone2Regioncode: 'ES',
          email: 'ana@example.com',
        },
      },
    });
    // The heading changes from the confirmed choice itself, since the method prop is still Zoom.
    expect(heading()).toHaveTextContent('Phone Number');
    expect(setRefetch).toHaveBeenCalledWith(true);
  });

  // Enter goes through the form's submit, which sends no country code. Both stored phone regions
  // must therefore come out unchanged.
  it('Enter in the value field confirms without a region code', async () => {
    // A null email in the contact must reach the mutation as an empty text, which is checked
    // together with the new Skype value.
    const { named } = show({ contactDetails: { ...CONTACT, email: null } });
    const dialog = await openDialog();
    const field = within(dialog).getByLabelText('Other');
    await userEvent.clear(field);
    await userEvent.type(field, 'ana.new{Enter}');
    await waitFor(() => expect(named('UpdateContact')).toHaveLength(1));
    const contact = (named('UpdateContact')[0]?.variables as { input: { contact: Record<string, unknown> } })
      .input.contact;
    expect(contact).toMatchObject({
      skype: 'ana.new',
      email: '',
      phone1Regioncode: 'GB',
      phone2Regioncode: 'ES',
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a refused change shows the reason and changes nothing, not even the profile', async () => {
    // The message has two colons, so the toast should show only the middle part and drop both the
    // prefix and the advice to retry.
    const { named } = show(
      {},
      { sessionChangeConnectionMethod: () => new Error('Service: the class has started: retry later') },
    );
    const dialog = await openDialog();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Error has occurred, the class has started')).toBeInTheDocument();
    // The heading and the profile are touched only after the class's change has succeeded, so a
    // refusal must leave Zoom in place and send no contact update.
    expect(heading()).toHaveTextContent('Zoom');
    expect(named('UpdateContact')).toHaveLength(0);
  });
});

// Covers a message with one colon, with two, with none and with nothing after the colon; the last
// two both give the bare sentence.
describe('changeErrorText', () => {
  it.each([
    ['Prefix: detail', 'Error has occurred, detail'],
    ['One: middle: last', 'Error has occurred, middle'],
    ['no colon at all', 'Error has occurred,'],
    ['Ends with a colon:', 'Error has occurred,'],
  ])('reads %j as %j', (message, text) => {
    expect(changeErrorText(message)).toBe(text);
  });
});
