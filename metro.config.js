const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SVG icons are imported as components: react-native-svg's on a phone, the DOM's own on the web.
config.transformer.babelTransformerPath = require.resolve('./svg_transformer');
// The web ships its fonts as woff2.
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'woff2'];
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// On the web, the stack navigator's one namespace import of react-native gets only the export it reads, so that tree
// shaking can drop the rest of react-native-web.
const STACK_INTERACTION_MANAGER = /@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/;
// By the time Metro resolves it, the web's Babel step has renamed the import to react-native-web's entry.
const REACT_NATIVE = /^react-native(?:-web(?:\/dist\/index(?:\.js)?)?)?$/;
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && REACT_NATIVE.test(moduleName) && STACK_INTERACTION_MANAGER.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'web_shims/react_native_interaction_manager.js') };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
