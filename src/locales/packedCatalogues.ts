import type { Catalogue, CatalogueTree } from './catalogueTypes';

/**
 * The catalogues as the build ships them: the reference tree's members once (texts as 0), and each
 * language as its texts in the reference's order. Repeating no key keeps seventeen catalogues close to
 * the weight of their texts alone.
 */
export type PackedCatalogues = {
  /** The reference tree with every text replaced by 0; empty subgroups stay as {}. */
  readonly keys: PackedSkeleton;
  readonly languages: Readonly<Record<string, PackedLanguage>>;
};

export type PackedSkeleton = { readonly [member: string]: 0 | PackedSkeleton };

export type PackedLanguage =
  | {
      /**
       * One value per reference entry (a text, or an empty subgroup of the reference): the text, 1 for
       * an empty subgroup held, 0 for an entry the catalogue lacks. Lacks at the end are left off.
       */
      readonly values: readonly (string | 0 | 1)[];
      /** Entries the reference lacks, as [reference position they precede, member path, text or {}]. */
      readonly extras?: readonly (readonly [number, readonly string[], string | Record<string, never>])[];
    }
  /** A catalogue whose shape the packed form cannot state exactly travels as it is. */
  | { readonly whole: Catalogue };

type Entry = { readonly path: readonly string[]; readonly value: string | 'group' };

/** Texts and empty subgroups in document order. */
function entriesOf(tree: CatalogueTree | PackedSkeleton, prefix: readonly string[] = []): Entry[] {
  const out: Entry[] = [];
  for (const [member, value] of Object.entries(tree)) {
    const path = [...prefix, member];
    if (typeof value === 'string' || value === 0)
      out.push({ path, value: typeof value === 'string' ? value : '' });
    else if (typeof value === 'object' && value !== null && Object.keys(value).length === 0)
      out.push({ path, value: 'group' });
    else if (typeof value === 'object' && value !== null) out.push(...entriesOf(value, path));
    else out.push({ path, value: String(value) });
  }
  return out;
}

function skeletonOf(tree: CatalogueTree): PackedSkeleton {
  const out: Record<string, 0 | PackedSkeleton> = {};
  for (const [member, value] of Object.entries(tree))
    out[member] = typeof value === 'string' ? 0 : skeletonOf(value);
  return out;
}

/** Writes one entry into the tree being rebuilt; false when a text stands where a group is needed. */
function place(root: Record<string, unknown>, path: readonly string[], value: string | 'group'): boolean {
  let node = root;
  for (let i = 0; i < path.length - 1; i += 1) {
    const member = path[i] as string;
    if (!Object.hasOwn(node, member)) node[member] = {};
    const next = node[member];
    if (typeof next !== 'object' || next === null) return false;
    node = next as Record<string, unknown>;
  }
  const last = path[path.length - 1] as string;
  if (Object.hasOwn(node, last)) return false;
  node[last] = value === 'group' ? {} : value;
  return true;
}

function unpackLanguage(reference: readonly Entry[], packed: PackedLanguage): Catalogue | undefined {
  if ('whole' in packed) return packed.whole;
  const extrasAt = new Map<number, (typeof packed.extras & object)[number][]>();
  for (const extra of packed.extras ?? []) extrasAt.set(extra[0], [...(extrasAt.get(extra[0]) ?? []), extra]);
  const root: Record<string, unknown> = {};
  for (let i = 0; i <= reference.length; i += 1) {
    for (const [, path, value] of extrasAt.get(i) ?? []) {
      if (!place(root, path, typeof value === 'string' ? value : 'group')) return undefined;
    }
    const entry = reference[i];
    const value = packed.values[i];
    if (entry === undefined || value === undefined || value === 0) continue;
    if (!place(root, entry.path, typeof value === 'string' ? value : 'group')) return undefined;
  }
  return { translation: root as CatalogueTree };
}

/**
 * The catalogues as the build's module holds them: each language as the JSON text of its packed form,
 * parsed when that language is first read. A start reads one or two languages; parsing all seventeen
 * up front took about 40 ms of the first task on a slow phone.
 */
export type ShippedCatalogues = {
  readonly keys: PackedSkeleton;
  readonly languages: Readonly<Record<string, PackedLanguage | string>>;
};

/**
 * Walks the reference tree once, taking each entry's value in turn: the rebuild of a language that
 * holds no entries outside the reference. Gives the same tree, member order included, as placing
 * the entries one path at a time.
 */
function unpackInReferenceOrder(keys: PackedSkeleton, texts: readonly (string | 0 | 1)[]): CatalogueTree {
  let at = 0;
  const build = (skeleton: PackedSkeleton): Record<string, unknown> | undefined => {
    let node: Record<string, unknown> | undefined;
    for (const member of Object.keys(skeleton)) {
      const shape = skeleton[member] as 0 | PackedSkeleton;
      let value: unknown;
      if (shape === 0 || Object.keys(shape).length === 0) {
        const packed = texts[at];
        at += 1;
        value = packed === undefined || packed === 0 ? undefined : typeof packed === 'string' ? packed : {};
      } else {
        value = build(shape);
      }
      if (value !== undefined) (node ??= {})[member] = value;
    }
    return node;
  };
  return (build(keys) ?? {}) as CatalogueTree;
}

