/*
 * Drives the animated card with clicks and keys and watches two things: which side is up, read
 * from the turner's data-flipped attribute, and what reaches the two mocked handlers. renderCard
 * supplies a default card and handlers that a test can override. Tests that move on to a second
 * card rerender with a new index, as the parent would after handlePaginate. They then find
 * elements by ids that hold the index, because the leaving card may still be in the document.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AnimatedFlashcard, type AnimatedFlashcardProps } from './AnimatedFlashcard';
import { renderWithSubject } from './flashcardTestKit';
import type { LearnerRevisionEntry } from './learnerRevisionEntry';

/**
 * The given fields are spread last, so they replace the defaults; without any, the card is an
 * unlearned word.
 */
const card = (fields: Partial<LearnerRevisionEntry> = {}): LearnerRevisionEntry => ({
  id: 'c1',
  type: 'NewWord',
  value1: 'handout',
  value2: 'a printed sheet',
  isLearned: false,
  ...fields,
});

function renderCard(props: Partial<AnimatedFlashcardProps> = {}) {
  // The save resolves at once by default. The props are spread after these handlers and win over
  // them, but the defaults are still what is returned, so a test that passes its own handler must
  // keep its own reference to it.
  const handlers = { handleOnReview: vi.fn(() => Promise.resolve()), handlePaginate: vi.fn() };
  const view = renderWithSubject(
    <AnimatedFlashcard selectedFlashcard={card()} selectedIndex={0} {...handlers} {...props} />,
  );
  return { ...view, ...handlers };
}

const flipped = () => screen.getByTestId('flashcardTurner').getAttribute('data-flipped');
const flipButton = () => screen.getByRole('button', { name: 'Flip' });
/**
 * With hidden set, the query also finds buttons outside the accessibility tree, so it does not
 * depend on which side is up.
 */
const backButton = (name: string) => screen.getByRole('button', { name, hidden: true });

describe('AnimatedFlashcard', () => {
  it('draws nothing without a card', () => {
    renderCard({ selectedFlashcard: null });
    expect(screen.queryByTestId('flashcardTurner')).toBeNull();
  });

  it('shows the caption and the term on the front', () => {
    renderCard();
    expect(screen.getByText('Do you know the meaning of...')).toBeInTheDocument();
    expect(document.getElementById('flashcard0Front')).toHaveTextContent('handout');
  });

  it.each([
    ['a click on the flip button', async () => userEvent.click(flipButton())],
    [
      'Enter on the flip button',
      async () => {
        // Focus is set directly, so the case tests the key alone and not the tab order.
        flipButton().focus();
        await userEvent.keyboard('{Enter}');
      },
    ],
    [
      'Space on the flip button',
      async () => {
        flipButton().focus();
        await userEvent.keyboard(' ');
      },
    ],
    [
      'a click elsewhere on the front',
      async () =>
        userEvent.click(
          within(document.getElementById('flashcard0Front') as HTMLElement).getByText('handout'),
        ),
    ],
  ])('turns over on %s', async (_case, act) => {
    renderCard();
    await act();
    expect(flipped()).toBe('true');
    // Turning the card must also make the back reachable: while inert, its buttons could take
    // neither focus nor clicks.
    expect(document.getElementById('flashcard0Back')).not.toHaveAttribute('inert');
  });

  it('answers Learned with the instant and moves on, without turning the card', async () => {
    // The consent cookies and an empty dataLayer are set before the answer, so that the event it
    // pushes can be read back below.
    document.cookie = 'cookieconsent=true; path=/';
    document.cookie = 'statisticscookiesconsent=true; path=/';
    (window as { dataLayer?: unknown[] }).dataLayer = [];
    const { handleOnReview, handlePaginate } = renderCard();
    await userEvent.click(flipButton());
    fireEvent.click(backButton('Learned'));
    expect(handleOnReview).toHaveBeenCalledWith(expect.any(Date));
    expect(handlePaginate).toHaveBeenCalledWith('next');
    // A click on the back outside its buttons turns the card face up again, so this shows that the
    // answer's click did not do that as well.
    expect(flipped()).toBe('true');
    // The whole array is compared, so the earlier click on the flip button must have pushed no
    // event.
    expect((window as { dataLayer?: unknown[] }).dataLayer).toEqual([
      { event: 'buttonClick', Category: 'Reviewed card', Action: 'Learned', Label: '' },
    ]);
  });

  it('keeps the Learned answer of a learned card disabled while Review Later answers', async () => {
    const { handleOnReview, handlePaginate } = renderCard({ selectedFlashcard: card({ isLearned: true }) });
    await userEvent.click(flipButton());
    fireEvent.click(backButton('Learned'));
    // aria-disabled does not stop a click by itself, so the next check shows that the component
    // refuses the answer.
    expect(backButton('Learned')).toHaveAttribute('aria-disabled', 'true');
    expect(handleOnReview).not.toHaveBeenCalled();
    fireEvent.click(backButton('Review Later'));
    expect(handleOnReview).toHaveBeenCalledWith(null);
    expect(handlePaginate).toHaveBeenCalledWith('next');
  });

  // The mixed pair shows that both answers share one lock: a pending Learned also holds back
  // Review Later.
  it.each([
    ['Learned', 'Learned'],
    ['Review Later', 'Review Later'],
    ['Learned', 'Review Later'],
  ])('%s then %s on one card answers once while it is saved; the next card answers at once', async (first, second) => {
    // This promise never settles, so the first answer stays in the saving state for the whole
    // test.
    const handleOnReview = vi.fn(() => new Promise<never>(() => undefined));
    const { rerender, handlePaginate } = renderCard({ handleOnReview });
    await userEvent.click(flipButton());
    fireEvent.click(backButton(first));
    fireEvent.click(backButton(second));
    expect(handleOnReview).toHaveBeenCalledTimes(1);
    expect(handlePaginate).toHaveBeenCalledTimes(1);

    // The new index gives the card a new key and so a fresh mount, which must not inherit the
    // pending lock of the first card.
    rerender(
      <AnimatedFlashcard
        selectedFlashcard={card({ id: 'c2', value1: 'agenda' })}
        selectedIndex={1}
        direction="next"
        handleOnReview={handleOnReview}
        handlePaginate={handlePaginate}
      />,
    );
    // Two Learned buttons may exist while the first card slides out, so the new one is found by
    // its id.
    fireEvent.click(document.getElementById('flashcard1Learned-themed-button') as HTMLElement);
    // One call comes from each card; the blocked second click on the first card added none.
    expect(handleOnReview).toHaveBeenCalledTimes(2);
  });

  it('turns back when the back is clicked outside its buttons', async () => {
    renderCard();
    await userEvent.click(flipButton());
    // The event is fired on the back element itself, so its target is not one of the buttons.
    fireEvent.click(document.getElementById('flashcard0Back') as HTMLElement);
    expect(flipped()).toBe('false');
  });

  it('shows the next card face up', async () => {
    const { rerender, handleOnReview, handlePaginate } = renderCard();
    await userEvent.click(flipButton());
    rerender(
      <AnimatedFlashcard
        selectedFlashcard={card({ id: 'c2', value1: 'agenda' })}
        selectedIndex={1}
        direction="next"
        handleOnReview={handleOnReview}
        handlePaginate={handlePaginate}
      />,
    );
    // The turner is reached through the new card's front, as a search by test id could find the
    // leaving card's turner too.
    const turner = document.getElementById('flashcard1Front')?.parentElement;
    expect(turner).toHaveAttribute('data-flipped', 'false');
  });
});
