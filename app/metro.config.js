// SVG drawings are bundled as their source text and drawn with react-native-svg, so one
// file serves phones and the browser and can be tinted and mirrored.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
config.transformer.babelTransformerPath = require.resolve('./svgTextTransformer.js');

module.exports = config;
