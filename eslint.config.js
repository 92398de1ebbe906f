import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import importX from 'eslint-plugin-import-x'
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript'

/** Tests and their helpers: they may run the demo backend in Node and build pages by hand. */
const TEST_FILES = ['src/**/*.test.ts', 'src/**/*test-utils.ts', 'src/**/test-*.ts']

/** `object.property` and `window.object.property`, for each of the properties. */
function member(object, properties, message) {
  const names = `/^(${properties.join('|')})$/`
  return [
    { selector: `MemberExpression[object.name='${object}'][property.name=${names}]`, message },
    { selector: `MemberExpression[object.object.name='window'][object.property.name='${object}'][property.name=${names}]`, message },
  ]
}

const TIMER_MESSAGE = 'Use later() of useTimers() (@/mixins/use-timers); code that no page or component owns uses @/platform/timers.'

// The phone is reached only through src/platform: storage, network, addresses, history, clipboard,
// the clock's timers.
const phoneGlobals = ['error',
  { name: 'localStorage', message: 'Use src/platform/storage.' },
  { name: 'sessionStorage', message: 'Use src/platform/storage.' },
  { name: 'fetch', message: 'Use src/platform/http or the request layer.' },
  { name: 'XMLHttpRequest', message: 'Use src/platform/http.' },
  { name: 'location', message: 'Open pages through the page runtime.' },
  { name: 'history', message: 'The page runtime owns the history.' },
  { name: 'setTimeout', message: TIMER_MESSAGE },
]
const phoneProperties = ['error',
  { object: 'window', property: 'localStorage', message: 'Use src/platform/storage.' },
  { object: 'window', property: 'sessionStorage', message: 'Use src/platform/storage.' },
  { object: 'window', property: 'open', message: 'Open pages through the page runtime.' },
  { object: 'window', property: 'fetch', message: 'Use src/platform/http.' },
  { object: 'window', property: 'XMLHttpRequest', message: 'Use src/platform/http.' },
  { object: 'window', property: 'history', message: 'The page runtime owns the history.' },
  { object: 'window', property: 'setTimeout', message: TIMER_MESSAGE },
  { object: 'globalThis', property: 'setTimeout', message: TIMER_MESSAGE },
]
const phoneSyntax = ['error',
  ...member('location', ['href', 'assign', 'replace'], 'Open pages through the page runtime.'),
  { selector: "AssignmentExpression > MemberExpression.left[object.object.name='window'][object.property.name='location']", message: 'Open pages through the page runtime.' },
  { selector: "AssignmentExpression > MemberExpression.left[object.name='window'][property.name='location']", message: 'Open pages through the page runtime.' },
  ...member('navigator', ['clipboard'], 'Use src/platform/clipboard.'),
  ...member('document', ['cookie'], 'Use src/platform/storage.'),
  { selector: "ImportExpression[source.value=/(^|\\/)mock(\\/|$)/]", message: 'The demo backend is no part of the app.' },
]

// Outside the store, actions, mutations and getters are reached through the typed wrappers.
const storeSyntax = [
  { selector: "CallExpression[callee.property.name=/^(dispatch|commit)$/][arguments.0.type='Literal']", message: 'Use the typed wrappers of @/store/actions.' },
  { selector: "MemberExpression[object.property.name='getters'], MemberExpression[object.name='store'][property.name='getters']", message: 'Read getters through useStoreGetters() of @/store/actions.' },
]

const mockImport = { regex: '(^|/)mock(/|$)', message: 'The demo backend is no part of the app.' }
const platformInternals = {
  regex: '(^|/)platform/(runtime/|dev-phone(/|$))',
  message: 'Import @/platform/<service> or @/platform/runtime; the runtime internals and the simulated phone stay inside src/platform.',
}

// One-way layers: each folder imports only the folders before it in this order.
const ORDER = ['config', 'platform', 'utils', 'store', 'api', 'mixins', 'components', 'pages', 'appA', 'appB', 'appC', 'subpkg']
const LAYERS = ORDER.slice(0, ORDER.indexOf('pages')).map((layer, i) => [layer, ORDER.slice(i + 1)])
const layerImport = (above) => ({ regex: `^@/(${above.join('|')})(/|$)`, message: `A layer imports only the layers below it (${ORDER.slice(0, 7).join(', ')}, then the pages).` })

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'public/**', 'src/components.d.ts', 'test-results/**'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    // The .vue parser's script parser is set for every file, so the import graph reads .vue files from .ts files too.
    languageOptions: { parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
  },
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser },
  },
  {
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      // Components keep the names they are known by, camelCase and kebab-case alike.
      'vue/component-definition-name-casing': 'off',
      'vue/no-v-html': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,vue}', 'mock/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json', extensions: ['.ts', '.vue', '.js', '.d.ts'] })],
      'import-x/parsers': { 'vue-eslint-parser': ['.vue'], '@typescript-eslint/parser': ['.ts'] },
      'import-x/extensions': ['.ts', '.vue', '.js'],
    },
    rules: { 'import-x/no-cycle': 'error' },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/platform/**', ...TEST_FILES],
    rules: {
      'no-restricted-globals': phoneGlobals,
      'no-restricted-properties': phoneProperties,
      'no-restricted-syntax': [...phoneSyntax, ...storeSyntax],
    },
  },
  {
    files: ['src/store/**/*.{ts,vue}'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-syntax': phoneSyntax },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: TEST_FILES,
    rules: {
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
      'no-restricted-imports': ['error', { patterns: [mockImport, platformInternals] }],
    },
  },
  // The demo backend names its error codes in mock/codes.ts.
  {
    files: ['mock/**/*.ts'],
    ignores: ['mock/**/*.test.ts'],
    rules: {
      'no-restricted-syntax': ['error', {
        selector: "CallExpression[callee.name='fail'] > :matches(Literal, UnaryExpression).arguments:first-child",
        message: 'Name the code in mock/codes.ts.',
      }],
    },
  },
  // A handler module imports no other: what handlers share lives in mock/rules/.
  {
    files: ['mock/handlers/*.ts'],
    ignores: ['mock/handlers/index.ts', 'mock/handlers/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: '^\\./', message: 'Move what handlers share into mock/rules/.' }] }],
    },
  },
  // The rules serve the handlers and import none of them.
  {
    files: ['mock/rules/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: '(^|/)handlers(/|$)', message: 'A rule imports no handler module.' }] }],
    },
  },
  // Inside src/platform the runtime and the simulated phone import each other freely.
  {
    files: ['src/platform/**/*.{ts,vue}'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-imports': ['error', { patterns: [mockImport] }] },
  },
  // The start-up installs the simulated phone.
  {
    files: ['src/main.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [mockImport, { ...platformInternals, regex: '(^|/)platform/runtime/' }] }] },
  },
  ...LAYERS.map(([layer, above]) => ({
    files: [`src/${layer}/**/*.{ts,vue}`],
    ignores: TEST_FILES,
    rules: { 'no-restricted-imports': ['error', { patterns: [mockImport, ...(layer === 'platform' ? [] : [platformInternals]), layerImport(above)] }] },
  })),
)