/** Rebuilds one language: by one walk of the reference tree when it can, else entry by entry. */
function rebuildLanguage(
  keys: PackedSkeleton,
  reference: () => readonly Entry[],
  packed: PackedLanguage,
): Catalogue | undefined {
  if ('values' in packed && (packed.extras ?? []).length === 0)
    return { translation: unpackInReferenceOrder(keys, packed.values) };
  return unpackLanguage(reference(), packed);
}

/**
 * Rebuilds one catalogue at a time, on request, as the nested objects its source file holds (member
 * order included); a language the pack lacks gives an empty catalogue.
 */
export function catalogueUnpacker(packed: PackedCatalogues | ShippedCatalogues): (code: string) => Catalogue {
  let reference: Entry[] | undefined;
  return (code) => {
    const shipped = Object.hasOwn(packed.languages, code) ? packed.languages[code] : undefined;
    if (!shipped) return { translation: {} };
    const language = typeof shipped === 'string' ? (JSON.parse(shipped) as PackedLanguage) : shipped;
    const entries = () => (reference ??= entriesOf(packed.keys));
    return rebuildLanguage(packed.keys, entries, language) ?? { translation: {} };
  };
}

/** Rebuilds every catalogue as the nested objects the source files hold, member order included. */
export function unpackCatalogues(packed: PackedCatalogues | ShippedCatalogues): Record<string, Catalogue> {
  const unpack = catalogueUnpacker(packed);
  return Object.fromEntries(Object.keys(packed.languages).map((code) => [code, unpack(code)]));
}

function sameTree(a: unknown, b: unknown): boolean {
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return a === b;
  const ak = Object.keys(a);
  const bk = Object.keys(b);
  return (
    ak.length === bk.length &&
    ak.every(
      (key, i) =>
        key === bk[i] && sameTree((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

function packLanguage(
  keys: PackedSkeleton,
  reference: readonly Entry[],
  positions: ReadonlyMap<string, number>,
  catalogue: Catalogue,
): PackedLanguage {
  const whole = { whole: catalogue };
  const root = catalogue as unknown as Record<string, unknown>;
  if (Object.keys(root).length !== 1 || typeof root.translation !== 'object' || root.translation === null)
    return whole;
  const values: (string | 0 | 1)[] = new Array<string | 0 | 1>(reference.length).fill(0);
  const extras: [number, string[], string | Record<string, never>][] = [];
  let next = 0;
  for (const entry of entriesOf(catalogue.translation)) {
    const at = positions.get(JSON.stringify(entry.path));
    const matches =
      at !== undefined && at >= next && (reference[at]?.value === 'group') === (entry.value === 'group');
    if (matches) {
      values[at] = entry.value === 'group' ? 1 : entry.value;
      next = at + 1;
    } else {
      extras.push([next, [...entry.path], entry.value === 'group' ? {} : entry.value]);
    }
  }
  while (values.length > 0 && values[values.length - 1] === 0) values.pop();
  const packed: PackedLanguage = extras.length > 0 ? { values, extras } : { values };
  // Anything the packed form would not give back exactly (a number among the texts, say) ships whole.
  const rebuilt = rebuildLanguage(keys, () => reference, packed);
  return rebuilt !== undefined && sameTree(rebuilt, catalogue) ? packed : whole;
}

/** The packed catalogues as the source of a module: each language's packed form kept as its JSON text. */
export function shippedCataloguesModule(packed: PackedCatalogues): string {
  // Single quotes: the JSON's own double quotes then need no escaping.
  const literal = (value: unknown) => `'${JSON.stringify(value).replace(/[\\']/g, '\\$&')}'`;
  const languages = Object.entries(packed.languages)
    .map(([code, language]) => `${JSON.stringify(code)}:${literal(language)}`)
    .join(',');
  return `export default {keys:JSON.parse(${literal(packed.keys)}),languages:{${languages}}};\n`;
}

/** Packs the catalogues against the reference catalogue's key order. */
export function packCatalogues(
  reference: Catalogue,
  catalogues: Readonly<Record<string, Catalogue>>,
): PackedCatalogues {
  const keys = skeletonOf(reference.translation);
  const entries = entriesOf(keys);
  const positions = new Map(entries.map((entry, i) => [JSON.stringify(entry.path), i]));
  const languages: Record<string, PackedLanguage> = {};
  for (const [code, catalogue] of Object.entries(catalogues))
    languages[code] = packLanguage(keys, entries, positions, catalogue);
  return { keys, languages };
}
