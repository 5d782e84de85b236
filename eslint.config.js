const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Code that validates takes zod from the module that gives it the messages in the reader's language.
const zodWithoutMessages = {
  name: 'zod',
  message: "Import z from src/localisation/translatedZod, which gives each failed rule its message in the reader's language.",
};

const entitiesThroughOneDecoder = {
  name: 'html-entities',
  message: 'Use decodeHtmlEntities from src/utils, which the web build answers with the browser\'s own decoder.',
};

// The app's floors, lowest first: a module may import its own floor and those below it, never one
// above, so that the shell sits on the screens, the screens on the shared parts, and so on down.
const floors = [
  { name: 'the bottom floor (utils, config)', folders: ['utils', 'config'] },
  { name: 'the theme', folders: ['theme'] },
  { name: 'the platform layers', folders: ['platform'] },
  { name: 'localisation', folders: ['localisation'] },
  { name: 'the content and session stores', folders: ['content', 'session'] },
  { name: 'navigation', folders: ['navigation'] },
  { name: 'the shared components', folders: ['components'] },
  { name: 'cover mode', folders: ['cover-mode'] },
  { name: 'the features', folders: ['features'] },
  { name: 'the shell', folders: ['shell'] },
];

const floorZones = floors.flatMap((floor, level) =>
  floors.slice(level + 1).map((higher) => ({
    target: floor.folders.map((folder) => `./src/${folder}`),
    from: higher.folders.map((folder) => `./src/${folder}`),
    message: `${floor.name} may not import ${higher.name}, which stands above it.`,
  })),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'dist-ios/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    // i18next's default instance is the documented way to use it.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    files: ['*.js', '*.mjs', 'scripts/**', 'plugins/**'],
    languageOptions: { globals: globals.node },
  },
  {
    // Navigators load each screen with a lazy require when it first opens, so that start-up waits
    // only for the screens it shows.
    files: ['src/**/*Navigation.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The web build's fonts are WOFF2 files, an asset type of our bundler's configuration.
    files: ['src/shell/fonts.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    // jest mock factories cannot use import statements.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Screens are registered with a lazy require, so that the first screen waits for less code.
    files: ['src/**/*Navigation.tsx', 'src/shell/navigators/deferredScreenModules.ts', 'src/features/locate/loadResultsScreen.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // What the app, the service, the journeys and the scripts agree on stands on its own.
    files: ['contract/**'],
    settings: { 'import/resolver': { typescript: true, node: { extensions: ['.ts', '.tsx', '.js'] } } },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './contract',
              from: ['./src', './service', './scripts', './e2e', './test'],
              message: 'The contract is shared by the app and the service, so it imports neither.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests may render a module inside the navigators and screens that use it.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    settings: { 'import/resolver': { typescript: true, node: { extensions: ['.ts', '.tsx', '.js'] } } },
    rules: {
      'import/no-restricted-paths': ['error', { zones: floorZones }],
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/localisation/translatedZod.ts', 'src/localisation/validationMessageMap.ts', 'src/utils/decodeHtmlEntities*.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [zodWithoutMessages, entitiesThroughOneDecoder] }] },
  },
  {
    // The service checked the content against these schemas; the app takes only their types, so that
    // zod and the checks stay out of its code and no phone parses the whole content again.
    files: ['src/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@contract/content/*Schema', '@contract/content/fieldSchemas', '@contract/content/translationBundle'],
              allowTypeImports: true,
              message: 'Import only types from the content schemas; src/content reads and checks the records.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens draw text and controls only through the app's own components, which carry the
    // theme, the font faces and accessibility.
    files: ['src/features/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            zodWithoutMessages,
            entitiesThroughOneDecoder,
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button'],
              message: 'Use the app\'s own Text, StatusInput and Button from src/components.',
            },
          ],
        },
      ],
    },
  },
]);
