/*
 * Checks the order in which `choosePlacement` tries the sides for a fixed popover size. Each case
 * names the free space per side and the side expected from it.
 */
import { choosePlacement, type Room } from './dictionaryPlacement';

/**
 * A side fits from 300 pixels at the left or right and from 150 above or below.
 */
const size = { width: 300, height: 150 };
/**
 * Sides a case leaves out have no room, so they cannot be chosen by fit.
 */
const room = (sides: Partial<Room>): Room => ({ top: 0, right: 0, bottom: 0, left: 0, ...sides });

describe('the dictionary popover side', () => {
  it.each<[string, 'right' | 'bottom', Partial<Room>, string]>([
    ['room on the right', 'right', { right: 400, left: 400, bottom: 400 }, 'right'],
    ['no room on the right', 'right', { right: 100, left: 400, bottom: 400 }, 'left'],
    ['no room on either side', 'right', { right: 100, left: 100, bottom: 400, top: 400 }, 'bottom'],
    ['room only above', 'right', { right: 100, left: 100, bottom: 100, top: 400 }, 'top'],
    ['no room anywhere', 'right', {}, 'right'],
    ['the first entry with room below', 'bottom', { right: 400, left: 400, bottom: 400 }, 'bottom'],
    ['the first entry without room below', 'bottom', { right: 400, left: 400, bottom: 100 }, 'left'],
  ])('%s', (_case, preferred, sides, side) => {
    expect(choosePlacement(preferred, room(sides), size)).toBe(side);
  });
});
