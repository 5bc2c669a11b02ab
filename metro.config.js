const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { buildSettings, buildSettingsDigest } = require('./config/buildSettings');
const { fontPackagesLeftOut, resolveLeftOutFont } = require('./config/editionFonts');
const { browserTestHooksEnabled, resolveBrowserTestHook } = require('./config/browserTestHooks');

const config = getDefaultConfig(__dirname);
// The transform cache ignores environment variables: without this a second edition's
// export would reuse the first one's inlined settings.
config.cacheVersion = `${buildSettingsDigest()}${browserTestHooksEnabled() ? '-browser-test-hooks' : ''}`;
// The web build's font faces are WOFF2 copies (scripts/web-fonts.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
// Modules are evaluated when first used rather than all at load: most screens wait until opened.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// On the web, styled-components gets React Native as the few components it reads instead of the whole
// react-native-web index, which would evaluate every component at start.
const STYLED_REACT_NATIVE = path.join(__dirname, 'app/theme/reactNativeForStyled.js');
const STYLED_COMPONENTS = `${path.sep}node_modules${path.sep}styled-components${path.sep}`;
const withBrowserTestHooks = browserTestHooksEnabled();
// A phone build carries only the font files of its edition's family; the web build fetches only those anyway.
const fontsLeftOut = fontPackagesLeftOut(buildSettings().edition.key);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && moduleName === 'react-native' && context.originModulePath.includes(STYLED_COMPONENTS)
    ? { type: 'sourceFile', filePath: STYLED_REACT_NATIVE }
    : (resolveLeftOutFont(moduleName, platform, fontsLeftOut) ??
      resolveBrowserTestHook(context.resolveRequest(context, moduleName, platform), withBrowserTestHooks));

module.exports = config;
