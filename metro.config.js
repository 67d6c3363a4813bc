const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SVG icons are imported as components: react-native-svg's on a phone, the DOM's own on the web.
config.transformer.babelTransformerPath = require.resolve('./svg_transformer');
// The web ships its fonts as woff2.
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'woff2'];
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

module.exports = config;
