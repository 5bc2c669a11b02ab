// Which font family each edition draws (config/editionFonts.json, kept in step with the app's own font
// mapping by test/editionFonts.test.ts), so that a phone build bundles only that family's files.
// Plain CommonJS: metro.config.js reads it.
const editionFonts = require('./editionFonts.json');

/** The packages of each family's font files, as the app imports them (app/theme/fontAssets.ts). */
const FAMILY_PACKAGES = {
  Montserrat: '@expo-google-fonts/montserrat/',
  LobsterTwo: '@expo-google-fonts/lobster-two/',
};

/** The font packages an edition never draws from. */
function fontPackagesLeftOut(editionKey, fonts = editionFonts) {
  const family = fonts[editionKey];
  if (!family) throw new Error(`No font family for edition "${editionKey}": run npm run edition-fonts`);
  return Object.entries(FAMILY_PACKAGES)
    .filter(([name]) => name !== family)
    .map(([, prefix]) => prefix);
}

/** A resolution of the bundler: a phone build gets an empty module for a family its edition leaves out. */
function resolveLeftOutFont(moduleName, platform, leftOut) {
  return platform !== 'web' && leftOut.some((prefix) => moduleName.startsWith(prefix))
    ? { type: 'empty' }
    : null;
}

module.exports = { FAMILY_PACKAGES, fontPackagesLeftOut, resolveLeftOutFont };
