/*
 * Tests the mobile drawer and its two helpers. The helpers are called directly with small inputs;
 * the drawer is drawn open through renderNav, and its content is looked up inside the dialog
 * element. Closing is checked only as a call to the toggleMenuDrawer mock, since showMenuDrawer
 * stays true and the drawer therefore stays open in these tests.
 */
import { answersDelivered } from '../../test/answersDelivered';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../config/settings';
import { keepFilledSections, MobileMenuDrawer, upperCaseFor } from './MobileMenuDrawer';
import type { CompletedNavMenuItem } from './navMenuTypes';
import { areas, ENGLISH, renderNav, type NavSetup } from './navTestKit';

const item: CompletedNavMenuItem = { type: 'item', key: 'a-0', id: 'a', onClick: () => {} };

describe('keepFilledSections', () => {
  // The tools divider is followed by the empty Tools group, so both go. The legal divider is
  // followed by Legal with one item, so both stay, which leaves three of the five sections in
  // their old order.
  it('with Tools empty and Legal filled keeps only the divider before Legal', () => {
    const kept = keepFilledSections([
      { type: 'group', key: 'learn', title: 'Learn', items: [item] },
      { type: 'divider', key: 'toolsDivider' },
      { type: 'group', key: 'tools', title: 'Tools', items: [] },
      { type: 'divider', key: 'legalDivider' },
      { type: 'group', key: 'legal', title: 'Legal', items: [item] },
    ]);
    expect(kept.map((section) => section.key)).toEqual(['learn', 'legalDivider', 'legal']);
  });
});

describe('upperCaseFor', () => {
  it.each([
    ['learn', 'en-US', 'LEARN'],
    ['istanbul', 'tr-TR', 'İSTANBUL'],
    // A malformed locale from the profile must not break the drawer.
    ['learn', 'text-of6zx2', 'LEARN'],
    ['learn', '', 'LEARN'],
  ])('writes %s for locale %j as %s', (text, locale, expected) => {
    expect(upperCaseFor(text, locale)).toBe(expected);
  });
});

describe('MobileMenuDrawer', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The width of 500 is above the 390 px limit, so the drawer leaves out its subject selector
  // unless a test passes a smaller width; setup is spread last and overrides the default.
  const renderDrawer = (setup: NavSetup = {}, restrictedNav = false) => {
    const toggleMenuDrawer = vi.fn();
    const rendered = renderNav(
      <MobileMenuDrawer toggleMenuDrawer={toggleMenuDrawer} showMenuDrawer restrictedNav={restrictedNav} />,
      { width: 500, ...setup },
    );
    return { ...rendered, toggleMenuDrawer, drawer: screen.getByRole('dialog') };
  };

  it('names the interface language in full and shows the groups in upper case', () => {
    const { drawer } = renderDrawer({ accessAreas: areas('LearningPath', 'Magazine') });
    expect(within(drawer).getByText('English')).toBeInTheDocument();
    expect(within(drawer).getByText('Display Language')).toBeInTheDocument();
    expect(within(drawer).getByText('LEARN')).toBeInTheDocument();
    expect(within(drawer).getByText('PRACTICE')).toBeInTheDocument();
    expect(within(drawer).getByText('LEGAL')).toBeInTheDocument();
    expect(within(drawer).getByText(/© \d{4} Corvanelle/)).toBeInTheDocument();
  });

  it('closes after a menu choice, which still runs', async () => {
    const { drawer, toggleMenuDrawer } = renderDrawer({ accessAreas: areas('Magazine') });
    await userEvent.click(within(drawer).getByText('Magazine'));
    // One click runs two handlers: the entry's own, seen in the changed location, and the menu's,
    // which calls the toggle. Exactly one call matters, because a second toggle would open the
    // drawer again.
    expect(toggleMenuDrawer).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('location')).toHaveTextContent(`/practice/magazine?subjectid=${ENGLISH.id}`);
  });

  it('opens the policy pages in a window without opener or referrer', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { drawer } = renderDrawer();
    await userEvent.click(within(drawer).getByText('Privacy'));
    // The pattern fixes only the end of the address, so the test does not depend on the host in
    // the settings.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/en\/corvanelle-platform-privacy-policy\/$/), '_blank', 'noopener,noreferrer');
  });

  it.each([
    [false, true],
    [true, false],
  ])('on a restricted page %s offers the home link: %s', (restrictedNav, linked) => {
    const { drawer } = renderDrawer({}, restrictedNav);
    expect(within(drawer).queryByRole('link', { name: 'Corvanelle homepage' }) !== null).toBe(linked);
  });

  it.each([
    ['the partner company', settings.PARTNER_COMPANY_ID, true],
    ['another company', 'another', false],
  ])('for %s shows the partner logos: %s', async (_case, companyId, shown) => {
    const { operations } = renderDrawer({ companyId });
    if (shown) await waitFor(() => expect(screen.getByTestId('partner-logos')).toBeInTheDocument());
    else {
      // Absence proves something only once the company answer is in. Without these two waits the
      // check would run before the query had answered and pass for any company.
      await waitFor(() => expect(operations).toContain('companyInfo'));
      await answersDelivered();
      expect(screen.queryByTestId('partner-logos')).toBeNull();
    }
  });
});
