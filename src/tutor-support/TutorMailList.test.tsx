/*
 * Checks that months follow the learner's zone, not the date text, by passing the same three mails
 * to `groupByMonth` in three zones and comparing the keys, the ids and their order.
 */
import { groupByMonth } from './TutorMailList';
import type { FormattedTutorMessage } from './tutorSupportMessage';

/**
 * The cast lets a mail carry only the two fields used here: the date is grouped by, the id
 * identifies it in the result.
 */
const mail = (id: string, date: string) => ({ id, date }) as FormattedTutorMessage;

describe('groupByMonth', () => {
  // 30 November 23:30 UTC is already 1 December in Auckland, and still 30 November in Los Angeles.
  it.each([
    [
      'Europe/London',
      [
        ['2026-12', ['a']],
        ['2026-11', ['b', 'c']],
      ],
    ],
    [
      'Pacific/Auckland',
      [
        ['2026-12', ['a', 'b']],
        ['2026-11', ['c']],
      ],
    ],
    [
      'America/Los_Angeles',
      [
        ['2026-12', ['a']],
        ['2026-11', ['b', 'c']],
      ],
    ],
  ])('puts each mail under its month on the clock of %s', (zone, groups) => {
    // Newest first, so December is expected before November.
    const messages = [
      mail('a', '2026-12-02T10:00:00'),
      mail('b', '2026-11-30T23:30:00'),
      mail('c', '2026-11-15T10:00:00'),
    ];
    expect(groupByMonth(messages, zone).map(([key, group]) => [key, group.map((item) => item.id)])).toEqual(
      groups,
    );
  });
});
