import Constants from 'expo-constants';

import { COUNTRY } from './country';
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
  contentTimeLimitMs: number;
  /** The largest journal attachment the service takes. */
  journalAttachmentLimitBytes: number;
  /** Who is responsible for readers' information; placeholders when the build was not told. */
  controller: {
    name: string;
    address: string;
    icoRegistration: string;
    /** Empty: no data protection officer is appointed. */
    dpoContact: string;
    isPlaceholder: boolean;
  };
};

// Listed here so that the type check fails when a setting is added without being checked.
const SETTING_NAMES: Record<keyof BuildSettings, true> = {
  serviceUrl: true,
  developmentServiceUrl: true,
  accessKey: true,
  googleMapsApiKeyAndroid: true,
  googleMapsApiKeyIOS: true,
  safeSpacesUrl: true,
  analyticsTransport: true,
  analyticsUrl: true,
  contentTimeLimitMs: true,
  mapTilesUrl: true,
  mapTilesAttribution: true,
  journalAttachmentLimitBytes: true,
  safeSpacesWebDisplay: true,
  controller: true,
};

/** The settings app.config.ts put in the manifest; a build made without it fails here, saying what is missing. */
export function readBuildSettings(extra: unknown): BuildSettings {
  const given = (typeof extra === 'object' && extra !== null ? extra : {}) as Record<string, unknown>;
  const missing = Object.keys(SETTING_NAMES).filter((name) => given[name] === undefined);
  if (missing.length > 0) {
    throw new Error(`The app's manifest lacks the build settings ${missing.join(', ')}; build it with app.config.ts.`);
  }
  return given as BuildSettings;
}

const settings = readBuildSettings(Constants.expoConfig?.extra);

export const Config = {
  country: COUNTRY,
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
  contentTimeLimitMs: settings.contentTimeLimitMs,
  journalAttachmentLimitBytes: settings.journalAttachmentLimitBytes,
  controller: settings.controller,
} as const;
