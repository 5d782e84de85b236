import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net, { type AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

export type TestRedisServer = {
  url: string;
  port: number;
  /** The folder its append-only file lies in: a server started again on it comes back with its data. */
  dataDir: string;
  /** Stops it; its data goes too unless kept for a restart. */
  close(options?: { keepData?: boolean }): Promise<void>;
};

type RedisServerOptions = { port?: number; dataDir?: string; settings?: string[] };

/** Where redis-server is, or null on a machine without it. */
export function findRedisServer(): string | null {
  const found = spawnSync('sh', ['-c', 'command -v redis-server'], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : null;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * A throwaway Redis on the loopback address, persistent as the service requires (an append-only
 * file in a folder of its own); `settings` are added to its command line.
 */
export async function startRedisServer(executable: string, options: RedisServerOptions = {}): Promise<TestRedisServer> {
  const port = options.port ?? (await freePort());
  const dataDir = options.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'wenmora-redis-'));
  const child = spawn(
    executable,
    ['--port', String(port), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'yes', '--dir', dataDir, ...(options.settings ?? [])],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await new Promise<void>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Ready to accept connections')) resolve();
    });
    child.once('exit', (code) => reject(new Error(`redis-server exited with ${code}`)));
  });
  return {
    port,
    dataDir,
    url: `redis://127.0.0.1:${port}`,
    close: ({ keepData = false } = {}) =>
      new Promise((resolve) => {
        child.once('exit', () => {
          if (!keepData) fs.rmSync(dataDir, { recursive: true, force: true });
          resolve();
        });
        child.kill('SIGTERM');
      }),
  };
}
