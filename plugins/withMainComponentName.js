// Makes the Android main activity start the component registered as "kovira".
const { withMainActivity } = require('expo/config-plugins');

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (cfg) => {
    cfg.modResults.contents = cfg.modResults.contents.replace(
      /getMainComponentName\(\)(: String)?\s*=\s*"main"/,
      (m) => m.replace('"main"', '"kovira"'),
    );
    return cfg;
  });
};
