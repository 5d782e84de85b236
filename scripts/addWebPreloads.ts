// Lets the web page ask for what the first screen waits for while the script still downloads: the start
// content and the faces the first screen draws. Run after the web export, on its output
// folder: node --import tsx scripts/addWebPreloads.ts dist
import fs from 'node:fs';
import path from 'node:path';

import { STORED_SETTING_KEYS } from './addFirstScreen';
import { fileWithHash, filesUnder } from './filesUnder';
import { LANGUAGES, type Language } from '../contract/languages';
import { contentRequestUrl, startLanguages } from '../src/content/contentRequestUrl';
import { START_CONTENT_KEYS } from '../src/content/DataEndpoints';
import { OWN_ORIGIN_SERVICE_PATH } from '../src/config/defaultServiceUrl.web';
import { FIRST_SCREEN_FACES, subsetDrawing } from '../src/shell/webFontSubsets';

/** The start content's addresses for each language a reader may have stored, each as the app asks for it. */
export function startContentAddresses(): Record<Language, string[]> {
  const addressesIn = (language: Language) =>
    START_CONTENT_KEYS.map((key) => contentRequestUrl(OWN_ORIGIN_SERVICE_PATH, key, startLanguages(language)));
  return Object.fromEntries(LANGUAGES.map((language) => [language, addressesIn(language)])) as Record<Language, string[]>;
}

/**
 * Asks for the start content in the reader's stored language, which only the page can read. The same
 * script serves every reader (a content security policy may hash it), so it carries every language's
 * addresses; one it does not know, or storage it cannot read, is asked for in English, as the app does.
 */
export function startContentPreloadScript(addresses: Record<Language, string[]>): string {
  return `<script id="start-content-preloads">(function () {
  var addresses = ${JSON.stringify(addresses)};
  var language = 'en';
  try {
    var stored = window.localStorage.getItem(${JSON.stringify(STORED_SETTING_KEYS.language)});
    if (Object.prototype.hasOwnProperty.call(addresses, stored)) language = stored;
  } catch (error) {}
  addresses[language].forEach(function (href) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'fetch';
    link.crossOrigin = 'anonymous';
    link.href = href;
    document.head.appendChild(link);
  });
})();</script>`;
}

/**
 * What the web page asks for ahead of the script. Each asks exactly as the app will (the same address,
 * and the same credentials mode: the app's fetch sends credentials to its own origin only, which is what
 * "anonymous" asks for), so that the browser hands the app the answer it already has. The content is
 * asked for only when the build reaches the service on the page's own origin.
 */
export function startPreloads(distDir: string, serviceUrlSetting: string | undefined): string[] {
  const preloads: string[] = [];
  if (!serviceUrlSetting) preloads.push(startContentPreloadScript(startContentAddresses()));
  const files = filesUnder(distDir);
  for (const [family, sample] of FIRST_SCREEN_FACES) {
    const subset = subsetDrawing(family, sample);
    const href = fileWithHash(distDir, files, path.basename(subset.file, '.woff2'), 'woff2');
    preloads.push(`<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin="anonymous">`);
  }
  return preloads;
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

/**
 * The preloads go before the page's first style sheet, or at the end of its head: an inline script
 * below a style sheet would wait for it, and hold up the parser meanwhile.
 */
export function withPreloads(html: string, preloads: readonly string[]): string {
  if (!html.includes('</head>')) throw new Error('The web page has no </head> to put its preloads before.');
  const styleSheet = /<link rel="stylesheet"/.exec(html.slice(0, html.indexOf('</head>')));
  const at = styleSheet ? styleSheet.index : html.indexOf('</head>');
  return `${html.slice(0, at)}${[...scriptPreloadLinks(html), ...preloads].join('\n')}\n${html.slice(at)}`;
}

function main(): void {
  const distDir = path.resolve(process.argv[2] ?? 'dist');
  const page = path.join(distDir, 'index.html');
  const preloads = startPreloads(distDir, process.env.WENMORA_API_URL);
  fs.writeFileSync(page, withPreloads(fs.readFileSync(page, 'utf8'), preloads));
  console.log(`index.html asks ahead for its scripts, the fonts and ${preloads.length > FIRST_SCREEN_FACES.length ? 'the start content' : 'no content'}.`);
}

if (require.main === module) main();
