/*
 * Checks the text area by itself: counter and warning around the limits, the read-only states, the
 * height that follows the content, and who owns the text. Each test draws it inside the theme and
 * changes the whole value at once. Without an inputState the field keeps its own text, so the
 * counter follows what was entered.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ThemeUIProvider } from 'theme-ui';
import '../../../locales/i18nConfig';
import { colors } from '../../../theme/colors';
import { theme } from '../../../theme/theme';
import { WritingTextArea, type WritingTextAreaProps } from './WritingTextArea';

const ERROR = colors.status.error.dark;

/**
 * The theme provider turns colour names such as status.error.dark into real colours; without it
 * the colour checks would have nothing to compare.
 */
const renderArea = (props: WritingTextAreaProps) =>
  render(
    <ThemeUIProvider theme={theme}>
      <WritingTextArea {...props} />
    </ThemeUIProvider>,
  );

const field = () => screen.getByRole('textbox', { name: 'Please enter your answer' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const warning = () => screen.queryByTestId('writingWarning');

describe('WritingTextArea', () => {
  // The limits themselves are allowed: 50 and 300 give no warning, 49 marks the length and 301
  // marks the maximum.
  it.each<[number, string, boolean, boolean, string | null]>([
    [49, '49/300', true, false, 'Minimum: 50'],
    [50, '50/300', false, false, null],
    [300, '300/300', false, false, null],
    [301, '301/300', false, true, 'Maximum exceeded'],
  ])('with limits 50 and 300, %i characters show %s', (length, counter, shortMarked, longMarked, warned) => {
    renderArea({ minLength: 50, maxLength: 300 });
    type('a'.repeat(length));
    expect(screen.getByTestId('writingCounter')).toHaveTextContent(counter);
    for (const [id, marked] of [['writingLength', shortMarked], ['writingMaximum', longMarked]] as const) {
      if (marked) expect(screen.getByTestId(id)).toHaveStyle({ color: ERROR });
      else expect(screen.getByTestId(id)).not.toHaveStyle({ color: ERROR });
    }
    expect(warning()?.textContent ?? null).toBe(warned);
  });

  it('counts spaces and line breaks as characters', () => {
    renderArea({ minLength: 5, maxLength: 10 });
    // Five characters: space, a, line break, b, space. That just meets the minimum, so trimming
    // would bring up the warning.
    type(' a\nb ');
    expect(screen.getByTestId('writingCounter')).toHaveTextContent('5/10');
    expect(warning()).toBeNull();
  });

  // The counter needs both limits, and a maximum of 0 counts as missing.
  it.each<[string, WritingTextAreaProps]>([
    ['only a maximum', { maxLength: 300 }],
    ['only a minimum', { minLength: 50 }],
    ['a maximum of 0', { minLength: 50, maxLength: 0 }],
  ])('shows no counter with %s', (_label, props) => {
    renderArea(props);
    type('short');
    expect(screen.queryByTestId('writingCounter')).toBeNull();
  });

  it.each<[WritingTextAreaProps['status'], boolean]>([
    ['default', false],
    ['submitted', true],
    ['suggested', true],
  ])('with the status %s is read-only: %s', (status, readOnly) => {
    renderArea({ status, value: 'Dear Sam' });
    expect(field()).toHaveValue('Dear Sam');
    expect((field() as HTMLTextAreaElement).readOnly).toBe(readOnly);
  });

  it('follows the height of its content on each key release, and keeps 160 px when nothing can be measured', () => {
    renderArea({});
    const area = field();
    // The test DOM does no layout, so the height is set by hand; configurable allows the second
    // definition below.
    Object.defineProperty(area, 'scrollHeight', { configurable: true, value: 240 });
    fireEvent.keyUp(area, { key: 'a' });
    expect(area.style.height).toBe('240px');
    Object.defineProperty(area, 'scrollHeight', { configurable: true, value: 0 });
    fireEvent.keyUp(area, { key: 'Backspace' });
    expect(area.style.height).toBe('160px');
  });

  it('writes into the state its caller owns', () => {
    const setText = vi.fn();
    renderArea({ inputState: ['Hello', setText] });
    type('Hello!');
    expect(setText).toHaveBeenCalledWith('Hello!');
    // The mock stores nothing, so the field goes back to the caller's text.
    expect(field()).toHaveValue('Hello');
  });
});
