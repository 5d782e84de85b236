// The app's readers live in the UK: dates are tested in British time whatever the machine's zone. Set
// before jest starts its workers, which take this environment.
process.env.TZ = 'Europe/London';

// A fresh machine transforms every module on its first run, which makes the first tests slow.
const testTimeout = 30000;

module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      resolver: '<rootDir>/test/resolveModule.js',
      setupFilesAfterEnv: ['<rootDir>/test/jestSetup.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@contract/(.*)$': '<rootDir>/contract/$1' },
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/app.config.test.ts'],
    },
    {
      displayName: 'service',
      testEnvironment: 'node',
      // file-type offers itself to require() only under the "module-sync" condition, which Node
      // honours and jest's resolver does not.
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        '^@contract/(.*)$': '<rootDir>/contract/$1',
        '^file-type$': '<rootDir>/node_modules/file-type/index.js',
      },
      testMatch: ['<rootDir>/service/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // ESM-only: the file-type library and the packages it reads bytes with too.
      transformIgnorePatterns: ['/node_modules/(?!(content-disposition|cookie|file-type|strtok3|token-types|@tokenizer|@borewit|uint8array-extras|peek-readable)/)'],
    },
  ],
};
