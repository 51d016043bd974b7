/*
 * Checks which heard words stay visible and which are masked, ignoring case and punctuation.
 */
import { maskTranscript } from './maskTranscript';

describe('maskTranscript', () => {
  // In the last row "b:c" is cut to "b:", so a heard "b" is masked.
  it.each([
    ['I *like* tea.', 'I like coffee', 'I like __'],
    ['I *like* tea.', 'Tea, please', 'Tea, __'],
    ['I *like* tea.', '', ''],
    ['Where is it? Here.', 'WHERE is here? is', 'WHERE is here? is'],
    ['A b:c word', 'b word', '__ word'],
  ])('%s heard as "%s" shows "%s"', (expected, transcript, masked) => {
    expect(maskTranscript(expected, transcript)).toBe(masked);
  });
});
