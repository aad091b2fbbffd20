// Android 10 lets the app write the Download folder by path only under legacy storage, asked for here (with
// the storage permission), so that a repeated export replaces its file; later versions ignore the flag.
const { withAndroidManifest, AndroidConfig } = require('expo/config-plugins');

module.exports = function withLegacyStorage(config) {
  return withAndroidManifest(config, (cfg) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    application.$['android:requestLegacyExternalStorage'] = 'true';
    return cfg;
  });
};
