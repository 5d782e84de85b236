// Lets the web page ask for what the first screen waits for while the script still downloads: the start
// content and the faces the first screen draws. Run after the web export, on its output
// folder: node --import tsx scripts/addWebPreloads.ts dist
import fs from 'node:fs';
import path from 'node:path';

import { fileWithHash, filesUnder } from './filesUnder';
import { contentRequestUrl } from '../src/content/contentRequestUrl';
import { START_CONTENT_KEYS } from '../src/content/DataEndpoints';
import { OWN_ORIGIN_SERVICE_PATH } from '../src/config/defaultServiceUrl.web';
import { FIRST_SCREEN_FACES, subsetDrawing } from '../src/shell/webFontSubsets';

/**
 * The preload links of the web page. Each asks exactly as the app will (the same address, and the
 * same credentials mode: the app's fetch sends credentials to its own origin only, which is what
 * "anonymous" asks for), so that the browser hands the app the answer it already has. The content is
 * asked for only when the build reaches the service on the page's own origin.
 */
export function startPreloadLinks(distDir: string, serviceUrlSetting: string | undefined): string[] {
  const links: string[] = [];
  if (!serviceUrlSetting) {
    for (const key of START_CONTENT_KEYS) {
      const href = contentRequestUrl(OWN_ORIGIN_SERVICE_PATH, key);
      links.push(`<link rel="preload" href="${href}" as="fetch" crossorigin="anonymous">`);
    }
  }
  const files = filesUnder(distDir);
  for (const [family, sample] of FIRST_SCREEN_FACES) {
    const subset = subsetDrawing(family, sample);
    const href = fileWithHash(distDir, files, path.basename(subset.file, '.woff2'), 'woff2');
    links.push(`<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin="anonymous">`);
  }
  return links;
}

/**
 * The page's own scripts come first: they are what start-up waits for longest, and the browser
 * keeps only a few connections open to one host, so what it is asked for first arrives first.
 */
function scriptPreloadLinks(html: string): string[] {
  return [...html.matchAll(/<script src="([^"]+)"[^>]*><\/script>/g)].map(
    ([, href]) => `<link rel="preload" href="${href}" as="script">`,
  );
}

export function withPreloads(html: string, links: readonly string[]): string {
  if (!html.includes('</head>')) throw new Error('The web page has no </head> to put its preloads before.');
  return html.replace('</head>', `${[...scriptPreloadLinks(html), ...links].join('\n')}\n</head>`);
}

function main(): void {
  const distDir = path.resolve(process.argv[2] ?? 'dist');
  const page = path.join(distDir, 'index.html');
  const links = startPreloadLinks(distDir, process.env.WENMORA_API_URL);
  fs.writeFileSync(page, withPreloads(fs.readFileSync(page, 'utf8'), links));
  console.log(`index.html asks ahead for its scripts and ${links.length} resources.`);
}

if (require.main === module) main();
