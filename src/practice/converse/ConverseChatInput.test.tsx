/*
 * Tests the chat box: which text it lets in, when it sends, and how it takes back a refused
 * answer. The setup helper covers the ordinary cases with an empty converse context, while the
 * refused answer arrives through that context and so needs a render of its own.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ConverseChatInput, stripEmoji } from './ConverseChatInput';
import { renderConverse } from './converseTestKit';

describe('stripEmoji', () => {
  // Only the symbols go, and the spaces around them stay, hence the double spaces. A flag is two
  // code points, and both must go or half of it would remain.
  it.each([
    ['an emoji', 'I love it 😀!', 'I love it !'],
    ['a dingbat and a weather symbol', 'Sunny ☀ and ✂ cut', 'Sunny  and  cut'],
    ['a flag made of two characters', 'From 🇫🇷 France', 'From  France'],
    ['letters of other scripts', 'Ça va? Привет, 你好', 'Ça va? Привет, 你好'],
  ])('removes %s whole and keeps the rest', (_case, typed, kept) => {
    expect(stripEmoji(typed)).toBe(kept);
  });
});

function setup(disabled = false) {
  const onSend = vi.fn();
  renderConverse(<ConverseChatInput onSend={onSend} disabled={disabled} />, { converse: {} });
  return { onSend, box: screen.getByRole('textbox', { name: 'Type your response' }) };
}

describe('ConverseChatInput', () => {
  it('sends with Enter only when the box holds text, never breaking the line', async () => {
    const { onSend, box } = setup();
    // fireEvent returns false when a handler has called preventDefault, so false here means that
    // Enter adds no line break, with or without text to send.
    const enter = () => fireEvent.keyDown(box, { key: 'Enter', keyCode: 13 });
    expect(enter()).toBe(false);
    expect(onSend).not.toHaveBeenCalled();
    await userEvent.type(box, 'Hello there');
    expect(enter()).toBe(false);
    expect(onSend).toHaveBeenCalledWith('Hello there');
    expect(box).toHaveValue('');
  });

  it('takes pasted text without emoji, cut at 300 characters, and counts it', async () => {
    const { box } = setup();
    fireEvent.change(box, { target: { value: `Nice 👍 day ✅${'a'.repeat(400)}` } });
    // Emoji go before the cut: the start shrinks to 10 characters, leaving room for 290 letters.
    // Cutting first would keep only 287.
    expect((box as HTMLTextAreaElement).value).toBe(`Nice  day ${'a'.repeat(290)}`);
    expect(screen.getByText('300 / 300')).toBeInTheDocument();
  });

  it('is locked while the partner has not answered, and the send button with it', async () => {
    const { onSend, box } = setup(true);
    expect(box).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    // fireEvent sends the key to the box even though it is disabled.
    fireEvent.keyDown(box, { key: 'Enter', keyCode: 13 });
    expect(onSend).not.toHaveBeenCalled();
  });

  it('takes focus when shown unlocked', () => {
    const { box } = setup();
    expect(box).toHaveFocus();
  });

  it('puts a refused answer back into the box and hands it over', async () => {
    const clearUnsentAnswer = vi.fn();
    renderConverse(<ConverseChatInput onSend={vi.fn()} disabled={false} />, {
      converse: { unsentAnswer: { text: 'My answer', error: new Error('refused') }, clearUnsentAnswer },
    });
    expect(await screen.findByRole('textbox')).toHaveValue('My answer');
    expect(clearUnsentAnswer).toHaveBeenCalled();
  });
});
