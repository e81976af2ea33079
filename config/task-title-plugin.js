// Android names the app twice: the launcher (and the app's settings) show the
// launcher name, the task list shows the main activity's own label. This gives
// that activity the task title and keeps the launcher name on the launcher entry.
'use strict';

const { AndroidConfig, withAndroidManifest, withStringsXml } = require('expo/config-plugins');

const LAUNCHER = 'android.intent.category.LAUNCHER';

function withTaskTitle(config, title) {
  config = withStringsXml(config, (mod) => {
    mod.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: 'task_title', translatable: 'false' }, _: title }],
      mod.modResults,
    );
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    activity.$['android:label'] = '@string/task_title';
    for (const filter of activity['intent-filter'] ?? []) {
      if ((filter.category ?? []).some((c) => c.$['android:name'] === LAUNCHER))
        filter.$ = { ...filter.$, 'android:label': '@string/app_name' };
    }
    return mod;
  });
}

module.exports = withTaskTitle;
