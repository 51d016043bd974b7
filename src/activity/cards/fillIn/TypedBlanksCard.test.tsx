/*
 * Exercises the typed card through the test kit, then TypedBlankInput on its own. The shared task
 * pairs a gap of known length with one of free length, so most card tests cover both kinds of
 * field at once. The card tests go from typing and trimming through Check and the reply to the
 * completed display, with scores visible and hidden. The field tests fix the pixel sizes, the
 * change from input to textarea and the read-only states.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CardProviders, stubResizeObserver } from '../../cardTestKit';
import {
  check,
  fillInEntry,
  renderFillInCard,
  replyFor,
  trackEvents,
  viewAnswer,
  withEntries,
} from './fillInTestKit';
import { TypedBlankInput } from './TypedBlankInput';
import { TypedBlanksCard } from './TypedBlanksCard';

beforeEach(stubResizeObserver);

// One gap of known length with both clues ("h…o"), one of free length.
const task = {
  qbt: 'Say [] to everyone and [] soon.',
  lcs: [5, 0],
  flcs: ['h', ''],
  llcs: ['o', ''],
  cis: { seed: 7 },
};
/**
 * Returns null when gap i has no input, which the tests use to tell an open gap from a checked
 * one.
 */
const field = (i: number) => document.querySelector<HTMLInputElement>(`[name="fibtextinput${i}"]`);
const mask = () => screen.getByTestId('blankMask').textContent;

