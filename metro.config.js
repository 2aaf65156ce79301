// Metro as Expo sets it up, with four redirects. The Material icon set's own font file resolves to
// our cut of it (assets/fonts/MaterialIcons.ttf, made by `npm run fonts`), so no build carries,
// and no page can fetch, the whole 357 KB font for the few icons the app draws. In the browser the
// HTML renderer's `react-native` is the few exports it uses (metro/htmlRendererReactNative.js), so
// its chunk shares no module with the rest of the app that would be hoisted into the start-up. On
// phones React Native's `Text` resolves to ours (src/platform/fontScaleCap/cappedText.tsx), which
// stops every text growing with the system font scale past twice its size; the browser build
// grows texts itself, within the same limit. In every build the HTML renderer resolves link and
// picture addresses with ours (src/widgets/htmlResourceLocator.ts, on the URL class) instead of
// taking urijs for that alone.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const iconFont = path.join(__dirname, 'assets/fonts/MaterialIcons.ttf');
const wholeIconFont = /@expo[\\/]vector-icons[\\/].*[\\/]Fonts[\\/]MaterialIcons\.ttf$/;
const htmlRendererReactNative = path.join(__dirname, 'metro/htmlRendererReactNative.js');
// The renderer's `require('react-native')`, as the web build's Babel pass has rewritten it.
const reactNativeWhole = /^react-native(-web(\/dist\/index)?)?$/;
const htmlRendererPackage = /node_modules[\\/](react-native-render-html|@jsamr[\\/]react-native-li)[\\/]/;
const cappedText = path.join(__dirname, 'src/platform/fontScaleCap/cappedText.tsx');
const reactNativeEntry = /[\\/]node_modules[\\/]react-native[\\/]index\.js$/;
const resourceLocator = path.join(__dirname, 'src/widgets/htmlResourceLocator.ts');
const rendererUrlHook = /react-native-render-html[\\/].*[\\/]hooks[\\/]useNormalizedUrl\.(js|ts)$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../helpers/normalizeResourceLocator' && rendererUrlHook.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: resourceLocator };
  }
  if (platform !== 'web' && moduleName === './Libraries/Text/Text' && reactNativeEntry.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: cappedText };
  }
  if (platform === 'web' && reactNativeWhole.test(moduleName) && htmlRendererPackage.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: htmlRendererReactNative };
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type === 'assetFiles' && resolved.filePaths.some((file) => wholeIconFont.test(file))) {
    return { type: 'assetFiles', filePaths: [iconFont] };
  }
  return resolved;
};

module.exports = config;
