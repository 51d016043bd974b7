/*
 * Assembles the lint rules for the whole repository as an ordered list of entries, each applying
 * to the files its patterns match. Entries that match the same file are merged, and where two set
 * the same rule the later one replaces the earlier one's options completely. The order therefore
 * matters: general TypeScript rules come first, then the stricter ones for src, then the folder
 * layers and their exceptions. The layer zones and exceptions are computed in layers.config.js, so
 * a change to the folder structure belongs there.
 */
import js from '@eslint/js';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { exceptionZones, layerExceptions, layerRuleIgnores, layerZones } from './layers.config.js';

/**
 * The first entry holds only ignores, which excludes those paths from linting entirely. The date
 * entry repeats the dangerouslySetInnerHTML selector because its no-restricted-syntax replaces the
 * earlier one; without the repeat, src files would lose that ban. By its selectors new Date(text)
 * and new Date('...') are reported, while new Date(start + 1000), new Date(0) and new Date() pass.
 * The import-x plugin is registered once, in the no-cycle entry, and the layer entry for src
 * relies on that. An exception's zones likewise replace the general zones for its files, so they
 * must be complete.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-start', 'node_modules', 'src/graphql/generated', 'coverage', 'test-results', 'playwright-report', '.reports', '.bench'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
          message: 'Render rich text through the sanitising rich-text component.',
        },
      ],
    },
  },
  {
    // Service date-times are UTC texts, often without a zone mark, which the platform's parser reads
    // as device-local time: every text becomes an instant through src/time/serviceInstant.ts. A date
    // is built from epoch milliseconds (a number expression or call) or from its fields only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/time/serviceInstant.ts',
      'src/time/wallClock.ts',
      'src/**/*.test.{ts,tsx}',
      'src/test/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
          message: 'Render rich text through the sanitising rich-text component.',
        },
        {
          selector: "CallExpression[callee.object.name='Date'][callee.property.name='parse']",
          message: 'Read a date-time text with serviceTime or serviceInstant (src/time/serviceInstant).',
        },
        {
          selector:
            "NewExpression[callee.name='Date'][arguments.length=1]:not([arguments.0.type=/^(BinaryExpression|UnaryExpression|CallExpression|NewExpression)$/]):not([arguments.0.type='Literal'][arguments.0.raw=/^[0-9]/]):not([arguments.0.object.name='Number'])",
          message:
            'new Date(value) reads a text as device-local time: read date-time texts with serviceInstant (src/time/serviceInstant); build dates from milliseconds (a number expression, .getTime()) or from fields.',
        },
      ],
    },
  },
  {
    // Folders import one way, down the layers of layers.config.js; files import one another without circles.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: layerRuleIgnores,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
  // Each allowed exception to the layers, with its reason in layers.config.js.
  ...layerExceptions.map((exception) => ({
    files: exception.files,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: exceptionZones(exception) }] },
  })),
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
