/*
 * Checks how vocabulary entries are split, how used items are struck through in the list, and when
 * the panel appears. The component tests render through the converse test kit with a given list
 * and, for the panel, a screen width.
 */
import { screen } from '@testing-library/react';
import { renderConverse } from './converseTestKit';
import { VocabularyList, VocabularyPanel, vocabularyParts } from './VocabularyList';

describe('vocabularyParts', () => {
  // The third row pins the cut at a second closing bracket: of " to reserve ] not this" only "to
  // reserve" is kept.
  it.each([
    ['trip [noun] a journey', { word: 'trip', hint: '[noun]', rest: 'a journey' }],
    ['  *check in*  ', { word: 'check in', hint: '', rest: '' }],
    ['**book** [verb] to reserve ] not this', { word: 'book', hint: '[verb]', rest: 'to reserve' }],
    ['hotel [noun]', { word: 'hotel', hint: '[noun]', rest: '' }],
  ])('%j', (key, parts) => expect(vocabularyParts(key)).toEqual(parts));
});

describe('VocabularyList', () => {
  it('strikes used items through and marks them', () => {
    renderConverse(<VocabularyList />, {
      converse: {
        vocabularyList: [
          { key: 'trip [noun] a journey', value: false },
          { key: 'hotel [noun]', value: true },
        ],
      },
    });
    expect(screen.getByText('hotel').closest('del')).not.toBeNull();
    expect(screen.getByText('trip').closest('del')).toBeNull();
  });

  it.each([
    ['a large screen with items', 1280, [{ key: 'trip', value: false }], true],
    ['a small screen', 390, [{ key: 'trip', value: false }], false],
    ['an empty list', 1280, [], false],
  ])('the panel shows on %s: %s', (_case, width, vocabularyList, shown) => {
    renderConverse(<VocabularyPanel />, { width, converse: { vocabularyList } });
    // queryByRole gives null instead of throwing, so one assertion serves the shown and the hidden
    // cases.
    expect(Boolean(screen.queryByRole('heading', { name: 'Vocabulary' }))).toBe(shown);
  });
});
