/*
 * Puts a marker into localStorage, asks for the label, then checks both the label and what is
 * still stored, because joinLabelKey can remove the marker as it reads it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CAFE_COUNT_KEY, joinLabelKey } from './cafeJoinMarker';

const JOIN = 'cafe.cafeSessionDetails.joinBtn';
const REJOIN = 'cafe.cafeSessionDetails.rejoinBtn';

beforeEach(() => localStorage.clear());

describe('the label of the Join button', () => {
  it.each([
    ['no marker', null, JOIN, null],
    ['another session marked: the marker goes', 'other,1', JOIN, null],
    ['another session without a comma: the marker goes', 'other', JOIN, null],
    ['this session joined once', 's-1,1', REJOIN, 's-1,1'],
    ['this session with count 0: kept', 's-1,0', JOIN, 's-1,0'],
    ['this session without a comma: kept', 's-1', JOIN, 's-1'],
  ])('%s', (_case, stored, label, after) => {
    // setItem would store null as the text "null", which would then count as another session's
    // marker.
    if (stored !== null) localStorage.setItem(CAFE_COUNT_KEY, stored);
    expect(joinLabelKey('s-1')).toBe(label);
    expect(localStorage.getItem(CAFE_COUNT_KEY)).toBe(after);
  });
});