describe('TypedBlanksCard', () => {
  it('takes as many letters as the clues leave, showing a mask for each missing one', async () => {
    renderFillInCard(<TypedBlanksCard />, [fillInEntry('t1', 'fibtypedtext', task)]);
    const masked = field(0) as HTMLInputElement;
    // Five letters less one for each clue, 'h' and 'o', leaves three to type.
    expect(masked.maxLength).toBe(3);
    expect(mask()).toBe('***');
    await userEvent.type(masked, 'el');
    expect(mask()).toBe('*');
    // After 'el' there is room for one more letter: the 'l' is taken and both x's are refused.
    await userEvent.type(masked, 'lxx');
    expect(masked.value).toBe('ell');
    expect(mask()).toBe('');
  });

  it('trims a gap when it loses the focus, so Check sends the trimmed text and the task keys back', async () => {
    const { value } = renderFillInCard(<TypedBlanksCard />, [fillInEntry('t1', 'fibtypedtext', task)]);
    await userEvent.type(field(1) as HTMLInputElement, '  see you ');
    // The spaces must survive while typing; trimming at each key would make it impossible to type
    // a space between two words.
    expect(field(1)?.value).toBe('  see you ');
    fireEvent.blur(field(1) as HTMLInputElement);
    expect(field(1)?.value).toBe('see you');
    await check();
    // The untouched first gap is sent as '', keeping its place in lts, and of the task keys cis
    // alone goes back.
    expect(value.onCheckAnswer).toHaveBeenCalledWith('t1', { lts: ['', 'see you'], cis: { seed: 7 } });
  });

  it('focuses the first gap when it is shown, and names every gap by the text before it', () => {
    // A length of 0 makes the first gap free too, so this checks the focus behaviour of
    // TypedBlankInput rather than that of the masked field.
    renderFillInCard(<TypedBlanksCard />, [fillInEntry('t1', 'fibtypedtext', { ...task, lcs: [0, 0] })]);
    expect(document.activeElement).toBe(field(0));
    expect(field(0)).toHaveAccessibleName('Say');
    expect(field(1)).toHaveAccessibleName('to everyone and');
    expect(field(0)).toHaveAttribute('spellcheck', 'false');
    expect(field(0)).toHaveAttribute('autocomplete', 'off');
  });

  it('shows the sent letters between the clues once checked, and the correct letters with View Answer', async () => {
    // The learner's text holds the letters between the clues ('ell'), while the correct texts are
    // whole words ('hello').
    const checked = fillInEntry(
      't1',
      'fibtypedtext',
      { ...task, lts: ['ell', 'bye'], scs: [1, 0], cts: ['hello', 'goodbye'] },
      { completed: true },
    );
    renderFillInCard(<TypedBlanksCard />, [checked]);
    // The masked gap becomes a chip that joins clues and letters. The one wrong badge belongs to
    // 'bye', whose score is 0.
    expect(screen.getByRole('button', { name: 'hello' })).toHaveTextContent('hello');
    expect(document.querySelector('.close-icon')).not.toBeNull();
    expect(screen.getByText('bye')).toBeInTheDocument();
    await viewAnswer();
    expect(screen.getByText('goodbye')).toBeInTheDocument();
    expect(document.querySelectorAll('.close-icon')).toHaveLength(0);
    // With View Answer both gaps count as correct, including the one that was wrong.
    expect(document.querySelectorAll('.check-icon')).toHaveLength(2);
  });

  it('with scores hidden moves on at once and later shows masked gaps as submitted chips and free gaps without badge', async () => {
    const hidden = { isQuestionScoreVisible: false };
    const first = renderFillInCard(<TypedBlanksCard />, [fillInEntry('t1', 'fibtypedtext', task)], hidden);
    await userEvent.type(field(0) as HTMLInputElement, 'ell');
    await check();
    // With no result to show, Check continues to the next card without waiting for a second click.
    expect(first.value.handleContinue).toHaveBeenCalledOnce();
    // The first card has to leave the document, because the queries below search all of it.
    first.unmount();

    // Scores, correct texts and an explanation are all in the entry, so their absence on screen is
    // due to the hidden scores alone.
    const sent = fillInEntry(
      't1',
      'fibtypedtext',
      { ...task, lts: ['ell', 'later'], scs: [1, 0], cts: ['hello', 'goodbye'] },
      { completed: true, explanation: 'Greetings.' },
    );
    renderFillInCard(<TypedBlanksCard />, [sent], hidden);
    // The submitted chip has the role textbox, unlike the button role of the checked chip above.
    expect(screen.getByRole('textbox', { name: 'Disabled' })).toHaveTextContent('hello');
    expect(screen.getByText('later')).toBeInTheDocument();
    expect(document.querySelectorAll('.check-icon, .close-icon')).toHaveLength(0);
    expect(screen.queryByTestId('answerExplanation')).toBeNull();
    expect(document.querySelector('[data-footer-variant]')).toHaveAttribute(
      'data-footer-variant',
      'submitted',
    );
  });

  it('takes its own reply: marks from the reply, the correct words it brings, the explanation', async () => {
    const { rerenderWith } = renderFillInCard(<TypedBlanksCard />, [fillInEntry('t1', 'fibtypedtext', task)]);
    // A reply for another card id must change nothing, so the first gap is still an open field
    // afterwards.
    rerenderWith({ cardUpdationData: replyFor('other', { scs: [1, 1], cts: ['x', 'y'] }) });
    expect(field(0)).not.toBeNull();
    const replied = { ...task, lts: ['ell', 'bye'], scs: [1, 0], cts: ['hello', 'goodbye'] };
    // The reply and the completed entry arrive in one rerender. One right gap out of two gives the
    // partiallyCorrect footer.
    rerenderWith({
      cardUpdationData: replyFor('t1', replied, 'Hello greets.'),
      ...withEntries([fillInEntry('t1', 'fibtypedtext', replied, { completed: true })]),
    });
    expect(screen.getByTestId('answerExplanation')).toHaveTextContent('Hello greets.');
    expect(document.querySelector('[data-footer-variant]')).toHaveAttribute(
      'data-footer-variant',
      'partiallyCorrect',
    );
    await viewAnswer();
    expect(screen.getByText('goodbye')).toBeInTheDocument();
  });

  it('every gap empty asks first; after Dismiss it sends empty texts and reports the empty answer', async () => {
    const events = trackEvents();
    const { value, rerenderWith } = renderFillInCard(<TypedBlanksCard />, [
      fillInEntry('t1', 'fibtypedtext', task),
    ]);
    await check();
    expect(value.setShowNoAnswerSubmittedModal).toHaveBeenCalledWith(true);
    expect(value.onCheckAnswer).not.toHaveBeenCalled();
    // Once the question may no longer be shown, the same Check sends the empty answer instead of
    // asking again.
    rerenderWith({ canNoAnswerSubmittedModalBeShown: false });
    await check();
    expect(value.onCheckAnswer).toHaveBeenCalledWith('t1', { lts: ['', ''], cis: { seed: 7 } });
    expect(events).toContainEqual({
      event: 'cardSubmission',
      Category: 'Empty Submission',
      Action: 'Submitted',
      Label: 'Code: CODE-t1',
    });
  });

  // lcs has one entry for two gaps. What is typed into the second is dropped, and with the first
  // gap empty as well the whole answer counts as empty, so Check sends nothing.
  it('keeps no text for a gap without a length entry', async () => {
    const { value } = renderFillInCard(<TypedBlanksCard />, [
      fillInEntry('t1', 'fibtypedtext', { ...task, lcs: [5] }),
    ]);
    await userEvent.type(field(1) as HTMLInputElement, 'soon');
    await check();
    expect(value.onCheckAnswer).not.toHaveBeenCalled();
  });
});

