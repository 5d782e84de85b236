import { webBuildAddressesOf } from './recordWebBuildAddresses';

const NOTHING_OUTSIDE = { serviceUrl: '', analyticsUrl: '', mapTilesUrl: '', safeSpacesUrl: 'https://safe.example.org/near-you', safeSpacesWebDisplay: 'link' };

describe('the outside origins a web build reaches', () => {
  it.each([
    ['none, with the service on its own origin and the safe-spaces page as a link', {}, { connectSources: [], imageSources: [], frameSources: [] }],
    [
      'the service, the collector and the tiles, any one part of their host for "{s}"',
      {
        serviceUrl: 'https://api.example.org/_api/v2/',
        analyticsUrl: 'https://api.example.org/events',
        mapTilesUrl: 'https://{s}.tiles.example.org/{z}/{x}/{y}.png',
      },
      { connectSources: ['https://api.example.org'], imageSources: ['https://*.tiles.example.org'], frameSources: [] },
    ],
    [
      'the safe-spaces page shown in a frame, which the app asks for first to see that it answers',
      { safeSpacesWebDisplay: 'frame' },
      { connectSources: ['https://safe.example.org'], imageSources: [], frameSources: ['https://safe.example.org'] },
    ],
  ])('%s', (_case, settings, addresses) => {
    expect(webBuildAddressesOf({ ...NOTHING_OUTSIDE, ...settings })).toEqual(addresses);
  });
});
