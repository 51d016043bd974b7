import defaultAlgorithm from 'antd/es/theme/themes/default';
import type { MapToken, SeedToken } from 'antd/es/theme/interface';
import prepared from './kitTokens.generated.json';

/** Same keys in the same order with the same values: the kit's derivation follows the key order too. */
function sameTokens(a: object, b: object): boolean {
  const aEntries = Object.entries(a);
  const bEntries = Object.entries(b);
  return (
    aEntries.length === bEntries.length &&
    aEntries.every(
      ([key, value], index) => key === bEntries[index]?.[0] && Object.is(value, bEntries[index]?.[1]),
    )
  );
}

/**
 * The kit's own derivation of its tokens from a seed. The application's seed was derived when the
 * kit's stylesheet was generated (scripts/generateKitStyles.mjs): a phone otherwise paid for it in
 * the first drawing of every signed-in page. Any other seed is derived here, as the kit would.
 */
export function kitAlgorithm(seed: SeedToken): MapToken {
  // Handed over as it is: the kit copies a derivation into the tokens it builds and never changes it.
  return sameTokens(seed, prepared.seed) ? (prepared.map as MapToken) : defaultAlgorithm(seed);
}
