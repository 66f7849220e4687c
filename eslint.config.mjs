/*
 * Builds the flat lint configuration, in which a later entry overrides an earlier one for the
 * files both match. The recommended JavaScript and TypeScript presets therefore come first, the
 * project's own rules follow, and the file-scoped entries come last. A `.cjs` script picks up
 * several of these: Node globals from one entry, CommonJS parsing and permission to use `require`
 * from another.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * An entry holding nothing but `ignores` applies to the whole run; adding another key such as
 * `rules` would limit it to that entry.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'reports/**',
      'test-results/**',
      'playwright-report/**',
      'coverage/**',
      'babel.config.js',
      'jest.config.js',
      'metro.config.js',
      'jest/*.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Secrets never reach a log line.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/^(accessToken|refreshToken|password|s3Secret|secret|token)$/]",
          message: 'Do not log tokens, passwords or secrets.',
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.{mjs,cjs}', '.ci/**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  // The bench hands some of its functions to the browser to run in the page.
  {
    files: ['scripts/bench.mjs', 'scripts/bench/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['scripts/**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
