import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import autocannon from 'autocannon';

import { median, ms, perSecond, percentile, ratio, row } from './benchFigures';
import { makeFakeServices, writeFakeDirectory } from './fakeDirectory';
import { CONTENT_FILES } from '../../service/content/contentFiles';

const CONTENT_PATHS = Object.keys(CONTENT_FILES).map((segment) => `/_api/v2/Content/${segment}?Country=UK`);
const ROUNDS = 3;
const SECONDS_PER_RUN = 3;
const SEARCHES = 1000;
// Towns the offline gazetteer knows, and positions, as readers search for them.
const PLACES = ['Leeds', 'Manchester', 'Cardiff', 'Birmingham', 'London', 'Glasgow', 'Bristol', 'York', 'M1', 'CF10 1EP'];

/** High enough that a benchmark from one address is never refused; the defaults stay for everyone else. */
export const UNLIMITED = { CONTENT_REQUESTS_PER_MINUTE: '10000000', LOCATION_SEARCHES_PER_MINUTE: '10000000' };

export async function waitForPort(port: number, child: ChildProcess, probe = '/'): Promise<void> {
  for (let attempt = 0; attempt < 300; attempt += 1) {
    if (child.exitCode !== null) throw new Error(`The server for port ${port} stopped at start.`);
    try {
      await fetch(`http://127.0.0.1:${port}${probe}`);
      return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Nothing listens on port ${port}.`);
}

type Throughput = { perSecond: number; failures: number };

async function measureThroughput(port: number, compressed: boolean): Promise<Throughput> {
  const result = await autocannon({
    url: `http://127.0.0.1:${port}`,
    connections: 16,
    workers: 4,
    duration: SECONDS_PER_RUN,
    maxOverallRequests: 2_000_000,
    headers: compressed ? { 'accept-encoding': 'gzip, deflate, br' } : {},
    requests: CONTENT_PATHS.map((contentPath) => ({ method: 'GET' as const, path: contentPath })),
  });
  return { perSecond: result.requests.total / result.duration, failures: result.non2xx + result.errors + result.timeouts };
}

/** The peak memory of a process on Linux, in MiB; null elsewhere. */
function peakMemoryMebibytes(pid: number | undefined): number | null {
  try {
    const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
    const kilobytes = Number(/VmHWM:\s+(\d+)/.exec(status)?.[1]);
    return Number.isFinite(kilobytes) ? kilobytes / 1024 : null;
  } catch {
    return null;
  }
}

async function measureSearches(port: number): Promise<number[]> {
  const bodies = Array.from({ length: SEARCHES }, (_, index) =>
    index % 2 === 0
      ? { country: 'UK', address: PLACES[(index / 2) % PLACES.length] }
      : { country: 'UK', latitude: 51 + ((index * 37) % 400) / 100, longitude: -3.5 + ((index * 53) % 400) / 100 },
  );
  const search = async (body: object) => {
    const started = performance.now();
    const response = await fetch(`http://127.0.0.1:${port}/_api/v2/Content/Locations`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'accept-encoding': 'gzip, deflate, br' },
      body: JSON.stringify(body),
    });
    const found = (await response.json()) as unknown[];
    if (!response.ok || !Array.isArray(found)) throw new Error(`A location search answered ${response.status}.`);
    return performance.now() - started;
  };
  for (const body of bodies.slice(0, 50)) await search(body);
  const times: number[] = [];
  for (const body of bodies) times.push(await search(body));
  return times;
}

type StartService = (port: number, environment: Record<string, string>) => Promise<ChildProcess>;

/** Content answers per second against a static server of the same files, and location-search times. */
export async function benchService(root: string, workFolder: string, firstPort: number, startService: StartService): Promise<string[]> {
  fs.mkdirSync(workFolder, { recursive: true });
  const directory = writeFakeDirectory(
    path.join(workFolder, 'directory-10000.sqlite'),
    makeFakeServices(10_000, { latitude: 54, longitude: -2.5, radiusKilometres: 450 }),
  );
  const staticServer = spawn(process.execPath, ['--import', 'tsx', 'scripts/bench/staticServer.ts'], {
    cwd: root,
    env: { ...process.env, BENCH_STATIC_PORT: String(firstPort), CONTENT_DIR: path.join(root, 'content') },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const servers: ChildProcess[] = [staticServer];
  try {
    await waitForPort(firstPort, staticServer);
    const service = await startService(firstPort + 1, { ...UNLIMITED, DIRECTORY_DATABASE: directory });
    servers.push(service);

    const runs = { static: { plain: [] as number[], compressed: [] as number[] }, service: { plain: [] as number[], compressed: [] as number[] } };
    let failures = 0;
    // A short run each first, so that neither meets the load cold; then the two alternate.
    await measureThroughput(firstPort, true);
    await measureThroughput(firstPort + 1, true);
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const compressed of [false, true]) {
        for (const [name, port] of [['static', firstPort], ['service', firstPort + 1]] as const) {
          const measured = await measureThroughput(port, compressed);
          runs[name][compressed ? 'compressed' : 'plain'].push(measured.perSecond);
          failures += measured.failures;
        }
      }
    }
    if (failures > 0) throw new Error(`${failures} content requests failed during the throughput runs.`);
    const memory = peakMemoryMebibytes(service.pid);
    const searchTimes = await measureSearches(firstPort + 1);

    const throughputRow = (kind: 'plain' | 'compressed', label: string) => {
      const [baseline, ours] = [median(runs.static[kind]), median(runs.service[kind])];
      return row(`(e) content answers per second, ${label}`, perSecond(baseline), perSecond(ours), ratio(ours, baseline), '≥ 0.9×');
    };
    return [
      throughputRow('plain', 'uncompressed'),
      throughputRow('compressed', 'brotli'),
      row('(e) the service\'s peak memory after the content runs', '—', memory === null ? '—' : `${memory.toFixed(0)} MiB`, '—', '—'),
      row(`(e) location search at 10,000 services, p50 of ${SEARCHES}`, '—', ms(percentile(searchTimes, 50)), '—', '—'),
      row(`(e) location search at 10,000 services, p99 of ${SEARCHES}`, '—', ms(percentile(searchTimes, 99)), '—', '≤ 20 ms'),
    ];
  } finally {
    for (const server of servers) server.kill('SIGTERM');
  }
}
