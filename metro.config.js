const { getDefaultConfig } = require('expo/metro-config');
const { buildSettingsDigest } = require('./config/buildSettings');

const config = getDefaultConfig(__dirname);
// The transform cache ignores environment variables: without this a second edition's
// export would reuse the first one's inlined settings.
config.cacheVersion = buildSettingsDigest();
// The web build's font faces are WOFF2 copies (scripts/web-fonts.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
// Modules are evaluated when first used rather than all at load: most screens wait until opened.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
