// What the generated phone projects may ask for and keep. A reader whose phone is checked by the
// person who hurts them is better served by an app that asks for little and leaves nothing in a backup.

export const ALLOWED_ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.DETECT_SCREEN_CAPTURE',
  'android.permission.INTERNET',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.RECORD_AUDIO',
];

/**
 * Both the main Info.plist and every language's strings file must hold exactly these keys, so
 * adding one here calls for a text in each language.
 */
export const ALLOWED_IOS_USAGE_KEYS = [
  'NSCameraUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryUsageDescription',
];

/**
 * These are also the names of the .lproj folders from which the translated texts are read.
 */
export const IOS_LANGUAGES = ['en', 'pl', 'cy', 'pa', 'ur'];

export const DEVELOPMENT_CLEARTEXT_HOSTS = ['10.0.2.2', '127.0.0.1', 'localhost'];

/**
 * One name stands for several things: Cover is the end of the Android alias .MainActivityCover,
 * the picture ic_launcher_cover in lower case, and the iOS icon set Cover.
 */
export const LAUNCHER_ICONS = ['Regular', 'Cover'];

/**
 * These are the element names in Android's data-extraction rules and are put straight into a
 * regular expression below.
 */
const BACKUP_KINDS = ['cloud-backup', 'device-transfer'];

/**
 * Plain data that separates reading the generated files from judging them, so the policy can be
 * tested without generating anything. An undefined field means that the file was not there.
 */
export type PhoneBuild = {
  android: {
    /** Permissions of the app's manifest and of every library manifest merged into it, less those it removes. */
    permissions: string[];
    /**
     * Keys keep their android: prefix and values stay text, so a switch reads "false" and not
     * false.
     */
    application: Record<string, string>;
    dataExtractionRules: string | undefined;
    /**
     * One file per build type. The main one must open no host, while the two debug ones may open
     * the development hosts.
     */
    networkSecurity: { main: string | undefined; debug: string | undefined; debugOptimized: string | undefined };
    launcherAliases: string[];
    launcherIconFiles: string[];
  };
  ios: {
    usageTexts: Record<string, string>;
    /**
     * Language first, then usage key, then text.
     */
    localisedUsageTexts: Record<string, Record<string, string>>;
    allowsArbitraryLoads: boolean;
    backgroundModes: string[];
    alternateIconSets: string[];
  };
};

type UsesPermission = { name: string; removed: boolean };

/**
 * Takes the attributes in any order, so tools:node may stand before or after the name, and skips
 * an element without a name. The word boundary also lets uses-permission-sdk-23 elements through,
 * so those permissions are counted as well.
 */
export function readUsesPermissions(manifest: string): UsesPermission[] {
  return [...manifest.matchAll(/<uses-permission\b([^>]*)>/g)].flatMap(([, attributes = '']) => {
    const name = /android:name="([^"]+)"/.exec(attributes)?.[1];
    return name ? [{ name, removed: /tools:node="remove"/.test(attributes) }] : [];
  });
}

/**
 * A removal in the app's manifest wins over any library that asks for the permission, while a
 * removal in a library only drops that entry. If the app removes A and asks for B, and libraries
 * ask for A, B and C, the result is B and C, each once and sorted.
 */
export function mergedPermissions(appManifest: string, libraryManifests: string[]): string[] {
  const own = readUsesPermissions(appManifest);
  const removed = new Set(own.filter((entry) => entry.removed).map((entry) => entry.name));
  const all = [...own, ...libraryManifests.flatMap(readUsesPermissions)].filter((entry) => !entry.removed);
  return [...new Set(all.map((entry) => entry.name))].filter((name) => !removed.has(name)).sort();
}

/**
 * Reads the opening application tag alone. Without one the result is empty, and the policy then
 * reports each required attribute.
 */
export function readApplicationAttributes(manifest: string): Record<string, string> {
  const tag = /<application\b([^>]*)>/.exec(manifest)?.[1] ?? '';
  return Object.fromEntries([...tag.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, key = '', value = '']) => [key, value]));
}

