/*
 * Checks that dayEventIndicators matches a date to its day by calendar date and keeps one
 * indicator per session, even where no colour is known.
 */
import { EMPTY_SESSION_RECORD, type SessionDay } from './sessionRecords';
import { dayEventIndicators } from './classesPieces';

const session = (courseId: string) => ({ ...EMPTY_SESSION_RECORD, courseId });
const days: SessionDay[] = [
  { date: '2024-03-04', sessions: [session('c1')] },
  { date: '2024-03-05', sessions: [session('c1'), session(''), session('c9')] },
];

describe('dayEventIndicators', () => {
  it('gives one indicator per session of the day, in order, by course colour', () => {
    // The session with an empty course id takes the 'null' colour; c9 is not in the map, so its
    // indicator has no colour.
    const colours = { c1: '#111111', null: '#000000' };
    expect(dayEventIndicators(new Date(2024, 2, 5, 18, 0), days, colours)).toEqual([
      { color: '#111111' },
      { color: '#000000' },
      {},
    ]);
  });

  it('a day without sessions gives none', () => {
    expect(dayEventIndicators(new Date(2024, 2, 6), days, { c1: '#111111' })).toEqual([]);
  });
});
