// Permissions the app asks for only up to an Android version: { "WRITE_EXTERNAL_STORAGE": 28 }
// writes <uses-permission android:maxSdkVersion="28" tools:node="replace">. The web view saves its
// downloads into the public Downloads folder, which needs WRITE_EXTERNAL_STORAGE up to Android 9.
// tools:node="replace" keeps the cap whatever a library declares: a library asking for it with
// another cap would stop the manifest merger, and one asking without a cap would lift ours.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const fullName = (name) => (name.includes('.') ? name : `android.permission.${name}`);

module.exports = function withCappedPermissions(config, caps = {}) {
  const entries = Object.entries(caps).map(([name, maxSdk]) => {
    if (!Number.isInteger(maxSdk) || maxSdk < 1)
      throw new Error(`withCappedPermissions: ${name} needs a whole API level, not ${maxSdk}`);
    return [fullName(name), maxSdk];
  });
  const blocked = (config.android?.blockedPermissions ?? []).map(fullName);
  for (const [name] of entries) {
    if (blocked.includes(name))
      throw new Error(`withCappedPermissions: ${name} is also in android.blockedPermissions`);
  }
  return withAndroidManifest(config, (mod) => {
    mod.modResults = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const manifest = mod.modResults.manifest;
    const names = new Set(entries.map(([name]) => name));
    manifest['uses-permission'] = (manifest['uses-permission'] ?? []).filter(
      (permission) => !names.has(permission.$['android:name']),
    );
    for (const [name, maxSdk] of entries) {
      manifest['uses-permission'].push({
        $: {
          'android:name': name,
          'android:maxSdkVersion': String(maxSdk),
          'tools:node': 'replace',
        },
      });
    }
    return mod;
  });
};
