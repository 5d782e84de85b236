import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

// The browser for journeys: CHROMIUM_PATH when set, else a Chromium on PATH, else the one packaged
// inside the @sparticuz/chromium dev dependency, so that no system install is needed.
export async function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      // Debian's /usr/bin/chromium is a shell wrapper around this binary.
      if (found === '/usr/bin/chromium' && fs.existsSync('/usr/lib/chromium/chromium')) {
        return '/usr/lib/chromium/chromium';
      }
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  const packaged = await import('@sparticuz/chromium');
  return packaged.default.executablePath();
}
