import type { Catalogue, CatalogueTree } from './catalogueTypes';

/** Catalogue entries that hold deployment values (addresses, page names) rather than wording. */
export const SETTING_ENTRY_KEYS: readonly string[] = [
  'cafe.links.mindfulConversation',
  'cafe.links.helpSite',
  'cafe.links.moreInformation',
  'workout.learnMoreModal.learnMoreLink',
  'nav.links.helpLink',
  'cookieConsent.cookiePolicyLink',
  'footer.privacyPolicyLink',
];

/** The support address: the same in every catalogue that holds it. */
export const SUPPORT_EMAIL_KEY = 'errorMessage.helpEmail';

export type SettingEntryValues = {
  /** language code → { catalogue key → value }, as configured (checked here, since it is outside input) */
  entries: unknown;
  supportEmail: string;
};

function configuredValue(entries: unknown, code: string, key: string): string | undefined {
  if (entries === null || typeof entries !== 'object' || !Object.hasOwn(entries, code)) return undefined;
  const perLanguage: unknown = (entries as Record<string, unknown>)[code];
  if (perLanguage === null || typeof perLanguage !== 'object' || !Object.hasOwn(perLanguage, key)) return undefined;
  const value: unknown = (perLanguage as Record<string, unknown>)[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function leafAt(tree: CatalogueTree, path: readonly string[]): string | undefined {
  let node: string | CatalogueTree | undefined = tree;
  for (const segment of path) {
    if (node === undefined || typeof node === 'string' || !Object.hasOwn(node, segment)) return undefined;
    node = node[segment];
  }
  return typeof node === 'string' ? node : undefined;
}

function withLeaf(tree: CatalogueTree, path: readonly string[], value: string): CatalogueTree {
  const [head, ...rest] = path;
  if (head === undefined) return tree;
  const child = tree[head];
  if (rest.length === 0) return { ...tree, [head]: value };
  if (child === undefined || typeof child === 'string') return tree;
  return { ...tree, [head]: withLeaf(child, rest, value) };
}

/**
 * Puts the deployment's values into the entries that hold settings. Only keys the catalogue already
 * holds are written, so a catalogue that lacks one still falls back to English. A language without a
 * value of its own keeps its catalogue value, unless that value is the English one, in which case the
 * English setting applies to it as well.
 */
export function applySettingEntries(
  code: string,
  catalogue: Catalogue,
  reference: Catalogue,
  values: SettingEntryValues,
): Catalogue {
  let tree = catalogue.translation;
  for (const key of SETTING_ENTRY_KEYS) {
    const path = key.split('.');
    const current = leafAt(tree, path);
    if (current === undefined) continue;
    const own = configuredValue(values.entries, code, key);
    const english =
      current === leafAt(reference.translation, path) ? configuredValue(values.entries, 'en', key) : undefined;
    const next = own ?? english;
    if (next !== undefined) tree = withLeaf(tree, path, next);
  }
  const supportPath = SUPPORT_EMAIL_KEY.split('.');
  if (values.supportEmail !== '' && leafAt(tree, supportPath) !== undefined) {
    tree = withLeaf(tree, supportPath, values.supportEmail);
  }
  return tree === catalogue.translation ? catalogue : { translation: tree };
}
