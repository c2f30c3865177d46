// Android 11 and later answer `Linking.canOpenURL` only for the intents an app declares in its
// manifest's <queries>; the Expo config has no key for them. Each entry of `intents` is
// { action, scheme }, e.g. { action: 'VIEW', scheme: 'whatsapp' }.
const { withAndroidManifest } = require('expo/config-plugins');

function intentElement({ action, scheme }) {
  return {
    action: [{ $: { 'android:name': `android.intent.action.${action}` } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function sameIntent(a, b) {
  return (
    a.action?.[0]?.$?.['android:name'] === b.action[0].$['android:name'] &&
    a.data?.[0]?.$?.['android:scheme'] === b.data[0].$['android:scheme']
  );
}

function withLinkQueries(config, { intents = [] } = {}) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    for (const wanted of intents.map(intentElement)) {
      if (!queries.intent.some((intent) => sameIntent(intent, wanted))) queries.intent.push(wanted);
    }
    return mod;
  });
}

module.exports = withLinkQueries;
