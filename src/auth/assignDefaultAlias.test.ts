/*
 * Checks the letters kept from a first name and the range of the number behind them.
 */
import { assignDefaultAlias } from './assignDefaultAlias';

describe('assignDefaultAlias', () => {
  it.each([
    ['anna-lena', 'Annalena'],
    ['José', 'Jos'],
    ['明华', 'A'],
    ['', 'A'],
    [null, 'A'],
    ['mcDonald', 'McDonald'],
  ])('%s gives %s followed by five digits', (firstName, head) => {
    expect(assignDefaultAlias(firstName)).toMatch(new RegExp(`^${head}\\d{5}$`));
  });

  // The upper case: 0.999999 * 90000 is 89999.91, floored to 89999, plus 10000 gives 99999.
  it.each([
    [0, 'A10000'],
    [0.999999, 'A99999'],
  ])('draws the number from 10000 to 99999 (random %s)', (draw, alias) => {
    expect(assignDefaultAlias(undefined, () => draw)).toBe(alias);
  });
});
