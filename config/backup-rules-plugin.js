// Android's backup of the app's data (to the user's Google account, and a
// transfer to a new phone) takes exactly what the privacy page says it does:
// the guide's own storage, AsyncStorage's database, which holds the ticked
// steps and the last page read. Nothing else the app or its libraries keep
// goes along: the ads SDK's and the consent platform's data, downloaded
// updates and caches stay on the phone. Android 12 and later read the
// data-extraction rules, older versions the full-backup rules.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

/** What is backed up: AsyncStorage's SQLite database (react-native-async-storage names it so). */
const BACKED_UP = [{ domain: 'database', path: 'RKStorage' }];

const includes = (indent) =>
  BACKED_UP.map((item) => `${indent}<include domain="${item.domain}" path="${item.path}" />`).join(
    '\n',
  );

const FULL_BACKUP = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${includes('  ')}
</full-backup-content>
`;

const DATA_EXTRACTION = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${includes('    ')}
  </cloud-backup>
  <device-transfer>
${includes('    ')}
  </device-transfer>
</data-extraction-rules>
`;

const FILES = { 'backup_rules.xml': FULL_BACKUP, 'data_extraction_rules.xml': DATA_EXTRACTION };

function withBackupRules(config) {
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      for (const [name, text] of Object.entries(FILES))
        fs.writeFileSync(path.join(dir, name), text);
      return mod;
    },
  ]);
  return withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (!application) throw new Error('AndroidManifest.xml has no <application>');
    application.$['android:allowBackup'] = 'true';
    application.$['android:fullBackupContent'] = '@xml/backup_rules';
    application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    return mod;
  });
}

module.exports = withBackupRules;
module.exports.BACKED_UP = BACKED_UP;
