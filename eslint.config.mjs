import path from 'node:path';
import { fileURLToPath } from 'node:url';

import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const root = path.dirname(fileURLToPath(import.meta.url));

// The bundler keeps every export of a barrel module: date functions and locales are imported one by one.
const barrelPaths = [
  { name: 'date-fns', message: "import each function from its own module, e.g. 'date-fns/format'" },
  { name: 'date-fns/locale', message: "import each locale from its own module, e.g. 'date-fns/locale/ar-EG'" },
];

// Layers point one way: presentation → domain → data, core below all, features apart.
const layerRules = [
  {
    files: ['app/src/core/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: barrelPaths, patterns: [{ group: ['**/features/**', '**/shared/**', '**/app/**'], message: 'core sits below every feature and screen' }] }],
    },
  },
  {
    files: ['app/src/features/*/domain/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: barrelPaths, patterns: [{ group: ['**/data/**', '**/presentation/**', 'react', 'react-native'], message: 'the domain layer knows neither data nor screens' }] }],
    },
  },
  {
    files: ['app/src/features/*/data/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: barrelPaths, patterns: [{ group: ['**/presentation/**', 'react', 'react-native'], message: 'the data layer knows no screens' }] }],
    },
  },
];

export default tseslint.config(
  {
    ignores: ['**/node_modules/**', '**/dist/**', '**/dist-bench/**', '**/.build/**', '.tmp-blank/**', '.sandbox/**', '**/.expo/**', 'e2e/test-results/**', 'e2e/playwright-report/**', 'e2e/artifacts/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [importX.createNodeResolver({
        alias: { '@': [path.join(root, 'app/src')], '@assets': [path.join(root, 'app/assets')], '@test': [path.join(root, 'app/test')] },
        extensions: ['.web.tsx', '.web.ts', '.ts', '.tsx', '.js', '.mjs', '.json', '.svg'] })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': 'error',
      'no-restricted-imports': ['error', { paths: barrelPaths }],
      eqeqeq: ['error', 'smart'],
    },
  },
  {
    files: ['app/src/**/*.ts', 'app/src/**/*.tsx'],
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'app/test/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['scripts/**', 'sandbox/src/main.ts', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  ...layerRules,
);
