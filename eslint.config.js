import js from '@eslint/js'
import globals from 'globals'
import reactHooks from 'eslint-plugin-react-hooks'
import tseslint from 'typescript-eslint'
import { createNodeResolver, importX } from 'eslint-plugin-import-x'
import { readdirSync } from 'node:fs'
import { join } from 'node:path'

const root = import.meta.dirname

// The layers, top to ground; each may import only from the layers below it (and from itself).
// Every folder under src/ other than the shell and the shared page pieces is a screen, as is the booking package.
const screens = [
  ...readdirSync(join(root, 'src'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !['shell', 'common'].includes(entry.name))
    .map((entry) => `src/${entry.name}`),
  'booking',
]
const pagePieces = ['src/common']
const sharedData = ['shared-data']
const services = ['sanity', 'feature-toggle', 'theming']
const backends = ['external-apis']
const ground = ['platform', 'texts', 'tarve']
const appFolders = ['src', 'booking', ...sharedData, ...services, ...backends, ...ground]

const zone = (target, from, message) => ({ target: `./${target}`, from: from.map((f) => `./${f}`), message })
const restrictedPaths = (zones) => ({ 'import-x/no-restricted-paths': ['error', { basePath: root, zones }] })
const below = (folders) => folders.flatMap((f) => [`${f}/**/*.ts`, `${f}/**/*.tsx`])
// Tests may set up what their subject needs from anywhere; the zones hold for the shipped code.
const tests = ['**/*.test.ts', '**/*.test.tsx']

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
    files: below(appFolders),
    plugins: { 'import-x': importX },
    settings: {
      // Without these the import graph stops at the first TypeScript file and no circle is seen.
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.ts', '.tsx', '.js'],
          tsconfig: { configFile: join(root, 'tsconfig.app.json') },
        }),
      ],
      // Its content-service query is the one import texts still make; it leaves texts when the tables are split.
      'import-x/ignore': ['texts/keyed/cms-translations\\.ts$'],
    },
    rules: { 'import-x/no-cycle': 'error' },
  },
  {
    // Token refresh and the request function still call each other; that knot belongs to the session code.
    // The text overrides' query still reads the content service from texts/ until the tables are split.
    files: [...below(['external-apis/auth', 'external-apis/http']), 'texts/keyed/cms-translations.ts'],
    rules: { 'import-x/no-cycle': 'off' },
  },
  {
    files: below(['src/shell']),
    ignores: tests,
    rules: restrictedPaths([zone('src/shell', ['stand-in'], 'Nothing imports the stand-ins.')]),
  },
  ...screens.map((screen) => ({
    files: below([screen]),
    ignores: tests,
    rules: restrictedPaths([
      zone(
        screen,
        ['src/shell'],
        'Screens never import the shell: it mounts them and hands them what they need.',
      ),
      zone(
        screen,
        screens.filter((other) => other !== screen && other !== 'booking'),
        'Screens never import each other: move what both need to src/common or shared-data.',
      ),
      ...(screen === 'booking'
        ? [zone(screen, ['src'], 'The booking package does not import the app.')]
        : [
            {
              ...zone(
                screen,
                ['booking'],
                'Screens use the booking package only through its face, booking/index.ts.',
              ),
              except: ['./index.ts'],
            },
          ]),
      zone(screen, ['stand-in'], 'Nothing imports the stand-ins.'),
    ]),
  })),
  {
    files: below(pagePieces),
    ignores: tests,
    rules: restrictedPaths([
      zone(
        'src/common',
        ['src/shell', ...screens, 'stand-in'],
        'The shared page pieces sit below the screens.',
      ),
    ]),
  },
  {
    files: below(sharedData),
    ignores: tests,
    rules: restrictedPaths([
      zone(
        'shared-data',
        ['src', 'booking', 'stand-in'],
        'Shared data sits below the screens and their page pieces.',
      ),
    ]),
  },
  ...services.map((folder) => ({
    files: below([folder]),
    ignores: tests,
    rules: restrictedPaths([
      zone(folder, ['src', 'booking', ...sharedData, 'stand-in'], `${folder} sits below shared-data.`),
    ]),
  })),
  {
    files: below(backends),
    ignores: tests,
    rules: restrictedPaths([
      zone(
        'external-apis',
        ['src', 'booking', ...sharedData, ...services, 'stand-in'],
        'The backend clients sit below the content, flag and theme services.',
      ),
    ]),
  },
  {
    files: below(['platform']),
    ignores: tests,
    rules: restrictedPaths([
      zone(
        'platform',
        ['src', 'booking', ...sharedData, ...services, ...backends, 'stand-in'],
        'Platform is the ground.',
      ),
    ]),
  },
  {
    files: below(['texts']),
    // Its content-service query is the one import texts still make; it leaves texts when the tables are split.
    ignores: ['texts/keyed/cms-translations.ts', ...tests],
    rules: restrictedPaths([
      zone(
        'texts',
        appFolders.filter((f) => f !== 'texts').concat('stand-in'),
        'Texts are data: they import nothing of ours.',
      ),
    ]),
  },
  {
    files: below(['tarve']),
    ignores: tests,
    rules: {
      ...restrictedPaths([
        zone(
          'tarve',
          ['src', 'booking', ...sharedData, ...services, ...backends, 'stand-in'],
          'The design system sits at the ground.',
        ),
      ]),
      'no-restricted-imports': [
        'error',
        {
          paths: ['axios', '@tanstack/react-query', 'openapi-typescript-fetch', '@sanity/client'].map(
            (name) => ({
              name,
              message: 'The design system fetches nothing: data comes in through props.',
            }),
          ),
        },
      ],
      'no-restricted-globals': ['error', { name: 'fetch', message: 'The design system fetches nothing.' }],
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
