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
    files: ['src/**/*Navigation.tsx', 'src/shell/navigators/homeStackScreens.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**'],
    ignores: ['src/localisation/translatedZod.ts', 'src/localisation/validationMessageMap.ts', 'src/utils/decodeHtmlEntities*.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [zodWithoutMessages, entitiesThroughOneDecoder] }] },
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
