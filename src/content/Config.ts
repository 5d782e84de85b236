import Constants from 'expo-constants';

import { defaultServiceUrl } from './defaultServiceUrl';

type BuildSettings = {
  /** Empty when not set. */
  serviceUrl: string;
  developmentServiceUrl: string;
  accessKey: string;
  googleMapsApiKeyAndroid: string;
  googleMapsApiKeyIOS: string;
  safeSpacesUrl: string;
  safeSpacesWebDisplay: 'frame' | 'link';
  analyticsTransport: 'collector' | 'console' | 'none';
  /** Empty: the collector of the content service. */
  analyticsUrl: string;
  /** Empty: the web map draws a base of its own. */
  mapTilesUrl: string;
  mapTilesAttribution: string;
};

const settings = Constants.expoConfig?.extra as BuildSettings;

export const Config = {
  country: 'UK',
  api: settings.serviceUrl || defaultServiceUrl(settings.developmentServiceUrl),
  accessKey: settings.accessKey,
  googleMapsApiKeyAndroid: settings.googleMapsApiKeyAndroid,
  googleMapsApiKeyIOS: settings.googleMapsApiKeyIOS,
  safeSpacesUrl: settings.safeSpacesUrl,
  safeSpacesWebDisplay: settings.safeSpacesWebDisplay,
  analyticsTransport: settings.analyticsTransport,
  analyticsUrl: settings.analyticsUrl,
  mapTilesUrl: settings.mapTilesUrl,
  mapTilesAttribution: settings.mapTilesAttribution,
} as const;
