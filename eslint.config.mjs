// Lint for the whole tree: type-aware rules on the TypeScript sources, the folder boundaries as import rules,
// and Prettier's own layout left to Prettier (its config comes last).
import js from '@eslint/js'
import { defineConfig } from 'eslint/config'
import prettier from 'eslint-config-prettier/flat'
import reactHooks from 'eslint-plugin-react-hooks'
import simpleImportSort from 'eslint-plugin-simple-import-sort'
import tseslint from 'typescript-eslint'

const TS = ['**/*.ts', '**/*.tsx']
const TESTS = ['**/__tests__/**', 'integration/**', 'jest/**', '**/bench/**']

const nodeGlobals = Object.fromEntries(
  [
    'AbortController',
    'AbortSignal',
    'Buffer',
    'URL',
    'URLSearchParams',
    'TextDecoder',
    'TextEncoder',
    'clearInterval',
    'clearTimeout',
    'console',
    'fetch',
    'globalThis',
    'performance',
    'process',
    'setInterval',
    'setTimeout',
    'structuredClone',
  ].map((name) => [name, 'readonly']),
)
const browserGlobals = Object.fromEntries(
  [
    'MutationObserver',
    'document',
    'getComputedStyle',
    'localStorage',
    'location',
    'navigator',
    'requestAnimationFrame',
    'window',
  ].map((name) => [name, 'readonly']),
)
const commonJsGlobals = { module: 'writable', require: 'readonly', __dirname: 'readonly', exports: 'writable' }

// Two `any`s come from the libraries' own types, not from our code: redux-saga types every `yield` result as `any`
// (so the house form `const x: T = yield select(...)`, where the annotation is the type, cannot satisfy the rule), and
// Jest types its asymmetric matchers (`expect.any(String)`, `expect.objectContaining(...)`) as `any`. The wrapped
// rules let exactly those forms pass and report everything else.
const isAnnotatedYield = (node) =>
  (node.type === 'VariableDeclarator' && node.init?.type === 'YieldExpression' && Boolean(node.id.typeAnnotation)) ||
  (node.type === 'AssignmentExpression' && node.right.type === 'YieldExpression' && node.left.type === 'Identifier')
const isJestMatcher = (node) => {
  const value = node.type === 'Property' ? node.value : node
  if (value.type !== 'CallExpression' || value.callee.type !== 'MemberExpression') return false
  let root = value.callee
  while (root.type === 'MemberExpression') root = root.object
  return root.type === 'Identifier' && root.name === 'expect'
}
const except = (name, isLibraryAny) => {
  const rule = tseslint.plugin.rules[name]
  return {
    meta: rule.meta,
    create: (context) =>
      rule.create(
        Object.create(context, {
          report: { value: (descriptor) => isLibraryAny(descriptor.node) || context.report(descriptor) },
        }),
      ),
  }
}
// react-native-svg marks its transform props x and y deprecated, and its types carry that mark over to the
// position x and y of Rect, Text and the other shapes, which are not; no other element here takes x or y.
const isSvgPosition = (node) =>
  node.type === 'JSXIdentifier' && node.parent.type === 'JSXAttribute' && (node.name === 'x' || node.name === 'y')
const local = {
  rules: {
    'no-unsafe-assignment': except('no-unsafe-assignment', (node) => isAnnotatedYield(node) || isJestMatcher(node)),
    'no-unsafe-return': except('no-unsafe-return', isJestMatcher),
    'no-deprecated': except('no-deprecated', isSvgPosition),
  },
}

