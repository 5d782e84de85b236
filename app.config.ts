import type { ConfigContext, ExpoConfig } from 'expo/config';

import englishPermissionTexts from './assets/locales/en.json';

// Every request of the app is formed by joining text to this base, so its shape is checked here,
// where a wrong setting stops the build instead of breaking the app in a reader's hands.
const SERVICE_PATH_SUFFIX = '/_api/v2/';

// A clearly fake access key for development and tests only; real builds set WENMORA_ACCESS_KEY.
const DEVELOPMENT_ACCESS_KEY = '00000000-0000-4000-8000-000000000000';

// Used by the phone builds when no service address is set: the local content service.
const DEVELOPMENT_SERVICE_URL = 'http://localhost:8080/_api/v2/';

// `expo export` builds for release unless told --dev; it sets NODE_ENV only after it has first read
// this file, so the check is made each time the settings are read, not once at load.
const isProductionBuild = () => process.env.NODE_ENV === 'production';

const LOCAL_HOSTS = ['localhost', '127.0.0.1'];

// What a reader reads and writes must not cross the network in the clear, where someone sharing
// their network could see it. Only a service on the same machine may be reached without TLS.
function requireHttps(variable: string, value: string, isProduction: boolean): void {
  if (!isProduction) return;
  let address: URL;
  try {
    address = new URL(value);
  } catch {
    throw new Error(`${variable} must be a web address; it is "${value}".`);
  }
  const isLocalHttp = address.protocol === 'http:' && LOCAL_HOSTS.includes(address.hostname);
  if (address.protocol !== 'https:' && !isLocalHttp) {
    throw new Error(
      `${variable} must start with "https://" in a production build ("http://" only for ${LOCAL_HOSTS.join(' and ')}); it is "${value}".`,
    );
  }
}

// An empty text means "not set" (the manifest cannot carry null).
export function readServiceUrl(value: string | undefined, isProduction = isProductionBuild()): string {
  if (value === undefined || value === '') return '';
  if (!value.endsWith(SERVICE_PATH_SUFFIX)) {
    throw new Error(
      `WENMORA_API_URL must end in "${SERVICE_PATH_SUFFIX}" (with the trailing slash); it is "${value}".`,
    );
  }
  requireHttps('WENMORA_API_URL', value, isProduction);
  return value;
}

export function readAnalyticsUrl(value: string | undefined, isProduction = isProductionBuild()): string {
  if (value === undefined || value === '') return '';
  requireHttps('WENMORA_ANALYTICS_URL', value, isProduction);
  return value;
}

// The service's largest journal attachment by default (its JOURNAL_ATTACHMENT_LIMIT_MB): a larger file
// is refused when it is chosen rather than when the entry is sent.
const DEFAULT_JOURNAL_ATTACHMENT_LIMIT_MB = 15;
const MEBIBYTE = 1024 * 1024;

export function readJournalAttachmentLimitBytes(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_JOURNAL_ATTACHMENT_LIMIT_MB * MEBIBYTE;
  const megabytes = Number(value);
  if (!Number.isInteger(megabytes) || megabytes < 1) {
    throw new Error(`WENMORA_JOURNAL_ATTACHMENT_LIMIT_MB must be a whole number of mebibytes; it is "${value}".`);
  }
  return megabytes * MEBIBYTE;
}

const ANALYTICS_TRANSPORTS = ['collector', 'console', 'none'];

export function readAnalyticsTransport(value: string | undefined): string {
  if (value === undefined || value === '') return 'collector';
  if (!ANALYTICS_TRANSPORTS.includes(value)) {
    throw new Error(`WENMORA_ANALYTICS must be one of ${ANALYTICS_TRANSPORTS.join(', ')}; it is "${value}".`);
  }
  return value;
}

// How long each content request at start-up may take before the app shows its failure screen.
const DEFAULT_CONTENT_TIME_LIMIT_MS = 15000;

export function readContentTimeLimit(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_CONTENT_TIME_LIMIT_MS;
  const milliseconds = Number(value);
  if (!Number.isInteger(milliseconds) || milliseconds <= 0) {
    throw new Error(`WENMORA_CONTENT_TIME_LIMIT_MS must be a whole number of milliseconds above 0; it is "${value}".`);
  }
  return milliseconds;
}

// How the web build shows the safe-spaces page: inside the app in a frame, or as a link that opens it
// in a new tab. A page that forbids framing cannot be detected from another origin, so the build says.
const SAFE_SPACES_WEB_DISPLAYS = ['frame', 'link'];

export function readSafeSpacesWebDisplay(value: string | undefined): string {
  if (value === undefined || value === '') return 'frame';
  if (!SAFE_SPACES_WEB_DISPLAYS.includes(value)) {
    throw new Error(`WENMORA_SAFE_SPACES_WEB_DISPLAY must be one of ${SAFE_SPACES_WEB_DISPLAYS.join(', ')}; it is "${value}".`);
  }
  return value;
}

// The organisation responsible for readers' information, named at the top of the privacy policy.
// Nothing real is committed: a build made without these settings shows placeholders and says so.
const PLACEHOLDER_CONTROLLER = {
  name: 'Example Organisation',
  address: '1 Example Street, Exampletown, EX1 1AA',
  icoRegistration: 'ZA000000',
};

type Controller = {
  name: string;
  address: string;
  icoRegistration: string;
  /** Empty when no data protection officer is appointed. */
  dpoContact: string;
  isPlaceholder: boolean;
};

