/*
 * Feeds small dictionary pages through the formatter and parses the returned string again, so the
 * checks look at the resulting structure rather than at exact markup. `entry` builds a page around
 * the given senses, while `senseOrder` reads back the order of the groups.
 */
import { formatDictionaryEntry } from './formatDictionaryEntry';

const parse = (markup: string) => new DOMParser().parseFromString(markup, 'text/html');
/**
 * The child combinator counts only groups directly in the container, so one left nested would be
 * absent from the result.
 */
const senseOrder = (markup: string) =>
  Array.from(parse(markup).querySelectorAll('.senses_multiple > .sn-g')).map((group) => group.getAttribute('sensenum'));

/**
 * The container class decides which lookup in the formatter matches: `senses_multiple` is tried
 * first, then `sense_single`.
 */
const entry = (senses: string, container = 'senses_multiple') =>
  `<html><body><main><h1>bank</h1><span class="pron-gs"><audio src="https://audio.test/bank.mp3"></audio></span>` +
  `<ol class="${container}">${senses}</ol></main></body></html>`;

describe('formatDictionaryEntry', () => {
  it('orders sense groups 3, 1, 2 as 1, 2, 3 and returns the main element', () => {
    const out = formatDictionaryEntry(
      entry('<li class="sn-g" sensenum="3">c</li><li class="sn-g" sensenum="1">a</li><li class="sn-g" sensenum="2">b</li>'),
    );
    expect(out.startsWith('<main>')).toBe(true);
    expect(senseOrder(out)).toEqual(['1', '2', '3']);
  });

  it('moves a nested sense group beside its parent and wraps each group’s own content', () => {
    // The inner group is taken out before the outer one is copied; otherwise sense 2 would appear
    // both inside its parent and beside it.
    const out = formatDictionaryEntry(
      entry('<li class="sn-g" sensenum="1"><span class="def">outer</span><div class="sn-g" sensenum="2"><span class="def">inner</span></div></li>'),
    );
    const doc = parse(out);
    const groups = Array.from(doc.querySelectorAll('.senses_multiple > .sn-g'));
    expect(groups.map((group) => group.getAttribute('sensenum'))).toEqual(['1', '2']);
    expect(doc.querySelectorAll('.sn-g .sn-g')).toHaveLength(0);
    expect(groups.map((group) => group.querySelector(':scope > .sn-g-child-wrapper > .def')?.textContent)).toEqual([
      'outer',
      'inner',
    ]);
  });

  it('treats a missing sense number as 0 and keeps the later of two equal numbers at the front', () => {
    const out = formatDictionaryEntry(
      entry('<li class="sn-g" sensenum="2">two</li><li class="sn-g" id="first-one" sensenum="1">x</li><li class="sn-g" id="later-one" sensenum="1">y</li><li class="sn-g">none</li>'),
    );
    const ids = Array.from(parse(out).querySelectorAll('.senses_multiple > .sn-g')).map(
      (group) => group.id || group.getAttribute('sensenum'),
    );
    // Numbers 2, 1, 1 and 0 leave three map entries. Prepending them from high to low gives 0, 1,
    // 2, and the replaced `first-one` stays behind them. The group without a number has no id
    // either, so it reads as null.
    expect(ids.slice(0, 3)).toEqual([null, 'later-one', '2']);
    expect(ids).toContain('first-one');
  });

  it.each([
    ['a single-sense entry', entry('<li class="sn-g" sensenum="1">a</li>', 'sense_single'), 1],
    ['an entry without senses container', '<main><span class="pron-gs"><audio></audio></span><p>x</p></main>', 0],
  ])('adds a speaker marker before each pronunciation group’s first child in %s', (_case, markup, wrappers) => {
    const doc = parse(formatDictionaryEntry(markup));
    expect(doc.querySelector('.pron-gs')?.firstElementChild?.className).toBe('volume-icon');
    // A group gets its wrapper even when it holds only text, as here; without a container no group
    // is wrapped, yet the speaker marker is still added.
    expect(doc.querySelectorAll('.sn-g-child-wrapper')).toHaveLength(wrappers);
  });

  it('returns an empty input as it is', () => {
    expect(formatDictionaryEntry('')).toBe('');
  });
});
