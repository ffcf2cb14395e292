// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module is evaluated when first used, not when its importer loads, so the start runs only
// what Splash needs before it draws.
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
