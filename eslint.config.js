import js from '@eslint/js';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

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
      'src/session/wallClock.ts',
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
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
