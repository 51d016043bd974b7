/*
 * Tests QuestionCard through what it draws and which callbacks it calls for given props and player
 * values. Most tests go through renderCard, which places the card in a player context built from
 * overrides and returns that player, so its functions can be checked too. The cases run from the
 * unchecked footer over the checked one to page view and the AI footer, and end with a card whose
 * hint comes from useCardProps. The helpers find the footer by the id Q-1, which renderCard sets
 * by default.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { setCookie } from '../../common/utils/store';
import { activityViewValue, cardEntry, renderInActivityView } from '../activityViewTestKit';
import type { ActivityViewContextValue } from '../ActivityViewContext';
import { CardProviders, stubResizeObserver } from '../cardTestKit';
import { useCardProps } from '../useCardProps';
import { QuestionCard, type QuestionCardProps } from './QuestionCard';
import '../../locales/i18nConfig';

type DataLayerWindow = Window & { dataLayer?: unknown[] };

/**
 * Looks the button up by its place in the footer and not by name, since its label is what several
 * tests vary. Gives null when that footer is not drawn.
 */
const mainButton = () => document.querySelector<HTMLButtonElement>('#footerCheckButtonQ-1 button');
/**
 * Call this before the interaction under test. It sets both consent cookies and starts from an
 * empty dataLayer, so a test can compare the whole list with the events it expects.
 */
function trackEvents() {
  setCookie('cookieconsent', 'true');
  setCookie('statisticscookiesconsent', 'true');
  (window as DataLayerWindow).dataLayer = [];
}

/**
 * getByRole throws unless exactly one alert is present, so each use also checks that the status is
 * announced in a single place.
 */
const alertText = () => screen.getByRole('alert').textContent;

/**
 * props are spread last and can replace the default footer id and content. value overrides only
 * the named parts of the player.
 */
function renderCard(props: QuestionCardProps, value: Partial<ActivityViewContextValue> = {}) {
  const player = activityViewValue(value);
  const rendered = renderInActivityView(<QuestionCard footerId="Q-1" content={<p>the question</p>} {...props} />, { value: player });
  return { player, ...rendered };
}

beforeEach(() => stubResizeObserver());

