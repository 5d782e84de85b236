/*
 * These tests hold the phone build policy to its promises using small hand-written manifests and
 * build descriptions, so no phone project has to be generated. One group checks how the
 * permissions of the app and its libraries are merged. The other starts from a build that meets
 * the policy, confirms that it gives no problems, then spoils one thing at a time and looks for
 * the message that names it. The fixtures must therefore follow the policy: a new rule there needs
 * a matching value in the kept build.
 */
import {
  ALLOWED_ANDROID_PERMISSIONS,
  ALLOWED_IOS_USAGE_KEYS,
  comparePhoneBuild,
  IOS_LANGUAGES,
  mergedPermissions,
  type PhoneBuild,
} from './phoneBuildPolicy';

/**
 * Written in the form the policy searches for, with domain before path; the other order would not
 * be recognised.
 */
const excludeAll = '<exclude domain="root" path="." />';
/**
 * Forbids plain HTTP by default and names no exceptions, which is the one form accepted for a
 * release build.
 */
const release = '<network-security-config><base-config cleartextTrafficPermitted="false" /></network-security-config>';
/**
 * Keeps the same default but opens it for three hosts, the very ones in
 * DEVELOPMENT_CLEARTEXT_HOSTS. Their order does not matter, because the comparison only looks at
 * membership.
 */
const development = `<network-security-config><base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true"><domain>localhost</domain><domain>127.0.0.1</domain><domain>10.0.2.2</domain></domain-config>
</network-security-config>`;
/**
 * Each text begins with the app's name, so it is neither blank nor taken for the generic "Allow
 * $(PRODUCT_NAME)" wording.
 */
const usageTexts = Object.fromEntries(ALLOWED_IOS_USAGE_KEYS.map((key) => [key, `Wenmora uses this for ${key}.`]));

/**
 * Builds the description that the policy accepts. The permissions are spread into a new array
 * because some cases push to it or splice it, which would otherwise alter the policy's own list
 * and hide the difference being tested.
 */
function keptBuild(): PhoneBuild {
  return {
    android: {
      permissions: [...ALLOWED_ANDROID_PERMISSIONS],
      application: {
        'android:allowBackup': 'false',
        'android:fullBackupContent': 'false',
        'android:dataExtractionRules': '@xml/data_extraction_rules',
        'android:networkSecurityConfig': '@xml/network_security_config',
      },
      dataExtractionRules: `<data-extraction-rules><cloud-backup>${excludeAll}</cloud-backup><device-transfer>${excludeAll}</device-transfer></data-extraction-rules>`,
      networkSecurity: { main: release, debug: development, debugOptimized: development },
      launcherAliases: ['Regular', 'Cover'],
      launcherIconFiles: ['ic_launcher_regular', 'ic_launcher_cover'],
    },
    ios: {
      usageTexts,
      localisedUsageTexts: Object.fromEntries(IOS_LANGUAGES.map((language) => [language, usageTexts])),
      allowsArbitraryLoads: false,
      backgroundModes: [],
      alternateIconSets: ['Regular', 'Cover'],
    },
  };
}

describe('merged Android permissions', () => {
  // The app asks for INTERNET and marks READ_EXTERNAL_STORAGE for removal, so the second must stay
  // out even when a library asks for it.
  const app = `<manifest>
    <uses-permission android:name="android.permission.INTERNET"/>
    <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>
  </manifest>`;

  it('counts what a library adds and leaves out what the app removes', () => {
    const library = `<manifest><uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" />
      <uses-permission android:name="android.permission.READ_CONTACTS" /></manifest>`;
    // toEqual also compares order, so this relies on the merged list being sorted: INTERNET comes
    // before READ_CONTACTS.
    expect(mergedPermissions(app, [library])).toEqual(['android.permission.INTERNET', 'android.permission.READ_CONTACTS']);
  });
});

describe('the phone build policy', () => {
  it('passes a build that keeps to it', () => {
    expect(comparePhoneBuild(keptBuild())).toEqual([]);
  });

  // Each row holds the case's name, a function that spoils the build, and a piece of the expected
  // message. For example, giving the release build the development rules still leaves the default
  // forbidden, but three hosts are open, so it is reported. Emptying the "ur" texts leaves all
  // four keys missing there, and popping the last icon file removes the one for Cover.
  it.each<[string, (build: PhoneBuild) => void, string]>([
    ['a permission added by a library', (build) => build.android.permissions.push('android.permission.VIBRATE'), 'not allowed: android.permission.VIBRATE'],
    ['a permission the journal needs, gone', (build) => build.android.permissions.splice(build.android.permissions.indexOf('android.permission.CAMERA'), 1), 'missing: android.permission.CAMERA'],
    ['cloud backups on', (build) => (build.android.application['android:allowBackup'] = 'true'), 'allowBackup'],
    ['no rules for transfers to a new phone', (build) => (build.android.dataExtractionRules = `<data-extraction-rules><cloud-backup>${excludeAll}</cloud-backup></data-extraction-rules>`), 'device-transfer'],
    ['a debug build reaching any host without TLS', (build) => (build.android.networkSecurity.debug = '<network-security-config />'), 'debug builds allow unencrypted connections to every host'],
    ['a release build reaching a LAN host without TLS', (build) => (build.android.networkSecurity.main = development), 'release builds allow unencrypted connections'],
    ['a missing launcher icon picture', (build) => build.android.launcherIconFiles.pop(), 'Cover launcher icon'],
    ['"always" location on iOS', (build) => (build.ios.usageTexts.NSLocationAlwaysUsageDescription = 'Always'), 'not allowed: NSLocationAlwaysUsageDescription'],
    ['the generic usage text', (build) => (build.ios.usageTexts.NSCameraUsageDescription = 'Allow $(PRODUCT_NAME) to access your camera'), 'generic text'],
    ['a language without its usage texts', (build) => (build.ios.localisedUsageTexts.ur = {}), 'in "ur": missing'],
    ['arbitrary loads', (build) => (build.ios.allowsArbitraryLoads = true), 'NSAllowsArbitraryLoads'],
    ['background audio', (build) => build.ios.backgroundModes.push('audio'), 'background modes: audio'],
  ])('names %s', (_case, spoil, expected) => {
    const build = keptBuild();
    // The change is made in place and whatever the function returns is ignored, which is why rows
    // can simply return the result of push or of an assignment.
    spoil(build);
    // The problems are joined and searched for one piece of text, so a case passes when its own
    // problem is named, even if others stand beside it.
    expect(comparePhoneBuild(build).join('\n')).toContain(expected);
  });
});
