import js from '@eslint/js'
import globals from 'globals'
import reactHooks from 'eslint-plugin-react-hooks'
import tseslint from 'typescript-eslint'

const sharedFolders = [
  'platform',
  'external-apis',
  'shared-data',
  'feature-toggle',
  'sanity',
  'theming',
  'texts',
  'tarve',
]

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'node_modules',
      'coverage',
      'playwright-report',
      'test-results',
      '**/generated/**',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error', 'info', 'log'] }],
    },
  },
  {
    // Shared folders sit below the screens: they never reach up into the app or the booking package.
    files: sharedFolders.map((f) => `${f}/**/*.{ts,tsx}`),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['~/src', '~/src/*', '~/booking', '~/booking/*'],
              message: 'Shared folders must not import screens.',
            },
            {
              group: ['../src/*', '../../src/*', '../booking/*', '../../booking/*'],
              message: 'Shared folders must not import screens.',
            },
          ],
        },
      ],
    },
  },
  {
    // The booking package reaches the app only through what its route hands it.
    files: ['booking/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['~/src', '~/src/*', '../src/*', '../../src/*', '../../../src/*'],
              message: 'The booking package does not import the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['stand-in/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.{js,mjs,ts}', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
)
