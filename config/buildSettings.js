// Build settings shared by app.config.ts, metro.config.js and the demo tooling.
// Plain CommonJS so that Node 20 can load it from app.config.ts without a TypeScript loader.
const fs = require('fs');
const path = require('path');
const crypto = require('crypto');

const editionsFile = require('./editions.json');
const demoServices = require('./services.demo.json');
const defaultHiddenMenuCodes = require('./hiddenMenuCodes.json');

function bundleIdPrefix() {
  return process.env.BUNDLE_ID_PREFIX || editionsFile.bundleIdPrefix;
}

function resolveEdition(setting) {
  const prefix = bundleIdPrefix();
  const wanted = (setting || editionsFile.defaultEdition).trim();
  const editions = editionsFile.editions.map((e) => ({
    ...e,
    iosBundleId: e.iosBundleId.replace('{prefix}', prefix),
    androidPackage: e.androidPackage.replace('{prefix}', prefix),
  }));
  const found = editions.find(
    (e) => e.key === wanted || e.iosBundleId === wanted || e.androidPackage === wanted,
  );
  if (!found) {
    throw new Error(`Unknown edition "${wanted}": add it to config/editions.json`);
  }
  return found;
}

function loadServices() {
  const file = process.env.QV_SERVICES_FILE;
  if (!file) return demoServices;
  return JSON.parse(fs.readFileSync(path.resolve(file), 'utf8'));
}

const ACCESS_CODE = /^\d{5}$/;

// The hidden menu's two access codes; a build names its own with QV_HIDDEN_MENU_CODE_INTERNAL and
// QV_HIDDEN_MENU_CODE_CLIENTS. A code is never printed, not even when it is refused.
function hiddenMenuCodes() {
  const codes = {
    internal: process.env.QV_HIDDEN_MENU_CODE_INTERNAL || defaultHiddenMenuCodes.internal,
    clients: process.env.QV_HIDDEN_MENU_CODE_CLIENTS || defaultHiddenMenuCodes.clients,
  };
  for (const [mode, code] of Object.entries(codes)) {
    if (!ACCESS_CODE.test(code)) throw new Error(`The ${mode} hidden-menu code must be five digits`);
  }
  if (codes.internal === codes.clients) throw new Error('The two hidden-menu codes must differ');
  return codes;
}

// Everything that ends up inlined in the bundle; Metro's cache must be keyed on it.
function buildSettings() {
  const edition = resolveEdition(process.env.EDITION);
  return {
    bundleIdPrefix: bundleIdPrefix(),
    edition,
    services: loadServices(),
    hiddenMenuCodes: hiddenMenuCodes(),
  };
}

function buildSettingsDigest() {
  return crypto.createHash('sha256').update(JSON.stringify(buildSettings())).digest('hex').slice(0, 16);
}

module.exports = { buildSettings, buildSettingsDigest, resolveEdition, loadServices, hiddenMenuCodes };
