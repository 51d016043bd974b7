/*
 * Checks how emphasis markers are carried from piece to piece of a cut text. The first test feeds
 * each returned state into the next call, as a caller with a whole text would; the table then
 * tests single calls from a given state. Both compare the completed text and the state left for
 * the next piece.
 */
import { carryTextFormat, INITIAL_TEXT_FORMAT, type TextFormatState } from './carryTextFormat';

/**
 * `first` defaults to 'none', which goes with a text where no run has begun yet.
 */
const state = (u: boolean, s: boolean, first: TextFormatState['first'] = 'none'): TextFormatState => ({ u, s, first });

describe('carryTextFormat', () => {
  it('carries an italic run opened in one piece over a plain piece to the piece that closes it', () => {
    const pieces = ['Say _hello', ' to ', 'everyone_ now'];
    let current = INITIAL_TEXT_FORMAT;
    const texts: string[] = [];
    // State goes from italic open after "Say _hello", through " to " unchanged, to closed after
    // "everyone_"; `first` stays 'u' although nothing is open any more.
    for (const piece of pieces) {
      const { newState, updatedText } = carryTextFormat(current, piece);
      texts.push(updatedText);
      current = newState;
    }
    expect(texts).toEqual(['Say _hello_', '_ to _', '_everyone_ now']);
    expect(current).toEqual({ u: false, s: false, first: 'u' });
  });

  // Columns: label, state before, piece, expected text, expected state after. An odd number of a
  // marker flips its run and an even number leaves it: "a_b_c" inside italic has two, so the run
  // is still open and the text needs "_" at both ends.
  it.each<[string, TextFormatState, string, string, TextFormatState]>([
    ['no marker, both runs open', state(true, true, 's'), 'mid', '*_mid_*', state(true, true, 's')],
    ['no marker, only bold open', state(false, true, 's'), 'mid', '*mid*', state(false, true, 's')],
    ['no marker, nothing open', INITIAL_TEXT_FORMAT, 'mid', 'mid', INITIAL_TEXT_FORMAT],
    ['"_" closing an open italic', state(true, false, 'u'), 'a_b', '_a_b', state(false, false, 'u')],
    ['"_" twice inside an open italic', state(true, false, 'u'), 'a_b_c', '_a_b_c_', state(true, false, 'u')],
    ['"_" closing italic inside open bold', state(true, true, 's'), 'a_b', '*_a_b*', state(false, true, 's')],
    ['"_" opening italic', INITIAL_TEXT_FORMAT, 'a_b', 'a_b_', state(true, false, 'u')],
    ['"_" opening italic inside open bold', state(false, true, 's'), 'a_b', '*a_b_*', state(true, true, 's')],
    ['"*" closing an open bold', state(false, true, 's'), 'a*b', '*a*b', state(false, false, 's')],
    ['"*" closing bold inside open italic', state(true, true, 'u'), 'a*b', '_*a*b_', state(true, false, 'u')],
    ['"*" opening bold', INITIAL_TEXT_FORMAT, 'a*b', 'a*b*', state(false, true, 's')],
    ['"*" opening bold inside open italic', state(true, false, 'u'), 'a*b', '_a*b*_', state(true, true, 'u')],
    ['both opening, "*" first', INITIAL_TEXT_FORMAT, 'a*b_c', 'a*b_c*_', state(true, true, 's')],
    ['both opening, "_" first', INITIAL_TEXT_FORMAT, 'a_b*c', 'a_b*c_*', state(true, true, 'u')],
    ['both closing', state(true, true, 'u'), 'a*b_c', '_*a*b_c', state(false, false, 'u')],
    ['both, italic closing and bold opening', state(true, false, 'u'), 'a*b_c', '_a*b_c*', state(false, true, 'u')],
  ])('%s', (_label, before, piece, text, after) => {
    expect(carryTextFormat(before, piece)).toEqual({ newState: after, updatedText: text });
  });
});
