const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SVG drawings are bundled as their source text and drawn with react-native-svg, so one
// file serves phones and the browser and can be tinted and mirrored.
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
config.transformer.babelTransformerPath = require.resolve('./svgTextTransformer.js');

// The browser's Animated imports animated lists that nothing here draws.
const animatedLists = /^\.\/components\/Animated(FlatList|SectionList)$/;
const browserAnimated = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const animatedListUnavailable = path.join(__dirname, 'animatedListUnavailable.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (animatedLists.test(moduleName) && context.originModulePath.endsWith(browserAnimated)) {
    return { type: 'sourceFile', filePath: animatedListUnavailable };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The app's settings come from the environment and are written into the bundle while a module
// is transformed: builds made with other settings must never share a cached transform.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
config.cacheVersion = `${config.cacheVersion}:${createHash('sha256').update(JSON.stringify(exp)).digest('hex')}`;

module.exports = config;
