import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'

// The phone is reached only through src/platform; HTML only through the rich-text component.
const platformOnly = {
  'no-restricted-globals': ['error',
    { name: 'localStorage', message: 'Use src/platform/storage.' },
    { name: 'sessionStorage', message: 'Use src/platform/storage.' },
    { name: 'fetch', message: 'Use src/platform/http or the request layer.' },
  ],
  'no-restricted-properties': ['error',
    { object: 'window', property: 'localStorage', message: 'Use src/platform/storage.' },
    { object: 'window', property: 'open', message: 'Open pages through the page runtime.' },
    { object: 'window', property: 'fetch', message: 'Use src/platform/http.' },
    { object: 'document', property: 'cookie', message: 'Use src/platform/storage.' },
  ],
}

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'public/**', 'src/components.d.ts', 'test-results/**'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
  },
  {
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/no-v-html': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/test-setup.ts'],
    rules: platformOnly,
  },
)
