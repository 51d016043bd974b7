import type { CatalogueTree } from './catalogueTypes';

const PLURAL_SUFFIX = '_plural';

/**
 * The catalogues pair a bare key with a "_plural" sibling; the localisation library only knows the
 * "_one"/"_other" forms. Adds `k_other` (the "_plural" text) and `k_one` (the bare text) where they
 * are absent, so that a lookup of `k` with a count still picks a text, and keeps every original key
 * so that screens naming `k_plural` directly keep working.
 */
export function normalisePlurals(tree: CatalogueTree): CatalogueTree {
  // One list of members per group and no [member, value] pairs: this runs over every group of a
  // catalogue before the first drawing, still unoptimised, and building the pairs was most of its cost.
  const members = Object.keys(tree);
  const result: Record<string, string | CatalogueTree> = {};
  let hasPlural = false;
  for (const member of members) {
    const value = tree[member] as string | CatalogueTree;
    if (typeof value !== 'string') result[member] = normalisePlurals(value);
    else {
      result[member] = value;
      if (member.endsWith(PLURAL_SUFFIX)) hasPlural = true;
    }
  }
  if (!hasPlural) return result;
  for (const member of members) {
    const value = tree[member];
    if (typeof value !== 'string' || !member.endsWith(PLURAL_SUFFIX)) continue;
    const base = member.slice(0, -PLURAL_SUFFIX.length);
    if (base === '') continue;
    if (!Object.hasOwn(result, `${base}_other`)) result[`${base}_other`] = value;
    const bare = tree[base];
    if (typeof bare === 'string' && !Object.hasOwn(result, `${base}_one`)) result[`${base}_one`] = bare;
  }
  return result;
}
