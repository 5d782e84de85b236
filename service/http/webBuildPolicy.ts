import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/** The outside origins a web build reaches, by what it does with them; written by the build. */
export type WebBuildAddresses = { connectSources: string[]; imageSources: string[]; frameSources: string[] };

export const WEB_BUILD_ADDRESSES_FILE = 'web-build-addresses.json';

const NO_ADDRESSES: WebBuildAddresses = { connectSources: [], imageSources: [], frameSources: [] };
// An origin, a host part "*." allowed: nothing that could end a directive or add a keyword.
const ORIGIN = /^https?:\/\/(?:\*\.)?[a-z0-9.-]+(?::\d{1,5})?$/i;

function readAddresses(webBuildDir: string): WebBuildAddresses {
  const file = path.join(webBuildDir, WEB_BUILD_ADDRESSES_FILE);
  if (!fs.existsSync(file)) return NO_ADDRESSES;
  const given = JSON.parse(fs.readFileSync(file, 'utf8')) as Partial<Record<keyof WebBuildAddresses, unknown>>;
  const originsOf = (name: keyof WebBuildAddresses) => {
    const origins = given[name] ?? [];
    if (!Array.isArray(origins) || !origins.every((origin) => typeof origin === 'string' && ORIGIN.test(origin))) {
      throw new Error(`${file} must list origins such as https://tiles.example.org under "${name}".`);
    }
    return origins as string[];
  };
  return { connectSources: originsOf('connectSources'), imageSources: originsOf('imageSources'), frameSources: originsOf('frameSources') };
}

function hashSource(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/**
 * The hash source of every inline element of the kind in the page (scripts without a src), so that
 * one added to the build later is allowed as it is, and nothing else inline.
 */
export function inlineHashes(html: string, element: 'script' | 'style'): string[] {
  return [...html.matchAll(new RegExp(`<${element}\\b([^>]*)>([^]*?)</${element}>`, 'gi'))]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes!))
    .map(([, , text]) => hashSource(text!));
}

// react-native-web adds one style element with nothing in it, then writes its rules through the
// style sheet's own interface, which the policy does not govern.
const EMPTY_STYLE_ELEMENT = hashSource('');

/**
 * The Content-Security-Policy of the web app's page: its scripts only from its own origin (and its
 * inline scripts by their hashes), no plug-ins, no other base, in no one's frame, and only the
 * outside origins its build reaches. Inline styles are allowed by their hashes alone, like scripts.
 */
export function webAppPolicy(html: string, addresses: WebBuildAddresses): string {
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...inlineHashes(html, 'script')]],
    ['style-src', ["'self'", ...inlineHashes(html, 'style'), EMPTY_STYLE_ELEMENT]],
    ['img-src', ["'self'", 'blob:', 'data:', ...addresses.imageSources]],
    ['media-src', ["'self'", 'blob:']],
    ['font-src', ["'self'"]],
    ['connect-src', ["'self'", ...addresses.connectSources]],
    // The framed page's own links lead its sandboxed frame on to other sites, never the app.
    ['frame-src', addresses.frameSources.length > 0 ? [...addresses.frameSources, 'https:'] : ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['frame-ancestors', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** The policy of the page in a web build folder, read once at start. */
export function readWebAppPolicy(webBuildDir: string): string {
  return webAppPolicy(fs.readFileSync(path.join(webBuildDir, 'index.html'), 'utf8'), readAddresses(webBuildDir));
}
