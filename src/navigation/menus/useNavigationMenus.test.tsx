/*
 * Tests the menu lists that the hook returns for learners who differ in access areas, theme,
 * device, layout width, subjects and account. Tests render a probe through `menusFor` and inspect
 * the returned arrays instead of a drawn menu; a click is a direct call of an entry's `onClick`.
 * The settings object is shared by the whole module, so the groups that change it put it back
 * after each test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../config/settings';
import { SubjectId } from '../SubjectId';
import type { CompletedNavMenuEntry, CompletedNavMenuItem } from './navMenuTypes';
import { areas, ENGLISH, renderNav, subject, type NavSetup } from './navTestKit';
import { replacePage } from './replacePage';
import { useNavigationMenus, type NavigationMenus } from './useNavigationMenus';
import { localStore } from '../../utils/storage';

// Vitest hoists this above the imports, so the hook gets the spy as well and the test page is not
// navigated away.
vi.mock('./replacePage', () => ({ replacePage: vi.fn() }));

/**
 * Dividers carry no label or action; the type predicate lets the tests read those fields without
 * casts.
 */
const entries = (items: CompletedNavMenuItem[]) =>
  items.filter((item): item is CompletedNavMenuEntry => item.type === 'item');
/**
 * Keeps the menu order, so the `toEqual` checks below pin the order as well as the content.
 */
const labels = (items: CompletedNavMenuItem[]) => entries(items).map((item) => item.label);

/**
 * Runs the hook inside the full learner context and hands its result out of the component, along
 * with the spies and queries of `renderNav`.
 */
function menusFor(setup: NavSetup = {}, toggleTranslator?: () => void) {
  const seen: { current?: NavigationMenus } = {};
  function Probe() {
    // Overwritten on each render, so the value read below is from the last render before
    // `renderNav` returned.
    seen.current = useNavigationMenus({ toggleTranslator });
    return null;
  }
  const rendered = renderNav(<Probe />, setup);
  if (!seen.current) throw new Error('the hook did not run');
  // `menus` is a snapshot: later renders update `seen.current` but not this field, so a changed
  // setup needs a new call.
  return { menus: seen.current, ...rendered };
}

/**
 * Its id makes `renderNav` set `isVantor`, which changes the translator's name.
 */
const VANTOR = subject(SubjectId.VANTOR, 'Vantor');
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64)';

