// Build settings shared by app.config.ts, metro.config.js and the demo tooling.
// Plain CommonJS so that Node 20 can load it from app.config.ts without a TypeScript loader.
const fs = require('fs');
const path = require('path');
const crypto = require('crypto');

const editionsFile = require('./editions.json');
const demoServices = require('./services.demo.json');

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

// Everything that ends up inlined in the bundle; Metro's cache must be keyed on it.
function buildSettings() {
  const edition = resolveEdition(process.env.EDITION);
  return { bundleIdPrefix: bundleIdPrefix(), edition, services: loadServices() };
}

function buildSettingsDigest() {
  return crypto.createHash('sha256').update(JSON.stringify(buildSettings())).digest('hex').slice(0, 16);
}

module.exports = { buildSettings, buildSettingsDigest, resolveEdition, loadServices };
