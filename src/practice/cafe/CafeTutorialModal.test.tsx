/*
 * Exercises the tutorial dialog through its buttons, dots and link, and checks what it leaves
 * behind in localStorage, in the Apollo cache and in the tracking calls. The dialog reads its
 * closed flag once, on mounting, so a test that needs the flag sets it before calling open(). The
 * consent cookies are read on closing, so they have to exist by then.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import '../../locales/i18nConfig';
import { CafePageVisitedDocument } from '../../graphql/generated/graphql';
import { createRecordingClient } from '../../test/createRecordingClient';
import { renderWithTheme } from '../../theme/renderWithTheme';
import * as tagManager from '../../utils/tagManager';
import { CafeTutorialModal } from './CafeTutorialModal';

/**
 * Returns the client so that a test can read what the dialog wrote into the cache.
 */
const open = () => {
  const { client } = createRecordingClient({});
  renderWithTheme(
    <ApolloProvider client={client}>
      <CafeTutorialModal />
    </ApolloProvider>,
  );
  return client;
};

/**
 * An Apollo readQuery gives null when the field is not in the cache, so a visit that was not
 * marked comes out as undefined, not false.
 */
const visitedInCache = (client: ReturnType<typeof open>) =>
  client.readQuery<{ isCafePageVisited: boolean }>({ query: CafePageVisitedDocument })?.isCafePageVisited;

/**
 * Assigning document.cookie adds or replaces one cookie by name, so the second line keeps the
 * first. The dialog asks for both before it stores its closed flag.
 */
const giveConsent = () => {
  document.cookie = 'cookieconsent=true; path=/';
  document.cookie = 'functionalcookiesconsent=true; path=/';
};

describe('CafeTutorialModal', () => {
  it('opens on a first visit with the focus on the first Continue', async () => {
    open();
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Welcome to Vove');
    // The focus may arrive after the first render, hence the wait.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toHaveFocus());
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('stays closed once "showCafeTutorialModal" is "false"', () => {
    localStorage.setItem('showCafeTutorialModal', 'false');
    open();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"Skip setup" without consent closes, marks the visit and keeps no closed flag', async () => {
    const push = vi.spyOn(tagManager, 'pushDataLayerEvent');
    const client = open();
    await userEvent.click(screen.getByRole('button', { name: 'Skip setup' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(localStorage.getItem('isCafePageVisited')).toBe('true');
    // Without both consent cookies close() skips the flag, while the visit is marked regardless.
    expect(localStorage.getItem('showCafeTutorialModal')).toBeNull();
    expect(visitedInCache(client)).toBe(true);
    expect(push).toHaveBeenCalledWith('buttonClick', 'Initial Dialog', 'Step 1: Skip setup', '');
  });

  it('walks through the steps to "I\'m ready!", which with both consents stores the closed flag', async () => {
    giveConsent();
    const push = vi.spyOn(tagManager, 'pushDataLayerEvent');
    const client = open();
    // Three clicks lead from step 1 to step 4. The button is looked up anew in each round, because
    // every step renders a Continue with its own id.
    for (let step = 1; step <= 3; step += 1) await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // Each Continue hands the focus on to the next step's button.
    expect(screen.getByRole('button', { name: "I'm ready!" })).toHaveFocus();
    expect(screen.getByText('Mindful Conversations')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: "I'm ready!" }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(localStorage.getItem('showCafeTutorialModal')).toBe('false');
    expect(localStorage.getItem('isCafePageVisited')).toBe('true');
    expect(visitedInCache(client)).toBe(true);
    // The third argument of each tracking call is the action; comparing the whole list checks the
    // order and that no click is tracked twice.
    expect(push.mock.calls.map((call) => call[2])).toEqual([
      'Step 1: Continue',
      'Step 2: Continue',
      'Step 3: Continue',
      'Step 4: Finish',
    ]);
  });

  it('goes straight to a step from its dot on a click or Enter, not on Space', async () => {
    open();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toHaveFocus());
    // Dot ids count from 1, so step3 shows the third picture step, the audio setup.
    await userEvent.click(document.getElementById('step3')!);
    expect(screen.getByText('Check your audio setup')).toBeVisible();
    expect(document.getElementById('cafeTutorialContinueButton3-themed-button')).not.toBeNull();

    const dot = document.getElementById('step2')!;
    // Space must leave the dialog on step 3; Enter on the same dot then moves it back to step 2.
    fireEvent.keyDown(dot, { key: ' ', keyCode: 32 });
    expect(screen.getByText('Check your audio setup')).toBeVisible();
    fireEvent.keyDown(dot, { key: 'Enter', keyCode: 13 });
    expect(screen.getByText('Connect with Microsoft Teams')).toBeVisible();
  });

  // The two widths sit on either side of the limit: 640 still counts as narrow, 641 is the first
  // wide one.
  it.each([
    [640, '170'],
    [641, '300'],
  ])('draws the last figure for a %i px window at %s px', async (width, height) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    open();
    // act applies any state change caused by the resize before the test goes on.
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    // The figure belongs to the last step, so it has to be opened before the height can be read.
    await userEvent.click(document.getElementById('step4')!);
    expect(screen.getByTestId('cafe-mindful-figure')).toHaveAttribute('height', height);
  });

  it('opens the mindful help address in a window of its own and tracks it', async () => {
    // Keeps the test from opening a real window; null is also what browsers return when noopener
    // is asked for.
    const openWindow = vi.spyOn(window, 'open').mockReturnValue(null);
    const push = vi.spyOn(tagManager, 'pushDataLayerEvent');
    open();
    await userEvent.click(document.getElementById('step4')!);
    await userEvent.click(screen.getByRole('link', { name: 'here' }));
    expect(openWindow).toHaveBeenCalledWith(`${window.location.origin}/help/en`, '_blank', 'noopener,noreferrer');
    expect(push).toHaveBeenCalledWith('buttonClick', 'Initial Dialog', 'Step 4: Mindful Cafe - link', '');
  });
});
