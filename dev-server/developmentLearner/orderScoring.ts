// How the development back end marks an ordering answer: per position by text, or, for sequential
// scoring, by whether each position's links to its neighbours are the links of the right order.
// Development tooling only.

type Answers = Record<string, unknown>;
export type OrderMark = number | [number, number] | null;

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map((text) => (typeof text === 'string' ? text : String(text))) : []);
const indexes = (value: unknown): (number | null)[] =>
  Array.isArray(value) ? value.map((index) => (typeof index === 'number' && Number.isInteger(index) ? index : null)) : [];

/** Marks the sent `lis` against the task's `cis`; texts are compared, so equal items are interchangeable. */
export function scoreOrder(task: Answers, sent: Answers, scoringAlgorithm: string | null | undefined): { scs: OrderMark[]; percentagescore: number } {
  const ls = texts(task.ls);
  const anchored = indexes(task.ais);
  const expected = indexes(task.cis).map((index) => (index === null ? null : (ls[index] ?? null)));
  const placed = expected.map((_, p) => {
    const index = indexes(sent.lis)[p];
    return index === null || index === undefined ? null : (ls[index] ?? null);
  });
  const last = expected.length - 1;

  if (scoringAlgorithm?.toLowerCase() !== 'sequential') {
    const scs = placed.map((text, p) => (text !== null && text === expected[p] ? 1 : 0));
    return { scs, percentagescore: scs.length ? scs.reduce<number>((sum, mark) => sum + mark, 0) / scs.length : 0 };
  }

  // A link holds when the two texts follow each other somewhere in the right order; the first and the
  // last position link to the edge of the list, which holds when the right item stands there.
  const follows = (before: string | null | undefined, after: string | null | undefined) =>
    before !== null && before !== undefined && after !== null && after !== undefined && expected.some((text, q) => text === before && expected[q + 1] === after);
  const scs: OrderMark[] = placed.map((text, p) => {
    if (anchored.includes(p)) return null;
    if (text === null) return [0, 0];
    const previous = p === 0 ? text === expected[0] : follows(placed[p - 1], text);
    const next = p === last ? text === expected[last] : follows(text, placed[p + 1]);
    return [previous ? 1 : 0, next ? 1 : 0];
  });
  const pairs = scs.filter((mark): mark is [number, number] => Array.isArray(mark));
  const links = pairs.reduce((sum, [previous, next]) => sum + previous + next, 0);
  return { scs, percentagescore: pairs.length ? links / (2 * pairs.length) : 1 };
}