describe('QuestionCard', () => {
  // The rows also fix the precedence of the labels: a title of the card's own wins over selfScore,
  // and selfScore wins over showSubmit. Only a card with neither changes from Check to Submit on
  // the last attempt.
  it.each<[string, string, QuestionCardProps]>([
    ['an automatically scored card', 'Check', {}],
    ['an automatically scored card on the last attempt', 'Submit', { showSubmit: true }],
    ['a self-scored or always-correct card', 'Done', { selfScore: true }],
    ['a self-scored card on the last attempt', 'Done', { selfScore: true, showSubmit: true }],
    ['a card with its own title', 'Evaluate', { primaryButtonTitle: 'Evaluate', selfScore: true, showSubmit: true }],
  ])('%s reads "%s"', (_label, label, props) => {
    renderCard(props);
    expect(mainButton()).toHaveTextContent(label);
  });

  // Progress is told by aria-busy and the spinner alone, so the press still has to reach
  // onClickCheck. The flag is false because no warning has been dismissed.
  it('hands the main press the footer\'s dismissed flag, and shows a spinner without disabling while in progress', async () => {
    const onClickCheck = vi.fn();
    renderCard({ onClickCheck, inProgress: true });
    expect(mainButton()).toBeEnabled();
    expect(mainButton()).toHaveAttribute('aria-busy', 'true');
    await userEvent.click(mainButton()!);
    expect(onClickCheck).toHaveBeenCalledWith(false);
  });

  it('draws the header band with the card code above the header', () => {
    renderCard({ header: <span>Read and choose</span>, cardCode: 'CODE-7' });
    expect(screen.getByTestId('cardCode')).toHaveTextContent('CODE-7');
    expect(screen.getByText('Read and choose')).toBeInTheDocument();
  });

  describe('the checked footer', () => {
    // cis holds indexes into ls. Index 0 is Paris, and -1 counts from the end of the three
    // options, 3 - 1 = 2, which is Lyon.
    const twoOptions = cardEntry('q1', 'multimultianswer', { answers: { ls: ['Paris', 'Rome', 'Lyon'], cis: [0, -1] } });

    it('of a correct card has no view-answer button and names no correct answers', () => {
      renderCard({ status: 'correct' }, { allActivitiesCard: [twoOptions], currentCard: 0 });
      // Compares the whole text, so correct answers added after the status would fail the test
      // even though the entry has some.
      expect(alertText()).toBe('status Correct');
      expect(screen.queryByRole('button', { name: 'View Answer' })).toBeNull();
    });

    it('of an incorrect card announces its status and both correct options, a negative index counting from the end', () => {
      renderCard({ status: 'incorrect' }, { allActivitiesCard: [twoOptions], currentCard: 0 });
      expect(screen.getByRole('alert')).toHaveAttribute('aria-live', 'assertive');
      expect(screen.getByRole('alert')).toHaveAttribute('aria-atomic', 'true');
      expect(alertText()).toBe('status Incorrect. The correct answer is: Paris, Lyon');
    });

    // The entry is given no answers here, so the announced text has to come from correctAnswerArr.
    it('falls back on the correct answers the card published', () => {
      renderCard({ status: 'partiallyCorrect' }, { allActivitiesCard: [cardEntry('q1', 'match')], correctAnswerArr: ['cat – Katze'] });
      expect(alertText()).toBe('status Partially correct. The correct answer is: cat – Katze');
    });

    it('switches between the correct answer and the learner\'s own, and tracks the opening', async () => {
      trackEvents();
      renderCard({ status: 'incorrect' });
      await userEvent.click(screen.getByRole('button', { name: 'View Answer' }));
      await userEvent.click(screen.getByRole('button', { name: 'View My Answer' }));
      expect(screen.getByRole('button', { name: 'View Answer' })).toBeInTheDocument();
      // Two presses but one event: going back to the learner's own answer is not tracked.
      expect((window as DataLayerWindow).dataLayer).toEqual([{ event: 'buttonClick', Category: 'Question Cards', Action: 'View Answer', Label: '' }]);
    });

    // Redo is pressed first and Continue second; the counts at the end show that neither press
    // sets off the other's callback.
    it('Continue names the card\'s status, clears the correct answers and moves on; Redo sits beside it', async () => {
      const handleContinue = vi.fn();
      const onRedo = vi.fn();
      const { player } = renderCard({ status: 'incorrect', handleContinue, onRedo });
      await userEvent.click(screen.getByRole('button', { name: 'Redo' }));
      await userEvent.click(screen.getByRole('button', { name: 'Card Incorrect Continue' }));
      expect(onRedo).toHaveBeenCalledTimes(1);
      // The published answers are emptied on leaving the card, because the footer falls back on
      // them for a card without answers of its own.
      expect(player.setCorrectAnswerArr).toHaveBeenCalledWith([]);
      expect(handleContinue).toHaveBeenCalledTimes(1);
    });

    // 7 and 7.5 fall on either side of a change of rating, so the limit lies above 7 and no higher
    // than 7.5.
    it.each<[number, string]>([
      [7, 'Good job!'],
      [7.5, 'Fantastic!'],
      [4, 'You can do better!'],
    ])('rates an AI score of %s "%s"', (aiScore, text) => {
      renderCard({ status: 'analyzed', aiScore });
      expect(alertText()?.trim()).toBe(text);
      // The rating has to appear outside the alert as well, hence more than one match.
      expect(screen.getAllByText(text.trim(), { exact: false }).length).toBeGreaterThan(1);
    });

    // Here analyzed comes without an aiScore and reads Submitted, where the scored cards above get
    // a rating. selfScoreDone announces nothing, yet its Continue button still carries a name.
    it.each<[string, string, string]>([
      ['selfScorePending', 'status Self-evaluate', 'Card Self-evaluate Continue'],
      ['analyzed', 'status Submitted', 'Card Submitted Continue'],
      ['selfScoreDone', '', 'Card Done Continue'],
    ])('names a %s card with the nearest catalogue text', (status, announcement, continueLabel) => {
      renderCard({ status });
      expect(alertText()).toBe(announcement);
      expect(screen.getByRole('button', { name: continueLabel })).toBeInTheDocument();
    });

    // CardProviders supplies no player context, so the card has to do without one. The spy keeps
    // the expected warning out of the test output and lets its text be checked.
    it('works outside a player with a warning and without correct answers', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const handleContinue = vi.fn();
      render(<QuestionCard status="analyzed" aiScore={8.6} onRedo={vi.fn()} handleContinue={handleContinue} />, { wrapper: CardProviders });
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('outside an activity'));
      await userEvent.click(screen.getByRole('button', { name: 'Card Submitted Continue' }));
      expect(handleContinue).toHaveBeenCalledTimes(1);
    });
  });

  describe('in page view', () => {
    // View Answer is asserted as well, to show that the footer is still there and only Continue is
    // left out.
    it('a checked card has no Continue button', () => {
      renderCard({ status: 'incorrect' }, { view: 'page' });
      expect(screen.queryByRole('button', { name: /Continue/ })).toBeNull();
      expect(screen.getByRole('button', { name: 'View Answer' })).toBeInTheDocument();
    });

    // Looks for the footer's own element, since an empty footer would also have no buttons.
    it('a selfScoreDone card has no footer at all', () => {
      renderCard({ status: 'selfScoreDone' }, { view: 'page' });
      expect(document.getElementById('footerCardQ-1')).toBeNull();
    });
  });

  describe('the AI footer', () => {
    // The reason for the disabled button is given twice, as its accessible description and as a
    // tooltip on hover.
    it('asks for a self-score before it lets a self-scored card go on', async () => {
      const handleContinue = vi.fn();
      const props: QuestionCardProps = { cardType: 'WRITE', status: 'selfScorePending', handleContinue };
      renderCard(props);
      expect(mainButton()).toBeDisabled();
      expect(mainButton()).toHaveAccessibleDescription('You need to evaluate yourself first');
      // The hover goes to the tooltip's anchor element and not to the disabled button.
      fireEvent.mouseEnter(screen.getByTestId('selfEvaluateTooltipAnchor'));
      expect(await screen.findByRole('tooltip')).toHaveTextContent('You need to evaluate yourself first');
      fireEvent.click(mainButton()!);
      expect(handleContinue).not.toHaveBeenCalled();
    });

    // Once a face is chosen the same button continues instead of checking, so onClickCheck must
    // stay untouched.
    it('a chosen face enables the button, which continues', async () => {
      const handleContinue = vi.fn();
      const onClickCheck = vi.fn();
      renderCard({ cardType: 'RECORD', status: 'selfScorePending', hasSelfScoreSelected: true, handleContinue, onClickCheck });
      expect(mainButton()).toBeEnabled();
      expect(screen.queryByTestId('selfEvaluateTooltipAnchor')).toBeNull();
      await userEvent.click(mainButton()!);
      expect(handleContinue).toHaveBeenCalledTimes(1);
      expect(onClickCheck).not.toHaveBeenCalled();
    });

    // View-only outranks each of these states. The first row is the one that disables the button
    // for a learner in the test above.
    it.each<[string, QuestionCardProps]>([
      ['a needed self-score', { status: 'selfScorePending' }],
      ['a request in flight', { loading: true }],
      ['no answer to check', { hideFooterButton: true }],
    ])('of a view-only card continues whatever it is waiting for: %s', async (_label, props) => {
      const handleContinue = vi.fn();
      // The row's props come last, on top of a card that is view-only in each case.
      renderCard({ cardType: 'WRITE', isViewOnly: true, handleContinue, ...props });
      expect(mainButton()).toBeEnabled();
      await userEvent.click(mainButton()!);
      expect(handleContinue).toHaveBeenCalledTimes(1);
    });

    it('says the answer is evaluated by AI, shorter on narrow windows', () => {
      // Set before rendering, so the first render already sees the narrow window. configurable
      // lets the property be defined again below.
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: 400 });
      renderCard({ cardType: 'WRITE', isAiEvaluated: true });
      expect(screen.getByRole('status')).toHaveTextContent('AI generated feedback');
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1024 });
      // Changing innerWidth sends no event in jsdom, so the resize is fired by hand to make the
      // card choose its text anew.
      fireEvent(window, new Event('resize'));
      expect(screen.getByRole('status')).toHaveTextContent('Your response is evaluated by our own AI engine.');
    });
  });
});

