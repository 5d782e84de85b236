// Proves that the packages a production install (npm ci --omit=dev) brings are enough to run the
// service: the project's files are copied to a folder of their own with only those packages beside
// them (hard links to the ones installed here, the same files a production install would unpack),
// and the service started there in production must answer ready. Cheap: nothing is downloaded or
// compiled again. Run from the project's root: node scripts/checkProductionInstall.mjs
import { execFileSync, spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SMTPServer } from 'smtp-server';

const projectRoot = path.resolve(import.meta.dirname, '..');
const DEADLINE_MILLISECONDS = 60_000;

/**
 * Links every file under a folder into place; a package's own nested packages are left out, since
 * they are listed on their own when a production install has them.
 */
function linkTree(from, to, leaveOutPackages) {
  fs.mkdirSync(to, { recursive: true });
  for (const entry of fs.readdirSync(from, { withFileTypes: true })) {
    if (leaveOutPackages && entry.name === 'node_modules') continue;
    const source = path.join(from, entry.name);
    const target = path.join(to, entry.name);
    if (entry.isDirectory()) linkTree(source, target, false);
    else if (entry.isSymbolicLink()) fs.symlinkSync(fs.readlinkSync(source), target);
    else fs.linkSync(source, target);
  }
}

function copyProjectFiles(folder) {
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: projectRoot, encoding: 'utf8' });
  for (const file of listed.split('\0').filter((name) => name !== '')) {
    const source = path.join(projectRoot, file);
    if (!fs.existsSync(source)) continue;
    fs.mkdirSync(path.dirname(path.join(folder, file)), { recursive: true });
    fs.copyFileSync(source, path.join(folder, file));
  }
}

function linkProductionPackages(folder) {
  const listed = execFileSync('npm', ['ls', '--omit=dev', '--all', '--parseable'], { cwd: projectRoot, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  const packages = listed.split('\n').filter((line) => line.startsWith(path.join(projectRoot, 'node_modules') + path.sep));
  for (const packageDir of packages) linkTree(packageDir, path.join(folder, path.relative(projectRoot, packageDir)), true);
  return packages.length;
}

function startMailServer() {
  const server = new SMTPServer({ authOptional: true, disabledCommands: ['STARTTLS', 'AUTH'], logger: false, onData: (stream, _session, done) => stream.resume().on('end', done) });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function startService(folder, environment) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'service/index.ts'], { cwd: folder, env: environment, stdio: ['ignore', 'pipe', 'pipe'] });
    let said = '';
    const take = (chunk) => {
      said += chunk.toString();
      const listening = /listening at (http:\/\/\S+)/.exec(said);
      if (listening) resolve({ child, address: listening[1] });
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.once('exit', (code) => reject(new Error(`the service exited with ${code} before listening: ${said.trim()}`)));
  });
}

async function untilReady(address) {
  for (let probe = 0; probe < 100; probe += 1) {
    const response = await fetch(`${address}/_health/ready`);
    if (response.status === 200) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the service never said it was ready');
}

const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'wenmora-production-install-'));
const deadline = setTimeout(() => {
  console.error(`The production install check took longer than ${DEADLINE_MILLISECONDS / 1000} s.`);
  process.exit(1);
}, DEADLINE_MILLISECONDS);
let service;
let mailServer;
try {
  copyProjectFiles(folder);
  const count = linkProductionPackages(folder);
  mailServer = await startMailServer();
  const environment = {
    PATH: process.env.PATH,
    HOME: process.env.HOME,
    NODE_ENV: 'production',
    PORT: '0',
    HOST: '127.0.0.1',
    SMTP_URL: `smtp://127.0.0.1:${mailServer.server.address().port}`,
    API_KEYS: randomUUID(),
  };
  service = await startService(folder, environment);
  await untilReady(service.address);
  const content = await fetch(`${service.address}/_api/v2//Content/version?Country=UK`);
  if (content.status !== 200) throw new Error(`content answered ${content.status}`);
  const exited = new Promise((resolve) => service.child.once('exit', resolve));
  service.child.kill('SIGTERM');
  const code = await exited;
  if (code !== 0) throw new Error(`the service stopped with ${code}`);
  console.log(`A production install (${count} packages, no dev packages) starts the service, which answers ready and stops cleanly.`);
} catch (error) {
  service?.child.kill('SIGKILL');
  console.error(`The production install does not run the service: ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
} finally {
  clearTimeout(deadline);
  mailServer?.close();
  fs.rmSync(folder, { recursive: true, force: true });
}
