import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

const projectRoot = path.resolve(__dirname, '../..');

/** Bundles a harness entry for the web with the app's own bundler, as the production build does. */
export function buildHarness(entry: string): string {
  const output = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'harness-')), 'harness.js');
  const build = spawnSync(
    'npx',
    ['expo', 'export:embed', '--platform', 'web', '--dev', 'false', '--entry-file', entry, '--bundle-output', output],
    { cwd: projectRoot, env: { ...process.env, CI: '1' }, encoding: 'utf8' },
  );
  if (build.status !== 0) throw new Error(`harness build failed:\n${build.stderr}`);
  return output;
}

/** Serves the bundle as a page of its own at `address`, on the origin of the web build. */
export async function serveHarness(page: Page, bundle: string, address: string): Promise<void> {
  await page.route(address, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="en"><body><div id="root"></div><script src="/harness/harness.js"></script></body></html>',
    }),
  );
  await page.route('**/harness/harness.js', (route) => route.fulfill({ contentType: 'text/javascript', path: bundle }));
}