describe('the hint', () => {
  // A card with one answer button and a hint from its record. The choice is not passed to
  // useCardProps or given to QuestionCard as a prop of its own; it shows only in the content.
  function ChoiceCard({ onToggle }: { onToggle?: () => void }) {
    const [choice, setChoice] = useState<string>();
    const entry = cardEntry('q1', 'multioneanswer', {
      card: { id: 'q1', code: 'Q-1', cardtype: { code: 'multioneanswer' }, uiprops: { hinttext: 'Think of the weather' } },
    });
    const { hintAreaProps } = useCardProps(entry, vi.fn());
    return (
      <QuestionCard
        footerId="Q-1"
        hintAreaProps={hintAreaProps}
        onClickCheck={onToggle}
        content={
          <button type="button" aria-pressed={choice === 'rain'} onClick={() => setChoice('rain')}>
            rain
          </button>
        }
      />
    );
  }

  it('opens from the footer with tracking and closes once an answer is chosen', async () => {
    trackEvents();
    renderInActivityView(<ChoiceCard />, { value: activityViewValue() });
    await userEvent.click(screen.getByRole('button', { name: 'Hint' }));
    expect(screen.getAllByText('Think of the weather').length).toBeGreaterThan(0);
    await userEvent.click(screen.getByRole('button', { name: 'rain' }));
    // queryAllByText gives an empty list when nothing matches, where getAllByText would throw.
    expect(screen.queryAllByText('Think of the weather')).toHaveLength(0);
    // Only the opening is tracked; the hint closing after the choice adds no event.
    expect((window as DataLayerWindow).dataLayer).toEqual([{ event: 'buttonClick', Category: 'Question Cards', Action: 'Opened', Label: 'Hint' }]);
  });

  it('has no Hint button without a hint record', () => {
    renderCard({});
    // Searches inside the footer element, so the test also fails if the footer itself is not
    // drawn.
    expect(within(document.getElementById('footerCardQ-1')!).queryByRole('button', { name: 'Hint' })).toBeNull();
  });
});
