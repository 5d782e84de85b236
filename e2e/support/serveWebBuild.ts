import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

const webBuildDir = path.resolve(__dirname, '../../dist');

const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
};

/**
 * Serves the web build from disk inside the browser, for an origin where no service listens:
 * the page loads while every request to the content service really fails.
 */
export async function serveWebBuildWithoutService(page: Page): Promise<void> {
  await page.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.pathname.startsWith('/_api/')) return route.continue();
    const relative = url.pathname === '/' ? 'index.html' : decodeURIComponent(url.pathname.slice(1));
    const file = path.join(webBuildDir, relative);
    if (!file.startsWith(webBuildDir) || !fs.existsSync(file)) return route.fulfill({ status: 404 });
    return route.fulfill({
      body: fs.readFileSync(file),
      contentType: contentTypes[path.extname(file)] ?? 'application/octet-stream',
    });
  });
}
