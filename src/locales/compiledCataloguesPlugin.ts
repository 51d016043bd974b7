import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { Language } from '../utils/languages.ts';
import type { Catalogue } from './catalogueTypes.ts';
import { packCatalogues, shippedCataloguesModule } from './packedCatalogues.ts';

export const PACKED_CATALOGUES_MODULE = 'virtual:packed-catalogues';
const RESOLVED_ID = `\0${PACKED_CATALOGUES_MODULE}`;

export type CompiledCataloguesApi = {
  /** Reads one language's catalogue; the benchmark swaps in generated catalogues here. */
  readCatalogue: (code: string) => Catalogue;
};

/**
 * Compiles the catalogue files of src/locales/ into one packed module. Each language is emitted as a
 * JSON text, which the browser parses faster than the same data written as object literals, and only
 * when the language is first read.
 */
export function compiledCataloguesPlugin(): Plugin<CompiledCataloguesApi> {
  let root = process.cwd();
  const sourceOf = (code: string) => resolve(root, 'src/locales', `${code}.json`);
  const api: CompiledCataloguesApi = {
    readCatalogue: (code) => JSON.parse(readFileSync(sourceOf(code), 'utf8')) as Catalogue,
  };

  return {
    name: 'corvanelle-catalogues',
    api,
    configResolved(config) {
      root = config.root;
    },
    resolveId(id) {
      return id === PACKED_CATALOGUES_MODULE ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      const codes = Object.values(Language);
      for (const code of codes) this.addWatchFile(sourceOf(code));
      const catalogues = Object.fromEntries(codes.map((code) => [code, api.readCatalogue(code)]));
      return shippedCataloguesModule(packCatalogues(catalogues.en as Catalogue, catalogues));
    },
  };
}
