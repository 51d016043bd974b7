/*
 * Checks the summary at the end of a pass, rendered inside a subject because its cards offer that
 * subject's dictionary. Each test builds five cards with chosen ones learned, then looks at the
 * tabs, the listed answers or the two deck buttons. The deck actions are mocks, so a click is only
 * recorded and the summary stays on screen.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithSubject } from './flashcardTestKit';
import type { LearnerRevisionEntry } from './learnerRevisionEntry';
import { ReviewSummary } from './ReviewSummary';

/**
 * Takes the positions of the learned cards, counted from 0: pass([1, 3]) marks "deadline" and
 * "schedule" and leaves the other three for later.
 */
const pass = (learned: number[]): LearnerRevisionEntry[] =>
  ['agenda', 'deadline', 'handout', 'schedule', 'minutes'].map((word, index) => ({
    id: `c${index}`,
    value1: word,
    value2: `meaning of ${word}`,
    isLearned: learned.includes(index),
  }));

/**
 * Returns the mocks so that a test can check which action was called.
 */
function renderSummary(flashcards: LearnerRevisionEntry[], hideNextDeckButton = false) {
  const actions = { handleReviewThisDesk: vi.fn(), handleReviewNextDesk: vi.fn() };
  renderWithSubject(
    <ReviewSummary flashcards={flashcards} hideNextDeckButton={hideNextDeckButton} {...actions} />,
  );
  return actions;
}

/**
 * Reads the words in display order by stripping the prefix from each answer. The search for
 * answers throws when nothing matches, so this cannot be used to assert an empty list.
 */
const listed = () =>
  within(screen.getByRole('region'))
    .getAllByText(/^meaning of /)
    .map((answer) => answer.textContent?.replace('meaning of ', ''));
const tab = (name: RegExp) => screen.getByRole('button', { name });

describe('ReviewSummary', () => {
  it('splits a pass of 5 with 2 learned into Learned 2 (active) and Review Later 3', async () => {
    renderSummary(pass([1, 3]));
    expect(screen.getByText('5 Flashcards Reviewed')).toBeInTheDocument();
    // The accessible name joins label and number, and the anchored pattern checks both, so a wrong
    // count fails here as well.
    expect(tab(/^Learned 2$/)).toHaveAttribute('aria-pressed', 'true');
    expect(tab(/^Review Later 3$/)).toHaveAttribute('aria-pressed', 'false');
    expect(listed()).toEqual(['deadline', 'schedule']);
    await userEvent.click(tab(/^Review Later/));
    expect(listed()).toEqual(['agenda', 'handout', 'minutes']);
    // The region's name must follow the chosen tab, and the tabindex keeps the scrolling list
    // reachable by keyboard.
    expect(screen.getByRole('region', { name: 'Review Later' })).toHaveAttribute('tabindex', '0');
  });

  it('shows only Review Later, active, with every card when none was learned', () => {
    renderSummary(pass([]));
    // A group without cards gets no tab at all, rather than one showing 0.
    expect(screen.queryByRole('button', { name: /^Learned/ })).toBeNull();
    expect(tab(/^Review Later 5$/)).toHaveAttribute('aria-pressed', 'true');
    expect(listed()).toHaveLength(5);
  });

  it('lists the cards without a learned control but with the dictionary of the subject', () => {
    renderSummary(pass([]));
    // Paired with the dictionary check below, which expects one button per card, so an empty list
    // could not pass this test.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Dictionary' })).toHaveLength(5);
  });

  it('offers the deck again and the next deck, unless that is hidden', async () => {
    const { handleReviewThisDesk, handleReviewNextDesk } = renderSummary(pass([0]));
    await userEvent.click(screen.getByRole('button', { name: 'Review This Deck Again' }));
    await userEvent.click(screen.getByRole('button', { name: 'Review Next Deck' }));
    expect(handleReviewThisDesk).toHaveBeenCalledOnce();
    expect(handleReviewNextDesk).toHaveBeenCalledOnce();
  });

  it('hides the next deck when asked', () => {
    renderSummary(pass([0]), true);
    expect(screen.queryByRole('button', { name: 'Review Next Deck' })).toBeNull();
  });
});
