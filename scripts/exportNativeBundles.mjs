// Builds the Android and iOS JavaScript bundles into a temporary folder, so that a change that
// breaks a phone build fails the tests even though no phone is at hand.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const outputRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'wenmora-native-'));
try {
  for (const platform of ['android', 'ios']) {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', path.join(outputRoot, platform)],
      { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
    );
    if (result.status !== 0) {
      console.error(`The ${platform} bundle did not build.`);
      process.exit(result.status ?? 1);
    }
    console.log(`The ${platform} bundle builds.`);
  }
} finally {
  fs.rmSync(outputRoot, { recursive: true, force: true });
}
