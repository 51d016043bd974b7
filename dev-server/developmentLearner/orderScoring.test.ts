/*
 * Checks the marks and the overall score for positional and sequential scoring. The table shares
 * one three-item task and varies the placed indexes and the algorithm name, including its letter
 * case and null, which falls back to positional; a separate task covers anchors and repeated
 * texts.
 */
import { scoreOrder, type OrderMark } from './orderScoring';

/**
 * `cis` holds indexes into `ls`, so the right order reads a, b, c. Placing [2, 1, 0] gives c, a,
 * b, where just the link from a to b holds: two of six marks, or 1/3.
 */
const task = { ls: ['b', 'a', 'c'], cis: [1, 0, 2] };

describe('scoreOrder', () => {
  it.each<[string, (number | null)[], string | null, OrderMark[], number]>([
    ['positional, all right', [1, 0, 2], null, [1, 1, 1], 1],
    ['positional, one right', [1, 2, 0], 'positional', [1, 0, 0], 1 / 3],
    ['positional, an empty position', [1, null, 2], null, [1, 0, 1], 2 / 3],
    ['sequential, all right', [1, 0, 2], 'Sequential', [[1, 1], [1, 1], [1, 1]], 1],
    ['sequential, a right pair in the wrong place', [2, 1, 0], 'sequential', [[0, 0], [0, 1], [1, 0]], 1 / 3],
    ['sequential, an empty position breaks both links', [1, null, 2], 'sequential', [[1, 0], [0, 0], [0, 1]], 1 / 3],
  ])('%s', (_name, lis, algorithm, scs, score) => {
    const result = scoreOrder(task, { lis }, algorithm);
    expect(result.scs).toEqual(scs);
    expect(result.percentagescore).toBeCloseTo(score);
  });

  it('marks an anchored position null in sequential scoring, and equal texts as interchangeable', () => {
    const repeated = { ls: ['x', 'y', 'x'], ais: [0], cis: [0, 2, 1] };
    expect(scoreOrder(repeated, { lis: [0, 2, 1] }, 'sequential').scs).toEqual([null, [1, 1], [1, 1]]);
    // Positional scoring does not look at `ais`, so the anchored position gets an ordinary mark
    // here.
    expect(scoreOrder(repeated, { lis: [0, 2, 1] }, null).scs).toEqual([1, 1, 1]);
  });
});
