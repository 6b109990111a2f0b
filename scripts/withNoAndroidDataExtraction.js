const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const RULES = 'kelmora_data_extraction_rules';
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
const excludeAll = DOMAINS.map((domain) => `    <exclude domain="${domain}" />`).join('\n');

// From Android 12 `allowBackup="false"` only stops cloud backups; a device-to-device transfer
// still copies the app's data unless the extraction rules exclude it.
const rulesXml = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludeAll}
  </cloud-backup>
  <device-transfer>
${excludeAll}
  </device-transfer>
</data-extraction-rules>
`;

/**
 * No backup and no device transfer of the app's data: the profile, the history (with the
 * candidates' contacts) and the token stay on this device.
 *
 * @param {import('expo/config-plugins').ExportedConfigWithProps} config
 */
function withNoAndroidDataExtraction(config) {
  const withManifest = withAndroidManifest(config, (manifestConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifestConfig.modResults);
    application.$['android:allowBackup'] = 'false';
    application.$['android:fullBackupContent'] = 'false';
    application.$['android:dataExtractionRules'] = `@xml/${RULES}`;
    return manifestConfig;
  });
  return withDangerousMod(withManifest, [
    'android',
    async (modConfig) => {
      const folder = join(
        await AndroidConfig.Paths.getResourceFolderAsync(modConfig.modRequest.projectRoot),
        'xml',
      );
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, `${RULES}.xml`), rulesXml);
      return modConfig;
    },
  ]);
}

module.exports = withNoAndroidDataExtraction;
module.exports.rulesXml = rulesXml;
