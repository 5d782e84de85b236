// Writes the outside addresses a web build reaches beside its page, so that the service serving it
// allows them in its Content-Security-Policy and nothing more. Run after the web export, with the
// same settings: node --import tsx scripts/recordWebBuildAddresses.ts dist
import fs from 'node:fs';
import path from 'node:path';

import appConfig from '../app.config';
import { WEB_BUILD_ADDRESSES_FILE, type WebBuildAddresses } from '../service/http/webBuildPolicy';

type AddressSettings = { serviceUrl: string; analyticsUrl: string; mapTilesUrl: string; safeSpacesUrl: string; safeSpacesWebDisplay: string };

/** The origin of an address, a tile template's "{s}" standing for any one part of the host. */
function originOf(address: string): string {
  const subdomains = address.includes('{s}');
  const origin = new URL(address.replace(/\{[a-z]+\}/g, (part) => (part === '{s}' ? 'any-subdomain' : '0'))).origin;
  return subdomains ? origin.replace('any-subdomain.', '*.') : origin;
}

export function webBuildAddressesOf(settings: AddressSettings): WebBuildAddresses {
  const origins = (addresses: string[]) => [...new Set(addresses.filter((address) => address !== '').map(originOf))];
  // A framed safe-spaces page is first asked for by the app itself, to tell whether it can be reached.
  const framed = settings.safeSpacesWebDisplay === 'frame' ? [settings.safeSpacesUrl] : [];
  return {
    connectSources: origins([settings.serviceUrl, settings.analyticsUrl, ...framed]),
    imageSources: origins([settings.mapTilesUrl]),
    frameSources: origins(framed),
  };
}

function main(): void {
  const distDir = path.resolve(process.argv[2] ?? 'dist');
  const settings = appConfig({ config: {} } as never).extra as AddressSettings;
  const addresses = webBuildAddressesOf(settings);
  fs.writeFileSync(path.join(distDir, WEB_BUILD_ADDRESSES_FILE), `${JSON.stringify(addresses, null, 2)}\n`);
  console.log(`The web build reaches ${[...new Set(Object.values(addresses).flat())].join(', ') || 'no outside address'}.`);
}

if (require.main === module) main();
