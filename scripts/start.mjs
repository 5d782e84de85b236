// Builds the web app and serves it with the local content service.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT || '8080';
const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

console.log(`\nOpen http://localhost:${port}/ in a browser (Ctrl+C stops the service).\n`);
const service = spawn(process.execPath, ['--import', 'tsx', 'service/index.ts'], {
  stdio: 'inherit',
  // The development addresses (the collected analytics) are on for a local start, off otherwise.
  env: { DEVELOPMENT_ENDPOINTS: '1', ...process.env, PORT: port },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill('SIGTERM'));
service.on('exit', (code) => process.exit(code ?? 0));