export function readUsageTexts(infoPlist: string): Record<string, string> {
  return Object.fromEntries(
    [...infoPlist.matchAll(/<key>(\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)].map(([, key = '', text = '']) => [key, text]),
  );
}

/**
 * Reads lines such as NSCameraUsageDescription = "Text"; where the key has no quotes. An escaped
 * quote does not end the text, and the backslashes are kept in the result as written.
 */
export function readStringsFile(strings: string): Record<string, string> {
  return Object.fromEntries([...strings.matchAll(/^\s*(\w+)\s*=\s*"((?:[^"\\]|\\.)*)";/gm)].map(([, key = '', text = '']) => [key, text]));
}

/**
 * Compares membership in both directions and ignores order. With A and B found but B and C
 * expected, it gives two lines, one saying A is not allowed and one saying C is missing; equal
 * lists give none.
 */
function difference(label: string, actual: string[], expected: string[]): string[] {
  const extra = actual.filter((item) => !expected.includes(item));
  const missing = expected.filter((item) => !actual.includes(item));
  return [
    ...(extra.length ? [`${label}: not allowed: ${extra.join(', ')}`] : []),
    ...(missing.length ? [`${label}: missing: ${missing.join(', ')}`] : []),
  ];
}

/**
 * Matches the literal, unexpanded variable, as it stands in the plist before Xcode fills in the
 * app's name.
 */
const GENERIC_USAGE_TEXT = /^Allow \$\(PRODUCT_NAME\)/;

/**
 * Collects the hosts inside each domain-config that permits plain HTTP. The lazy match stops at
 * the first closing tag, so hosts from a later, stricter block are not swept in.
 */
function cleartextHosts(config: string): string[] {
  const permitted = [...config.matchAll(/<domain-config\s+cleartextTrafficPermitted="true"\s*>([\s\S]*?)<\/domain-config>/g)];
  return permitted.flatMap(([, body = '']) => [...body.matchAll(/<domain\b[^>]*>([^<]+)<\/domain>/g)].map(([, host = '']) => host.trim())).sort();
}

/**
 * A missing file or a missing base-config counts as not forbidding, so silence is never taken for
 * consent.
 */
function forbidsCleartextByDefault(config: string | undefined): boolean {
  return config !== undefined && /<base-config\s+cleartextTrafficPermitted="false"/.test(config);
}

/** Every way the generated projects differ from the policy above; empty when they keep to it. */
export function comparePhoneBuild(build: PhoneBuild): string[] {
  const { android, ios } = build;
  // Problems are gathered rather than thrown, so one run shows everything that has to change.
  const problems = [...difference('Android permissions', android.permissions, ALLOWED_ANDROID_PERMISSIONS)];

  // Anything but the exact text "false" is a problem, including no attribute at all, because
  // Android allows backups by default.
  if (android.application['android:allowBackup'] !== 'false') problems.push('Android: android:allowBackup is not "false"');
  if (android.application['android:fullBackupContent'] !== 'false') problems.push('Android: android:fullBackupContent is not "false"');
  const rulesName = android.application['android:dataExtractionRules'];
  if (!rulesName) problems.push('Android: no android:dataExtractionRules');
  for (const kind of BACKUP_KINDS) {
    // A missing file or section leaves an empty string, which fails the test below. Cloud backup
    // and transfer to a new phone are therefore each required to exclude the root folder on their
    // own.
    const section = new RegExp(`<${kind}\\b[^>]*>([\\s\\S]*?)</${kind}>`).exec(android.dataExtractionRules ?? '')?.[1] ?? '';
    if (!/<exclude\s+domain="root"\s+path="\."/.test(section)) problems.push(`Android: the data-extraction rules do not exclude everything from ${kind}`);
  }
  if (android.application['android:usesCleartextTraffic'] === 'true') problems.push('Android: android:usesCleartextTraffic is "true"');
  if (!android.application['android:networkSecurityConfig']) problems.push('Android: no android:networkSecurityConfig');
  // Both conditions are needed: a config may forbid plain HTTP by default and still open it for
  // single hosts.
  if (!forbidsCleartextByDefault(android.networkSecurity.main) || cleartextHosts(android.networkSecurity.main ?? '').length) {
    problems.push('Android: release builds allow unencrypted connections');
  }
  for (const sourceSet of ['debug', 'debugOptimized'] as const) {
    const config = android.networkSecurity[sourceSet];
    // The hosts are compared only when the default is forbidden; if every host is open, a list of
    // exceptions says nothing.
    if (!forbidsCleartextByDefault(config)) problems.push(`Android: ${sourceSet} builds allow unencrypted connections to every host`);
    else problems.push(...difference(`Android: ${sourceSet} hosts reached without TLS`, cleartextHosts(config ?? ''), DEVELOPMENT_CLEARTEXT_HOSTS));
  }
  problems.push(...difference('Android launcher icons', android.launcherAliases, LAUNCHER_ICONS));
  // An alias and its picture are separate things in the generated project, so an alias can be
  // present while its icon file is missing.
  for (const icon of LAUNCHER_ICONS) {
    if (!android.launcherIconFiles.includes(`ic_launcher_${icon.toLowerCase()}`)) problems.push(`Android: no picture for the ${icon} launcher icon`);
  }

  problems.push(...difference('iOS usage descriptions', Object.keys(ios.usageTexts), ALLOWED_IOS_USAGE_KEYS));
  for (const [key, text] of Object.entries(ios.usageTexts)) {
    if (GENERIC_USAGE_TEXT.test(text)) problems.push(`iOS: ${key} has the generic text "${text}"`);
  }
  for (const language of IOS_LANGUAGES) {
    // A language with no entry is treated as having no texts, so all its keys are reported as
    // missing.
    const texts = ios.localisedUsageTexts[language] ?? {};
    problems.push(...difference(`iOS usage descriptions in "${language}"`, Object.keys(texts), ALLOWED_IOS_USAGE_KEYS));
    for (const [key, text] of Object.entries(texts)) {
      // A key may be present and still tell the reader nothing, so a text of spaces alone is
      // reported like the generic one.
      if (!text.trim() || GENERIC_USAGE_TEXT.test(text)) problems.push(`iOS: ${key} in "${language}" says nothing of its own`);
    }
  }
  if (ios.allowsArbitraryLoads) problems.push('iOS: NSAllowsArbitraryLoads is on');
  if (ios.backgroundModes.length) problems.push(`iOS: background modes: ${ios.backgroundModes.join(', ')}`);
  // An icon set that exists but is not named in the Xcode setting was already left out by the
  // reader, so it shows up here as missing.
  problems.push(...difference('iOS alternate icons', ios.alternateIconSets, LAUNCHER_ICONS));
  return problems;
}
