// Android 11+ answers "cannot open" for an address no installed app is visible for: the schemes
// the app hands to other apps are declared under <queries>, each with the VIEW action it opens with.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

function declares(intent, scheme) {
  return (
    (intent.action ?? []).some((action) => action.$['android:name'] === VIEW) &&
    (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme)
  );
}

module.exports = function withLinkingQueries(config, { schemes = [] } = {}) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    const intents = manifest.queries.flatMap((entry) => entry.intent ?? []);
    for (const scheme of schemes) {
      if (intents.some((intent) => declares(intent, scheme))) continue;
      queries.intent.push({
        action: [{ $: { 'android:name': VIEW } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return mod;
  });
};
