// Metro as Expo sets it up, with one redirect: the Material icon set's own font file resolves to
// our cut of it (assets/fonts/MaterialIcons.ttf, made by `npm run fonts`), so no build carries,
// and no page can fetch, the whole 357 KB font for the few icons the app draws.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const iconFont = path.join(__dirname, 'assets/fonts/MaterialIcons.ttf');
const wholeIconFont = /@expo[\\/]vector-icons[\\/].*[\\/]Fonts[\\/]MaterialIcons\.ttf$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type === 'assetFiles' && resolved.filePaths.some((file) => wholeIconFont.test(file))) {
    return { type: 'assetFiles', filePaths: [iconFont] };
  }
  return resolved;
};

module.exports = config;