describe('useNavigationMenus', () => {
  // Takes away the `ResizeObserver` and `innerWidth` stubs that `renderNav` installs.
  afterEach(() => vi.unstubAllGlobals());

  // Conversations wins over Cafe: with both open there is one entry. The Cafe entry, labelled
  // Vove, appears when Conversations is absent or has `canaccess: false`.
  it.each([
    ['Conversations and Cafe', areas('Conversations', 'Cafe'), ['Conversations']],
    ['Conversations only', areas('Conversations'), ['Conversations']],
    ['Cafe only', areas('Cafe'), ['Vove']],
    ['Cafe with Conversations closed', [{ area: 'Conversations', canaccess: false }, ...areas('Cafe')], ['Vove']],
    ['Magazine and ZedovozOra', areas('Magazine', 'ZedovozOra'), ['Magazine', 'Zedovoz Ora']],
    ['no areas', [], []],
  ])('with %s the practice group holds the expected entries', (_case, accessAreas, expected) => {
    expect(labels(menusFor({ accessAreas }).menus.practiceItems)).toEqual(expected);
  });

  describe('on a theme restricted on phones', () => {
    beforeEach(() => {
      // The array is changed in place because the settings object is shared; this has to happen
      // before the hook runs.
      settings.MOBILE_RESTRICTED_THEME_CODES.push('RESTRICTED');
    });
    afterEach(() => {
      // `pop` removes the last code, so a test in this group must not leave another one on the
      // array.
      settings.MOBILE_RESTRICTED_THEME_CODES.pop();
    });

    // The width stays at 1280 in both rows, so the user agent alone makes the difference.
    it.each([
      ['a phone', IPHONE, []],
      ['a desktop agent', DESKTOP, ['Conversations']],
    ])('on %s the practice group holds %j', (_case, userAgent, practice) => {
      const { menus } = menusFor({ accessAreas: areas('Conversations'), userAgent, uitheme: { code: 'RESTRICTED' } });
      expect(labels(menus.practiceItems)).toEqual(practice);
    });

    it('drops the legal items on the mobile layout, phone or not', () => {
      // The reverse of the case above: a desktop agent with a narrow width, so the legal items
      // follow the layout and not the device.
      const { menus } = menusFor({ width: 500, userAgent: DESKTOP, uitheme: { code: 'RESTRICTED' } });
      expect(menus.legalItems).toEqual([]);
    });
  });

  // Unlike `hasAreaAccess`, which needs an open record, this entry shows unless a record closes
  // it, so a missing record means shown.
  it.each([
    ['absent', [], true],
    ['open', [{ area: 'TutorSupport', canaccess: true }], true],
    ['closed', [{ area: 'TutorSupport', canaccess: false }], false],
  ])('shows Tutor Support when the TutorSupport area is %s: %s', (_case, accessAreas, shown) => {
    expect(labels(menusFor({ accessAreas }).menus.userProfileItems).includes('Tutor Support')).toBe(shown);
  });

  it('completes keys, ids and names and drops the rule fields', () => {
    const { menus } = menusFor({ accessAreas: areas('LearningPath', 'LiveSessions', 'ActivityLibrary') });
    // The key is the item's own key plus its index before filtering, and the id is the access area
    // with a small first letter. The second row shows that they differ: key "Classes" gives
    // "Classes-1", area "LiveSessions" gives "liveSessions".
    expect(entries(menus.learnItems).map(({ key, id }) => ({ key, id }))).toEqual([
      { key: 'LearningPath-0', id: 'learningPath' },
      { key: 'Classes-1', id: 'liveSessions' },
      { key: 'ActivityLibrary-2', id: 'activityLibrary' },
    ]);
    // The completed type no longer has the rule fields, so the cast to a plain record allows
    // looking for leftovers at run time.
    const first = menus.learnItems[0] as Record<string, unknown>;
    expect(first['aria-label']).toBe('Course');
    expect(first).not.toHaveProperty('accessArea');
    expect(first).not.toHaveProperty('linkUrl');
    expect(first).not.toHaveProperty('shouldShow');
  });

  it('opens an entry with the subject that was active when the menu was built', () => {
    const { menus } = menusFor({ accessAreas: areas('Magazine') });
    // The default action pushes a path, and the router update has to be flushed by `act` before
    // the address is read.
    act(() => entries(menus.practiceItems)[0]?.onClick());
    expect(screen.getByTestId('location')).toHaveTextContent(`/practice/magazine?subjectid=${ENGLISH.id}`);
  });

  it('keeps the theme switches over the areas', () => {
    // The three areas are open, so the two missing entries can be put down to the theme switches.
    const { menus } = menusFor({
      accessAreas: areas('LearningPath', 'LiveSessions', 'ActivityLibrary'),
      uitheme: { disablelearneruicomponentcalendar: true, disablelearneruicomponentactivitieslibrary: true },
    });
    expect(labels(menus.learnItems)).toEqual(['Course']);
  });

  it('with no access areas offers only the entries that test none', () => {
    // The narrow width matters: at 1280 the tools group is empty, so the translator would not be
    // seen.
    const { menus } = menusFor({ width: 500, accessAreas: [] });
    expect({
      learn: labels(menus.learnItems),
      revise: labels(menus.reviseItems),
      practice: labels(menus.practiceItems),
      tools: labels(menus.toolsItems),
      legal: labels(menus.legalItems),
      profile: labels(menus.userProfileItems),
    }).toEqual({
      learn: [],
      revise: ['Flashcards'],
      practice: [],
      tools: ['Translator'],
      legal: ['Privacy', 'Cookies'],
      profile: ['Profile', 'My History', 'Tutor Support', 'Help', 'Log Out'],
    });
  });

  // The two layouts use items with different keys, not one item with two labels.
  it.each([
    [1280, 'reviseMenu-0', 'Review'],
    [500, 'flashcards-0', 'Flashcards'],
  ])('at %i px names the review entry %s', (width, key, label) => {
    const [entry] = entries(menusFor({ width }).menus.reviseItems);
    expect(entry).toMatchObject({ key, label });
  });

  it('offers Review only with an active subject and an assigned course', () => {
    // The default English subject stays active here, so the missing course alone empties the
    // group.
    expect(menusFor({ assignedCourse: false }).menus.reviseItems).toEqual([]);
  });

  it('Help does nothing when clicked', () => {
    // The start address has a subject id of its own, "s". The default action would push the active
    // subject's id in its place, so an unchanged address shows that Help does not use it.
    const { menus } = menusFor({ path: '/home?subjectid=s' });
    const help = entries(menus.userProfileItems).find((item) => item.label === 'Help');
    act(() => help?.onClick());
    expect(screen.getByTestId('location')).toHaveTextContent('/home?subjectid=s');
  });

  // With the translator off, a VANTOR learner still gets the dictionary, while others get no item,
  // hence the undefined label.
  it.each([
    ['on, VANTOR learner', true, [VANTOR], 'Dictionary / Translator'],
    ['on', true, [ENGLISH], 'Translator'],
    ['off, VANTOR learner', false, [VANTOR], 'Dictionary'],
    ['off', false, [ENGLISH], undefined],
  ])('on mobile with the translator %s the translator item reads %s', (_case, translatorAvailable, subjects, label) => {
    const toggle = vi.fn();
    const { menus } = menusFor({ width: 500, translatorAvailable, subjects }, toggle);
    // Found by id, because the label is what varies between the rows.
    const item = entries(menus.toolsItems).find((entry) => entry.id === 'translatorDictionary');
    expect(item?.label).toBe(label);
    act(() => item?.onClick());
    // Where there is no item nothing is clicked, so the expected count drops to zero.
    expect(toggle).toHaveBeenCalledTimes(label ? 1 : 0);
  });

  it('never shows the translator item on a wide layout', () => {
    expect(menusFor({ width: 1280 }).menus.toolsItems).toEqual([]);
  });

  it('drops the divider with the Log Out item when the theme hides Log Out', () => {
    // The divider must go along with Log Out, or the menu would end in a line with nothing below
    // it.
    const { menus } = menusFor({ uitheme: { disablelearneruicomponentlogoutbutton: true } });
    expect(menus.userProfileItems.some((item) => item.type === 'divider')).toBe(false);
    expect(labels(menus.userProfileItems)).not.toContain('Log Out');
  });

  describe('the communities entry', () => {
    // The cast makes the two settings assignable for these tests.
    const writable = settings as { COMMUNITIES_ACCOUNT_USERNAME: string; COMMUNITIES_SITE_URL: string };
    // Copied while the tests are being collected, before a `beforeEach` changes anything; a
    // shallow copy is enough for the two strings restored below.
    const saved = { ...settings };
    beforeEach(() => {
      writable.COMMUNITIES_ACCOUNT_USERNAME = 'community.account';
      writable.COMMUNITIES_SITE_URL = 'https://communities.example.com/';
    });
    afterEach(() => {
      writable.COMMUNITIES_ACCOUNT_USERNAME = saved.COMMUNITIES_ACCOUNT_USERNAME;
      writable.COMMUNITIES_SITE_URL = saved.COMMUNITIES_SITE_URL;
    });

    it.each([
      ['community.account', true],
      ['someone.else', false],
    ])('for the user name %s is shown: %s', (username, shown) => {
      const { menus } = menusFor({ userProfile: { username } });
      expect(labels(menus.practiceItems).includes('Communities')).toBe(shown);
    });

    it('hands the session over only when chosen, replacing the page', () => {
      // The space in the value shows the encoding: "token value" must arrive in the address as
      // "token+value".
      localStore.set('jwt', 'token value');
      const { menus } = menusFor({ userProfile: { username: 'community.account' } });
      // Checked before the click, so a token written into the page while the menu is built would
      // fail here.
      expect(document.body.innerHTML).not.toContain('token');
      act(() => entries(menus.practiceItems).find((item) => item.label === 'Communities')?.onClick());
      expect(replacePage).toHaveBeenCalledWith('https://communities.example.com/auth?jwt=token+value');
    });

    it('is shown to nobody while no account name is configured', () => {
      // The user name is set to the same value as the account setting, so a bare comparison of the
      // two would show the entry.
      writable.COMMUNITIES_ACCOUNT_USERNAME = '';
      expect(labels(menusFor({ userProfile: { username: '' } }).menus.practiceItems)).not.toContain('Communities');
    });

    it.each(['', '/communities', 'javascript:alert(1)'])(
      'is shown to nobody while the site address is %j, which would hand the token elsewhere',
      (address) => {
        // The account name matches in these rows, so the address alone decides that the entry is
        // hidden.
        writable.COMMUNITIES_SITE_URL = address;
        const { menus } = menusFor({ userProfile: { username: 'community.account' } });
        expect(labels(menus.practiceItems)).not.toContain('Communities');
      },
    );
  });
});
