// Builds the Android and iOS JavaScript bundles into a temporary folder, so that a change that
// breaks a phone build fails the tests even though no phone is at hand. Prints each bundle's size,
// and fails when a bundle carries two builds of a library the app and its helpers share.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Each library's builds, told apart by the files of theirs that a bundle holds.
const SHARED_LIBRARY_BUILDS = {
  i18next: { commonjs: /\/node_modules\/i18next\/dist\/cjs\//, esModule: /\/node_modules\/i18next\/dist\/esm\// },
  zod: { commonjs: /\/node_modules\/zod\/.*\.cjs$/, esModule: /\/node_modules\/zod\/.*\.js$/ },
  'react-hook-form': {
    commonjs: /\/node_modules\/react-hook-form\/dist\/index\.cjs\.js$/,
    esModule: /\/node_modules\/react-hook-form\/dist\/index\.esm\.mjs$/,
  },
};

/** The libraries of which the bundle, by its source map, holds more than one build. */
function duplicatedLibraries(sourceMapFile) {
  const { sources } = JSON.parse(fs.readFileSync(sourceMapFile, 'utf8'));
  return Object.entries(SHARED_LIBRARY_BUILDS)
    .filter(([, builds]) => Object.values(builds).filter((build) => sources.some((source) => build.test(source))).length > 1)
    .map(([library]) => library);
}

const outputRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'wenmora-native-'));
try {
  for (const platform of ['android', 'ios']) {
    const output = path.join(outputRoot, platform);
    const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', output, '--source-maps'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1' },
    });
    if (result.status !== 0) {
      console.error(`The ${platform} bundle did not build.`);
      process.exit(result.status ?? 1);
    }
    const folder = path.join(output, '_expo', 'static', 'js', platform);
    const bundles = fs.readdirSync(folder).filter((name) => name.endsWith('.hbc'));
    for (const bundle of bundles) {
      const size = fs.statSync(path.join(folder, bundle)).size;
      console.log(`The ${platform} bundle builds: ${size.toLocaleString('en-GB')} B.`);
      const duplicated = duplicatedLibraries(path.join(folder, `${bundle}.map`));
      if (duplicated.length > 0) {
        console.error(`The ${platform} bundle carries two builds of ${duplicated.join(', ')}.`);
        process.exit(1);
      }
    }
  }
} finally {
  fs.rmSync(outputRoot, { recursive: true, force: true });
}
