/*
 * Lints the project in layers that ESLint applies in order, where a later entry adds to or
 * overrides what earlier ones set for the same file. TypeScript gets strict rules that need type
 * information, JavaScript gets Node's globals, and the worker's source, matching both JavaScript
 * entries, gets browser and service worker globals as well.
 */
import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * An entry holding nothing but `ignores` applies to the whole run; with another key beside it, it
 * would limit that entry alone.
 */
export default tseslint.config(
  { ignores: ['dist/', 'coverage/', 'node_modules/', 'test-results/'] },
  js.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    extends: [...tseslint.configs.strictTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The offline worker's code, which the build minifies into dist/sw.js.
    files: ['scripts/serviceWorker.js'],
    languageOptions: { globals: { ...globals.browser, ...globals.serviceworker } },
  },
);
