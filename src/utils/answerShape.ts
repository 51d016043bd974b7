// Answers come as the service sent them (the client keeps no cache that would shape them): a
// reader takes a value only when it has the type it expects, and treats anything else as absent.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The identity of an answer when it is a record with a non-empty text `id`; otherwise none. */
export function identityWithId<T>(value: T | null | undefined): (T & { id: string }) | undefined {
  if (!isRecord(value)) return undefined;
  const { id } = value;
  return typeof id === 'string' && id !== '' ? (value as T & { id: string }) : undefined;
}

/** A text field of an answer, or undefined when it is missing or no text. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
