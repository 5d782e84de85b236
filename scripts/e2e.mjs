// Builds the web app, finds a Chromium and runs the browser journeys against the local service.
import { spawnSync } from 'node:child_process';

import { findChromium } from './chromiumPath.mjs';

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.env.E2E_SKIP_BUILD) run('npm', ['run', 'build:web']);
const chromiumPath = await findChromium();
run('npx', ['playwright', 'test', ...process.argv.slice(2)], { ...process.env, CHROMIUM_PATH: chromiumPath });
