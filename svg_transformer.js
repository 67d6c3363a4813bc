// Metro's Babel step for the app. A phone draws each `.svg` icon with react-native-svg; a browser draws SVG
// itself, so the web gets a plain DOM <svg> component and never loads react-native-svg for its icons.
const { transform: svgr } = require('@svgr/core');
const svgrJsx = require('@svgr/plugin-jsx');
const svgrSvgo = require('@svgr/plugin-svgo');
const svgTransformer = require('react-native-svg-transformer');

const babelTransformer = svgTransformer.getExpoTransformer();
const phoneTransform = svgTransformer.createTransformer(babelTransformer);

const WEB_SVGR_CONFIG = {
  plugins: [svgrSvgo, svgrJsx],
  jsxRuntime: 'automatic',
  // The icons are decorative: the control around one carries its name.
  svgProps: { 'aria-hidden': 'true' },
  // As the phones' transformer keeps them: the viewBox scales an icon to its size, `currentColor` takes the tint.
  svgoConfig: {
    plugins: [
      {
        name: 'preset-default',
        params: {
          overrides: {
            inlineStyles: { onlyMatchedOnce: false },
            removeViewBox: false,
            removeUnknownsAndDefaults: false,
            convertColors: false,
          },
        },
      },
    ],
  },
};

async function transform(args) {
  if (args.filename.endsWith('.svg') && args.options.platform === 'web') {
    // A DOM <svg> component that takes width, height and color.
    const src = await svgr(args.src, WEB_SVGR_CONFIG, { filePath: args.filename });
    return babelTransformer.transform({ ...args, src });
  }
  return phoneTransform(args);
}

module.exports = { transform, getCacheKey: babelTransformer.getCacheKey };
