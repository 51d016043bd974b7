import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gql } from '@apollo/client/core';
import type { DocumentNode } from 'graphql';
import type { Plugin } from 'vite';

const SUFFIX = '?ast';
const OPERATION_QUERY = '?operation=';
const GENERATED_HOOKS = /[\\/]src[\\/]graphql[\\/]generated[\\/]graphql\.tsx$/;
const DECLARATION = /export const (\w+) = \/\*#__PURE__\*\/ gql`([^`]*)`/g;

const LAZY_DOCUMENT = fileURLToPath(new URL('./lazyDocument.ts', import.meta.url));
const LAZY_IMPORT = `import { lazyDocument as __lazyDocument } from ${JSON.stringify(LAZY_DOCUMENT)};\n`;

/**
 * The document as JavaScript source, built from its JSON text when first read; locations go, since
 * nothing reads them and they carry the text.
 */
function documentSource(document: DocumentNode): string {
  const json = JSON.stringify(document, (key, value: unknown) => (key === 'loc' ? undefined : value));
  return `__lazyDocument('${json.replace(/[\\']/g, '\\$&')}')`;
}

/**
 * Evaluates every `gql` template of the generated hooks the way the tag does it in the page (fragments
 * joined in, duplicates dropped), so the documents, their definitions and their order stay the same.
 */
function preparseGeneratedHooks(code: string): string {
  const templates = new Map([...code.matchAll(DECLARATION)].map((m) => [m[1] as string, m[2] as string]));
  const parsed = new Map<string, DocumentNode>();
  const documentOf = (name: string): DocumentNode => {
    const known = parsed.get(name);
    if (known) return known;
    const template = templates.get(name);
    if (template === undefined) throw new Error(`The generated hooks use ${name}, which they do not declare`);
    const parts = template.split(/\$\{(\w+)\}/);
    const strings = parts.filter((_, i) => i % 2 === 0);
    const values = parts.filter((_, i) => i % 2 === 1).map(documentOf);
    const document = gql(Object.assign(strings, { raw: strings }), ...values);
    parsed.set(name, document);
    return document;
  };
  return (
    LAZY_IMPORT +
    code
      .replace(
        DECLARATION,
        (_match, name: string) => `export const ${name} = /*#__PURE__*/ ${documentSource(documentOf(name))}`,
      )
      .replace(/^import \{ gql \} from '@apollo\/client';\n/m, '')
  );
}

const DOCUMENT_START = /^export const (\w+) = \/\*#__PURE__\*\/ __lazyDocument\(/gm;

/**
 * Cuts the preparsed hooks into one module per document (the document with the hooks and types that
 * follow it), and leaves the generated module re-exporting them: the bundler then places each document
 * and its hooks with the screens that use them, instead of every one of them in the first visit.
 */
export function splitGeneratedHooks(code: string): { facade: string; modules: Map<string, string> } {
  const starts = [...code.matchAll(DOCUMENT_START)].map((m) => ({ name: m[1] as string, at: m.index }));
  const modules = new Map<string, string>();
  const reexports: string[] = [];
  starts.forEach(({ name, at }, i) => {
    const body = code.slice(at, starts[i + 1]?.at ?? code.length);
    const names = [...body.matchAll(/^export (?:const|function) (\w+)/gm)].map((m) => m[1] as string);
    modules.set(
      name,
      `${LAZY_IMPORT}import * as Apollo from '@apollo/client';\nconst defaultOptions = {} as const;\n${body}`,
    );
    reexports.push(
      `export { ${[...new Set(names)].join(', ')} } from ${JSON.stringify(`./graphql.tsx${OPERATION_QUERY}${name}`)};`,
    );
  });
  const header = starts[0] ? code.slice(0, starts[0].at) : code;
  return { facade: `${header}\n${reexports.join('\n')}\n`, modules };
}

/**
 * Documents are parsed when the application is built, so that the page carries no GraphQL parser: the
 * generated hooks' documents, and `import doc from './x.graphql?ast'`. Each is rebuilt from its JSON
 * text only when first read, so a start builds the few it sends, not every one of them.
 */
export function preparsedDocumentsPlugin(): Plugin {
  // Only a build splits the hooks: the development server and the tests read them as one module.
  let split = false;
  const operations = new Map<string, string>();
  return {
    name: 'corvanelle-preparsed-documents',
    // Before TypeScript is stripped, so the generated source is read as codegen wrote it.
    enforce: 'pre',
    configResolved(config) {
      split = config.command === 'build' && !config.build.ssr;
    },
    load(id) {
      const operation = id.indexOf(OPERATION_QUERY);
      if (operation >= 0 && GENERATED_HOOKS.test(id.slice(0, operation))) {
        const code = operations.get(id.slice(operation + OPERATION_QUERY.length));
        if (code === undefined) throw new Error(`No generated document module for ${id}`);
        return { code, moduleSideEffects: false };
      }
      if (!id.endsWith(`.graphql${SUFFIX}`)) return undefined;
      const file = id.slice(0, -SUFFIX.length);
      this.addWatchFile(file);
      return `${LAZY_IMPORT}export default ${documentSource(gql(readFileSync(file, 'utf8')))};\n`;
    },
    transform(code, id) {
      if (id.includes('?') || !GENERATED_HOOKS.test(id)) return undefined;
      const preparsed = preparseGeneratedHooks(code);
      if (!split) return { code: preparsed, map: null };
      const { facade, modules } = splitGeneratedHooks(preparsed);
      for (const [name, module] of modules) operations.set(name, module);
      return { code: facade, map: null };
    },
  };
}
