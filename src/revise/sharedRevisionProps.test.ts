/*
 * Holds the property names and types of two widgets as compile-time assertions. The expectTypeOf
 * calls do nothing at run time, so a mismatch shows only when the tests are type-checked.
 */
import type { FlashcardEntryProps } from './FlashcardEntry';
import type { ProgressBarProps } from './ProgressBar';

// The class report and the learning path build these widgets with exactly these properties.
describe('the revision widgets other screens use', () => {
  it('FlashcardEntry takes the class report properties', () => {
    const entry = expectTypeOf<FlashcardEntryProps>();
    // An optional property reads as its type or undefined, so making id required would break this
    // equality.
    entry.toHaveProperty('id').toEqualTypeOf<string | undefined>();
    entry.toHaveProperty('title').toEqualTypeOf<string>();
    entry.toHaveProperty('answer').toEqualTypeOf<string>();
    entry.toHaveProperty('learned').toEqualTypeOf<boolean | undefined>();
    // The handler may return a promise or nothing, so callers can pass both asynchronous and plain
    // functions.
    entry.toHaveProperty('onLearned').toEqualTypeOf<((learned: boolean) => Promise<unknown> | void) | undefined>();
    entry.toHaveProperty('fullWidth').toEqualTypeOf<boolean | undefined>();
    entry.toHaveProperty('activeSubjectLang').toEqualTypeOf<string | undefined>();
    entry.toHaveProperty('htmlId').toEqualTypeOf<string | undefined>();
    entry.toHaveProperty('htmlName').toEqualTypeOf<string | undefined>();
    entry.toHaveProperty('index').toEqualTypeOf<number | undefined>();
  });

  it('ProgressBar takes the tile and unit-list properties', () => {
    // Only the presence of each name is checked here; a changed property type would still pass,
    // unlike in the FlashcardEntry test.
    const bar = expectTypeOf<ProgressBarProps>();
    bar.toHaveProperty('percent');
    bar.toHaveProperty('name');
    bar.toHaveProperty('alternativeName');
    bar.toHaveProperty('label');
    bar.toHaveProperty('barColor');
    bar.toHaveProperty('backgroundColor');
    bar.toHaveProperty('borderRadius');
    bar.toHaveProperty('horizontal');
    bar.toHaveProperty('condensed');
    bar.toHaveProperty('id');
  });
});
