// Bundler settings: Expo's defaults, less code the app never runs.
// - The icon fonts. The app draws its few icons itself (src/platform/icons.tsx),
//   so the icon-font packages that the component library looks for (1.7 MB of
//   fonts and their glyph maps) are resolved to nothing on every platform.
// - In the browser, react-native-web's animated lists, which its Animated
//   module imports whether they are used or not (the app has none).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const ICON_FONTS = /^(@expo\/vector-icons|@react-native-vector-icons\/|react-native-vector-icons)(\/|$)/;
const ANIMATED = `react-native-web${path.sep}dist${path.sep}vendor${path.sep}react-native${path.sep}Animated${path.sep}Animated.js`;
const ANIMATED_LISTS = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']);
const LIST_STUB = path.join(__dirname, 'scripts', 'bundle-stubs', 'animatedList.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ICON_FONTS.test(moduleName)) return { type: 'empty' };
  if (platform === 'web' && ANIMATED_LISTS.has(moduleName) && context.originModulePath.endsWith(ANIMATED)) {
    return { type: 'sourceFile', filePath: LIST_STUB };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
