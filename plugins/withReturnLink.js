// Registers the app as the receiver of the payment gateway's return links: scheme "app" and the
// return host of the build's settings (read from the settings module, so the default is the app's own).
const { withAndroidManifest, AndroidConfig } = require('expo/config-plugins');
const { require: requireTs } = require('tsx/cjs/api');

const RETURN_PATH = '/return_from_payment';

module.exports = function withReturnLink(config) {
  const { settings } = requireTs('../app/config/settings.ts', __filename);
  return withAndroidManifest(config, (cfg) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(cfg.modResults);
    activity['intent-filter'] = [
      ...(activity['intent-filter'] ?? []),
      {
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        category: [
          { $: { 'android:name': 'android.intent.category.DEFAULT' } },
          { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
        ],
        data: [
          {
            $: {
              'android:scheme': 'app',
              'android:host': settings.returnHost,
              'android:pathPrefix': RETURN_PATH,
            },
          },
        ],
      },
    ];
    return cfg;
  });
};
