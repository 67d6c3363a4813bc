// Android paints its window before the first frame and behind every page change. Its colour comes from
// the Expo config's backgroundColor, which is the light theme's; at night the window gets the dark theme's page
// colour instead, so a dark app never flashes light.
const { AndroidConfig, withAndroidColorsNight } = require('expo/config-plugins');

module.exports = function withNightWindowBackground(config, { color }) {
  return withAndroidColorsNight(config, (modConfig) => {
    modConfig.modResults = AndroidConfig.Colors.assignColorValue(modConfig.modResults, { name: 'activityBackground', value: color });
    return modConfig;
  });
};