describe('TypedBlankInput', () => {
  // The value is fixed by the props and the change handler does nothing, so the length drawn is
  // exactly the length given.
  const draw = (inputValue: string) =>
    render(
      <CardProviders>
        <TypedBlankInput
          edit
          inputValue={inputValue}
          name="g"
          variant="uncheckedEmptyActive"
          onInputChange={() => undefined}
        />
      </CardProviders>,
    );

  // At 11 px a character, 5 need 55 px and are held at 90, 20 give 220, and 64 give 704, the last
  // length that stays within 710.
  it.each<[string, number, string]>([
    ['an empty field', 0, '90px'],
    ['a short word', 5, '90px'],
    ['a longer text', 20, '220px'],
    ['the widest single line', 64, '704px'],
  ])('sizes %s (%i characters) at %s', (_name, characters, width) => {
    draw('a'.repeat(characters));
    expect(document.querySelector('input')?.style.width).toBe(width);
  });

  it('turns into a text area past 710 px, keeping the focus with the caret at the end', () => {
    // Thirteen times five characters is 65, or 715 px, just past the limit. The first 60 take 660
    // px and start as a single line.
    const long = 'word '.repeat(13);
    const { rerender } = draw(long.slice(0, 60));
    // Rerendering the same tree keeps the component mounted, so the field changes form in place.
    // The textarea is a new element, and the focus has to be moved to it.
    rerender(
      <CardProviders>
        <TypedBlankInput
          edit
          inputValue={long}
          name="g"
          variant="uncheckedEmptyActive"
          onInputChange={() => undefined}
        />
      </CardProviders>,
    );
    const area = document.querySelector('textarea');
    expect(area).not.toBeNull();
    expect(document.activeElement).toBe(area);
    expect(area?.selectionStart).toBe(long.length);
  });

  // edit is set in all three cases, yet no input may appear, because the typed state takes
  // precedence. The last row has an empty value, which is drawn as a non-breaking space, and an
  // empty selector standing for no badge.
  it.each<[string, string, string | null]>([
    ['typedWrong', '.close-icon', 'typed'],
    ['typedRight', '.check-icon', 'typed'],
    ['typedSubmitted', '', '\u00a0'],
  ])('in the state %s shows the text read-only with its badge', (variant, badge, text) => {
    render(
      <CardProviders>
        <TypedBlankInput
          edit
          inputValue={text === '\u00a0' ? '' : 'typed'}
          variant={variant as 'typedWrong'}
        />
      </CardProviders>,
    );
    expect(document.querySelector('input, textarea')).toBeNull();
    expect(document.querySelector('.input')?.textContent).toBe(text);
    expect(document.querySelectorAll('.check-icon, .close-icon')).toHaveLength(badge ? 1 : 0);
    if (badge) expect(document.querySelector(badge)).not.toBeNull();
  });
});
