// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Expo's tree shaking, in exports only: what no module uses of a library's exports stays out of
// the bundles (the Hermes bundle is 0.2 MB lighter, the first web bundle 16 kB gzip). The CLI
// reads these after loading this file; set to 0 in the environment, they build without it.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

// A module is evaluated when first used, not when its importer loads, so the start runs only
// what Splash needs before it draws. With tree shaking, an import of a module that has side
// effects of its own or through its imports (Expo's modules declare some) keeps its place.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// With the import support above, some references in an ES module (an .mjs file) come out as
// plain requires, which would pick a package's require build beside its import build: Redux
// Toolkit's would bundle immer twice. An .mjs file has no requires of its own, so every one
// is resolved as the import it was.
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    context.originModulePath.endsWith('.mjs') ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );

module.exports = config;
