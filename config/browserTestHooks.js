// The browser tests' hook on the page (app/devtools/navigationHook.ts) is built only into the exports
// that the browser tests make; every other build gets the inert stand-in, so its code is not shipped.
// Plain CommonJS: metro.config.js and the export script both read it.
const path = require('path');

const ENV_NAME = 'QV_BROWSER_TEST_HOOKS';
const HOOK_MODULE = path.join(__dirname, '..', 'app', 'devtools', 'navigationHook.ts');
const INERT_MODULE = path.join(__dirname, '..', 'app', 'devtools', 'navigationHook.inert.ts');
/** A name only the hook's code holds; an export is checked for it. */
const HOOK_MARKER = 'quorviaDevtools';

function browserTestHooksEnabled(env = process.env) {
  return env[ENV_NAME] === '1';
}

/** A resolution of the bundler, with the hook swapped for its stand-in unless the build asks for it. */
function resolveBrowserTestHook(resolution, enabled) {
  return !enabled && resolution.type === 'sourceFile' && resolution.filePath === HOOK_MODULE
    ? { type: 'sourceFile', filePath: INERT_MODULE }
    : resolution;
}

module.exports = { ENV_NAME, HOOK_MARKER, browserTestHooksEnabled, resolveBrowserTestHook };
