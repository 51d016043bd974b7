/**
 * Tells null and undefined from other values, and swaps an object's keys with its values.
 */
export function isNil(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export function invertObject<K extends string, V extends string | number>(
  record: Record<K, V>,
): Record<string, K> {
  const result: Record<string, K> = {};
  // When values repeat, the last key wins.
  for (const key of Object.keys(record) as K[]) result[String(record[key])] = key;
  return result;
}
