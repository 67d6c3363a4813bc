const { createHash } = require('crypto');
const { readFileSync } = require('fs');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SVG icons are imported as components: react-native-svg's on a phone, the DOM's own on the web.
config.transformer.babelTransformerPath = require.resolve('./svg_transformer');
// The web ships its fonts as woff2.
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'woff2'];
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// Metro's transform cache knows the Babel config but not the plugins it names: a change to the app's own plugin
// must not leave old transforms in use.
config.cacheVersion = createHash('sha1').update(readFileSync(require.resolve('./babel_shakeable_exports'))).digest('hex');

module.exports = config;
