const PLAYABLE_PROTOCOLS = new Set(['http:', 'https:', 'blob:']);
// Resolves scheme-less paths for the check only; the address loaded stays as written.
const CHECK_BASE = 'https://relative.invalid/';

/**
 * The address when a player may load it: an http(s) address, a path of this site or the blob:
 * address of a recording. Card data can carry any text, so every other scheme (javascript:, data:,
 * file:) is refused and the player stays as for a file that never loads.
 */
export function playableAudioAddress(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return PLAYABLE_PROTOCOLS.has(new URL(address, CHECK_BASE).protocol) ? address : undefined;
  } catch {
    return undefined;
  }
}
