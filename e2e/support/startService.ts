import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const projectRoot = path.resolve(__dirname, '../..');

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

/** Starts the content service on `port`, with `env` added to its settings, and resolves once it listens. */
export function startService(port: number, env: Record<string, string> = {}): Promise<ChildProcess> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'service/index.ts'], {
      cwd: projectRoot,
      // Journeys read what the service collected through its development address.
      env: { ...process.env, DEVELOPMENT_ENDPOINTS: '1', ...env, PORT: String(port), HOST: '127.0.0.1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('listening at')) resolve(child);
    });
    child.once('exit', (code) => reject(new Error(`service exited with ${code}`)));
  });
}

/**
 * Starts the content service on a free port. Another process may take a port between the moment it is
 * found free and the service's start, so a start that fails is tried again on another port.
 */
export async function startServiceOnFreePort(env: Record<string, string> = {}): Promise<{ child: ChildProcess; port: number }> {
  for (let attempt = 1; ; attempt += 1) {
    const port = await freePort();
    try {
      return { child: await startService(port, env), port };
    } catch (error) {
      if (attempt === 5) throw error;
    }
  }
}
