/*
 * Checks that `normalisePlurals` fills in absent plural forms inside nested groups, overwrites
 * none that exist and works on a copy.
 */
import { describe, expect, it } from 'vitest';
import { normalisePlurals } from './normalisePlurals';

describe('normalisePlurals', () => {
  it('completes a bare key and its "_plural" sibling with the forms the library reads', () => {
    const result = normalisePlurals({
      group: { tries: '{{count}} try', tries_plural: '{{count}} tries', other: 'Other' },
    });
    expect(result).toEqual({
      group: {
        tries: '{{count}} try',
        tries_plural: '{{count}} tries',
        other: 'Other',
        tries_other: '{{count}} tries',
        tries_one: '{{count}} try',
      },
    });
  });

  it('keeps explicitly named "_one"/"_other" keys and adds nothing to keys without a "_plural"', () => {
    // `x_plural` has no bare `x` beside it, so no `x_one` appears, and the `x_other` already there
    // keeps 'own other' instead of taking 'xs'.
    const tree = { a: { n_one: 'one', n_other: 'many', plain: 'text', x_plural: 'xs', x_other: 'own other' } };
    expect(normalisePlurals(tree)).toEqual({
      a: { n_one: 'one', n_other: 'many', plain: 'text', x_plural: 'xs', x_other: 'own other' },
    });
  });

  it('leaves the given tree unchanged', () => {
    const tree = { k: 'one', k_plural: 'many' };
    normalisePlurals(tree);
    expect(tree).toEqual({ k: 'one', k_plural: 'many' });
  });
});
