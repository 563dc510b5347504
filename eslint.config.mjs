import { readdirSync } from 'node:fs';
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
// The bundler would ship a schema library whole and run it at start-up: wire values are read with the app's own.
const schemaLibrary = { group: ['zod', 'zod/*'], message: "read wire values with '@/core/json/schemas'" };

// Layers point one way: presentation → domain → data, core below all, features apart.
const restricted = (...patterns) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { paths: barrelPaths, patterns: [schemaLibrary, ...patterns] }],
});
const belowScreens = { group: ['**/presentation/**', 'react', 'react-native'], message: 'the data layer knows no screens' };
// The domain names its types after the wire models it reads, so it may import their types, nothing else.
const domainOnly = [
  { group: ['**/presentation/**', 'react', 'react-native'], message: 'the domain layer knows no screens' },
  { group: ['**/data/**'], allowTypeImports: true, message: 'the domain layer imports only types from the data layer' },
];
// Another feature is reached through its public index (@/features/<name>), never its files.
const apart = (feature) => ({
  regex: `^(@/features/(?!${feature}/)[^/]+/(?!ui$)|(\\.\\./)+(?!${feature}/)[a-z-]+/(data|domain|presentation)/)`,
  message: 'import another feature from its index: @/features/<name>, or its views from @/features/<name>/ui',
});
const features = readdirSync(path.join(root, 'app/src/features'));
const layerRules = [
  {
    files: ['app/src/core/**'],
    rules: restricted({ group: ['**/features/**', '**/shared/**', '**/app/**'], message: 'core sits below every feature and screen' }),
  },
  ...features.flatMap((feature) => [
    // Tests may build fakes from another feature's parts.
    { files: [`app/src/features/${feature}/**`], ignores: ['**/*.test.*'], rules: restricted(apart(feature)) },
    { files: [`app/src/features/${feature}/domain/**`], ignores: ['**/*.test.*'], rules: restricted(apart(feature), ...domainOnly) },
    { files: [`app/src/features/${feature}/data/**`], ignores: ['**/*.test.*'], rules: restricted(apart(feature), belowScreens) },
  ]),
];

// Start/end style keys, and physical sides that are meant as one of them when set alone.
const logicalSides =
  '/^(marginStart|marginEnd|paddingStart|paddingEnd|start|end|borderStartWidth|borderEndWidth|borderStartColor|borderEndColor|borderTopStartRadius|borderTopEndRadius|borderBottomStartRadius|borderBottomEndRadius)$/';
const oneSided = [
  ['marginLeft', 'marginRight'],
  ['marginRight', 'marginLeft'],
  ['paddingLeft', 'paddingRight'],
  ['paddingRight', 'paddingLeft'],
  ['left', 'right'],
  ['right', 'left'],
  ['borderLeftWidth', 'borderRightWidth'],
  ['borderRightWidth', 'borderLeftWidth'],
];

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/dist-bench/**',
      '**/.build/**',
      '.tmp-blank/**',
      '.sandbox/**',
      '**/.expo/**',
      'e2e/test-results/**',
      'e2e/playwright-report/**',
      'e2e/artifacts/**',
      'e2e/.bench*/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        importX.createNodeResolver({
          alias: { '@': [path.join(root, 'app/src')], '@assets': [path.join(root, 'app/assets')], '@test': [path.join(root, 'app/test')] },
          extensions: ['.web.tsx', '.web.ts', '.ts', '.tsx', '.js', '.mjs', '.json', '.svg'],
        }),
      ],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': 'error',
      '@typescript-eslint/no-restricted-imports': ['error', { paths: barrelPaths, patterns: [schemaLibrary] }],
      eqeqeq: ['error', 'smart'],
    },
  },
  {
    files: ['app/src/**/*.ts', 'app/src/**/*.tsx'],
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The browser build lays start and end out as left and right whatever the language: sides
    // that follow the reading direction are written in directionalStyles and applied through
    // startEnd; a single physical side on its own usually means one of those.
    files: ['app/src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Property[key.name=${logicalSides}]:not(CallExpression[callee.name=/^(directionalStyles|startEnd|se)$/] Property)`,
          message: 'write start/end sides in directionalStyles and apply them with useStartEnd (the browser reads them as left/right)',
        },
        {
          // A weight beside a family names a face that may not exist: the bundled faces are one
          // weight each, and the page turns synthetic bold off.
          selector: `Property[key.name='fontWeight']`,
          message: 'set a weight through typeface(weight) from core/theme/fonts, which picks the face of that weight',
        },
        ...oneSided.map(([side, other]) => ({
          selector: `ObjectExpression:has(> Property[key.name='${side}']):not(:has(> Property[key.name='${other}']))`,
          message: `a lone ${side} does not follow the reading direction: use the start/end side through useStartEnd, or set both sides`,
        })),
      ],
    },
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
