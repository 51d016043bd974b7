/**
 * The single-sign-on address of the outside content platform, only when it is an https: address;
 * anything else (another scheme, a relative path, text that is no address) counts as none, so no
 * answer of the service can run script here or send the learner over an unprotected connection.
 */
export function contentPlatformAddress(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    return new URL(value).protocol === 'https:' ? value : null;
  } catch {
    return null;
  }
}
