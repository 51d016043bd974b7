/*
 * Drives the writing field through the DOM as a learner would: typing, key presses and button
 * clicks, with the text held in a small stateful wrapper. Each table row follows one text from the
 * change event to the counter, the error colours, the warning, the button and the shortcut. The
 * later cases cover the line break that a shortcut must not leave, and the switch from typing to
 * the locked state.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import '../../../locales/i18nConfig';
import { colors } from '../../../theme/colors';
import { renderWithTheme } from '../../../theme/renderWithTheme';
import { AiWritingInput, type AiWritingInputProps } from './AiWritingInput';

const ERROR = colors.status.error.dark;

/**
 * Owns the text, since the component only reads and writes the pair it is given. `start` is read
 * on mount alone, so a rerender with another `start` keeps the current text.
 */
function Field({ start = '', ...props }: Partial<AiWritingInputProps> & { start?: string }) {
  const state = useState(start);
  return <AiWritingInput inputState={state} onSubmit={props.onSubmit ?? vi.fn()} onClear={vi.fn()} dispatchSessionToken={vi.fn()} {...props} />;
}

const field = () => screen.getByRole('textbox', { name: 'Please enter your answer' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const send = () => screen.getByRole('button', { name: 'Submit' });
const ctrlEnter = () => fireEvent.keyDown(field(), { key: 'Enter', ctrlKey: true });

describe('AiWritingInput', () => {
  // Limits are inclusive and blanks are left out: 300 letters plus 3 blanks give 300/300 and still
  // send, while 301 letters do not.
  it.each<[string, string, number | undefined, number | undefined, { counter: string; short: boolean; long: boolean; warning: string | null; sends: boolean }]>([
    ['a b c', 'a b c', undefined, undefined, { counter: '3/300', short: false, long: false, warning: null, sends: true }],
    ['301 letters', 'x'.repeat(301), undefined, undefined, { counter: '301/300', short: false, long: true, warning: ' Maximum exceeded', sends: false }],
    ['300 letters and blanks', `${'x'.repeat(300)}   `, undefined, undefined, { counter: '300/300', short: false, long: false, warning: null, sends: true }],
    ['49 of at least 50', 'y'.repeat(49), 50, undefined, { counter: '49/300', short: true, long: false, warning: ' Minimum: 50', sends: false }],
    ['12 of at most 10', 'z'.repeat(12), undefined, 10, { counter: '12/10', short: false, long: true, warning: ' Maximum exceeded', sends: false }],
  ])('%s', (_label, text, minLength, maxLength, expected) => {
    const onSubmit = vi.fn();
    renderWithTheme(<Field minLength={minLength} maxLength={maxLength} onSubmit={onSubmit} />);
    type(text);
    expect(screen.getByTestId('aiWritingCounter')).toHaveTextContent(expected.counter);
    // Too short colours the count, too long colours the maximum, so each row checks both spans.
    for (const [id, marked] of [['aiWritingCount', expected.short], ['aiWritingMaximum', expected.long]] as const) {
      if (marked) expect(screen.getByTestId(id)).toHaveStyle({ color: ERROR });
      else expect(screen.getByTestId(id)).not.toHaveStyle({ color: ERROR });
    }
    expect(screen.queryByTestId('aiWritingWarning')?.textContent ?? null).toBe(expected.warning);
    expect(send()).toHaveProperty('disabled', !expected.sends);
    // The shortcut bypasses the button, so its own guard has to refuse the same texts.
    ctrlEnter();
    expect(onSubmit).toHaveBeenCalledTimes(expected.sends ? 1 : 0);
  });

  it('submits with Cmd+Enter without a line break, and not an empty text', () => {
    const onSubmit = vi.fn();
    renderWithTheme(<Field onSubmit={onSubmit} />);
    ctrlEnter();
    expect(send()).toBeDisabled();
    type('Hello');
    const pressed = fireEvent.keyDown(field(), { key: 'Enter', metaKey: true });
    // `fireEvent` returns false when a handler called `preventDefault`, which is what keeps the
    // line break out.
    expect(pressed).toBe(false);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('clears the text with its link, and locks it once submitted, showing the explanation instead of the counter', () => {
    const { rerender } = renderWithTheme(<Field start="Draft" />);
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field()).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Clear' })).not.toBeInTheDocument();
    rerender(<Field start="Sent" inputSubmitted answerExplanation="Use the past tense." />);
    expect(field()).toBeDisabled();
    // Holds whether or not the retry feature is on: with it, the button stays but is labelled
    // Clear.
    expect(screen.queryByRole('button', { name: 'Submit' })).not.toBeInTheDocument();
    expect(screen.queryByTestId('aiWritingCounter')).not.toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Answer Explanation' })).toBeInTheDocument();
  });
});
