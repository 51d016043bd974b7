/*
 * Checks that packing catalogues against a reference and unpacking them again gives back the same
 * trees. Each sample goes through `roundTrip`, either as packed data or as the generated module
 * text run as code, and is compared with its original as ordered lists. The last two tests look at
 * the packed form itself: languages shipped as strings, and texts stored without their member
 * names.
 */
import { describe, expect, it } from 'vitest';
import type { Catalogue } from './catalogueTypes';
import {
  packCatalogues,
  shippedCataloguesModule,
  unpackCatalogues,
  type ShippedCatalogues,
} from './packedCatalogues';

/**
 * Holds nine entries in packing order: card, correct, wrong, done, travel, life, hello, the empty
 * `error` group, poweredBy. The samples below lack, add or reorder members relative to these.
 */
const reference = {
  translation: {
    activities: { card: 'Card', status: { correct: 'Correct', wrong: 'Wrong' }, done: 'Done' },
    converse: { magazineTypeMap: { travel: 'Travel', life: 'Life' }, hello: 'Hello' },
    error: {},
    footer: { poweredBy: 'Powered by' },
  },
} as unknown as Catalogue;

/**
 * Turns a tree into nested [key, value] lists, because `toEqual` ignores the member order of
 * objects but not the order of a list.
 */
const entries = (tree: unknown): unknown =>
  typeof tree === 'object' && tree !== null ? Object.entries(tree).map(([k, v]) => [k, entries(v)]) : tree;

// The module's text as the build emits it, run as the browser would run it.
const runModule = (source: string): ShippedCatalogues =>
  (new Function(source.replace(/^export default /, 'return ')) as () => ShippedCatalogues)();

/**
 * Packs the sample as language `xx` beside the reference and rebuilds it from the chosen form.
 */
const roundTrip = (catalogue: unknown, form: 'packed' | 'shipped' = 'packed') => {
  const packed = packCatalogues(reference, { en: reference, xx: catalogue as Catalogue });
  // The packed form goes through JSON text first, so nothing can survive that a written file would
  // lose, such as objects shared with the sample.
  const given =
    form === 'packed'
      ? (JSON.parse(JSON.stringify(packed)) as typeof packed)
      : runModule(shippedCataloguesModule(packed));
  return { packed, rebuilt: unpackCatalogues(given).xx };
};

describe('packed catalogues', () => {
  it.each<[string, unknown]>([
    ['the reference itself', reference],
    ['a catalogue not filled yet', { translation: {} }],
    [
      'lacks, including a whole subgroup and the last group',
      { translation: { activities: { card: 'Karte', done: 'Fertig' }, converse: { hello: 'Hallo' } } },
    ],
    [
      'an empty subgroup where the reference has texts, and the reference’s empty group',
      {
        translation: {
          activities: { card: 'Karte' },
          converse: { magazineTypeMap: {}, hello: 'Hola' },
          error: {},
        },
      },
    ],
    [
      'extras in the middle of a group, after a subgroup and in a group of their own',
      {
        translation: {
          activities: {
            card: 'Carte',
            status: { correct: 'Juste', wrong: 'Faux' },
            extra: 'En plus',
            done: 'Fini',
          },
          converse: { magazineTypeMap: { travel: 'Viaje', technology: 'Tecnología' }, hello: 'Hola' },
          novel: { only: 'Hier' },
          footer: { poweredBy: 'Avec' },
        },
      },
    ],
    [
      'members out of the reference order',
      { translation: { footer: { poweredBy: 'Avec' }, activities: { done: 'Fini', card: 'Carte' } } },
    ],
    ['an empty text, which is not a lack', { translation: { activities: { card: '' } } }],
    ['a number among the texts', { translation: { activities: { card: 3 } } }],
    ['a second namespace', { translation: { activities: { card: 'Karte' } }, other: {} }],
  ])('gives back %s exactly, member order included', (_name, catalogue) => {
    for (const form of ['packed', 'shipped'] as const) {
      const { rebuilt } = roundTrip(catalogue, form);
      expect(entries(rebuilt), form).toEqual(entries(catalogue));
    }
  });

  it('ships each language as a text of its own, with quotes and backslashes of the texts intact', () => {
    // The module wraps JSON in single-quoted literals, so the apostrophe and backslashes here are
    // escaped twice over and must come back through both readings.
    const tricky = {
      translation: { activities: { card: `it's "quoted" \\ back\nslash`, done: '\u2028 – 完了' } },
    };
    const packed = packCatalogues(reference, { en: reference, xx: tricky as unknown as Catalogue });
    const shipped = runModule(shippedCataloguesModule(packed));
    expect(typeof shipped.languages.xx).toBe('string');
    expect(entries(unpackCatalogues(shipped).xx)).toEqual(entries(tricky));
  });

  it('names each key once: a language carries its texts, not the member names', () => {
    const { packed } = roundTrip({
      translation: { activities: { card: 'Karte', status: { correct: 'Richtig' } } },
    });
    // Karte and Richtig fill the first two reference positions; the seven lacks after them are
    // left off the end, and no `extras` member is written.
    expect(packed.languages.xx).toEqual({ values: ['Karte', 'Richtig'] });
    expect(JSON.stringify(packed.languages.en)).not.toMatch(/activities|magazineTypeMap/);
  });
});
