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
// Its namespace re-exports also pull in a schema compiler and a JSON-schema writer, never called.
const schemaUnusedParts = /^\.{1,2}\/(core\/)?(compile|to-json-schema|json-schema-processors|json-schema-generator)\.c?js$/;
const unusedParts = path.join(__dirname, 'zodUnusedParts.js');
// The browser's Animated imports animated lists that nothing here draws.
const animatedLists = /^\.\/components\/Animated(FlatList|SectionList)$/;
const browserAnimated = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const animatedListUnavailable = path.join(__dirname, 'animatedListUnavailable.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (animatedLists.test(moduleName) && context.originModulePath.endsWith(browserAnimated)) {
    return { type: 'sourceFile', filePath: animatedListUnavailable };
  }
  const inSchemaLibrary = context.originModulePath.includes(`${path.sep}zod${path.sep}`);
  if (inSchemaLibrary && schemaLocales.test(moduleName)) {
    return { type: 'sourceFile', filePath: englishOnly };
  }
  if (inSchemaLibrary && schemaUnusedParts.test(moduleName)) {
    return { type: 'sourceFile', filePath: unusedParts };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
