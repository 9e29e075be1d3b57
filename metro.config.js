// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Paper draws its icons with `@expo/vector-icons/MaterialCommunityIcons` (or, failing that, the same set
// under `react-native-vector-icons`, which Expo maps to it), whose glyph map and font are the full set:
// every import of them gets the app's cut set instead (src/components/icons.tsx).
const FULL_COMMUNITY_ICONS = [
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const communityIcons = path.join(__dirname, 'src', 'components', 'communityIcons.ts');
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (FULL_COMMUNITY_ICONS.includes(moduleName)) return { type: 'sourceFile', filePath: communityIcons };
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// The bundle benchmark builds a minimal page with the same toolchain: with KORVANE_BENCH_MINIMAL=1 the
// app's root module is swapped for bench/minimal/main.tsx, everything else staying as it is.
if (process.env.KORVANE_BENCH_MINIMAL === '1') {
  const appMain = path.join(__dirname, 'src', 'main');
  const minimalMain = path.join(__dirname, 'bench', 'minimal', 'main.tsx');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (path.resolve(path.dirname(context.originModulePath), moduleName) === appMain) {
      return { type: 'sourceFile', filePath: minimalMain };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