// Boundaries between the roots. One `no-restricted-imports` entry per folder, since a later entry replaces an earlier one.
const viaFeatureIndex = {
  // Besides the index, only `features/<name>/<name>PageParts`: what other features' on-demand pages draw.
  regex: '^features/([^/]+)/(?!\\1PageParts$)',
  message:
    'Reach another feature only through its index.ts (`features/<name>`), or from a page through its `features/<name>/<name>PageParts`; inside a feature, import relatively.',
}
// A page-parts entry must stay out of the first script: start-up code (indexes, reducers, workers, app/) never imports one.
const pagePartsOutsidePages = {
  regex: '(^|/)[^/]+PageParts$',
  message:
    'Page parts load with the on-demand pages: import them only from a page or container (.tsx under features/).',
}
const axiosOutsideRest = {
  name: 'axios',
  message: 'Only services/rest (and the notification hub client) talk HTTP through axios: use the REST client.',
}
const upwardFromUi = {
  group: ['app', 'app/*', 'features', 'features/*'],
  message: 'ui/ and packages/ sit below the app: they never import app/ (the store included) or features/.',
}
const storeFromUi = {
  name: 'react-redux',
  message: 'ui/ and packages/ never touch the store: take the values as props.',
}
const featuresFromServices = {
  group: ['features', 'features/*', 'app', 'app/*'],
  message:
    'services/ never imports features/ or app/: the app calls the service and hands it what it needs, not the other way round.',
}
const restricted = ({ axios = true, pageParts = false, paths = [], patterns = [] }) => ({
  'no-restricted-imports': [
    'error',
    {
      paths: [...(axios ? [axiosOutsideRest] : []), ...paths],
      patterns: [viaFeatureIndex, ...(pageParts ? [] : [pagePartsOutsidePages]), ...patterns],
    },
  ],
})

export default defineConfig(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.bench/',
      '.expo/',
      'test-results/',
      'expo-env.d.ts',
      // A bare page for the bundle-size bench: JSX in a .js entry, outside the app.
      'scripts/bench/bareEntry.js',
    ],
  },
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  js.configs.recommended,
  {
    files: TS,
    extends: [tseslint.configs.strictTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    plugins: { local },
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      'local/no-unsafe-assignment': 'error',
      '@typescript-eslint/no-unsafe-return': 'off',
      'local/no-unsafe-return': 'error',
      '@typescript-eslint/no-deprecated': 'off',
      'local/no-deprecated': 'error',
      // `onPress={() => select(item)}` is how a handler is written here.
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
      ],
      // A reducer's `default: return state` is its deliberate answer to every other action.
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
      // The watcher loop `while (true) { take; call }` is the house form.
      '@typescript-eslint/no-unnecessary-condition': [
        'error',
        { allowConstantLoopConditions: 'only-allowed-literals' },
      ],
      // The REST client fails with its ApiFailure record, the error shape every caller reads.
      '@typescript-eslint/only-throw-error': [
        'error',
        { allow: [{ from: 'file', name: 'ApiFailure', path: 'services/rest/apiTypes.ts' }] },
      ],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.tsx', '**/use*.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: { ...reactHooks.configs.flat.recommended.rules, 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      // Packages, then the project's roots, then the feature's own files.
      'simple-import-sort/imports': [
        'error',
        {
          groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^(app|services|ui|packages|features|backend)(/|$)'], ['^\\.']],
        },
      ],
    },
  },
  { files: [...TS, '**/*.mjs'], rules: restricted({}) },
  { files: ['features/**/*.tsx', 'features/*/*StackScreens.ts', ...TESTS], rules: restricted({ pageParts: true }) },
  { files: ['ui/**', 'packages/**'], rules: restricted({ paths: [storeFromUi], patterns: [upwardFromUi] }) },
  { files: ['services/**'], rules: restricted({ patterns: [featuresFromServices] }) },
  { files: ['services/rest/**'], rules: restricted({ axios: false, patterns: [featuresFromServices] }) },
  {
    files: ['packages/notificationHub/**'],
    rules: restricted({ axios: false, paths: [storeFromUi], patterns: [upwardFromUi] }),
  },
  {
    files: TESTS,
    rules: {
      // A test states what it expects: a missing value there is the failure the test reports.
      '@typescript-eslint/no-non-null-assertion': 'off',
      // `expect(Alert.alert).toHaveBeenCalled()` hands the method to Jest, which never calls it unbound.
      '@typescript-eslint/unbound-method': 'off',
      // `await act(async () => press())` is async on purpose: act then also waits for the work the press queued.
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { sourceType: 'module', globals: nodeGlobals },
  },
  {
    files: ['browser/**/*.mjs', 'scripts/**/*.mjs'],
    // Functions handed to page.evaluate run in the page.
    languageOptions: { globals: { ...nodeGlobals, ...browserGlobals } },
  },
  {
    files: ['**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { ...nodeGlobals, ...commonJsGlobals } },
  },
  {
    // Served to the web view as a plain browser script.
    files: ['backend/player/*.js'],
    languageOptions: { sourceType: 'script', globals: browserGlobals },
  },
  prettier,
)
