// Metro's Babel step for the app. A phone draws each `.svg` icon with react-native-svg; a browser draws SVG
// itself, so the web gets a plain DOM <svg> component and never loads react-native-svg for its icons.
const path = require('path');

const svgTransformer = require('react-native-svg-transformer');

// @svgr comes with the phones' transformer; it is resolved from there rather than listed twice.
const fromSvgTransformer = (name) =>
  require(require.resolve(name, { paths: [path.dirname(require.resolve('react-native-svg-transformer'))] }));
const { transform: svgr } = fromSvgTransformer('@svgr/core');

const babelTransformer = svgTransformer.getExpoTransformer();
const phoneTransform = svgTransformer.createTransformer(babelTransformer);

const WEB_SVGR_CONFIG = {
  plugins: [fromSvgTransformer('@svgr/plugin-svgo'), fromSvgTransformer('@svgr/plugin-jsx')],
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
