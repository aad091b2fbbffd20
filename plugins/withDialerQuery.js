// From Android 11 an app sees only the handlers it declares: the contact page asks whether "tel:" links
// can be opened (a view of a "tel:" address, which the dialer takes), so that handler is declared here.
const { withAndroidManifest } = require('expo/config-plugins');

const TEL_VIEW = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'tel' } }],
};

module.exports = function withDialerQuery(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    const queries = (manifest.queries ??= [{}]);
    const intents = (queries[0].intent ??= []);
    const declared = intents.some((intent) => intent.data?.some((d) => d.$?.['android:scheme'] === 'tel'));
    if (!declared) intents.push(TEL_VIEW);
    return cfg;
  });
};