export function readController(environment: Record<string, string | undefined>): Controller {
  const given = {
    name: environment.WENMORA_CONTROLLER_NAME ?? '',
    address: environment.WENMORA_CONTROLLER_ADDRESS ?? '',
    icoRegistration: environment.WENMORA_ICO_REGISTRATION ?? '',
  };
  const dpoContact = environment.WENMORA_DPO_CONTACT ?? '';
  const named = Object.values(given).filter((value) => value !== '').length;
  if (named === 0) return { ...PLACEHOLDER_CONTROLLER, dpoContact, isPlaceholder: true };
  // Half an identity would be published as if it were whole.
  if (named < 3) {
    throw new Error(
      'WENMORA_CONTROLLER_NAME, WENMORA_CONTROLLER_ADDRESS and WENMORA_ICO_REGISTRATION are set together or not at all.',
    );
  }
  return { ...given, dpoContact, isPlaceholder: false };
}

const REGULAR_ICON = './assets/images/icon-regular.png';
const COVER_ICON = './assets/images/icon-cover.png';

// The two launcher icons that cover mode switches between on iOS. Android needs an entry for each so
// that its build finds their pictures, but the app never switches the icon there.
const ALTERNATE_APP_ICONS = [
  { name: 'Regular', ios: REGULAR_ICON, android: { foregroundImage: REGULAR_ICON, backgroundColor: '#2B4570' } },
  { name: 'Cover', ios: COVER_ICON, android: { foregroundImage: COVER_ICON, backgroundColor: '#FFFFFF' } },
];

// What each prompt says it is for, in the reader's language; worded so that someone glancing at the
// prompt learns no more than the app's name tells.
const PERMISSION_TEXTS = englishPermissionTexts.ios;
const IOS_LOCALES = {
  en: './assets/locales/en.json',
  pl: './assets/locales/pl.json',
  cy: './assets/locales/cy.json',
  pa: './assets/locales/pa.json',
  ur: './assets/locales/ur.json',
};

export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  // Granted without a prompt. The recorder sets up the audio session with the first; the screen-capture
  // library registers for screenshot notices on Android 14 and later with the second, which fails
  // without it.
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.DETECT_SCREEN_CAPTURE',
];

// Added by the project template or by libraries, and used by nothing the app does. The media picker
// needs no storage permission on any Android version the app supports.
export const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
  'android.permission.POST_NOTIFICATIONS',
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Wenmora',
  slug: 'wenmora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: REGULAR_ICON,
  scheme: 'wenmora',
  ios: {
    bundleIdentifier: 'org.wenmora.app',
    supportsTablet: false,
    infoPlist: { NSAppTransportSecurity: { NSAllowsArbitraryLoads: false } },
  },
  android: {
    package: 'org.wenmora.app',
    allowBackup: false,
    permissions: ANDROID_PERMISSIONS,
    blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
    // Google's map on Android needs its key in the native build; without one the map draws no base.
    ...(process.env.WENMORA_GOOGLE_MAPS_API_KEY_ANDROID
      ? { config: { googleMaps: { apiKey: process.env.WENMORA_GOOGLE_MAPS_API_KEY_ANDROID } } }
      : {}),
  },
  locales: IOS_LOCALES,
  web: { bundler: 'metro', output: 'single', name: 'Wenmora' },
  plugins: [
    'expo-font',
    'expo-splash-screen',
    'expo-system-ui',
    ['expo-alternate-app-icons', ALTERNATE_APP_ICONS],
    [
      'expo-location',
      {
        locationWhenInUsePermission: PERMISSION_TEXTS.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: PERMISSION_TEXTS.NSPhotoLibraryUsageDescription,
        cameraPermission: PERMISSION_TEXTS.NSCameraUsageDescription,
        microphonePermission: PERMISSION_TEXTS.NSMicrophoneUsageDescription,
      },
    ],
    [
      'expo-audio',
      {
        microphonePermission: PERMISSION_TEXTS.NSMicrophoneUsageDescription,
        enableBackgroundPlayback: false,
        enableBackgroundRecording: false,
      },
    ],
    './plugins/withPrivateAndroidData.js',
  ],
  extra: {
    serviceUrl: readServiceUrl(process.env.WENMORA_API_URL),
    developmentServiceUrl: DEVELOPMENT_SERVICE_URL,
    accessKey: process.env.WENMORA_ACCESS_KEY || DEVELOPMENT_ACCESS_KEY,
    googleMapsApiKeyAndroid: process.env.WENMORA_GOOGLE_MAPS_API_KEY_ANDROID ?? '',
    googleMapsApiKeyIOS: process.env.WENMORA_GOOGLE_MAPS_API_KEY_IOS ?? '',
    safeSpacesUrl: process.env.WENMORA_SAFE_SPACES_URL ?? 'https://example.org/safe-spaces',
    safeSpacesWebDisplay: readSafeSpacesWebDisplay(process.env.WENMORA_SAFE_SPACES_WEB_DISPLAY),
    analyticsTransport: readAnalyticsTransport(process.env.WENMORA_ANALYTICS),
    analyticsUrl: readAnalyticsUrl(process.env.WENMORA_ANALYTICS_URL),
    contentTimeLimitMs: readContentTimeLimit(process.env.WENMORA_CONTENT_TIME_LIMIT_MS),
    mapTilesUrl: process.env.WENMORA_MAP_TILES_URL ?? '',
    mapTilesAttribution: process.env.WENMORA_MAP_TILES_ATTRIBUTION ?? '',
    journalAttachmentLimitBytes: readJournalAttachmentLimitBytes(process.env.WENMORA_JOURNAL_ATTACHMENT_LIMIT_MB),
    controller: readController(process.env),
  },
});
