const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const DATA_EXTRACTION_RULES = 'data_extraction_rules';
const NETWORK_SECURITY_CONFIG = 'network_security_config';

// Every place Android keeps app data, for both cloud backups and transfers to a new phone.
const BACKUP_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref'];

const excludeAll = BACKUP_DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`).join('\n');

const dataExtractionRules = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludeAll}
  </cloud-backup>
  <device-transfer>
${excludeAll}
  </device-transfer>
</data-extraction-rules>
`;

const releaseNetworkSecurity = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
</network-security-config>
`;

// Development builds talk to the local content service and the bundler on this computer (10.0.2.2 is
// the computer as the Android emulator sees it); nothing else may be reached without TLS.
const DEVELOPMENT_CLEARTEXT_HOSTS = ['localhost', '127.0.0.1', '10.0.2.2'];

const developmentNetworkSecurity = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
${DEVELOPMENT_CLEARTEXT_HOSTS.map((host) => `    <domain includeSubdomains="false">${host}</domain>`).join('\n')}
  </domain-config>
</network-security-config>
`;

const DEVELOPMENT_SOURCE_SETS = ['debug', 'debugOptimized'];

function writeResource(projectRoot, sourceSet, name, content) {
  const folder = path.join(projectRoot, 'android', 'app', 'src', sourceSet, 'res', 'xml');
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(path.join(folder, `${name}.xml`), content);
}

/**
 * Keeps the stored settings out of cloud backups and phone-to-phone transfers, where someone with
 * access to the account could find that the app was used, and allows unencrypted connections only to
 * this computer in development builds.
 */
/** @type {import('expo/config-plugins').ConfigPlugin} */
function withPrivateAndroidData(config) {
  config = withAndroidManifest(config, (manifestConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifestConfig.modResults);
    application.$['android:allowBackup'] = 'false';
    application.$['android:fullBackupContent'] = 'false';
    application.$['android:dataExtractionRules'] = `@xml/${DATA_EXTRACTION_RULES}`;
    application.$['android:networkSecurityConfig'] = `@xml/${NETWORK_SECURITY_CONFIG}`;
    delete application.$['android:usesCleartextTraffic'];
    return manifestConfig;
  });
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot } = modConfig.modRequest;
      writeResource(projectRoot, 'main', DATA_EXTRACTION_RULES, dataExtractionRules);
      writeResource(projectRoot, 'main', NETWORK_SECURITY_CONFIG, releaseNetworkSecurity);
      for (const sourceSet of DEVELOPMENT_SOURCE_SETS) {
        writeResource(projectRoot, sourceSet, NETWORK_SECURITY_CONFIG, developmentNetworkSecurity);
      }
      return modConfig;
    },
  ]);
}

module.exports = withPrivateAndroidData;
