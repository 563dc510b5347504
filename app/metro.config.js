const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SVG drawings are bundled as their source text and drawn with react-native-svg, so one
// file serves phones and the browser and can be tinted and mirrored.
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
config.transformer.babelTransformerPath = require.resolve('./svgTextTransformer.js');

// The schema library re-exports the error texts of forty languages; the bundler cannot drop
// unused exports, so only the English texts (the ones it uses) are bundled.
const schemaLocales = /^\.\.\/locales\/index\.c?js$/;
const englishOnly = path.join(__dirname, 'zodEnglishLocale.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (schemaLocales.test(moduleName) && context.originModulePath.includes(`${path.sep}zod${path.sep}`)) {
    return { type: 'sourceFile', filePath: englishOnly };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
